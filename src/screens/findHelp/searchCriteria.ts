import { LANG } from '@/constants';
import { enTranslations } from '@/locales/en';
import { frTranslations } from '@/locales/fr';
import { labelAtSamePosition } from '@/locales/optionLists';

// Positions matter: a French label is sent as the English label at the same position.
const CRITERIA_EN = enTranslations.HelperListFeedback.SearchCriteria;
const CRITERIA_FR = frTranslations.HelperListFeedback.SearchCriteria;

export const MAX_CRITERIA = 3;

export function criteriaLabels(language: string | null | undefined): string[] {
  return Object.values(language === LANG.FR ? CRITERIA_FR : CRITERIA_EN);
}

/** The labels as they travel: English, whatever the member reads. */
export function criteriaToSend(chosen: readonly string[], language: string | null | undefined): string[] {
  if (language !== LANG.FR) return [...chosen];
  return chosen.map((label) => String(labelAtSamePosition(CRITERIA_FR, CRITERIA_EN, label) ?? label));
}

/** Submit needs one criterion and a text that is more than blanks. */
export const canSubmitFeedback = (chosen: readonly string[], text: string) => chosen.length > 0 && text.trim() !== '';
