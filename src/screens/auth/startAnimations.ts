import { useState } from 'react';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  cueDelays,
  introMoves,
  languagePickMoves,
  OVERSHOOT_BEZIER,
  START_AT,
  type MoveSpec,
  type StartCues,
  type StartMotion,
  type StartMovingStyles,
  type StartValues,
} from './startMoves';

// Phones run the moves with reanimated, on the UI thread; the web build has its own sibling.

const OVERSHOOT = Easing.bezier(...OVERSHOOT_BEZIER);

type Value = SharedValue<number>;

/** Starts every move at once and calls `onAllEnded` when the last one has ended. */
function play(moves: readonly MoveSpec<Value>[], onAllEnded: () => void, cues: { delay: number; call: () => void; clock: Value }[] = []) {
  // A cue runs on the same clock as the moves: a timing of its value's delay, on a value of its own.
  for (const { delay, call, clock } of cues) {
    clock.value = withTiming(clock.value + 1, { duration: delay }, (finished) => {
      'worklet';
      if (finished) runOnJS(call)();
    });
  }
  let left = moves.length;
  const ended = () => {
    left -= 1;
    if (left === 0) onAllEnded();
  };
  for (const { value, to, duration, delay, curve } of moves) {
    const config = curve ? { duration, easing: OVERSHOOT } : { duration };
    value.value = withDelay(
      delay,
      withTiming(to, config, () => {
        'worklet';
        runOnJS(ended)();
      }),
    );
  }
}

function usePictureValues() {
  // A fixed count of six, so the hooks run in the same order at every render.
  const values = [
    { scale: useSharedValue(1), x: useSharedValue(0), y: useSharedValue(0) },
    { scale: useSharedValue(1), x: useSharedValue(0), y: useSharedValue(0) },
    { scale: useSharedValue(1), x: useSharedValue(0), y: useSharedValue(0) },
    { scale: useSharedValue(1), x: useSharedValue(0), y: useSharedValue(0) },
    { scale: useSharedValue(1), x: useSharedValue(0), y: useSharedValue(0) },
    { scale: useSharedValue(1), x: useSharedValue(0), y: useSharedValue(0) },
  ];
  const styles = [
    useAnimatedStyle(() => pictureStyle(values[0])),
    useAnimatedStyle(() => pictureStyle(values[1])),
    useAnimatedStyle(() => pictureStyle(values[2])),
    useAnimatedStyle(() => pictureStyle(values[3])),
    useAnimatedStyle(() => pictureStyle(values[4])),
    useAnimatedStyle(() => pictureStyle(values[5])),
  ];
  return { values, styles };
}

function pictureStyle({ scale, x, y }: { scale: Value; x: Value; y: Value }) {
  'worklet';
  return { transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] };
}

/** Every animated value of the start screen, their styles, and the two animations that move them. */
export const useStartAnimations: StartMotion['useStartAnimations'] = () => {
  const pictures = usePictureValues();
  const values: StartValues<Value> = {
    groupOpacity: useSharedValue<number>(START_AT.groupOpacity),
    pictures: pictures.values,
    blockOpacity: useSharedValue<number>(START_AT.blockOpacity),
    blockOffset: useSharedValue<number>(START_AT.blockOffset),
    partOpacity: useSharedValue<number>(START_AT.partOpacity),
    partOffset: useSharedValue<number>(START_AT.partOffset),
    sloganOpacity: useSharedValue<number>(START_AT.sloganOpacity),
    buttonsOpacity: useSharedValue<number>(START_AT.buttonsOpacity),
    sheetOffset: useSharedValue<number>(START_AT.sheetOffset),
    optionsOffset: useSharedValue<number>(START_AT.optionsOffset),
    optionsOpacity: useSharedValue<number>(START_AT.optionsOpacity),
    panelExtraOffset: useSharedValue<number>(START_AT.panelExtraOffset),
  };
  // One clock per cue and animation, so an intro's cue still waiting is not cut short by a pick's.
  const clocks = {
    intro: { partOpacity: useSharedValue(0), buttonsOpacity: useSharedValue(0) },
    pick: { partOpacity: useSharedValue(0), buttonsOpacity: useSharedValue(0) },
  };
  const clocked = (moves: MoveSpec<Value>[], cues: StartCues | undefined, own: typeof clocks.intro) =>
    (Object.keys(cues ?? {}) as (keyof typeof own)[]).flatMap((name) =>
      cueDelays(moves, values, { [name]: cues?.[name] }).map((cue) => ({ ...cue, clock: own[name] })),
    );
  const { groupOpacity, blockOpacity, blockOffset, partOpacity, partOffset, sloganOpacity, buttonsOpacity } = values;
  const { sheetOffset, optionsOffset, optionsOpacity, panelExtraOffset } = values;

  const styles = {
    group: useAnimatedStyle(() => ({ opacity: groupOpacity.value })),
    pictures: pictures.styles,
    block: useAnimatedStyle(() => ({ opacity: blockOpacity.value, transform: [{ translateY: blockOffset.value }] })),
    part: useAnimatedStyle(() => ({ opacity: partOpacity.value, transform: [{ translateY: partOffset.value }] })),
    slogan: useAnimatedStyle(() => ({ opacity: sloganOpacity.value })),
    buttons: useAnimatedStyle(() => ({ opacity: buttonsOpacity.value })),
    sheet: useAnimatedStyle(() => ({
      opacity: partOpacity.value,
      transform: [{ translateY: sheetOffset.value + panelExtraOffset.value }],
    })),
    options: useAnimatedStyle(() => ({
      opacity: optionsOpacity.value,
      transform: [{ translateY: optionsOffset.value + panelExtraOffset.value }],
    })),
  };

  // The shared values never change, so the first render's functions serve for good; being stable,
  // effects may depend on them.
  const [animations] = useState(() => ({
    playIntro: (hasStoredLanguage: boolean, onAllEnded: () => void, cues?: StartCues) => {
      const moves = introMoves(values, hasStoredLanguage);
      play(moves, onAllEnded, clocked(moves, cues, clocks.intro));
    },
    playLanguagePick: (onAllEnded: () => void, cues?: StartCues) => {
      const moves = languagePickMoves(values);
      play(moves, onAllEnded, clocked(moves, cues, clocks.pick));
    },
  }));
  // Reanimated's styles are opaque to the screen: only MovingView reads them.
  return { styles: styles as unknown as StartMovingStyles, animations };
};

export const MovingView = Animated.View as unknown as StartMotion['MovingView'];
