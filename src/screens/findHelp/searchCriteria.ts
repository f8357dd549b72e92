import { LANG } from '@/constants';
import { enTranslations } from '@/locales/en';
import { i18n, NAMESPACE } from '@/locales/i18n';
import { labelAtSamePosition } from '@/locales/optionLists';

// Positions matter: a French label is sent as the English label at the same position.
const CRITERIA_EN = enTranslations.HelperListFeedback.SearchCriteria;

type Criteria = typeof CRITERIA_EN;

// Read from the catalogue, which holds the French table once French is current: importing the
// table here would put all of it into the first load.
function frenchCriteria(): Criteria {
  const table = i18n.getResourceBundle(LANG.FR, NAMESPACE) as
    | { HelperListFeedback?: { SearchCriteria?: Criteria } }
    | undefined;
  return table?.HelperListFeedback?.SearchCriteria ?? CRITERIA_EN;
}

export const MAX_CRITERIA = 3;

export function criteriaLabels(language: string | null | undefined): string[] {
  return Object.values(language === LANG.FR ? frenchCriteria() : CRITERIA_EN);
}

/** The labels as they travel: English, whatever the member reads. */
export function criteriaToSend(chosen: readonly string[], language: string | null | undefined): string[] {
  if (language !== LANG.FR) return [...chosen];
  return chosen.map((label) => String(labelAtSamePosition(frenchCriteria(), CRITERIA_EN, label) ?? label));
}

/** Submit needs one criterion and a text that is more than blanks. */
export const canSubmitFeedback = (chosen: readonly string[], text: string) => chosen.length > 0 && text.trim() !== '';
