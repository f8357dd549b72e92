import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

// A stand-in for the deferred module; the first fetch fails, as on a dropped network.
let mockAttempts = 0;
jest.mock('../signedInScreens', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('chunk failed to load');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SignInScreen: ({ note }: { note: string }) => <MockText>{`sign-in ${note}`}</MockText> };
});

const { deferredScreen, loadSignedInScreens, prefetchSignedInScreens } =
  require('../deferredScreens') as typeof import('../deferredScreens');

const pickSignIn = (module: unknown) => (module as { SignInScreen: ComponentType<{ note: string }> }).SignInScreen;
const Screen = deferredScreen(pickSignIn);

// In order: the module's state lives as long as the test file.
test('a failed fetch is tried again by the next caller', async () => {
  prefetchSignedInScreens();
  await act(async () => {
    await new Promise((settled) => setTimeout(settled, 0));
  });
  expect(mockAttempts).toBe(1);

  await expect(loadSignedInScreens()).resolves.toHaveProperty('SignInScreen');
  expect(mockAttempts).toBe(2);
});

test('once the module is there a screen draws in the render that mounts it, and no fetch repeats', async () => {
  render(
    <View>
      <Screen note="shown" />
    </View>,
  );
  expect(screen.getByText('sign-in shown')).toBeTruthy();
  const [first, second] = await Promise.all([loadSignedInScreens(), loadSignedInScreens()]);
  expect(first).toBe(second);
  expect(mockAttempts).toBe(2);
});
