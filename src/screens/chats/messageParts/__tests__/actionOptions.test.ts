import type { TFunction } from 'i18next';

import { getActionOptions } from '../actionOptions';

const t = ((key: string) => key) as unknown as TFunction;
const noop = () => undefined;

const optionsFor = (authorId: string, isReportNeeded: boolean, isNotTextMessage: boolean) =>
  getActionOptions({
    t,
    authorId,
    userId: 'me',
    isReportNeeded,
    isNotTextMessage,
    handleReply: noop,
    copyToClipboard: noop,
    deleteMessage: noop,
    setShowAlert: noop,
  }).map((option) => `${option.title}/${option.type}`);

const REPLY = 'Buttons.replyMessage/default';
const COPY = 'Buttons.copyMessage/default';
const DELETE = 'Buttons.delete/destructive';
const REPORT = 'Buttons.reportMessage/destructive';

describe('action sheet options', () => {
  test.each([
    ['own picture or document', 'me', false, true, [REPLY, DELETE]],
    ['own text', 'me', false, false, [REPLY, COPY, DELETE]],
    ['another member’s picture, reportable', 'other', true, true, [REPLY, REPORT]],
    ['another member’s text, reportable', 'other', true, false, [REPLY, COPY, REPORT]],
    // A disabled chat or a deleted group member: no report, so Delete, for every kind of content.
    ['another member’s text, not reportable', 'other', false, false, [REPLY, COPY, DELETE]],
    ['another member’s picture, not reportable', 'other', false, true, [REPLY, COPY, DELETE]],
  ])('%s', (_case, authorId, isReportNeeded, isNotTextMessage, expected) => {
    expect(optionsFor(authorId, isReportNeeded, isNotTextMessage)).toEqual(expected);
  });

  test('Report opens the alert', () => {
    const setShowAlert = jest.fn();
    const [, report] = getActionOptions({
      t,
      authorId: 'other',
      userId: 'me',
      isReportNeeded: true,
      isNotTextMessage: true,
      handleReply: noop,
      copyToClipboard: noop,
      deleteMessage: noop,
      setShowAlert,
    });
    report.handlePress();
    expect(setShowAlert).toHaveBeenCalledWith(true);
  });
});
