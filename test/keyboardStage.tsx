/**
 * Drives the keyboard library's own views in Jest: a stand-in for its provider that hands the views
 * a keyboard height the way the native side does, and the window frame of the view that asks.
 *
 * A test file that uses it puts these lines at its top (Jest hoists them), so the library's views
 * run instead of the mock of jest.setup.ts:
 *
 *   jest.unmock('react-native-keyboard-controller');
 *   jest.mock('react-native-keyboard-controller/lib/commonjs/bindings', () => require('@test/keyboardStage').bindings);
 *   jest.mock('react-native-keyboard-controller/lib/commonjs/utils/findNodeHandle', () => ({ findNodeHandle: () => 1 }));
 *   jest.mock('react-native-reanimated', () => require('@test/keyboardStage').reanimated());
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutRectangle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type KeyboardEvent = { eventName: string; height: number; progress: number; duration: number; target: number };
type Handler = { worklet: (event: KeyboardEvent) => void };

const handlers = new Set<Handler>();
let windowFrame: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };
const redrawers = new Set<() => void>();

const focused: { value: unknown } = { value: null };
/** What the library's scroll view asked the phone to scroll to, as [x, y]. */
export const scrolls: [number, number][] = [];

const animated = { progress: new Animated.Value(0), height: new Animated.Value(0) };
const shared = { progress: { value: 0 }, height: { value: 0 } };

const NOOP = () => undefined;
const subscription = () => ({ remove: NOOP });

/** The plain (browser) bindings of the library, with the window position the test sets. */
export const bindings = (() => {
  const plain = jest.requireActual('react-native-keyboard-controller/lib/commonjs/bindings.js');
  return {
    ...plain,
    KeyboardControllerNative: {
      ...plain.KeyboardControllerNative,
      viewPositionInWindow: jest.fn(async () => windowFrame),
    },
    KeyboardEvents: { addListener: jest.fn(subscription) },
  };
})();

function linear(value: number, input: number[], output: number[]): number {
  const [from, to] = input;
  const [start, end] = output;
  if (to === from) return start;
  return start + ((value - from) / (to - from)) * (end - start);
}

/**
 * Reanimated's Jest mock, with the few hooks the library's keyboard handlers need. It also gives
 * Android a version (Jest's has none): Android 14, where the keyboard's own frames drive the views;
 * below Android 11 the library animates them itself, which the mock cannot run.
 */
export function reanimated() {
  const { Platform } = jest.requireActual('react-native') as typeof import('react-native');
  if (Platform.OS === 'android' && Platform.Version === undefined) {
    Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
  }
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    useEvent: (worklet: Handler['worklet']) => ({ worklet, registerForEvents: NOOP, unregisterFromEvents: NOOP }),
    useHandler: () => ({ context: {}, doDependenciesDiffer: false }),
    interpolate: linear,
    scrollTo: (_ref: unknown, x: number, y: number) => {
      scrolls.push([x, y]);
    },
    // One shared value for the view's life, as on the phone (the mock makes a new one each render).
    useSharedValue: <T,>(initial: T) => {
      const holder = useRef<{ value: T; get: () => T; set: (next: T) => void } | null>(null);
      if (holder.current === null) {
        const box = {
          value: initial,
          get: () => box.value,
          set: (next: T) => {
            box.value = next;
          },
        };
        holder.current = box;
      }
      return holder.current;
    },
    // One derived value for the view's life, read afresh each time, as the phone's is.
    useDerivedValue: <T,>(processor: () => T) => {
      const latest = useRef(processor);
      latest.current = processor;
      return useMemo(
        () => ({
          get value() {
            return latest.current();
          },
          get: () => latest.current(),
        }),
        [],
      );
    },
  };
}

/** Stands where the library's provider stands; its views read the keyboard from here. */
export function KeyboardStage({ children }: { children: ReactNode }) {
  const { KeyboardContext } = jest.requireActual('react-native-keyboard-controller') as typeof import('react-native-keyboard-controller');
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const redraw = () => setVersion((value) => value + 1);
    redrawers.add(redraw);
    return () => {
      redrawers.delete(redraw);
    };
  }, []);
  const context = useMemo(
    () => ({
      enabled: true,
      animated: { progress: animated.progress, height: Animated.multiply(animated.height, -1) },
      reanimated: shared,
      layout: focused,
      update: async () => undefined,
      setKeyboardHandlers: (handler: Handler) => {
        handlers.add(handler);
        return () => handlers.delete(handler);
      },
      setInputHandlers: () => NOOP,
      setEnabled: NOOP,
      version,
    }),
    [version],
  );
  return (
    <KeyboardContext.Provider value={context as never}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </KeyboardContext.Provider>
  );
}

/** The window's height as the library reads it. */
export const windowHeight = () => Dimensions.get('window').height;

/** What the phone does when the keyboard moves: the start, the frames and the end, at `height`. */
export function moveKeyboard(height: number) {
  const progress = height > 0 ? 1 : 0;
  act(() => {
    for (const eventName of ['onKeyboardMoveStart', 'onKeyboardMove', 'onKeyboardMoveEnd']) {
      for (const handler of [...handlers]) handler.worklet({ eventName, height, progress, duration: 250, target: 1 });
    }
    animated.height.setValue(height);
    animated.progress.setValue(progress);
    shared.height.value = -height;
    shared.progress.value = progress;
    for (const redraw of redrawers) redraw();
  });
}

/**
 * Reports a view's frame: `frame` relative to its parent (what onLayout carries) and `inWindow`,
 * where it really sits, which the library asks the phone for.
 */
export async function reportFrame(view: ReactTestInstance, frame: LayoutRectangle, inWindow: LayoutRectangle) {
  windowFrame = inWindow;
  const host = view.props.onLayout ? view : view.findAll((node) => typeof node.props.onLayout === 'function')[0];
  await act(async () => {
    fireEvent(host, 'layout', { nativeEvent: { layout: frame } });
  });
}

/** The flattened style of a host view. */
export const flatStyle = (view: ReactTestInstance) => StyleSheet.flatten(view.props.style) ?? {};

/** The phone reports the focused field's frame in the window, inside the scroll view it belongs to. */
export function focusField(inWindow: { y: number; height: number }) {
  focused.value = {
    target: 1,
    parentScrollViewTarget: 1,
    layout: { x: 0, y: 0, width: 300, height: inWindow.height, absoluteX: 0, absoluteY: inWindow.y },
  };
}

/** Back to a closed keyboard between tests. */
export function resetKeyboard() {
  handlers.clear();
  focused.value = null;
  scrolls.length = 0;
  animated.height.setValue(0);
  animated.progress.setValue(0);
  shared.height.value = 0;
  shared.progress.value = 0;
}
