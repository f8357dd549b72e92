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
