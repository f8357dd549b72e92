import { communityEn } from '@/locales/en/community';
import { communityFr } from '@/locales/fr/community';

import { COMMUNITY_SECTIONS, leaves, placeholders, sectionSizes, type Tree } from './tableTools';

const english = new Map(leaves(communityEn));
const french = new Map(leaves(communityFr));

const ENGLISH_ONLY = [
  'Filters.schoolName',
  'Filters.schoolNames',
  'Filters.originalSchoolName',
  'Filters.originalSchoolNames',
  'ViewJobOffer.by',
];

// French shares these with English: same word in both languages, or kept on purpose.
const SAME_IN_BOTH = [
  'CreateGroupChat.description',
  'CreateGroupChat.public',
  'EditGroupChat.admin',
  'GroupEvents.description',
  'FindPostJob.edit',
  'PostAJob.offerPosted',
  'ViewJobOffer.seePdfOffer',
  'EditJobOffer.offerUpdated',
  'EditJobOffer.offerDeleted',
  'Applicants.status.Pending',
  'Applicants.status.Hired',
  'Applicants.status.Rejected',
  'Applicants.status.Contacted',
  'Applicants.status.Interviewed',
];

describe('community texts', () => {
  test.each([
    ['English', communityEn as Tree, 1],
    ['French', communityFr as Tree, 2],
  ])('%s sections come in table order with their number of texts', (_language, table, column) => {
    expect(sectionSizes(table)).toEqual(COMMUNITY_SECTIONS.map((row) => [row[0], row[column]]));
  });

  test('French lacks exactly the English-only keys', () => {
    const missing = [...english.keys()].filter((key) => !french.has(key));
    expect(missing).toEqual(ENGLISH_ONLY);
  });

  test('every French text is translated and fills the same placeholders', () => {
    for (const [key, translated] of french) {
      const text = english.get(key) ?? '';
      expect({ key, same: translated === text }).toEqual({
        key,
        same: SAME_IN_BOTH.includes(key),
      });
      // The Android photo-access message names no app in French.
      const expected =
        key === 'PermissionAlertPopup.pleaseGrantAccessToPhotoLibraryAndroid'
          ? []
          : placeholders(text);
      expect({ key, placeholders: placeholders(translated) }).toEqual({
        key,
        placeholders: expected,
      });
    }
  });

  test('French puts a no-break space before ? ! : ; and no plain one', () => {
    for (const [key, text] of french) {
      expect({ key, plain: / [?!:;]/.test(text) }).toEqual({ key, plain: false });
      expect({ key, glued: /[^\u00a0][?!:;](\s|$)/.test(text) }).toEqual({ key, glued: false });
    }
  });

  // Screens append the value directly after these labels.
  test.each(['Filters.', 'Applicants.applicantsTo'])(
    '%s labels end with a colon and a blank',
    (prefix) => {
      for (const table of [english, french]) {
        const labels = [...table].filter(([key]) => key.startsWith(prefix));
        expect(labels.length).toBeGreaterThan(0);
        for (const [key, text] of labels) {
          expect({ key, colonAndBlank: text.endsWith(': ') }).toEqual({ key, colonAndBlank: true });
        }
      }
    },
  );

  test.each([
    ['English', communityEn.Applicants.status],
    ['French', communityFr.Applicants.status],
  ])('%s applicant status labels are the values the server stores', (_language, labels) => {
    for (const [status, label] of Object.entries(labels)) expect(label).toBe(status);
  });
});
