/*
 * Checks the history that puts a fresh profile editor, holding the draft, above the profile screen
 * and the Account tab. One builder makes it from nothing, the other over the current app stack.
 * React Navigation recognises a mounted screen by its route key, so the second group compares keys
 * as well as names.
 */
import type { NavigationState } from '@react-navigation/native';

import { profileEditorHistory, profileEditorHistoryOver } from '../profileEditorHistory';

test('a field screen leaves the Account tab, the profile screen and a new editor with the draft', () => {
  const options = { works: [], workIndex: 0, scrollPosition: 120 };
  expect(profileEditorHistory('ProfileProfessionalInfo', { options })).toEqual({
    index: 0,
    routes: [
      {
        name: 'AppStack',
        state: {
          index: 2,
          routes: [
            { name: 'Tabs', state: { routes: [{ name: 'Account', state: { routes: [{ name: 'AccountMain' }] } }] } },
            { name: 'ProfileMain' },
            { name: 'ProfileProfessionalInfo', params: { options } },
          ],
        },
      },
    ],
  });
});

/**
 * A Tabs route whose state is complete, marked by stale being false, unlike the partial states the
 * builders return for new routes.
 */
const tabsOn = (tab: string) => ({ key: 'tabs-1', name: 'Tabs', state: { stale: false, key: 'tab-nav', index: 0, routeNames: [tab], routes: [{ key: `${tab}-1`, name: tab }], type: 'tab' } });
/**
 * The last route is the focused one, so four routes give index 3. The cast allows bare routes with
 * only a key and a name.
 */
const appStack = (routes: object[]) =>
  ({ stale: false, type: 'stack', key: 'app-stack', index: routes.length - 1, routeNames: [], routes }) as unknown as NavigationState;

describe('the history a profile field screen hands back over', () => {
  const field = { key: 'field-1', name: 'ProfileFirstName' };
  const editor = { key: 'editor-1', name: 'ProfilePersonalInfo' };
  const profile = { key: 'profile-1', name: 'ProfileMain' };

  test('keeps the tabs and the profile screen as they are, so the browser steps back through the new editor', () => {
    const rebuilt = profileEditorHistoryOver(appStack([tabsOn('Account'), profile, editor, field]), 'ProfilePersonalInfo', { options: { firstName: 'Dana' } });
    expect(rebuilt?.key).toBe('app-stack');
    expect(rebuilt?.index).toBe(2);
    // Four routes become three: the tabs and the profile keep their keys and so stay mounted,
    // while the old editor and the field screen go. The editor has no key yet, which makes it a
    // new screen that starts from the draft in its parameters.
    expect(rebuilt?.routes.map((route) => route.key)).toEqual(['tabs-1', 'profile-1', undefined]);
    expect(rebuilt?.routes[2]).toEqual({ name: 'ProfilePersonalInfo', params: { options: { firstName: 'Dana' } } });
  });

  test('turns the tabs to the Account tab when the profile was opened from another tab', () => {
    const rebuilt = profileEditorHistoryOver(appStack([tabsOn('Home'), profile, editor, field]), 'ProfilePersonalInfo', {});
    // The Tabs route keeps its key, but its inner state is replaced, so Home gives way to Account.
    expect(rebuilt?.routes[0]).toMatchObject({ key: 'tabs-1', state: { routes: [{ name: 'Account', state: { routes: [{ name: 'AccountMain' }] } }] } });
  });

  test('builds nothing over a history that does not start with the tabs and the profile screen', () => {
    // Only the second route differs from the cases above, Notifications in place of ProfileMain,
    // and that alone gives null instead of a history.
    expect(profileEditorHistoryOver(appStack([tabsOn('Home'), { key: 'n-1', name: 'Notifications' }, editor, field]), 'ProfilePersonalInfo', {})).toBeNull();
  });
});
