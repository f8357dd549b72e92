import type { TFunction } from 'i18next';

import { translateKey } from '@/locales/i18n';
import { toShownValue, toShownValues } from '@/locales/optionLists';
import type { NumberRequests } from '@/services/api/types';

import type { HelpOthersSettings } from './helpOthersSettings';

export function numberRequestsText(t: TFunction, value: NumberRequests | null | undefined): string | null {
  if (!value) return null;
  return value === 'Unlimited' ? t('NumberRequests.Unlimited') : String(value);
}

/** The career change is held as true, false or null and only put into words to be shown. */
export function careerChangeText(t: TFunction, value: boolean | null | undefined): string | null {
  if (typeof value !== 'boolean') return null;
  return value ? t('HelpOthers.yes') : t('HelpOthers.no');
}

export const helpingStyleText = (key: string | null | undefined) =>
  key ? translateKey(`HelpOthers.HelpingStyle.${key}`) : null;

/** The pending settings in the member's language, as the rows show them. */
export function shownSettings(t: TFunction, settings: HelpOthersSettings, language: string | undefined) {
  return {
    numberRequests: numberRequestsText(t, settings.numberRequests),
    familySituation: settings.familySituation
      ? String(toShownValue('FamilySituations', settings.familySituation, language))
      : null,
    helpingStyle: helpingStyleText(settings.helpingStyleKey),
    careerChange: careerChangeText(t, settings.careerChange),
    interests: toShownValues('Interests', settings.interests, language).map(String),
    profileDescription: settings.profileDescription || null,
  };
}
