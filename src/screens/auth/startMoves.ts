import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

declare const moving: unique symbol;

/** A style whose values move; only a `MovingView` draws it. */
export interface MovingStyle {
  readonly [moving]: true;
}

export type MovingViewProps = Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle | MovingStyle> };

export interface StartMovingStyles {
  group: MovingStyle;
  pictures: readonly MovingStyle[];
  block: MovingStyle;
  part: MovingStyle;
  slogan: MovingStyle;
  buttons: MovingStyle;
  sheet: MovingStyle;
  options: MovingStyle;
}

/** Values whose move's start the screen needs to know: the buttons are usable only once both show. */
export type StartCue = 'partOpacity' | 'buttonsOpacity';
/** What to call when each value's move begins (after its delay); a value the moves leave is never called. */
export type StartCues = Partial<Record<StartCue, () => void>>;

export interface StartAnimations {
  playIntro: (hasStoredLanguage: boolean, onAllEnded: () => void, cues?: StartCues) => void;
  playLanguagePick: (onAllEnded: () => void, cues?: StartCues) => void;
}

/** The start screen's moves, the same on every platform, drawn by each platform's own animation library. */
export interface StartMotion {
  MovingView: ComponentType<MovingViewProps>;
  useStartAnimations: () => { styles: StartMovingStyles; animations: StartAnimations };
}

// Shared by both builds, so the web and phone moves stay the same.

/** Final scale and offset (horizontal, vertical) of each intro picture, in canvas units. */
export const PICTURE_MOVES = [
  { scale: 0.85, x: -50, y: -139 },
  { scale: 0.76, x: 57, y: -174 },
  { scale: 0.71, x: 0, y: -159 },
  { scale: 0.71, x: 20, y: -131 },
  { scale: 0.68, x: -100, y: -220 },
  { scale: 0.79, x: 70, y: -239 },
] as const;

/** Overshoots at both ends. */
export const OVERSHOOT_BEZIER = [0.62, -0.54, 0.37, 1.5] as const;

export interface MoveSpec<Value> {
  value: Value;
  to: number;
  duration: number;
  delay: number;
  curve?: boolean;
}

/** The values each animation moves, by name; both builds hold one value per name. */
export interface StartValues<Value> {
  groupOpacity: Value;
  pictures: readonly { scale: Value; x: Value; y: Value }[];
  blockOpacity: Value;
  blockOffset: Value;
  partOpacity: Value;
  partOffset: Value;
  sloganOpacity: Value;
  buttonsOpacity: Value;
  sheetOffset: Value;
  optionsOffset: Value;
  optionsOpacity: Value;
  panelExtraOffset: Value;
}

export function introMoves<Value>(values: StartValues<Value>, hasStoredLanguage: boolean): MoveSpec<Value>[] {
  const pictureMoves = values.pictures.flatMap((value, index) => {
    const { scale, x, y } = PICTURE_MOVES[index];
    return [
      { value: value.scale, to: scale, duration: 1200, delay: 500, curve: true },
      { value: value.x, to: x, duration: 1200, delay: 500, curve: true },
      { value: value.y, to: y, duration: 1200, delay: 500, curve: true },
    ];
  });
  const languageMoves: MoveSpec<Value>[] = hasStoredLanguage
    ? [
        { value: values.sheetOffset, to: 300, duration: 100, delay: 0, curve: true },
        { value: values.sloganOpacity, to: 1, duration: 100, delay: 0 },
        { value: values.buttonsOpacity, to: 1, duration: 100, delay: 0 },
      ]
    : [
        { value: values.sheetOffset, to: 0, duration: 1200, delay: 500, curve: true },
        { value: values.optionsOffset, to: 0, duration: 1200, delay: 500, curve: true },
      ];
  return [
    { value: values.groupOpacity, to: 0.17, duration: 800, delay: 700 },
    ...pictureMoves,
    { value: values.blockOpacity, to: 1, duration: 800, delay: 900 },
    { value: values.blockOffset, to: 0, duration: 1200, delay: 500, curve: true },
    { value: values.partOpacity, to: 1, duration: 800, delay: 2900 },
    { value: values.partOffset, to: 0, duration: 1200, delay: 2500, curve: true },
    ...languageMoves,
  ];
}

export function languagePickMoves<Value>(values: StartValues<Value>): MoveSpec<Value>[] {
  return [
    { value: values.sloganOpacity, to: 1, duration: 1200, delay: 500 },
    { value: values.buttonsOpacity, to: 1, duration: 1200, delay: 2500 },
    { value: values.panelExtraOffset, to: 300, duration: 1200, delay: 500, curve: true },
    { value: values.optionsOpacity, to: 0, duration: 1200, delay: 500 },
  ];
}

/** Each cue with the delay of its value's move; cues whose value does not move are left out. */
export function cueDelays<Value>(
  moves: readonly MoveSpec<Value>[],
  values: StartValues<Value>,
  cues: StartCues = {},
): { delay: number; call: () => void }[] {
  return (Object.keys(cues) as StartCue[]).flatMap((name) => {
    const move = moves.find((held) => held.value === values[name]);
    const call = cues[name];
    return move && call ? [{ delay: move.delay, call }] : [];
  });
}

/** Where each value starts. */
export const START_AT = {
  groupOpacity: 1,
  blockOpacity: 0,
  blockOffset: 100,
  partOpacity: 0,
  partOffset: 100,
  sloganOpacity: 0,
  buttonsOpacity: 0,
  sheetOffset: 100,
  optionsOffset: 250,
  optionsOpacity: 1,
  panelExtraOffset: 0,
} as const;
