import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { AppStackParamList, RootStackParamList } from '@/navigation/routes';

// Web addresses for the screens, so the browser shows where the member is and Back works.

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const TAB_SCREENS = ['Tabs', 'Home', 'Chats', 'Notifications', 'Account', 'AccountMain'];

function appStackPaths(routeNames: readonly (keyof AppStackParamList)[]) {
  const screens: Record<string, string> = {};
  for (const name of routeNames) {
    if (TAB_SCREENS.includes(name)) continue;
    screens[name] = name.startsWith('ProfileSetup') ? `setup/${kebab(name.slice('ProfileSetup'.length))}` : kebab(name);
  }
  return screens;
}

/**
 * Route parameters that never show in an address: secrets (they end in the browser's history) and
 * records that read as nothing in it (the matches, a form's criteria).
 */
const SECRET_PARAMS = ['resetPasswordToken', 'helpers', 'options'];

function stripSecrets(path: string): string {
  const [pathname, query] = path.split('?');
  if (!query) return path;
  const params = new URLSearchParams(query);
  for (const name of SECRET_PARAMS) params.delete(name);
  const rest = params.toString();
  return rest ? `${pathname}?${rest}` : (pathname ?? '');
}

// Where a member belongs before the tabs (the e-mail check, the welcome, the set-up steps) is the
// app's own decision from the member's record: their addresses never open those screens by themselves.
const STARTS_DECIDED_BY_THE_APP = /^\/?(setup\/|(email-verification|welcome)(\/|\?|$))/;

export function createLinking(
  appRouteNames: readonly (keyof AppStackParamList)[],
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['pallo://'],
    // The app always starts on its start screen and decides itself where the member belongs.
    getInitialURL: () => null,
    getPathFromState: (state, options) => stripSecrets(getPathFromState(state, options)),
    getStateFromPath: (path, options) => (STARTS_DECIDED_BY_THE_APP.test(path) ? undefined : getStateFromPath(path, options)),
    config: {
      screens: {
        AuthStack: {
          screens: {
            Start: '',
            SignUp: 'sign-up',
            SignIn: 'sign-in',
            PasswordChange: 'password/change',
            PasswordUpdated: 'password/updated',
            ForgotPassword: 'password/forgot',
            ForgotPasswordVerification: 'password/forgot/sent',
          },
        },
        AppStack: {
          // An address opened or reloaded on a screen of the stack keeps the tab bar under it, so
          // its back arrow has somewhere to go.
          initialRouteName: 'Tabs',
          screens: {
            Tabs: {
              screens: {
                Home: { screens: { Home: 'home' } },
                Chats: { screens: { Chats: 'chats' } },
                Notifications: { screens: { Notifications: 'notifications' } },
                Account: { screens: { AccountMain: 'account' } },
              },
            },
            ...appStackPaths(appRouteNames),
          },
        },
      },
    },
  };
}

export const testing = { stripSecrets, kebab };
