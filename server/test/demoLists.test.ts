/*
 * Seeds the demo data into a fresh state, collects the list values held by members, vacancies and
 * group filters, and checks them against the English labels of the app's option lists. Values
 * travel as pairs of list name and value, so one pass can check each against its own list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { optionListsFirstEn } from '../../src/locales/en/optionLists';
import { seedDemoGroups } from '../src/demoGroups';
import { seedDemo } from '../src/demoData';
import { createState } from '../src/state';

// The app shows a stored list value in French only when it is one of its lists' English labels;
// any other value would show in English to a French member.
const offered = (list: Record<string, string>) => new Set(Object.values(list));
/**
 * The keys double as the tags pushed into seen; ListName is derived from them, so a tag without a
 * label set does not compile.
 */
const LISTS = {
  industry: offered(optionListsFirstEn.Industries),
  department: offered(optionListsFirstEn.Departments),
  division: offered(optionListsFirstEn.Divisions),
  interest: offered(optionListsFirstEn.Interests),
  familySituation: offered(optionListsFirstEn.FamilySituations),
};
type ListName = keyof typeof LISTS;

test('every list value of the demo data is one the app offers', async () => {
  const state = createState();
  const demo = await seedDemo(state, { demoEmail: 'demo@pallo.test', demoPassword: 'demo1234', members: 12, company: 'Northwind' });
  // Must follow seedDemo, whose result it takes. The time is fixed at 10 January 2025, as months
  // count from zero.
  seedDemoGroups(state, demo, Date.UTC(2025, 0, 10));

  const seen: [ListName, unknown][] = [];
  for (const { user } of state.accounts.values()) {
    for (const work of user.profile.professional?.works ?? []) {
      seen.push(['industry', work.industry], ['department', work.department]);
    }
    for (const interest of user.filter.interests ?? []) seen.push(['interest', interest]);
    seen.push(['familySituation', user.filter.familySituation]);
  }
  for (const offer of state.vacancies) {
    seen.push(['industry', offer.industry], ['department', offer.department], ['division', offer.division]);
  }
  for (const group of state.groupConversations) {
    const filters = (group.filters ?? {}) as Partial<Record<'industries' | 'departments' | 'interests', string[]>>;
    for (const value of filters.industries ?? []) seen.push(['industry', value]);
    for (const value of filters.departments ?? []) seen.push(['department', value]);
    for (const value of filters.interests ?? []) seen.push(['interest', value]);
  }

  // Unset fields are dropped first; otherwise a member without a family situation would count as a
  // stranger.
  const stored = seen.filter(([, value]) => value !== null && value !== undefined && value !== '');
  // Guards against an empty pass: with nothing collected, strangers would be empty too and the
  // test would prove nothing.
  assert.ok(stored.some(([list]) => list === 'department'), 'the demo data holds departments');
  assert.ok(stored.some(([list]) => list === 'interest'), 'the demo data holds interests');
  const strangers = stored.filter(([list, value]) => !LISTS[list].has(value as string));
  assert.deepEqual(strangers, []);
});
