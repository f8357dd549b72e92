import type { HelpOthersSettings } from '@/navigation/routes';
import type { AnalyticsProperties } from '@/services/analytics';
import type { FillHelpOthersFilterArgs } from '@/services/api/types';

export type { HelpOthersSettings };

/** The stored values, as the selectors give them. */
export interface StoredHelpOthers {
  numberRequests: HelpOthersSettings['numberRequests'] | undefined;
  familySituation: string | null | undefined;
  helpingStyleKey: string | null | undefined;
  careerChange: boolean | null | undefined;
  interests: readonly string[] | undefined;
  description: string | null | undefined;
}

export function storedSettings(stored: StoredHelpOthers): HelpOthersSettings {
  return {
    numberRequests: stored.numberRequests || null,
    familySituation: stored.familySituation ?? null,
    helpingStyleKey: stored.helpingStyleKey ?? null,
    careerChange: typeof stored.careerChange === 'boolean' ? stored.careerChange : null,
    interests: [...(stored.interests ?? [])],
    profileDescription: stored.description || null,
  };
}

/**
 * The pending values handed back by a picker, each taken from the store only when the record lacks
 * it: a null the member chose stays null, and an emptied list stays empty.
 */
export function pendingSettings(options: Partial<HelpOthersSettings> | undefined, stored: HelpOthersSettings): HelpOthersSettings {
  const given = options ?? {};
  const taken = <K extends keyof HelpOthersSettings>(field: K): HelpOthersSettings[K] =>
    given[field] === undefined ? stored[field] : (given[field] as HelpOthersSettings[K]);
  return {
    numberRequests: given.numberRequests || stored.numberRequests,
    familySituation: taken('familySituation'),
    helpingStyleKey: taken('helpingStyleKey'),
    careerChange: taken('careerChange'),
    interests: Array.isArray(given.interests) ? [...given.interests] : stored.interests,
    profileDescription: taken('profileDescription'),
  };
}

const sameList = (first: readonly string[], second: readonly string[]) =>
  first.length === second.length && first.every((item, index) => item === second[index]);

/** The changed values under the names the analytics event gives them. */
export function changedProperties(current: HelpOthersSettings, stored: HelpOthersSettings): AnalyticsProperties {
  const properties: AnalyticsProperties = {};
  if (current.numberRequests !== stored.numberRequests) properties.numberRequests = current.numberRequests;
  if (current.helpingStyleKey !== stored.helpingStyleKey) properties.helpingStyleKey = current.helpingStyleKey;
  if (current.profileDescription !== stored.profileDescription) properties.description = current.profileDescription;
  if (!sameList(current.interests, stored.interests)) properties.interests = current.interests;
  if (current.familySituation !== stored.familySituation) properties.familySituation = current.familySituation;
  if (current.careerChange !== stored.careerChange) properties.careerChange = current.careerChange;
  return properties;
}

export const hasChanges = (current: HelpOthersSettings, stored: HelpOthersSettings) =>
  Object.keys(changedProperties(current, stored)).length > 0;

/** Every value goes out on each save, changed or not. */
export function saveArgs(settings: HelpOthersSettings): FillHelpOthersFilterArgs {
  return {
    numberRequests: settings.numberRequests,
    helpingStyleKey: settings.helpingStyleKey,
    description: settings.profileDescription,
    interests: settings.interests,
    familySituation: settings.familySituation,
    careerChange: settings.careerChange,
  };
}
