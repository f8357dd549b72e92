/*
 * Builds a ready-made user record for tests by handing a fixed profile and filter to `aUser`.
 */
import type { User } from '@/services/api/types';
import { aUser } from '@/store/testing/records';

/** A member whose profile is complete outside the Kestrel and company editions. */
export function aCompleteMember(extra: Partial<User> = {}): User {
  // `extra` is spread last and shallowly, so a key given there replaces the whole block: passing
  // `filter` with only `interests` also drops `familySituation` and `helper`.
  return aUser({
    avatarUrl: 'https://pics/me',
    profile: {
      type: 'student',
      personal: {
        phoneNumber: '+33 612345678',
        location: { _id: 'c1', cityName: 'Lyon', countryName: 'France', timezone: 'Europe/Paris' },
        gender: 'female',
        description: 'Hi',
        canProvideHelp: { internship: false, alternance: false, job: true },
      },
      educational: { university: 'Pallo', enrolledProgram: 'MBA', graduationYear: 2020 },
      professional: {},
    },
    filter: {
      familySituation: 'single',
      interests: ['Music'],
      helper: { helpingStyleKey: 'I_LISTEN_TO_ALL_THE_DETAILS', careerChange: true },
    },
    ...extra,
  });
}
