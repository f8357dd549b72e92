import { i18n } from '@/locales/i18n';

import {
  emailField,
  emailLocalPartField,
  newAccountPasswordField,
  resetPasswordField,
  signInPasswordField,
  signUpEmailField,
} from '../validation';

const t = i18n.getFixedT('en');

/** The message of the first failing rule, or null when the value passes. */
function firstMessage(schema: { validateSync: (value: unknown) => unknown }, value: string): string | null {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

const MUST_CONTAIN =
  'Password must contain 8 or more characters with at least one letter (a-z) and one number (0-9).';

describe('e-mail of sign-in and forgotten password', () => {
  test.each([
    ['', 'Enter an email.'],
    ['   ', 'Enter an email.'],
    ['anna', 'Email is invalid.'],
    ['anna@', 'Email is invalid.'],
    ['anna@example.com', null],
    ['  anna@example.com  ', null],
  ])('%j gives %j', (value, message) => {
    expect(firstMessage(emailField(t), value)).toBe(message);
  });

  test('the value handed on is the trimmed one', () => {
    expect(emailField(t).validateSync('  anna@example.com ')).toBe('anna@example.com');
  });
});

describe('e-mail of sign-up', () => {
  const local = 'a'.repeat(38);
  test.each([
    ['', 'Enter an email.'],
    ['anna', 'Email is invalid.'],
    [`${local}@example.com`, null], // 50 characters
    [`${local}b@example.com`, 'email must be at most 50 characters'], // 51 characters
    [`  ${local}@example.com  `, null],
  ])('%j gives %j', (value, message) => {
    expect(firstMessage(signUpEmailField(t).label('email'), value)).toBe(message);
  });
});

describe('campus e-mail (the part before the at sign)', () => {
  test.each([
    ['', 'Enter an email.'],
    [' ', 'Enter an email.'],
    ['anna.lee', null],
    ['anna@lee', 'Email is invalid.'],
    ['a'.repeat(50), null],
    ['a'.repeat(51), 'max'],
    [`${'a'.repeat(51)}@`, 'max'],
  ])('%j gives %j', (value, message) => {
    expect(firstMessage(emailLocalPartField(t), value)).toBe(message);
  });
});

describe('passwords', () => {
  const passes = [
    'abcdefg1',
    'ABCDEFG1',
    'abc€efg1',
    'a1!#$%&()*+,-./:;<=>?@[\\]^_`{|}~',
    'a1£€₽¢¥§°“’•',
    `a1${'b'.repeat(48)}`, // 50
  ];
  const fails = [
    'abcdefgh',
    '12345678',
    'abc defg1',
    "abc'defg1",
    'abc"defg1',
    'abcdéfg1',
    'abc‘defg1',
    'abc😀defg1',
    'abcdef1',
    `a1${'b'.repeat(49)}`, // 51
  ];

  test.each(passes)('sign-up accepts %j', (value) => {
    expect(firstMessage(newAccountPasswordField(t), value)).toBeNull();
    expect(firstMessage(resetPasswordField(t), value)).toBeNull();
  });

  test.each(fails)('sign-up and reset refuse %j', (value) => {
    expect(firstMessage(newAccountPasswordField(t), value)).toBe(MUST_CONTAIN);
    expect(firstMessage(resetPasswordField(t), value)).toBe(MUST_CONTAIN);
  });

  test('an empty password: sign-up asks for one, the reset form says what it must contain', () => {
    expect(firstMessage(newAccountPasswordField(t), '')).toBe('Enter a password.');
    expect(firstMessage(resetPasswordField(t), '')).toBe(MUST_CONTAIN);
  });

  test('sign-in only asks for a password, of any form', () => {
    expect(firstMessage(signInPasswordField(t), '')).toBe('Enter a password.');
    expect(firstMessage(signInPasswordField(t), 'x')).toBeNull();
  });
});
