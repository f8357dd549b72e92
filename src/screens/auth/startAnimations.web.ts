import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  introMoves,
  languagePickMoves,
  OVERSHOOT_BEZIER,
  PICTURE_MOVES,
  START_AT,
  type MoveSpec,
  type StartMotion,
  type StartMovingStyles,
  type StartValues,
} from './startMoves';

// The browser runs the same moves with react-native's Animated: reanimated's web build is too heavy
// for the first load.

const OVERSHOOT = Easing.bezier(...OVERSHOOT_BEZIER);
// Reanimated's timing curve when none is given.
const PLAIN = Easing.inOut(Easing.quad);

type Value = Animated.Value;

/** Starts every move at once and calls `onAllEnded` when the last one has ended. */
function play(moves: readonly MoveSpec<Value>[], onAllEnded: () => void) {
  let left = moves.length;
  for (const { value, to, duration, delay, curve } of moves) {
    Animated.timing(value, {
      toValue: to,
      duration,
      delay,
      easing: curve ? OVERSHOOT : PLAIN,
      // Browsers have no native driver.
      useNativeDriver: false,
    }).start(() => {
      left -= 1;
      if (left === 0) onAllEnded();
    });
  }
}

function createValues(): StartValues<Value> {
  const at = (value: number) => new Animated.Value(value);
  return {
    groupOpacity: at(START_AT.groupOpacity),
    pictures: PICTURE_MOVES.map(() => ({ scale: at(1), x: at(0), y: at(0) })),
    blockOpacity: at(START_AT.blockOpacity),
    blockOffset: at(START_AT.blockOffset),
    partOpacity: at(START_AT.partOpacity),
    partOffset: at(START_AT.partOffset),
    sloganOpacity: at(START_AT.sloganOpacity),
    buttonsOpacity: at(START_AT.buttonsOpacity),
    sheetOffset: at(START_AT.sheetOffset),
    optionsOffset: at(START_AT.optionsOffset),
    optionsOpacity: at(START_AT.optionsOpacity),
    panelExtraOffset: at(START_AT.panelExtraOffset),
  };
}

function createMotion() {
  const values = createValues();
  const styles = {
    group: { opacity: values.groupOpacity },
    pictures: values.pictures.map(({ scale, x, y }) => ({
      transform: [{ translateX: x }, { translateY: y }, { scale }],
    })),
    block: { opacity: values.blockOpacity, transform: [{ translateY: values.blockOffset }] },
    part: { opacity: values.partOpacity, transform: [{ translateY: values.partOffset }] },
    slogan: { opacity: values.sloganOpacity },
    buttons: { opacity: values.buttonsOpacity },
    sheet: {
      opacity: values.partOpacity,
      transform: [{ translateY: Animated.add(values.sheetOffset, values.panelExtraOffset) }],
    },
    options: {
      opacity: values.optionsOpacity,
      transform: [{ translateY: Animated.add(values.optionsOffset, values.panelExtraOffset) }],
    },
  };
  const animations = {
    playIntro: (hasStoredLanguage: boolean, onAllEnded: () => void) =>
      play(introMoves(values, hasStoredLanguage), onAllEnded),
    playLanguagePick: (onAllEnded: () => void) => play(languagePickMoves(values), onAllEnded),
  };
  // Animated's styles are opaque to the screen: only MovingView reads them.
  return { styles: styles as unknown as StartMovingStyles, animations };
}

/** Every animated value of the start screen, their styles, and the two animations that move them. */
export const useStartAnimations: StartMotion['useStartAnimations'] = () => {
  // Made once per screen: the values, styles and animations stay the same for its whole life.
  const [motion] = useState(createMotion);
  return motion;
};

export const MovingView = Animated.View as unknown as StartMotion['MovingView'];
