import { helpEn } from '@/locales/en/help';
import { SHARE_LINKS, shareMessagesEn } from '@/locales/en/shareMessages';
import { helpFr } from '@/locales/fr/help';
import { shareMessagesFr } from '@/locales/fr/shareMessages';

import { leaves, placeholders, sectionSizes } from './tableTools';

const english = new Map([...leaves(helpEn), ...leaves(shareMessagesEn)]);
const french = new Map([...leaves(helpFr), ...leaves(shareMessagesFr)]);

describe('help and account texts', () => {
  test('the English sections come in table order with their number of texts', () => {
    expect(sectionSizes(helpEn)).toEqual([
      ['ManageNotifications', 7],
      ['PrivatePasswordChange', 5],
      ['Support', 5],
      ['DeleteConfirmation', 4],
      ['ReferAPeer', 2],
      ['FindHelp', 35],
      ['HelpersList', 8],
      ['FeedbackCard', 5],
      ['FeedbackReminder', 1],
      ['HelperListFeedback', 10],
      ['PoorFellowList', 9],
      ['HelpOthers', 36],
      ['SignIn', 6],
      ['ForgotPassword', 4],
      ['ForgotPasswordVerification', 2],
      ['PasswordChange', 6],
      ['PasswordUpdate', 2],
      ['SubmitFeedback', 28],
      ['FeedbackSubmitted', 2],
    ]);
    expect(Object.keys(shareMessagesEn)).toEqual([
      'ShareMessageSubject',
      'ShareMessageQUILLON',
      'ShareMessageArdentBS',
      'ShareMessageKestrel',
      'ShareMessage',
    ]);
  });

  test('every French text is translated and fills the same placeholders', () => {
    for (const [key, text] of english) {
      const translated = french.get(key);
      expect({ key, same: translated === text }).toEqual({ key, same: false });
      expect({ key, placeholders: placeholders(translated ?? '') }).toEqual({
        key,
        placeholders: placeholders(text),
      });
    }
  });

  test('French puts a no-break space before ? ! : ; and no plain one', () => {
    for (const [key, text] of french) {
      expect({ key, plain: / [?!:;]/.test(text) }).toEqual({ key, plain: false });
      // Punctuation inside a web address (followed by a letter) is not sentence punctuation.
      expect({ key, glued: /[^\u00a0][?!:;](\s|$)/.test(text) }).toEqual({ key, glued: false });
    }
  });

  test('French addresses the member as "tu", except in the schools\' own announcements', () => {
    const SCHOOL_VOICE = ['ShareMessageArdentBS', 'ShareMessageKestrel'];
    const formalWord = /(?<!\p{L})(vous|votre|vos)(?!\p{L})/iu;
    const formal = [...french]
      .filter(([key, text]) => !SCHOOL_VOICE.includes(key) && formalWord.test(text))
      .map(([key]) => key);
    expect(formal).toEqual([]);
  });

  // Screens turn a French choice into the English value by position, or by comparing texts.
  test.each([
    ['en', helpEn],
    ['fr', helpFr],
  ])('choice labels are distinct in %s', (_language, table) => {
    const criteria = Object.values(table.HelperListFeedback.SearchCriteria);
    expect(new Set(criteria).size).toBe(criteria.length);
    expect(table.HelpOthers.yes).not.toBe(table.HelpOthers.no);
  });

  test.each([
    ['en', shareMessagesEn, 'Feedback form - '],
    ['fr', shareMessagesFr, 'Formulaire de feedback - '],
  ])('%s invitations end with their store links', (_language, messages, feedbackLabel) => {
    const storeLines = (app: { ios: string; android: string }) => [
      `IOS - ${app.ios}`,
      `Android - ${app.android}`,
    ];
    const lastLines = (text: string, count: number) => text.split('\n').slice(-count);

    expect(messages.ShareMessageSubject).not.toContain('\n');
    expect(lastLines(messages.ShareMessage, 2)).toEqual(storeLines(SHARE_LINKS.pallo));
    expect(lastLines(messages.ShareMessageArdentBS, 2)).toEqual(storeLines(SHARE_LINKS.ardentBS));
    expect(lastLines(messages.ShareMessageKestrel, 2)).toEqual(storeLines(SHARE_LINKS.kestrel));
    expect(lastLines(messages.ShareMessageQUILLON, 3)).toEqual([
      ...storeLines(SHARE_LINKS.pallo),
      `${feedbackLabel}${SHARE_LINKS.quillonFeedbackForm}`,
    ]);
  });
});
