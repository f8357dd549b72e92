import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronRightIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

export const MENU_ITEM_TYPES = { PRIMARY: 'primary', DANGEROUS: 'dangerous' } as const;
export type MenuItemType = (typeof MENU_ITEM_TYPES)[keyof typeof MENU_ITEM_TYPES];

export interface MenuItemProps {
  title: string;
  icon: ReactNode;
  /** Shown in a badge; no badge at 0. */
  fieldsLeft?: number;
  /** Called with the row's title. */
  onPress?: (title: string) => void;
  type?: MenuItemType;
  showRightArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => undefined;
const BADGE_BACKGROUND = '#FD61610D';

/** One line of a menu: icon and title, then an optional badge and an arrow. */
export function MenuItem({
  title,
  icon,
  fieldsLeft = 0,
  onPress = noop,
  type = MENU_ITEM_TYPES.PRIMARY,
  showRightArrow = true,
  style = styles.row,
  testID,
}: MenuItemProps) {
  const { t } = useTranslation();
  const badge = fieldsLeft === 1 ? t('AccountMain.fieldLeft') : t('AccountMain.fieldsLeft');

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress(title)}
      style={style}
    >
      <View style={styles.line}>
        <View style={styles.start}>
          {icon}
          <AppText
            style={[styles.title, type === MENU_ITEM_TYPES.DANGEROUS && styles.dangerous]}
            numberOfLines={1}
          >
            {title}
          </AppText>
        </View>
        <View style={styles.end}>
          {fieldsLeft !== 0 ? (
            <View testID="menu-item-badge" style={styles.badge}>
              <AppText style={styles.badgeText}>{`${fieldsLeft} ${badge}`}</AppText>
            </View>
          ) : null}
          {showRightArrow ? <ChevronRightIcon /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 14, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    ...Typography.weights.medium,
    fontSize: Typography.size.regular,
    lineHeight: Typography.lineHeight.regular,
    flexShrink: 1,
  },
  dangerous: { color: colors.systemPrimary },
  badge: {
    minWidth: 70,
    minHeight: 30,
    paddingHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_BACKGROUND,
  },
  badgeText: { fontSize: Typography.size.caption, color: colors.systemPrimary },
});
