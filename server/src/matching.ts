import { isListed } from './access';
import type { Account, Doc, UserDoc } from './types';

/** The most helpers one matching shows: the closest first, then others to fill the list. */
export const MAX_HELPERS = 10;

/** A member offers help once they said how many requests a month they take, and not none. */
export function offersHelp(user: UserDoc): boolean {
  const number = user.filter.helper.numberRequests;
  if (number === null || number === undefined || number === '') return false;
  if (typeof number === 'number') return number > 0;
  const text = number.trim().toLowerCase();
  return text !== '0' && text !== 'none';
}

const lower = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const texts = (value: unknown) => (Array.isArray(value) ? value.map(lower).filter((text) => text !== '') : []);
const sharesAny = (wanted: string[], offered: string[]) => wanted.some((item) => offered.includes(item));

// A job-seeking sub-goal is shared by a helper who offers that kind of place.
const OFFER_FOR_SUB_GOAL: Record<string, 'job' | 'internship' | 'alternance'> = {
  GET_A_SPECIFIC_JOB: 'job',
  LOOK_FOR_A_JOB: 'job',
  LOOK_FOR_AN_INTERNSHIP: 'internship',
  LOOK_FOR_AN_ALTERNANCE: 'alternance',
};

/** How many of the asker's criteria a helper shares, each criterion counted once. */
export function sharedCriteria(asker: UserDoc, helper: UserDoc): number {
  const wanted = asker.filter.poorFellow as Doc;
  const works = helper.profile.professional.works;
  const subGoal = typeof wanted.subGoalKey === 'string' ? wanted.subGoalKey : '';
  const offer = OFFER_FOR_SUB_GOAL[subGoal];
  const location = wanted.location as { countryName?: unknown } | null | undefined;
  const checks = [
    subGoal !== '' &&
      (helper.filter.poorFellow.subGoalKey === subGoal || (offer !== undefined && helper.profile.personal.canProvideHelp?.[offer] === true)),
    sharesAny(texts(wanted.industries), texts(works.map((work) => work.industry))),
    sharesAny(texts(wanted.departments), texts(works.map((work) => work.department))),
    lower(location?.countryName) !== '' && lower(location?.countryName) === lower(helper.profile.personal.location?.countryName),
    sharesAny(texts(wanted.companyName), texts(works.map((work) => work.companyName))),
    sharesAny(texts(asker.filter.interests), texts(helper.filter.interests)),
    lower(asker.filter.familySituation) !== '' && lower(asker.filter.familySituation) === lower(helper.filter.familySituation),
  ];
  return checks.filter(Boolean).length;
}

/**
 * The helpers for an asker: members who offer help, never the asker nor anyone either of them
 * blocked; those sharing criteria first, most shared first, then the others.
 */
export function rankHelpers(asker: Account, accounts: Iterable<Account>): { account: Account; isMatchedByAlgorithm: boolean }[] {
  const candidates = [...accounts]
    .filter(
      (other) =>
        other.user._id !== asker.user._id &&
        other.user.status === 'active' &&
        isListed(other.user) &&
        offersHelp(other.user) &&
        !asker.blocked.has(other.user._id) &&
        !other.blocked.has(asker.user._id),
    )
    .map((account, order) => ({ account, order, score: sharedCriteria(asker.user, account.user) }));
  candidates.sort((first, second) => second.score - first.score || first.order - second.order);
  return candidates
    .slice(0, MAX_HELPERS)
    .map(({ account, score }) => ({ account, isMatchedByAlgorithm: score > 0 }));
}
