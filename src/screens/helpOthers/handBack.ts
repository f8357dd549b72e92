import { navigationService, type ResetRoute, type ResetState } from '@/navigation/navigationService';
import { handBackToProfileEditor, profileEditorHistory } from '@/navigation/profileEditorHistory';
import type { HelpOthersPickerParams } from '@/navigation/routes';

/** The screens that open the help-others pickers and take their record back. */
export const PICKER_OPENERS = { HELP_OTHERS: 'HelpOthersMain', PERSONAL_INFO: 'ProfilePersonalInfo' } as const;
export type PickerOpener = (typeof PICKER_OPENERS)[keyof typeof PICKER_OPENERS];

export type PickerRecord = NonNullable<HelpOthersPickerParams['options']>;

const homeTab: ResetRoute = { name: 'Tabs', state: { routes: [{ name: 'Home' }] } };

/** The opener's history rebuilt with a new opener on top, created with the record. */
export function handBackState(opener: PickerOpener, options: PickerRecord): ResetState {
  if (opener === PICKER_OPENERS.PERSONAL_INFO) return profileEditorHistory(opener, { options });
  const routes: ResetRoute[] = [homeTab, { name: 'PoorFellowsList' }, { name: opener, params: { options } }];
  return { index: 0, routes: [{ name: 'AppStack', state: { index: routes.length - 1, routes } }] };
}

export function handBack(opener: PickerOpener, options: PickerRecord): void {
  if (opener === PICKER_OPENERS.PERSONAL_INFO) handBackToProfileEditor(opener, { options });
  else navigationService.reset(handBackState(opener, options));
}

/** The opener of a picker that serves both, found by the route just below it; none under any other. */
export function openerBelow(state: { index: number; routes: readonly { name: string }[] }): PickerOpener | null {
  const name = state.routes[state.index - 1]?.name;
  return name === PICKER_OPENERS.HELP_OTHERS || name === PICKER_OPENERS.PERSONAL_INFO ? name : null;
}
