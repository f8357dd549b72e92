import { enTranslations } from '@/locales/en';
import { frTranslations } from '@/locales/fr';

import { COMMUNITY_SECTIONS, leaves, placeholders, type Tree as TextTree } from './tableTools';

type Tree = TextTree<string | number>;

const english = enTranslations as unknown as Tree;
const french = frTranslations as unknown as Tree;

// Section, English count, French count; a null count marks a top-level text.
const LAYOUT: [string, number | null, number | null][] = [
  ['Buttons', 81, 81],
  ['Start', 9, 11],
  ['SignUp', 12, 12],
  ['EmailVerification', 8, 8],
  ['Welcome', 2, 2],
  ['ProfileSetup', 90, 90],
  ['OnboardingScreens', 7, 7],
  ['Home', 20, 20],
  ['Chats', 22, 22],
  ['Notifications', 9, 9],
  ['AccountMain', 21, 21],
  ['ProfileMain', 91, 91],
  ['ManageNotifications', 7, 7],
  ['PrivatePasswordChange', 5, 5],
  ['Support', 5, 5],
  ['DeleteConfirmation', 4, 4],
  ['ReferAPeer', 2, 2],
  ['FindHelp', 35, 35],
  ['HelpersList', 8, 8],
  ['FeedbackCard', 5, 5],
  ['FeedbackReminder', 1, 1],
  ['HelperListFeedback', 10, 10],
  ['PoorFellowList', 9, 9],
  ['HelpOthers', 36, 36],
  ['SignIn', 6, 6],
  ['ForgotPassword', 4, 4],
  ['ForgotPasswordVerification', 2, 2],
  ['PasswordChange', 6, 6],
  ['PasswordUpdate', 2, 2],
  ['SubmitFeedback', 28, 28],
  ['FeedbackSubmitted', 2, 2],
  ['Industries', 63, 63],
  ['IndustriesKestrel', 148, 148],
  ['Departments', 30, 30],
  ['DepartmentsKestrel', 35, 35],
  ['Divisions', 5, 5],
  ['Interests', 86, 86],
  ['FamilySituations', 5, 5],
  ['ShareMessageSubject', null, null],
  ['ShareMessageQUILLON', null, null],
  ['ShareMessageArdentBS', null, null],
  ['ShareMessageKestrel', null, null],
  ['ShareMessage', null, null],
  ['NumberRequests', 11, 11],
  ['EnrolledProgramMBS', 35, 35],
  ['EnrolledProgramQuillon', 27, 27],
  ['EnrolledProgramArdentMgmt', 34, 34],
  ['EnrolledProgramKestrel', 11, 11],
  ['EnrolledProgramKestrelElm', 11, 11],
  ['CombineKestrelPrograms', 21, 21],
  ['Goals', 4, 4],
  ['SubGoals', 14, 14],
  ...COMMUNITY_SECTIONS,
  ['Accessibility', 23, 23],
];

const ENGLISH_ONLY = [
  'Start.getQualifiedHelpCompany',
  'Filters.schoolName',
  'Filters.schoolNames',
  'Filters.originalSchoolName',
  'Filters.originalSchoolNames',
  'ViewJobOffer.by',
];
const FRENCH_ONLY = [
  'Start.getQualifiedHelpCompanyStartsWithVowel',
  'Start.getQualifiedHelpCompanyStartsWithConsonant',
  'Start.loginGatewise',
];
// The French text names no app, so it takes no value.
const FRENCH_WITHOUT_PLACEHOLDERS = ['PermissionAlertPopup.pleaseGrantAccessToPhotoLibraryAndroid'];

function layoutOf(table: Tree): [string, number | null][] {
  return Object.entries(table).map(([name, value]) => [
    name,
    typeof value === 'object' ? leaves(value).length : null,
  ]);
}

describe('the text tables', () => {
  test('English: the sections and top-level texts in order, with their number of texts', () => {
    expect(layoutOf(english)).toEqual(LAYOUT.map(([name, count]) => [name, count]));
  });

  test('French: the same order, with its own number of texts', () => {
    expect(layoutOf(french)).toEqual(LAYOUT.map(([name, , count]) => [name, count]));
  });

  test('the totals: 1,445 English and 1,442 French texts in sections, 5 at the top level', () => {
    const inSections = (table: Tree) =>
      Object.values(table).filter((value) => typeof value === 'object') as Tree[];
    expect(inSections(english).flatMap((section) => leaves(section))).toHaveLength(1445);
    expect(inSections(french).flatMap((section) => leaves(section))).toHaveLength(1442);
    for (const table of [english, french]) {
      expect(Object.values(table).filter((value) => typeof value === 'string')).toHaveLength(5);
    }
  });

  test('French lacks only the English-only keys and adds only the French-only ones', () => {
    const englishKeys = new Set(leaves(english).map(([key]) => key));
    const frenchKeys = new Set(leaves(french).map(([key]) => key));
    expect([...englishKeys].filter((key) => !frenchKeys.has(key)).sort()).toEqual(
      [...ENGLISH_ONLY].sort(),
    );
    expect([...frenchKeys].filter((key) => !englishKeys.has(key)).sort()).toEqual(
      [...FRENCH_ONLY].sort(),
    );
  });

  test('every text is filled in, in both languages', () => {
    const empty = [...leaves(english), ...leaves(french)].filter(
      ([, text]) => typeof text === 'string' && text.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  test('French texts carry the placeholders of their English texts', () => {
    const frenchTexts = new Map(leaves(french));
    const mismatched = leaves(english)
      .filter(([key]) => frenchTexts.has(key) && !FRENCH_WITHOUT_PLACEHOLDERS.includes(key))
      .filter(([key, text]) => {
        const expected = placeholders(text);
        return expected.join() !== placeholders(frenchTexts.get(key)!).join();
      })
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  test('placeholders are written {{name}} or {{-name}} only', () => {
    const malformed = [...leaves(english), ...leaves(french)].filter(([, text]) =>
      /\{\{(?!-?\w+\}\})/.test(String(text)),
    );
    expect(malformed).toEqual([]);
  });
});
