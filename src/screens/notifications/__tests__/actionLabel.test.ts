/*
 * Runs pairs of type and status through the row predicates and checks which of three outcomes
 * results: invite buttons, a label or nothing. Label rows are also checked for their English text
 * and greyed look.
 */
import { i18n } from '@/locales/i18n';

import { actionLabelText, isDeclinedLook, showsActionLabel, showsInviteButtons } from '../actionLabel';

/**
 * Binding fixes `this`, so `t` can be handed to actionLabelText detached from its object.
 */
const t = i18n.t.bind(i18n);

// The expected texts are English; returning the promise makes Jest wait for the language before
// the first case.
beforeAll(() => i18n.changeLanguage('en'));

describe('a row under its text', () => {
  test.each([
    ['ACCEPTED_HELP_REQUEST', undefined, 'label', 'Go to the chat', false],
    ['SEND_HELP_REQUEST', undefined, 'label', 'View request', false],
    ['SEND_HELP_REQUEST', 'accepted', 'label', 'Go to the chat', false],
    ['SEND_HELP_REQUEST', 'declined', 'label', 'Declined', true],
    ['GROUP_CHAT_INVITE', 'invited', 'buttons', '', false],
    ['GROUP_CHAT_INVITE', 'active', 'label', 'Go to group chat', false],
    ['GROUP_CHAT_INVITE', 'declined', 'label', 'Declined', true],
    ['NEW_ADMIN_ASSIGNED', 'left', 'label', 'Declined', true],
    ['NEW_ADMIN_ASSIGNED', 'invited', 'label', '', false],
    ['EVENT_INVITED', undefined, 'label', 'View event', false],
    ['EVENT_UPDATED', undefined, 'label', 'Review changes', false],
    ['NEW_VACANCY_POSTED', undefined, 'label', 'View job offer', false],
    ['DAILY_APPLICANTS_FOR_OFFER', undefined, 'label', 'View job offer', false],
    ['EVENT_DELETED', undefined, 'nothing', '', false],
    ['KEEP_GOING_REWARD', undefined, 'nothing', '', false],
  ])('%s with status %p shows %s %p', (type, status, shows, text, greyed) => {
    const notification = { type, status };
    const shown = showsInviteButtons(notification) ? 'buttons' : showsActionLabel(notification) ? 'label' : 'nothing';
    expect(shown).toBe(shows);
    // NEW_ADMIN_ASSIGNED while invited counts as a label row although its text is empty, since
    // none of the text conditions holds.
    if (shows === 'label') {
      expect(actionLabelText(notification, t)).toBe(text);
      expect(isDeclinedLook(notification)).toBe(greyed);
    }
  });
});
