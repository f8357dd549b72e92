import type { TFunction } from 'i18next';

import { UNIVERSITIES } from '@/constants';

// Legal and help pages are addresses kept in the text tables, so each follows the language.

/**
 * The privacy page of a school or edition, in the language of the given texts. Called while a
 * screen draws, with that screen's texts.
 */
export function getPrivacyPolicyUrl(name: string | null | undefined, t: TFunction): string {
  if (name === UNIVERSITIES.ARDENT_BUSINESS_SCHOOL) return t('AccountMain.privacyPolicyUrlArdentBS');
  if (name === UNIVERSITIES.KESTREL) return t('AccountMain.privacyPolicyUrlKestrel');
  return t('AccountMain.privacyPolicyUrl');
}
