import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { addressParams, openedByAddress, type Opened } from '@/navigation/addresses';
import { openingAddress as processOpening, type AddressState, type OpeningAddress } from '@/navigation/openingAddress';
import type { AppStackParamList, RootStackParamList } from '@/navigation/routes';

import { addressBar } from './addressBar';

// Web addresses for the screens, so the browser shows where the member is and Back works.

// A capital that starts a word ends a run of capitals before it: `FindAJobMain` is find-a-job-main.
const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

const TAB_SCREENS = ['Tabs', 'Home', 'Chats', 'Notifications', 'Account', 'AccountMain'];

function appStackPaths(routeNames: readonly (keyof AppStackParamList)[]) {
  const screens: Record<string, string> = {};
  for (const name of routeNames) {
    if (TAB_SCREENS.includes(name)) continue;
    screens[name] = name.startsWith('ProfileSetup') ? `setup/${kebab(name.slice('ProfileSetup'.length))}` : kebab(name);
  }
  return screens;
}

// Where a member belongs before the tabs (the e-mail check, the welcome, the set-up steps) is the
// app's own decision from the member's record: their addresses never open those screens by themselves.
const STARTS_DECIDED_BY_THE_APP = /^\/?(setup\/|(email-verification|welcome)(\/|\?|$))/;

type Route = AddressState['routes'][number];

const TAB_STACK_SCREEN: Record<string, string> = { Home: 'Home', Chats: 'Chats', Notifications: 'Notifications', Account: 'AccountMain' };

function routeOf({ name, params }: Opened): Route {
  if (name === 'Tabs') {
    const tab = typeof params?.screen === 'string' ? params.screen : 'Home';
    return { name, state: { routes: [{ name: tab, state: { routes: [{ name: TAB_STACK_SCREEN[tab] ?? tab }] } }] } };
  }
  return params ? { name, params } : { name };
}

function stackOf(name: 'AppStack' | 'AuthStack', opened: Opened[]): AddressState {
  const routes = opened.map(routeOf);
  return { routes: [{ name, state: { index: routes.length - 1, routes } }] };
}

/**
 * The checked form of what an address opened: only the parameters it may carry, the fallback of a
 * screen that lacks what it needs, and the screens below it in the app's own flow.
 */
function checkedState(state: AddressState | undefined): AddressState | undefined {
  const root = state?.routes[state.index ?? state.routes.length - 1];
  const stack = root?.state;
  const shown = stack?.routes[stack.index ?? stack.routes.length - 1];
  if (!root || !shown || (root.name !== 'AppStack' && root.name !== 'AuthStack')) return undefined;
  // A tab keeps the state the address gave it: a tab takes no parameters.
  if (shown.name === 'Tabs') return stackOf('AppStack', [{ name: 'Tabs', params: { screen: shown.state?.routes[0]?.name } }]);
  const opened = openedByAddress(shown.name, shown.params);
  const last = opened[opened.length - 1];
  if (!last) return undefined;
  if (last.name === 'Start') return stackOf('AuthStack', [last]);
  if (root.name === 'AuthStack') return stackOf('AuthStack', [{ name: 'Start' }, ...opened]);
  return stackOf('AppStack', opened[0]?.name === 'Tabs' ? opened : [{ name: 'Tabs' }, ...opened]);
}

type StateRoute = { name: string; params?: object; state?: { routes: readonly StateRoute[] } };

/** The state with every parameter an address may not show left out. */
function shownState<State extends { routes: readonly StateRoute[] }>(state: State): State {
  const routes = state.routes.map((route) => {
    const { params, state: inner, ...rest } = route;
    const nested = params as { screen?: unknown; params?: unknown } | undefined;
    const shownParams =
      typeof nested?.screen === 'string'
        ? { screen: nested.screen, ...(nested.params ? { params: addressParams(nested.screen, nested.params) } : {}) }
        : addressParams(route.name, params);
    return { ...rest, ...(shownParams ? { params: shownParams } : {}), ...(inner ? { state: shownState(inner) } : {}) };
  });
  return { ...state, routes };
}

export function createLinking(
  appRouteNames: readonly (keyof AppStackParamList)[],
  opening: OpeningAddress = processOpening,
): LinkingOptions<RootStackParamList> {
  return {
    enabled: addressBar.enabled,
    prefixes: ['pallo://'],
    // The app always starts on its start screen and decides itself where the member belongs.
    getInitialURL: () => null,
    getPathFromState: (state, options) => getPathFromState(shownState(state), options),
    getStateFromPath: (path, options) => {
      const state = STARTS_DECIDED_BY_THE_APP.test(path) ? undefined : checkedState(getStateFromPath(path, options));
      if (!opening.isWaiting()) return state;
      opening.hold(state);
      return undefined;
    },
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

export const testing = { kebab };
