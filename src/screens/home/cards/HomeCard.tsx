/*
 * Draws the frame that the Home cards share and locks it while the member's status is pending. The
 * caller supplies the title, picture, size and tap action; the pending status comes from the
 * store, so a card unlocks by re-rendering when that status changes. The width comes from the
 * window and the height from the screen.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/components';
import { USER_STATUSES } from '@/constants';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import type { PictureSize } from '../homeLayout';

/** What every Home card takes from the screen. */
export interface CardProps {
  /**
   * Height of the whole card, not just of its pressable row; some cards also derive their picture
   * size from it.
   */
  buttonHeight: number;
  /**
   * Applied after the card's own width and height, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
}

interface HomeCardProps extends CardProps {
  title: string;
  Picture: ComponentType<SvgProps>;
  pictureSize: PictureSize;
  onPress: () => void;
  /**
   * Also the base of the lock's id: `directory-card` gives `directory-card-locked`.
   */
  testID: string;
}

/**
 * Partly transparent, so a locked card stays readable under the layer.
 */
const WHITE_LAYER = 'rgba(255, 255, 255, 0.8)';

/** A large card with its title at the left and its picture at the right. */
export function HomeCard({ title, Picture, pictureSize, onPress, buttonHeight, style, testID }: HomeCardProps) {
  const isPending = useAppSelector(userSelectors.getUserStatus) === USER_STATUSES.PENDING;
  // The 40 subtracted from this below equals the card's two side margins of 20; change them
  // together.
  const { width: windowWidth } = useAppWindow();
  return (
    <View style={[styles.card, { width: windowWidth - 40, height: buttonHeight }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.content}
        onPress={onPress}
        disabled={isPending}
      >
        <AppText style={[styles.title, appConfig.isCompany && styles.companyTitle]}>{title}</AppText>
        <View style={pictureSize}>
          <Picture width={pictureSize.width} height={pictureSize.height} />
        </View>
      </Pressable>
      {/* Waiting for approval: the layer takes the taps, so the card cannot be used. */}
      {isPending ? <Pressable testID={`${testID}-locked`} accessible={false} style={styles.lock} /> : null}
    </View>
  );
}

/**
 * Overflow is hidden on `content` and not on `card`, because on iOS a view that clips its children
 * also clips its own shadow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    borderRadius: 10,
    backgroundColor: colors.background,
    shadowColor: colors.homeButtonShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 12,
    overflow: 'hidden',
  },
  title: {
    maxWidth: 150,
    color: colors.secondary,
    fontSize: Typography.size.overMedium,
    lineHeight: Typography.lineHeight.prettyMedium,
    ...Typography.weights.semiBold,
  },
  companyTitle: { maxWidth: 190, fontSize: Typography.size.medium },
  lock: { ...StyleSheet.absoluteFill, borderRadius: 10, backgroundColor: WHITE_LAYER },
});
