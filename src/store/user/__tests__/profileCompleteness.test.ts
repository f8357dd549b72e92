/*
 * Checks the completeness score of a member: the percentage of filled items and how many are left
 * in the avatar, personal and educational sections. The avatar is one item, the personal section
 * nine, five from the profile and four from the filter, and the educational section three, or four
 * or five for typed Kestrel members. Most cases are rows of one table that start from a fully
 * filled member and spoil one thing, so the expected fraction shows which item was lost. The
 * edition is read from the shared appConfig, which the table rows and some single tests overwrite,
 * and a hook puts the first value back after each test.
 */
import { APP_NAMES } from '@/constants';
import { programsKestrel, programsKestrelElm } from '@/locales/sharedLists';
import type { User, UserEducationalProfile } from '@/services/api/types';
import { appConfig } from '@/services/config';
import { aUser } from '@/store/testing/records';

import { getProfileCompleteness } from '../profileCompleteness';

/**
 * These five entries are the profile's share of the nine personal items.
 */
const fullPersonal = {
  phoneNumber: '+33 612345678',
  location: { _id: 'c1', cityName: 'Lyon', countryName: 'France', timezone: 'Europe/Paris' },
  gender: 'female' as const,
  description: 'Hello',
  canProvideHelp: { internship: false, alternance: false, job: true },
};
/**
 * Adds the other four personal items: family situation, interests, helping style and career
 * change.
 */
const fullFilter: User['filter'] = {
  familySituation: 'single',
  interests: ['Music'],
  helper: { helpingStyleKey: 'I_LISTEN_TO_ALL_THE_DETAILS', careerChange: true },
};
/**
 * Three keys meet the educational requirement outside Kestrel, so with the avatar and nine
 * personal items the total is 13.
 */
const threeEducational: UserEducationalProfile = { university: 'Pallo', enrolledProgram: 'MBA', graduationYear: 2020 };

/**
 * Builds a complete member, with each part replaceable. The defaults also apply when undefined is
 * passed, so a test that needs a section to be absent has to spread over a built record instead.
 */
function member({
  avatar = true,
  personal = fullPersonal,
  filter = fullFilter,
  educational = threeEducational,
  type = 'student',
}: {
  avatar?: boolean;
  personal?: User['profile']['personal'];
  filter?: User['filter'];
  educational?: UserEducationalProfile;
  type?: User['profile']['type'];
} = {}): User {
  return aUser({
    avatarUrl: avatar ? 'https://pics/me' : null,
    filter,
    profile: { type, personal, educational, professional: {} },
  });
}

/**
 * Gives four keys, one of them holding null, which is what a Kestrel student needs. An entry in
 * extra is spread last, so it can add a fifth key or replace one of the four.
 */
const kestrelEducational = (enrolledProgram: string, extra: UserEducationalProfile = {}) => ({
  university: 'Kestrel',
  schoolName: 'Elm (ENE, IEE)',
  originalSchoolName: null,
  enrolledProgram,
  ...extra,
});

/**
 * Read when the module loads, before a test has changed the edition.
 */
const originalAppName = appConfig.appName;
afterEach(() => {
  appConfig.appName = originalAppName;
});

describe('getProfileCompleteness', () => {
  // Each row holds the case name, the edition, the member, whether to skip the educational
  // section, the expected percentage and the items left. For example, a company member without an
  // avatar has 9 of 10 items, hence 90, while a Kestrel alumnus with four of five educational
  // items has 14 of 15.
  test.each([
    ['a complete member', APP_NAMES.PALLO, member(), false, 100, { avatar: 0, personal: 0, educational: 0 }],
    ['no avatar', APP_NAMES.PALLO, member({ avatar: false }), false, (12 / 13) * 100, { avatar: 1, personal: 0, educational: 0 }],
    [
      'an educational key holding null still counts',
      APP_NAMES.PALLO,
      member({ educational: { university: 'Pallo', enrolledProgram: 'MBA', originalSchoolName: null } }),
      false,
      100,
      { avatar: 0, personal: 0, educational: 0 },
    ],
    [
      'company editions skip the educational section',
      APP_NAMES.COMPANY,
      member({ avatar: false, educational: {} }),
      true,
      90,
      { avatar: 1, personal: 0, educational: 0 },
    ],
    [
      'careerChange false counts as filled, an empty interests list adds nothing',
      APP_NAMES.PALLO,
      member({ filter: { ...fullFilter, interests: [], helper: { helpingStyleKey: 'X', careerChange: false } } }),
      false,
      (12 / 13) * 100,
      { avatar: 0, personal: 1, educational: 0 },
    ],
    [
      'a null careerChange and a missing family situation are missing',
      APP_NAMES.PALLO,
      member({ filter: { interests: ['Music'], helper: { helpingStyleKey: 'X', careerChange: null } } }),
      false,
      (11 / 13) * 100,
      { avatar: 0, personal: 2, educational: 0 },
    ],
    [
      'a Kestrel student needs four educational items',
      APP_NAMES.KESTREL,
      member({ educational: kestrelEducational(programsKestrel.civilEngineering) }),
      false,
      100,
      { avatar: 0, personal: 0, educational: 0 },
    ],
    [
      'a Kestrel member without a type needs three, as in the other editions',
      APP_NAMES.KESTREL,
      aUser({
        ...member({ educational: kestrelEducational(programsKestrel.civilEngineering) }),
        profile: {
          personal: fullPersonal,
          educational: { university: 'Kestrel', schoolName: 'Elm (ENE, IEE)', enrolledProgram: programsKestrel.civilEngineering },
          professional: {},
        } as User['profile'],
      }),
      false,
      100,
      { avatar: 0, personal: 0, educational: 0 },
    ],
    [
      'a Kestrel alumnus needs five',
      APP_NAMES.KESTREL,
      member({ type: 'alumni', educational: kestrelEducational(programsKestrel.civilEngineering) }),
      false,
      (14 / 15) * 100,
      { avatar: 0, personal: 0, educational: 1 },
    ],
    [
      'an Elm campus programme is a listed one',
      APP_NAMES.KESTREL,
      member({ educational: kestrelEducational(programsKestrelElm.embeddedSystems) }),
      false,
      100,
      { avatar: 0, personal: 0, educational: 0 },
    ],
    [
      'a Kestrel programme typed by hand costs one item',
      APP_NAMES.KESTREL,
      member({ educational: kestrelEducational('Underwater basket weaving') }),
      false,
      (13 / 14) * 100,
      { avatar: 0, personal: 0, educational: 1 },
    ],
    [
      'outside Kestrel any programme text counts',
      APP_NAMES.PALLO,
      member({ educational: { ...threeEducational, enrolledProgram: 'Underwater basket weaving' } }),
      false,
      100,
      { avatar: 0, personal: 0, educational: 0 },
    ],
  ])('%s', (_case, appName, user, skip, percentage, left) => {
    // The edition must be set before the call, since it changes how many educational items are
    // required and which programmes count.
    appConfig.appName = appName;
    const result = getProfileCompleteness(user, skip);
    expect(result.id).toBe(user._id);
    // Fractions such as 12 / 13 have no exact floating-point value, so the comparison allows for
    // rounding in the last digits.
    expect(result.percentage).toBeCloseTo(percentage, 10);
    expect(result.left).toEqual(left);
  });

  describe('more items than a section requires', () => {
    // The graduation year is the fifth key, one more than the four a Kestrel student needs.
    const fiveKeys = kestrelEducational(programsKestrel.civilEngineering, { graduationYear: 2024 });

    test('a Kestrel student with five educational keys is exactly complete, never above', () => {
      appConfig.appName = APP_NAMES.KESTREL;
      const result = getProfileCompleteness(member({ educational: fiveKeys }), false);
      // Exact on purpose: without a cap on the section, 1 + 9 + 5 items out of 14 would give about
      // 107.
      expect(result.percentage).toBe(100);
      expect(result.left.educational).toBe(0);
    });

    test('the extra key does not make up for a missing avatar', () => {
      appConfig.appName = APP_NAMES.KESTREL;
      const result = getProfileCompleteness(member({ avatar: false, educational: fiveKeys }), false);
      // Uncapped, the fifth educational key would fill the gap, 0 + 9 + 5 of 14, and report 100.
      // Capped, it is 13 of 14, about 92.9.
      expect(result.percentage).toBeLessThan(100);
      expect(result.left).toEqual({ avatar: 1, personal: 0, educational: 0 });
    });
  });

  test('nobody signed in: nothing filled', () => {
    const result = getProfileCompleteness(null, false);
    // With no member the full requirement is left, 1 + 9 + 3 = 13 items, and the id is undefined.
    expect(result).toEqual({ id: undefined, percentage: 0, left: { avatar: 1, personal: 9, educational: 3 } });
  });

  test('a member record without profile or filter sections does not throw', () => {
    // The double cast gets past the User type, which the record breaks by having both sections
    // undefined.
    const bare = { ...aUser(), profile: undefined, filter: undefined } as unknown as User;
    expect(getProfileCompleteness(bare, false).percentage).toBe(0);
  });
});
