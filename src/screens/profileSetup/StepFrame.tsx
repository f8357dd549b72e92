import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { KeyboardAvoidingArea } from '@/components/KeyboardAvoidingArea';
import { HEADER_ITEM_TYPES, ScreenHeader } from '@/components/ScreenHeader';
import { colors, Typography, variables } from '@/theme';

export interface StepFrameProps {
  heading: string;
  /** Smaller text under the heading, in the label colour. */
  subheading?: string | null;
  children?: ReactNode;
  onNext: () => void;
  nextDisabled: boolean;
  isSaving?: boolean;
  /** The last step's button reads otherwise. */
  nextTitle?: string;
  /** Without it the back arrow goes back one screen. */
  onBack?: () => void;
  /** Steps with a text field keep their button above the keyboard. */
  withKeyboard?: boolean;
}

/** What every step of the profile set-up shares: header, question, controls and the Next button. */
export function StepFrame({
  heading,
  subheading = null,
  children,
  onNext,
  nextDisabled,
  isSaving = false,
  nextTitle,
  onBack,
  withKeyboard = false,
}: StepFrameProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const button = (
    <Button
      testID="profile-setup-next"
      title={nextTitle ?? t('Buttons.next')}
      onPress={onNext}
      disabled={nextDisabled}
      isLoading={isSaving}
    />
  );

  return (
    <View style={[styles.screen, { marginTop: insets.top, marginBottom: insets.bottom }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('ProfileSetup.profileSetup')}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={onBack ?? null}
      />
      {/* The scroll view ends at the keyboard, so its growing content puts Next just above it. */}
      <KeyboardAvoidingArea enabled={withKeyboard} testID="profile-setup-keyboard-area">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.body}>
            {heading ? <AppText style={styles.heading}>{heading}</AppText> : null}
            {subheading ? <AppText style={styles.subheading}>{subheading}</AppText> : null}
            <View style={styles.controls}>{children}</View>
          </View>
          <View style={styles.footer}>{button}</View>
        </ScrollView>
      </KeyboardAvoidingArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: variables.paddingHorizontal,
    paddingTop: 30,
    paddingBottom: 20,
  },
  body: {
    flex: 1,
  },
  heading: {
    ...Typography.weights.semiBold,
    fontSize: Typography.size.big,
    lineHeight: Typography.lineHeight.big,
  },
  subheading: {
    marginTop: 10,
    color: colors.label,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
  },
  controls: {
    marginTop: 30,
  },
  footer: {
    marginTop: 20,
  },
});
