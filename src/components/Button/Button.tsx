import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { PlusMark } from '@/components/icons/plusMark';
import { appConfig } from '@/services/config';
import { colors, Typography } from '@/theme';

import { blockedPress } from './blockedPress';
import { hasSemiBoldTitles, TYPES, usesGradient, type ButtonType } from './buttonLook';

export interface ButtonProps {
  title?: ReactNode;
  onPress?: () => void;
  type?: ButtonType;
  disabled?: boolean;
  hiddenDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  icon?: ReactNode;
  testID?: string;
  /** The name a screen reader says, for a button that shows only an icon. */
  accessibilityLabel?: string;
}

const PRESSED_OPACITY = 0.85;
const DISABLED_OPACITY = 0.3;
const GRADIENT_COLORS = [colors.primary, colors.primaryGradient] as const;
const GRADIENT_STOPS = [0, 1] as const;
const noop = () => undefined;

const ButtonBase = memo(function Button({
  title,
  onPress = noop,
  type = TYPES.PRIMARY,
  disabled = false,
  hiddenDisabled = false,
  isLoading = false,
  style,
  containerStyle,
  textStyle,
  underlayColor = colors.hoverButton,
  icon,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const blocked = disabled || isLoading || hiddenDisabled;
  const isPrimary = type === TYPES.PRIMARY;
  const fades = disabled && type !== TYPES.TRANSPARENT;

  const contents = (
    <>
      {type === TYPES.ADD ? <PlusMark /> : null}
      {icon}
      {isPrimary && isLoading ? (
        // The button itself says it is busy; its spinner stays silent (and keeps the translation
        // library out of the start screen's first load).
        <ActivityIndicator testID="button-spinner" aria-hidden size="small" color={colors.heading} />
      ) : null}
      {title !== undefined && title !== null ? (
        <AppText style={[titleStyles[type], isLoading && styles.loadingTitle, textStyle]}>{title}</AppText>
      ) : null}
    </>
  );

  return (
    <Pressable
      testID={testID}
      {...blockedPress(blocked, onPress)}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      aria-disabled={blocked}
      aria-busy={isLoading}
      style={({ pressed }) => [
        styles.container,
        isPrimary && pressed && !blocked && { backgroundColor: underlayColor },
        containerStyle,
      ]}
    >
      {({ pressed }) => {
        const bodyStyle = [
          styles.body,
          bodyStyles[type],
          pressed && !blocked && { opacity: PRESSED_OPACITY },
          fades && styles.faded,
          style,
        ];
        return usesGradient(appConfig.appName, type, style) ? (
          <LinearGradient
            testID="button-gradient"
            colors={GRADIENT_COLORS}
            locations={GRADIENT_STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={bodyStyle}
          >
            {contents}
          </LinearGradient>
        ) : (
          <View testID="button-body" style={bodyStyle}>
            {contents}
          </View>
        );
      }}
    </Pressable>
  );
});

/** `Button.TYPES` names the kinds. */
export const Button = Object.assign(ButtonBase, { TYPES });

const styles = StyleSheet.create({
  container: {
    borderRadius: 5,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  faded: {
    opacity: DISABLED_OPACITY,
  },
  loadingTitle: {
    marginLeft: 5,
  },
});

const bodyStyles = StyleSheet.create({
  [TYPES.PRIMARY]: {
    width: '100%',
    backgroundColor: colors.primary,
    paddingVertical: 15,
    paddingHorizontal: 5,
    minHeight: 40,
  },
  [TYPES.SECONDARY]: {},
  [TYPES.ADD]: {},
  [TYPES.BASE]: {
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: colors.systemSecondary,
    borderRadius: 4,
  },
  [TYPES.TRANSPARENT]: {
    backgroundColor: 'transparent',
    padding: 10,
  },
});

const titleStyles = StyleSheet.create({
  [TYPES.PRIMARY]: {
    ...(hasSemiBoldTitles(appConfig.appName) ? Typography.weights.semiBold : Typography.weights.medium),
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.prettyMedium,
    color: colors.primaryText,
  },
  [TYPES.SECONDARY]: {
    ...Typography.weights.medium,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.regular,
    textDecorationLine: 'underline',
    color: colors.tabBarActive,
  },
  [TYPES.ADD]: {
    ...Typography.weights.medium,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.regular,
    color: colors.heading,
    marginLeft: 8,
  },
  [TYPES.BASE]: {
    ...Typography.weights.regular,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.prettyMedium,
    color: colors.secondary,
    textAlign: 'center',
  },
  // Only the caller's text style.
  [TYPES.TRANSPARENT]: {},
});
