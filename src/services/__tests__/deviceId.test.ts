/*
 * Checks the masked device id, first as a pure function of an id and a platform, then through the
 * native and web modules that find the id. Those modules are loaded afresh in an isolated
 * registry, so each test can choose its platform and starts without an id remembered from another
 * test. On iOS the id must be loaded before it is read, while Android and the web can answer at
 * once.
 */
import { maskDeviceId } from '../deviceId/types';

describe('masked device id', () => {
  test('android and ios differ only in the case of the prefix', () => {
    const android = maskDeviceId('a1b2c3', 'android');
    const ios = maskDeviceId('a1b2c3', 'ios');
    expect(android).not.toBe(ios);
    expect(android.toLowerCase()).toBe(ios.toLowerCase());
    // The first three characters are the prefix; from there on both platforms must agree.
    expect(android.slice(3)).toBe(ios.slice(3));
    // Three prefix characters and one closing character surround the id, so six characters become
    // ten.
    expect(android).toHaveLength('a1b2c3'.length + 4);
    expect(android).toContain('a1b2c3');
  });

  test('reads the Android id at once', () => {
    jest.isolateModules(() => {
      // The mocks are registered before the require below, because the module picks them up as it
      // loads.
      jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
      jest.doMock('expo-application', () => ({ getAndroidId: () => 'droid42' }));
      const { getMaskedDeviceId } = require('../deviceId/index.native');
      expect(getMaskedDeviceId()).toBe(maskDeviceId('droid42', 'android'));
    });
  });

  test('reads the iOS vendor id once it is loaded', async () => {
    // Kept outside the isolating callback, which is synchronous, so that loading can be awaited
    // afterwards.
    let module: typeof import('../deviceId/index.native') | undefined;
    const getIosIdForVendorAsync = jest.fn(async () => 'VENDOR-1');
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'ios' } }));
      jest.doMock('expo-application', () => ({ getIosIdForVendorAsync }));
      module = require('../deviceId/index.native');
    });
    await module!.loadDeviceId();
    // The second load must reuse the first answer; the call count below would otherwise be two.
    await module!.loadDeviceId();
    expect(getIosIdForVendorAsync).toHaveBeenCalledTimes(1);
    expect(module!.getMaskedDeviceId()).toBe(maskDeviceId('VENDOR-1', 'ios'));
  });

  test('reading the iOS id before it is loaded is an error in development, never a shared default', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'ios' } }));
      jest.doMock('expo-application', () => ({ getIosIdForVendorAsync: jest.fn(async () => 'VENDOR-1') }));
      const { getMaskedDeviceId } = require('../deviceId/index.native');
      // The load is never started here, so the read has to throw instead of returning an id that
      // several devices could share.
      expect(() => getMaskedDeviceId()).toThrow('The device id was read before loadDeviceId() finished');
    });
  });

  test('the web id is made once and kept in browser storage', () => {
    // This map outlives both isolated loads and plays the part of browser storage across two page
    // visits.
    const values = new Map<string, string>();
    const localStorage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    };
    (globalThis as { window?: unknown }).window = { localStorage };
    let first = '';
    jest.isolateModules(() => {
      first = require('../deviceId/index.web').getMaskedDeviceId();
    });
    let second = '';
    jest.isolateModules(() => {
      second = require('../deviceId/index.web').getMaskedDeviceId();
    });
    // Three prefix characters, 32 hexadecimal digits and the closing 7 make 36 characters.
    expect(first).toMatch(/^plo[0-9a-f]{32}7$/);
    // The second module instance shares no memory with the first, so an equal id can only have
    // come from storage.
    expect(second).toBe(first);
    expect(values.size).toBe(1);
  });
});
