import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FocusAwareStatusBar, KeyboardAvoidingArea, ScreenHeader } from '@/components';
import { colors, commonStyles, Typography, variables } from '@/theme';

export interface AuthScreenFrameProps {
  /** Header title; no header without it. */
  headerTitle?: string;
  onBack?: () => void;
  title?: string;
  children?: ReactNode;
  /** The bottom controls, kept above the keyboard. */
  footer?: ReactNode;
}

/** The common frame of the signed-out screens: header with a back arrow, title, content, bottom controls. */
export function AuthScreenFrame({ headerTitle, onBack, title, children, footer }: AuthScreenFrameProps) {
  return (
    <SafeAreaView style={commonStyles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      {headerTitle !== undefined ? (
        <ScreenHeader
          title={headerTitle}
          leftItemType={onBack ? ScreenHeader.ITEM_TYPES.BACK_ARROW : null}
          onLeftItemPress={onBack ?? null}
        />
      ) : null}
      {/* Ends at the keyboard while it shows: the footer stands just above it, with its padding. */}
      <KeyboardAvoidingArea testID="auth-keyboard-area">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          // Taps on the form's controls must land while the keyboard is open.
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          {children}
        </ScrollView>
        {footer ? (
          <View style={styles.footer} testID="auth-footer">
            {footer}
          </View>
        ) : null}
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
}

export function FieldGap({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: variables.paddingHorizontal,
    paddingTop: 30,
    paddingBottom: 20,
  },
  title: {
    ...Typography.weights.semiBold,
    fontSize: Typography.size.prebig,
    lineHeight: Typography.lineHeight.medium,
    marginBottom: 20,
  },
  field: {
    marginBottom: 15,
  },
  footer: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingBottom: 20,
  },
});
