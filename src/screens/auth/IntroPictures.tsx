/*
 * Lays the intro pictures out on a canvas of fixed design size, then moves and scales that canvas
 * as a whole to fit the window. The pictures keep their design coordinates on every window;
 * animation styles from the caller are laid on top.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { INTRO_PICTURES } from '../../../assets/editions/common/startPictures';
import { MovingView } from './startAnimations';
import type { MovingStyle } from './startMoves';
import { CANVAS_HEIGHT, CANVAS_WIDTH, canvasPlacement, PICTURE_PLACES } from './introLayout';

export interface IntroPicturesProps {
  /** The whole group's opacity; still when not given. */
  groupStyle?: MovingStyle;
  /** Scale and offset of each picture, in order; at rest when not given. */
  pictureStyles?: readonly MovingStyle[];
}

/** The six pictures of the start screen's intro, on their design canvas. */
export function IntroPictures({ groupStyle, pictureStyles }: IntroPicturesProps) {
  const { width, height } = useAppWindow();
  const { top: statusBarHeight } = useSafeAreaInsets();
  // Measured without the status bar, because the area below starts under it: a window 800 high
  // with an inset of 40 gives 760.
  const placement = canvasPlacement(width, height - statusBarHeight);

  // Later styles win in React Native, so a transform in groupStyle would replace the placement's
  // instead of adding to it. Places and moving styles are matched to pictures by index, so their
  // orders must agree.
  return (
    <View pointerEvents="none" style={[styles.area, { top: statusBarHeight }]}>
      <MovingView
        testID="intro-pictures"
        style={[
          styles.canvas,
          { top: placement.top, transform: [{ translateX: placement.translateX }, { scale: placement.scale }] },
          groupStyle,
        ]}
      >
        {INTRO_PICTURES.map(({ Picture, size }, index) => (
          <MovingView
            key={index}
            style={[styles.picture, PICTURE_PLACES[index], size, pictureStyles?.[index]]}
          >
            <Picture width={size.width} height={size.height} />
          </MovingView>
        ))}
      </MovingView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  canvas: {
    position: 'absolute',
    left: 0,
    width: CANVAS_WIDTH,
    height: CANVAS_HEIGHT,
    backgroundColor: colors.background,
  },
  picture: {
    position: 'absolute',
  },
});
