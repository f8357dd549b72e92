// Native-module stand-ins for every Jest test. Hand-written ones live in __mocks__/.
import 'react-native-gesture-handler/jestSetup';

import { installPhoneDateRule } from './test/phoneDate';

// Dates read text as the phone's engine does, so locale text parsed as a date fails here too.
installPhoneDateRule();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The sheet's stand-in draws its content; its default export needs the module flag.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview');
jest.mock('@react-native-firebase/app');
jest.mock('@react-native-firebase/messaging');
jest.mock('mixpanel-react-native');
jest.mock('react-native-file-viewer');
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// In-memory secure store, so token round trips can be checked.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// The Expo preset installs `fetch` lazily; resolving it now keeps it from loading during teardown.
void globalThis.fetch;

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true) },
}));

// The app reads the device id once at launch, before anything sends it; tests start after that.
void (require('./src/services/deviceId') as typeof import('./src/services/deviceId')).loadDeviceId();

// A list draws its further rows from a timer of its own, which fires wherever the test is, often
// between two steps of an awaited act(): that update goes through act() as the test's own do.
// Its immediate updates (while an update is being drawn) stay as they are. While act() is off
// (waitFor polling, or after the test's end) React refuses act(): the update then runs as it is.
jest.mock('@react-native/virtualized-lists', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists');
  const { act } = jest.requireActual<typeof import('react')>('react');
  const Base = actual.default.VirtualizedList;
  const actIsOn = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  class VirtualizedList extends Base {
    constructor(props: object) {
      super(props);
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () =>
        this._hiPriInProgress || !actIsOn() ? update() : act(() => void update());
    }
  }
  return { __esModule: true, ...actual, default: { ...actual.default, VirtualizedList } };
});

// A search's debounced run fires from its own timer wherever the test is: like a list's timer
// above, it goes through act() while act() is on.
jest.mock('@/components/pickers/useDebouncedCallback', () => {
  const actual = jest.requireActual('@/components/pickers/useDebouncedCallback');
  const { act } = jest.requireActual<typeof import('react')>('react');
  const actIsOn = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  return {
    ...actual,
    useDebouncedCallback: <A,>(callback: (arg: A) => void, delayMs: number) =>
      actual.useDebouncedCallback((arg: A) => (actIsOn() ? act(() => callback(arg)) : callback(arg)), delayMs),
  };
});

// waitFor turns act() off while it polls and back on as it returns. A commit in its last poll
// leaves its effects (a screen that left: its leave guard's clean-up) to React's scheduler, whose
// task then runs with act() on but outside it; on a loaded machine that happens often. Each waitFor
// therefore ends with one turn of the event loop inside act(), after that task, which was queued first.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  const waitFor: typeof actual.waitFor = async (expectation, options) => {
    const result = await actual.waitFor(expectation, options);
    await actual.act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    return result;
  };
  return new Proxy(actual, { get: (target, key) => (key === 'waitFor' ? waitFor : target[key as keyof typeof target]) });
});
