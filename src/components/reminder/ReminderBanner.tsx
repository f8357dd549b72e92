import type { ComponentType } from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackArrowIcon } from '@/components/icons';
import { UNIVERSITIES } from '@/constants';
import { appConfig } from '@/services/config';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

/** What the banner hands to its icon. */
export interface ReminderIconProps {
  percent: number;
  progressStrokeColor: string;
}

export type ReminderBannerStyle = ViewStyle & { color?: ColorValue | null };

export interface ReminderBannerProps {
  leftIcon: ComponentType<ReminderIconProps>;
  title: string;
  percent?: number;
  rightArrow?: boolean;
  customStyles?: ReminderBannerStyle;
}

const NO_CUSTOM_STYLE: ReminderBannerStyle = { color: null };

const DEFAULT_TITLE_COLOR = appConfig.appName === UNIVERSITIES.KESTREL ? colors.tabBarActive : colors.secondary;

/** A rounded row with an icon, a title and an optional arrow. */
export function ReminderBanner({
  leftIcon: LeftIcon,
  title,
  percent = 0,
  rightArrow = false,
  customStyles = NO_CUSTOM_STYLE,
}: ReminderBannerProps) {
  const { color, ...boxStyle } = customStyles;
  const titleColor = color ?? DEFAULT_TITLE_COLOR;
  // Narrow phones get the smaller title.
  const titleSize = useAppWindow().width <= 375 ? Typography.size.preCaption : Typography.size.caption;
  return (
    <View style={[styles.banner, boxStyle]}>
      <View style={styles.iconSlot}>
        <LeftIcon percent={percent} progressStrokeColor={colors.secondary} />
      </View>
      <AppText style={[styles.title, { color: titleColor, fontSize: titleSize }]}>{title}</AppText>
      {rightArrow ? (
        <View style={styles.arrow} testID="reminder-arrow">
          <BackArrowIcon size={16} color={colors.secondary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    borderRadius: 10,
    paddingRight: 12,
    backgroundColor: colors.reminderBackground,
  },
  iconSlot: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, ...Typography.weights.medium },
  arrow: { marginLeft: 8, transform: [{ rotate: '180deg' }] },
});
