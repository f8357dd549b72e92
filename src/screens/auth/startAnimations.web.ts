import { createElement, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  cueDelays,
  introMoves,
  languagePickMoves,
  OVERSHOOT_BEZIER,
  PICTURE_MOVES,
  START_AT,
  type MoveSpec,
  type MovingStyle,
  type MovingViewProps,
  type StartCues,
  type StartMotion,
  type StartMovingStyles,
  type StartValues,
} from './startMoves';

// Browsers run the moves as Web Animations of opacity and transform, which the browser's compositor
// plays off the page's main thread: the intro keeps its pace while the whole app is being loaded
// and started behind the start screen (the phones' native driver does the same). react-native's
// Animated would also put a large library into the first load.

const OVERSHOOT = `cubic-bezier(${OVERSHOOT_BEZIER.join(', ')})`;
// The phones' timing curve when none is given (ease in and out, quadratic).
const PLAIN = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

type Slot = 'group' | `picture${number}` | 'block' | 'part' | 'slogan' | 'buttons' | 'sheet' | 'options';
type Kind = 'opacity' | 'translateX' | 'translateY' | 'scale';

/** Where one value shows: a property of a drawn element. */
interface Target {
  slot: Slot;
  kind: Kind;
}

/** One moving value: where it shows and where it stands. */
interface Value {
  targets: Target[];
  at: number;
}

const cssOf = (kind: Kind, value: number) => {
  if (kind === 'opacity') return { opacity: String(value) };
  if (kind === 'scale') return { transform: `scale(${value})` };
  return { transform: `${kind}(${value}px)` };
};


/** A slot's token in a style list; MovingView takes it out and draws the slot. */
interface SlotToken {
  movingSlot: Slot;
}

const isToken = (style: unknown): style is SlotToken =>
  typeof style === 'object' && style !== null && 'movingSlot' in style;

function createMotion() {
  const elements = new Map<Slot, HTMLElement>();
  const slots = new Map<Slot, Target[]>();
  const values: Value[] = [];

  const value = (at: number, ...targets: [Slot, Kind][]): Value => {
    const made = { at, targets: targets.map(([slot, kind]) => ({ slot, kind })) };
    for (const target of made.targets) slots.set(target.slot, [...(slots.get(target.slot) ?? []), target]);
    values.push(made);
    return made;
  };

  const startValues: StartValues<Value> = {
    groupOpacity: value(START_AT.groupOpacity, ['group', 'opacity']),
    // Each picture's transform is its offset, then its scale, as on phones.
    pictures: PICTURE_MOVES.map((_, index) => ({
      x: value(0, [`picture${index}`, 'translateX']),
      y: value(0, [`picture${index}`, 'translateY']),
      scale: value(1, [`picture${index}`, 'scale']),
    })),
    blockOpacity: value(START_AT.blockOpacity, ['block', 'opacity']),
    blockOffset: value(START_AT.blockOffset, ['block', 'translateY']),
    partOpacity: value(START_AT.partOpacity, ['part', 'opacity'], ['sheet', 'opacity']),
    partOffset: value(START_AT.partOffset, ['part', 'translateY']),
    sloganOpacity: value(START_AT.sloganOpacity, ['slogan', 'opacity']),
    buttonsOpacity: value(START_AT.buttonsOpacity, ['buttons', 'opacity']),
    sheetOffset: value(START_AT.sheetOffset, ['sheet', 'translateY']),
    optionsOffset: value(START_AT.optionsOffset, ['options', 'translateY']),
    optionsOpacity: value(START_AT.optionsOpacity, ['options', 'opacity']),
    // Added to the sheet's and the options' own offsets.
    panelExtraOffset: value(START_AT.panelExtraOffset, ['sheet', 'translateY'], ['options', 'translateY']),
  };

  /** A slot's look before anything moves: its values' start points, transforms in their order. */
  const restingStyle = (slot: Slot): ViewStyle => {
    const transform: Record<string, number>[] = [];
    let opacity: number | undefined;
    for (const target of slots.get(slot) ?? []) {
      const at = values.find((held) => held.targets.includes(target))?.at ?? 0;
      if (target.kind === 'opacity') opacity = at;
      else transform.push({ [target.kind]: at });
    }
    const style = { ...(opacity === undefined ? {} : { opacity }), ...(transform.length > 0 ? { transform } : {}) };
    return style as ViewStyle;
  };

  // The first transform value of a slot replaces the resting transform; the others add to it, in
  // their order. Each value moves at most once per screen, so its animations never stack.
  const composite = (target: Target): CompositeOperation => {
    if (target.kind === 'opacity') return 'replace';
    const first = (slots.get(target.slot) ?? []).find((held) => held.kind !== 'opacity');
    return first === target ? 'replace' : 'add';
  };

  const animate = (target: Target, from: number, to: number, timing: KeyframeAnimationOptions) => {
    const element = elements.get(target.slot);
    if (!element) return Promise.resolve();
    if (typeof element.animate !== 'function') {
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          Object.assign(element.style, cssOf(target.kind, to));
          resolve();
        }, Number(timing.delay ?? 0) + Number(timing.duration ?? 0)),
      );
    }
    const keyframes = [cssOf(target.kind, from), cssOf(target.kind, to)] as Keyframe[];
    const animation = element.animate(keyframes, { ...timing, fill: 'both', composite: composite(target) });
    return animation.finished.then(
      () => undefined,
      () => undefined,
    );
  };

  // A slot's place in the stack of its animations follows its values' order: a later value adds to
  // an earlier one, so the animations are made in that order.
  const orderIn = (target: Target) => (slots.get(target.slot) ?? []).indexOf(target);

  /** Starts every move at once and calls `onAllEnded` when the last one has ended. */
  const play = (moves: readonly MoveSpec<Value>[], onAllEnded: () => void, cues?: StartCues) => {
    // The browser starts an animation's delay when it is made, as here.
    for (const { delay, call } of cueDelays(moves, startValues, cues)) setTimeout(call, delay);
    const steps = moves.flatMap(({ value: moved, to, duration, delay, curve }) => {
      const from = moved.at;
      moved.at = to;
      const timing = { duration, delay, easing: curve ? OVERSHOOT : PLAIN };
      return moved.targets.map((target) => ({ target, from, to, timing }));
    });
    steps.sort((one, other) => orderIn(one.target) - orderIn(other.target));
    void Promise.all(steps.map(({ target, from, to, timing }) => animate(target, from, to, timing))).then(onAllEnded);
  };

  const token = (slot: Slot) => ({ movingSlot: slot }) as unknown as MovingStyle;
  const styles: StartMovingStyles = {
    group: token('group'),
    pictures: PICTURE_MOVES.map((_, index) => token(`picture${index}`)),
    block: token('block'),
    part: token('part'),
    slogan: token('slogan'),
    buttons: token('buttons'),
    sheet: token('sheet'),
    options: token('options'),
  };

  return {
    styles,
    animations: {
      playIntro: (hasStoredLanguage: boolean, onAllEnded: () => void, cues?: StartCues) =>
        play(introMoves(startValues, hasStoredLanguage), onAllEnded, cues),
      playLanguagePick: (onAllEnded: () => void, cues?: StartCues) => play(languagePickMoves(startValues), onAllEnded, cues),
    },
    restingStyle,
    attach: (slot: Slot, element: HTMLElement | null) => {
      if (element) elements.set(slot, element);
      else elements.delete(slot);
    },
  };
}

type Motion = ReturnType<typeof createMotion>;

// Each token knows the motion it belongs to, so MovingView needs no context.
const motions = new WeakMap<object, Motion>();

/** Every moving value of the start screen, their slots, and the two animations that move them. */
export const useStartAnimations: StartMotion['useStartAnimations'] = () => {
  // Made once per screen: the values, slots and animations stay the same for its whole life.
  const [motion] = useState(() => {
    const made = createMotion();
    for (const style of [...Object.values(made.styles).flat()]) motions.set(style as object, made);
    return made;
  });
  return motion;
};

/** Splits a style list into its plain styles and the slot token, if any. */
function takeToken(style: unknown, plain: unknown[]): SlotToken | null {
  if (Array.isArray(style)) {
    let found: SlotToken | null = null;
    for (const item of style) found = takeToken(item, plain) ?? found;
    return found;
  }
  if (isToken(style)) return style;
  if (style) plain.push(style);
  return null;
}

export const MovingView: StartMotion['MovingView'] = ({ style, ...props }: MovingViewProps) => {
  const plain: unknown[] = [];
  const token = takeToken(style, plain);
  const motion = token ? motions.get(token) : undefined;
  const slot = token?.movingSlot;
  // react-native-web's views are the page's own elements.
  const attach = (node: View | null) => {
    if (motion && slot) motion.attach(slot, node as unknown as HTMLElement | null);
  };
  const resting = motion && slot ? motion.restingStyle(slot) : undefined;
  return createElement(View, { ...props, ref: attach, style: [plain as StyleProp<ViewStyle>, resting] });
};
