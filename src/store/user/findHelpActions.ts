import { ANALYTICS_EVENTS, findHelpEntryStep, type FindHelpCriteria } from '@/constants';
import { analytics } from '@/services/analytics';
import type { HelperMatch } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';

import type { AppThunk } from '../thunk';

/** What the find-help road does next; the caller opens the screen that goes with it. */
export type FindHelpEntry =
  | { step: 'chooseGoal' }
  | { step: 'completeCriteria' }
  | { step: 'showResults'; helpers: HelperMatch[] };

/** The matches of the stored filter, reported with how many the algorithm chose. */
const fetchMatchingResults = (): AppThunk<HelperMatch[]> => async () => {
  const helpers = await userApi.matchHelpers();
  const basedOnAlgorithm = helpers.filter((helper) => helper.isMatchedByAlgorithm).length;
  void analytics.track(ANALYTICS_EVENTS.SHOW_MATCHING_RESULTS, {
    based_on_algorithm: basedOnAlgorithm,
    random: helpers.length - basedOnAlgorithm,
  });
  return helpers;
};

/**
 * The find-help entry rule from the stored filter, as the Home card and the intro screen apply it.
 * Rejects when the matching fails.
 */
const enterFindHelp =
  (filter: FindHelpCriteria): AppThunk<FindHelpEntry> =>
  async (dispatch) => {
    const step = findHelpEntryStep(filter);
    if (step === 'chooseGoal') {
      void analytics.track(ANALYTICS_EVENTS.FIND_HELP_PRESSED);
      return { step };
    }
    if (step === 'completeCriteria') return { step };
    return { step: 'showResults', helpers: await dispatch(fetchMatchingResults()) };
  };

export const findHelpActions = { fetchMatchingResults, enterFindHelp };
