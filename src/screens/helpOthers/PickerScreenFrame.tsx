/*
 * Gives picker screens their common layout: a header, an introductory text and a scrolling area
 * for the picker itself. The frame knows nothing of the chosen value. A picker that needs
 * confirming passes `onDone` and keeps its choice until then.
 */
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader } from '@/components';
import { colors, commonStyles, Typography, variables } from '@/theme';

/**
 * `onDone` alone decides whether the header has a right item, so a picker that answers on the
 * first tap can leave it out.
 */
interface Props {
  title: string;
  intro: string;
  /** Shows "Done" in the header. */
  onDone?: () => void;
  testID?: string;
  children: ReactNode;
}

/** A picker with a header: its back arrow leaves without handing anything back. */
export function PickerScreenFrame({ title, intro, onDone, testID, children }: Props) {
  const { t } = useTranslation();
  // Without `onDone` an empty object is spread, so the header gets no right-hand props at all.
  // Taps that a child handles work while the keyboard is open, instead of merely closing it first.
  return (
    <SafeAreaView style={commonStyles.screen} edges={['top', 'bottom']} testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={title}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        {...(onDone
          ? {
              rightItemType: HEADER_ITEM_TYPES.TEXT,
              rightItemText: t('Buttons.done'),
              rightItemStyle: styles.done,
              onRightItemPress: onDone,
            }
          : {})}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.intro}>{intro}</AppText>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingVertical: 20,
    gap: 20,
  },
  intro: {
    ...Typography.weights.medium,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
  },
  done: {
    color: colors.actionButton,
  },
});
