import { createLinking, testing } from '../linking';

const linking = createLinking(['Tabs', 'Settings', 'ProfileSetupPersonalInfo', 'EmailVerification', 'Welcome'] as never);

const routeNames = (path: string) => {
  const appStack = linking.getStateFromPath?.(path, linking.config)?.routes[0];
  return { stack: appStack?.name, routes: appStack?.state?.routes.map((route) => route.name) };
};

describe('web addresses', () => {
  test.each([
    ['/settings', ['Tabs', 'Settings']],
    ['/home', ['Tabs']],
  ])('%s opens with the tab bar under it', (path, routes) => {
    expect(routeNames(path)).toEqual({ stack: 'AppStack', routes });
  });

  test.each(['/setup/personal-info', '/email-verification', '/welcome?x=1'])(
    '%s opens nothing: the app decides from the member where they belong',
    (path) => {
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    },
  );

  test('secrets never reach the address', () => {
    expect(testing.stripSecrets('/password/change?resetPasswordToken=abc&email=a%40b.c')).toBe('/password/change?email=a%40b.c');
  });
});
