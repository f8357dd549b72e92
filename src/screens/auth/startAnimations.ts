import { useState } from 'react';
import {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

// Overshoots at both ends.
const OVERSHOOT = Easing.bezier(0.62, -0.54, 0.37, 1.5);

interface Move {
  value: SharedValue<number>;
  to: number;
  duration: number;
  delay: number;
  curve?: boolean;
}

/** Starts every move at once and calls `onAllEnded` when the last one has ended. */
function play(moves: readonly Move[], onAllEnded: () => void) {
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

/** Final scale and offset (horizontal, vertical) of each intro picture, in canvas units. */
const PICTURE_MOVES = [
  { scale: 0.85, x: -50, y: -139 },
  { scale: 0.76, x: 57, y: -174 },
  { scale: 0.71, x: 0, y: -159 },
  { scale: 0.71, x: 20, y: -131 },
  { scale: 0.68, x: -100, y: -220 },
  { scale: 0.79, x: 70, y: -239 },
] as const;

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

function pictureStyle({ scale, x, y }: { scale: SharedValue<number>; x: SharedValue<number>; y: SharedValue<number> }) {
  'worklet';
  return { transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] };
}

/** Every animated value of the start screen, their styles, and the two animations that move them. */
export function useStartAnimations() {
  const groupOpacity = useSharedValue(1);
  const pictures = usePictureValues();
  const blockOpacity = useSharedValue(0);
  const blockOffset = useSharedValue(100);
  const partOpacity = useSharedValue(0);
  const partOffset = useSharedValue(100);
  const sloganOpacity = useSharedValue(0);
  const buttonsOpacity = useSharedValue(0);
  const sheetOffset = useSharedValue(100);
  const optionsOffset = useSharedValue(250);
  const optionsOpacity = useSharedValue(1);
  const panelExtraOffset = useSharedValue(0);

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

  const playIntro = (hasStoredLanguage: boolean, onAllEnded: () => void) => {
    const pictureMoves = pictures.values.flatMap((value, index) => {
      const { scale, x, y } = PICTURE_MOVES[index];
      return [
        { value: value.scale, to: scale, duration: 1200, delay: 500, curve: true },
        { value: value.x, to: x, duration: 1200, delay: 500, curve: true },
        { value: value.y, to: y, duration: 1200, delay: 500, curve: true },
      ];
    });
    const languageMoves: Move[] = hasStoredLanguage
      ? [
          { value: sheetOffset, to: 300, duration: 100, delay: 0, curve: true },
          { value: sloganOpacity, to: 1, duration: 100, delay: 0 },
          { value: buttonsOpacity, to: 1, duration: 100, delay: 0 },
        ]
      : [
          { value: sheetOffset, to: 0, duration: 1200, delay: 500, curve: true },
          { value: optionsOffset, to: 0, duration: 1200, delay: 500, curve: true },
        ];
    play(
      [
        { value: groupOpacity, to: 0.17, duration: 800, delay: 700 },
        ...pictureMoves,
        { value: blockOpacity, to: 1, duration: 800, delay: 900 },
        { value: blockOffset, to: 0, duration: 1200, delay: 500, curve: true },
        { value: partOpacity, to: 1, duration: 800, delay: 2900 },
        { value: partOffset, to: 0, duration: 1200, delay: 2500, curve: true },
        ...languageMoves,
      ],
      onAllEnded,
    );
  };

  const playLanguagePick = (onAllEnded: () => void) => {
    play(
      [
        { value: sloganOpacity, to: 1, duration: 1200, delay: 500 },
        { value: buttonsOpacity, to: 1, duration: 1200, delay: 2500 },
        { value: panelExtraOffset, to: 300, duration: 1200, delay: 500, curve: true },
        { value: optionsOpacity, to: 0, duration: 1200, delay: 500 },
      ],
      onAllEnded,
    );
  };

  // The shared values never change, so the first render's functions serve for good; being stable,
  // effects may depend on them.
  const [animations] = useState(() => ({ playIntro, playLanguagePick }));
  return { styles, animations };
}
