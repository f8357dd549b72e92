import { navigationService, type ResetRoute, type ResetState } from './navigationService';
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

export function handBackToProfileEditor<Editor extends ProfileEditorRoute>(
  editor: Editor,
  params: AppStackParamList[Editor],
): void {
  navigationService.reset(profileEditorHistory(editor, params));
}
