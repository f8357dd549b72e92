/*
 * Holds two presentational pieces for the screen where groups are found: a bubble with a pointer
 * and a closing cross, and a square tile for one category. Neither keeps state; presses go back to
 * the caller through handlers. The tile takes its size from the window width, so it relies on the
 * paddings of the container that lays the tiles out.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ComponentType } from 'react';

import { AppText } from '@/components';
import { CrossIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

interface JoinGroupTooltipProps {
  message?: string;
  handleTooltipClose?: () => void;
  /**
   * Both style props are applied after the built-in styles, so a caller can shift the bubble or
   * its pointer.
   */
  tooltipStyles?: StyleProp<ViewStyle>;
  pointerStyles?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** Points at the header's new-group button until the member closes it once. */
export function JoinGroupTooltip({ message = '', handleTooltipClose = noop, tooltipStyles, pointerStyles }: JoinGroupTooltipProps) {
  // The cross is 10 by 10, and its `hitSlop` of 12 on each side widens the touch area to 34 by 34.
  return (
    <View testID="join-group-tooltip" style={[styles.tooltip, tooltipStyles]}>
      <View style={[styles.pointer, pointerStyles]} />
      <AppText style={styles.tooltipText}>{message}</AppText>
      <Pressable testID="join-group-tooltip-close" hitSlop={12} onPress={handleTooltipClose} style={styles.cross}>
        <CrossIcon size={10} color={colors.background} />
      </Pressable>
    </View>
  );
}

interface GroupCategoryTileProps {
  title: string;
  /**
   * Null or undefined hides the badge, whereas 0 is a real count and shows as "0".
   */
  count?: number | null;
  Icon: ComponentType<SvgProps>;
  onPress: () => void;
  testID?: string;
}

/**
 * Caps the text for the small round badge: 99 stays "99" and 100 becomes "99+".
 */
export const countBadgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** One category of groups, with its count and picture. */
export function GroupCategoryTile({ title, count = null, Icon, onPress, testID }: GroupCategoryTileProps) {
  const { width } = useAppWindow();
  // Two tiles per row: 55 is 20 of padding on either side plus the gap of 15 between them. A
  // window 375 wide gives (375 - 55) / 2 = 160, and 160 + 15 + 160 + 40 is 375 again.
  const side = (width - 55) / 2;
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.tile, { width: side, height: side }]}>
      <View style={styles.tileTop}>
        <AppText style={styles.tileTitle}>{title}</AppText>
        {count !== null && count !== undefined ? (
          <View style={styles.badge}>
            <AppText testID="category-count" style={styles.badgeText}>
              {countBadgeText(count)}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.tilePicture}>
        <Icon width="100%" height="100%" />
      </View>
    </Pressable>
  );
}

/**
 * The tooltip is positioned absolutely, so it lies over the content without pushing it down. Its
 * pointer is a 10 by 10 square turned by 45 degrees and raised by 5, half its size, so that just
 * the upper corner sticks out. It needs the bubble's own background colour to look like one shape.
 */
const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    top: 55,
    right: 9,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: colors.tabBarActive,
  },
  pointer: {
    position: 'absolute',
    top: -5,
    right: 7,
    width: 10,
    height: 10,
    backgroundColor: colors.tabBarActive,
    transform: [{ rotate: '45deg' }],
  },
  tooltipText: { color: colors.background, fontSize: Typography.size.caption, marginRight: 8 },
  cross: { width: 10, height: 10, alignItems: 'center', justifyContent: 'center' },
  tile: {
    borderRadius: 6,
    backgroundColor: colors.background,
    padding: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start' },
  tileTitle: { flex: 1, ...Typography.weights.semiBold, fontSize: Typography.size.small },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.systemSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: Typography.size.tiny },
  tilePicture: { flex: 1, justifyContent: 'flex-end' },
});
