/*
 * Draws the shared layout of the profile editors: a header with a back arrow and at most one text
 * button, then the children, then the busy cover. The caller owns all state; the frame turns its
 * props into header settings and reports taps through the callbacks.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, Spinner } from '@/components';
import { colors, commonStyles } from '@/theme';

interface Props {
  title: string;
  onBack: () => void;
  /** Shows "Save" in the header. */
  onSave?: () => void;
  /**
   * Has an effect only together with onSave.
   */
  saveDisabled?: boolean;
  /** Shows "Done" in the header instead. */
  onDone?: () => void;
  doneDisabled?: boolean;
  /** While true a spinner covers the screen and takes every tap. */
  isBusy?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The frame of a profile editor or field screen: header, content, and the busy cover. */
export function EditorFrame({ title, onBack, onSave, saveDisabled = false, onDone, doneDisabled = false, isBusy = false, testID, children }: Props) {
  const { t } = useTranslation();
  // onSave wins when both callbacks are given, and with neither the header has no right item. Save
  // is also disabled while isBusy, which keeps a second save from starting; Done follows
  // doneDisabled alone.
  const right = onSave
    ? { text: t('Buttons.save'), onPress: onSave, disabled: saveDisabled || isBusy, style: styles.save }
    : onDone
      ? { text: t('Buttons.done'), onPress: onDone, disabled: doneDisabled, style: styles.done }
      : null;

  // The cover is the last child and positioned absolutely, so it lies over the header and the
  // content. The children stay mounted beneath it and keep their state during a save.
  return (
    <SafeAreaView style={commonStyles.screen} edges={['top', 'bottom']} testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={title}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={onBack}
        {...(right
          ? {
              rightItemType: HEADER_ITEM_TYPES.TEXT,
              rightItemText: right.text,
              rightItemDisabled: right.disabled,
              rightItemStyle: [right.style, right.disabled && styles.disabled],
              onRightItemPress: right.onPress,
            }
          : {})}
      />
      {children}
      {isBusy ? (
        <View style={styles.busy} testID="profile-editor-busy">
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  save: { color: colors.secondary },
  done: { color: colors.actionButton },
  disabled: { opacity: 0.5 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
