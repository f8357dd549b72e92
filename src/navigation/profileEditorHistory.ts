import type { NavigationState } from '@react-navigation/native';

import { appOwnReset } from './appResets';
import { navigationRef, navigationService, type ResetRoute, type ResetState } from './navigationService';
import type { AppStackParamList } from './routes';

/** The profile's section editors, which take their draft back from their field screens. */
export type ProfileEditorRoute = 'ProfilePersonalInfo' | 'ProfileEducationalInfo' | 'ProfileProfessionalInfo';

const accountTab: ResetRoute = {
  name: 'Tabs',
  state: { routes: [{ name: 'Account', state: { routes: [{ name: 'AccountMain' }] } }] },
};

/**
 * The history a field screen leaves behind: the Account tab, the profile screen and a new editor
 * that starts from the draft, so the editor's Back leads to the profile screen.
 */
export function profileEditorHistory<Editor extends ProfileEditorRoute>(
  editor: Editor,
  params: AppStackParamList[Editor],
): ResetState {
  const routes: ResetRoute[] = [accountTab, { name: 'ProfileMain' }, { name: editor, params } as ResetRoute];
  return { index: 0, routes: [{ name: 'AppStack', state: { index: routes.length - 1, routes } }] };
}

/**
 * The same history built on the app stack as it stands, when it already starts with the tabs and
 * the profile screen: those two keep their identity, so that a browser's Back from the new editor
 * is a step back (which the editor's guard sees) rather than a whole new state.
 */
export function profileEditorHistoryOver<Editor extends ProfileEditorRoute>(
  appStack: NavigationState,
  editor: Editor,
  params: AppStackParamList[Editor],
): NavigationState | null {
  const [tabs, profile] = appStack.routes;
  if (appStack.stale !== false || tabs?.name !== 'Tabs' || profile?.name !== 'ProfileMain') return null;
  const tabsState = tabs.state as NavigationState | undefined;
  const onAccount = tabsState?.routes[tabsState.index]?.name === 'Account';
  const shownTabs = onAccount ? tabs : { ...tabs, state: accountTab.state };
  // The router gives the new editor its key.
  const newEditor = { name: editor, params } as NavigationState['routes'][number];
  return { ...appStack, index: 2, routes: [shownTabs, profile, newEditor] } as NavigationState;
}

export function handBackToProfileEditor<Editor extends ProfileEditorRoute>(
  editor: Editor,
  params: AppStackParamList[Editor],
): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const appStackRoute = root?.routes[root.index];
  const appStack = appStackRoute?.name === 'AppStack' ? (appStackRoute.state as NavigationState | undefined) : undefined;
  const rebuilt = appStack ? profileEditorHistoryOver(appStack, editor, params) : null;
  if (appStack && rebuilt) navigationRef.dispatch({ ...appOwnReset(rebuilt), target: appStack.key });
  else navigationService.reset(profileEditorHistory(editor, params));
}
