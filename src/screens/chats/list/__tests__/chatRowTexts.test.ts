import { dayjs } from '@/locales/dates';
import { aMessage } from '@/store/testing/records';
import type { Message } from '@/services/api/types';

import { chatPreview, groupChatPreview, messageTimeLabel, unreadBadgeLabel } from '../chatRowTexts';

test.each([
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [undefined, null],
])('an unread count of %s shows %s', (count, label) => {
  expect(unreadBadgeLabel(count)).toBe(label);
});

describe('the time of a row', () => {
  const now = dayjs('2024-05-10T15:30:00');
  test.each([
    ['today', '2024-05-10T08:05:00', 'en', '08:05'],
    ['yesterday', '2024-05-09T22:00:00', 'en', '09 May'],
    ['yesterday in French', '2024-02-09T22:00:00', 'fr', '09 févr.'],
    ['13 months ago', '2023-04-10T10:00:00', 'en', '10.04.23'],
    ['unreadable', 'soon', 'en', ''],
  ])('%s', (_name, instant, language, label) => {
    expect(messageTimeLabel(instant, language, now)).toBe(label);
  });
});

const message = (extra: Partial<Message>) => aMessage('m', '2024-05-10T08:00:00.000Z', { text: 'Hello', ...extra });
const PICTURE = [{ url: 'https://pics/1' }];
const FILE = [{ url: 'https://files/1', name: 'cv.pdf', size: 10 }];

describe('the preview of a one-to-one row', () => {
  test.each<[string, Message | null, boolean, unknown]>([
    ['no message', null, false, { key: 'Chats.startChattingNow' }],
    ['deleted', message({ isDeleted: true, images: PICTURE }), false, { key: 'ReportUser.messageDeleted' }],
    ['the opening message of a closed chat', message({ sender: { _id: 'system_first' } }), true, { text: '' }],
    ['the opening message', message({ sender: { _id: 'system_first' } }), false, { key: 'Chats.startChattingNow' }],
    ['the feedback reminder', message({ sender: { _id: 'feedback_reminder' } }), false, { key: 'FeedbackReminder.letUsKnowOnceYouHaveDiscussed' }],
    ['a picture', message({ images: PICTURE, files: FILE }), false, { key: 'Chats.photo' }],
    ['a document', message({ files: FILE }), false, { key: 'Chats.document' }],
    ['a text', message({}), false, { text: 'Hello' }],
  ])('%s', (_name, last, isDisabled, preview) => {
    expect(chatPreview(last, isDisabled)).toEqual(preview);
  });
});

describe('the preview of a group row', () => {
  const joined = () => 'Léa Rossi joined';
  test.each<[string, Message | null, unknown]>([
    ['no message', null, { key: 'Chats.startChattingNow' }],
    ['deleted', message({ isDeleted: true }), { key: 'ReportUser.messageDeleted' }],
    ['a picture', message({ images: PICTURE }), { key: 'Chats.photo' }],
    ['a document', message({ files: FILE }), { key: 'Chats.document' }],
    ['a join notice', message({ type: 'joined_message' }), { text: 'Léa Rossi joined' }],
    ['the opening sender is no rule in groups', message({ sender: { _id: 'system_first' } }), { text: 'Hello' }],
  ])('%s', (_name, last, preview) => {
    expect(groupChatPreview(last, joined)).toEqual(preview);
  });
});
