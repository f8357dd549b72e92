import NetInfo from '@react-native-community/netinfo';

import { connectivity } from '..';

type Fetched = Awaited<ReturnType<typeof NetInfo.fetch>>;

test.each([
  ['connected', { isConnected: true }, true],
  ['offline', { isConnected: false }, false],
  ['not known yet', { isConnected: null }, false],
])('a device that is %s answers accordingly', async (_state, state, expected) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as Fetched);
  expect(await connectivity.isConnected()).toBe(expected);
});

test('a failing network check counts as offline', async () => {
  jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
  expect(await connectivity.isConnected()).toBe(false);
});
