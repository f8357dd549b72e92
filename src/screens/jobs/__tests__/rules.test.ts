import type { TFunction } from 'i18next';

import { jobOfferSchema } from '../jobOfferSchema';
import { isUrlForm } from '../links';
import { shownLabel, storedLabel } from '../optionLists';
import { referralSchema } from '../referralSchema';

// Messages are their keys, so a test reads which rule broke.
const t = ((key: string) => key) as unknown as TFunction;

/**
 * The title has exactly the minimum of three characters, so the unchanged record also tests that
 * boundary.
 */
const VALID = { jobTitle: 'Dev', countryName: 'France', cityName: 'Paris', companyName: 'Company Name Test: 1' };

/**
 * Resolves to the message of the first broken rule, or null when the values pass, so accepted and
 * refused rows fit one table. abortEarly stops at one error; otherwise yup would gather several
 * under a summary message.
 */
async function firstError(schema: ReturnType<typeof jobOfferSchema>, values: object): Promise<string | null> {
  try {
    await schema.validate(values, { abortEarly: true });
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('the job offer form schema', () => {
  test.each([
    ['all four set, a title of 3 characters', {}, null],
    ['an empty title', { jobTitle: '' }, 'ValidationErrors.requiredJobTitle'],
    ['a title of 2 characters', { jobTitle: 'De' }, 'ValidationErrors.minLengthJobTitle'],
    ['no country', { countryName: '' }, 'ValidationErrors.requiredCountry'],
    ['no city', { cityName: '' }, 'ValidationErrors.requiredCity'],
    ['no company', { companyName: '' }, 'ValidationErrors.requiredCompany'],
  ])('%s', async (_label, change, expected) => {
    // The change is spread last so that it overrides the valid field.
    expect(await firstError(jobOfferSchema(t), { ...VALID, ...change })).toBe(expected);
  });

  test('the title is taken as typed', async () => {
    // The blanks count and are kept: this title is five characters long going in and coming out.
    await expect(jobOfferSchema(t).validate({ ...VALID, jobTitle: ' Dev ' })).resolves.toMatchObject({ jobTitle: ' Dev ' });
  });
});

describe('the referral schema', () => {
  const candidate = { firstName: 'Ada', lastName: 'Byron', email: 'ada@x.test', phoneNumber: '', aboutPerson: '' };

  test.each([
    ['a first name of blanks', { firstName: '   ' }, 'ProfileMain.PersonalInfo.enterYourFirstName'],
    ['no last name', { lastName: '' }, 'ProfileMain.PersonalInfo.enterYourLastName'],
    ['no e-mail', { email: ' ' }, 'ForgotPassword.enterAnEmail'],
    ['a broken e-mail', { email: 'ada@' }, 'ForgotPassword.emailIsInvalid'],
  ])('%s is refused', async (_label, change, message) => {
    // The blank first name shows that trimming comes before the required check; untrimmed, three
    // blanks would count as a value.
    await expect(referralSchema(t).validate({ ...candidate, ...change })).rejects.toMatchObject({ message });
  });

  test('values are stored trimmed, and the optional ones may be empty', async () => {
    // The expected e-mail comes from candidate, without blanks, so this checks its trimming along
    // with that of aboutPerson.
    await expect(referralSchema(t).validate({ ...candidate, email: '  ada@x.test ', aboutPerson: ' kind ' })).resolves.toEqual({
      ...candidate,
      aboutPerson: 'kind',
    });
  });
});

describe('the address check', () => {
  // The refused rows each break one part of the pattern: "intranet" is a single label without a
  // dot, a blank fits neither host nor path, and the newline stops the path before the end of the
  // text.
  test.each([
    ['', true],
    ['https://jobs.example.com/offers/7?from=app#apply', true],
    ['HTTP://Example.COM', true],
    ['ftp://files.example.org:2121/offer.pdf', true],
    ['https://user@example.org/x', true],
    ['http://192.168.1.10:8080/jobs', true],
    ['example.com/jobs', false],
    ['http://intranet/jobs', false],
    ['https://example.com ', false],
    ['https://exa mple.com', false],
    ['https://example.com/a\nb', false],
    ['javascript:alert(1)', false],
  ])('%j passes: %s', (text, expected) => {
    // The %j in the title prints the address as JSON, so blanks and the newline stay visible in
    // the test's name.
    expect(isUrlForm(text)).toBe(expected);
  });
});

describe('option lists in two languages', () => {
  // Labels are paired by index alone: "Default division 2" and "Division par défaut 2" both stand
  // at index 1. Reordering one list without the other would change what stored labels mean.
  const list = { en: ['Default division 1', 'Default division 2'], fr: ['Division par défaut 1', 'Division par défaut 2'] };

  test('a stored English label shows in French by its position, and nothing when unknown', () => {
    expect(shownLabel(list, 'Default division 2', 'fr')).toBe('Division par défaut 2');
    expect(shownLabel(list, 'Default division 2', 'en')).toBe('Default division 2');
    // The unknown label is tried in French because the English path returns the stored text
    // without a lookup.
    expect(shownLabel(list, 'Old division', 'fr')).toBeNull();
  });

  test('a French pick stores the English label at its position', () => {
    expect(storedLabel(list, 'Division par défaut 2', 'fr')).toBe('Default division 2');
    expect(storedLabel(list, 'Default division 1', 'en')).toBe('Default division 1');
  });
});
