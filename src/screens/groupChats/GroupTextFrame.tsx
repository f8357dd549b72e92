/*
 * Provides the shared frame for editing one text of a group, and the hook that sends the edit. The
 * frame holds no text of its own: the caller supplies the field as `children` and decides through
 * `canSave` whether Save responds. The hook gives back `save` and `saving`, so a screen can join
 * its own check of the text with the running request when it works out `canSave`.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, useToastMessages } from '@/components';
import { logger } from '@/services/logger';
import { groupConversationsActions, useAppDispatch } from '@/store';
import { colors, hexToRgba, Typography, variables } from '@/theme';

export interface GroupTextFrameProps {
  title: string;
  /**
   * False both greys the label and hands the header a null press handler, so a tap on Save does
   * nothing.
   */
  canSave: boolean;
  onSave: () => void;
  children: ReactNode;
  testID: string;
}

/** The frame of the group's title and description editors: back arrow, title, Save. */
export function GroupTextFrame({ title, canSave, onSave, children, testID }: GroupTextFrameProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <SafeAreaView testID={testID} style={styles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={title}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => navigation.goBack()}
        rightItemType={HEADER_ITEM_TYPES.TEXT}
        rightItemText={t('Buttons.save')}
        onRightItemPress={canSave ? onSave : null}
        rightItemStyle={canSave ? styles.save : styles.saveDisabled}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Sends one changed text of the group, stores the returned group and goes back; a failure stays. */
export function useSaveGroupText(groupConversationId: string) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const [saving, setSaving] = useState(false);
  // The union lets a call carry the title or the description, and the spread puts just that key
  // next to the id. The text that was not edited is therefore absent from the payload.
  const save = (change: { groupTitle: string } | { description: string }) => {
    setSaving(true);
    // `goBack` waits for the update to succeed, so a failure leaves the member on the editor with
    // the typed text.
    dispatch(groupConversationsActions.updateGroupInfo({ groupConversationId, ...change }))
      .then(() => navigation.goBack())
      .catch((error: unknown) => {
        logger.warn('Saving the group text failed:', error);
        showFailure(t('Components.sorryAnErrorOccurred'));
        // Released on failure so that Save can be tried again. After success it stays true while
        // the screen is leaving, which keeps a caller that checks `saving` from sending twice.
        setSaving(false);
      });
  };
  return { save, saving };
}

/**
 * `hexToRgba` may yield nothing, and the disabled label then falls back to `colors.label`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: variables.paddingHorizontal, paddingVertical: 20 },
  save: { color: colors.actionButton, fontSize: Typography.size.small, ...Typography.weights.medium },
  saveDisabled: { color: hexToRgba(colors.secondary, 0.5) ?? colors.label, fontSize: Typography.size.small, ...Typography.weights.medium },
});
