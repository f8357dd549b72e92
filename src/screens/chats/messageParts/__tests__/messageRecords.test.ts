import { isWebAddress, lastPathPart, safeFileName } from '@/services/files/fileName';

import { textParts } from '../MessageText';
import { buildReactionRows, isOwnReaction } from '../reactionRows';
import { buildReportRequest } from '../reportRequest';

describe('what a report sends', () => {
  const message = { authorId: 'u2', authorFullName: 'Ada Lovelace', text: 'Look', createdOn: '2025-01-01T10:00:00.000Z' };

  test.each([
    ['a picture message: its first picture', { images: [{ url: 'https://x/1.jpg' }, { url: 'https://x/2.jpg' }] }, 'https://x/1.jpg'],
    [
      'a file message: every file',
      { files: ['a', 'b', 'c'].map((name) => ({ name, url: `https://x/${name}`, size: 1 })) },
      'https://x/a, https://x/b, https://x/c',
    ],
    ['a text message: its text', {}, 'Look'],
  ])('%s', (_case, attachments, reported) => {
    expect(buildReportRequest({ ...message, ...attachments }, false).message).toBe(reported);
  });

  test('a group report names its group; a one-to-one report does not', () => {
    expect(buildReportRequest(message, true, { title: 'Finance', id: 'g1' })).toMatchObject({
      groupChatName: 'Finance',
      groupChatId: 'g1',
      isBlockNeeded: true,
    });
    expect(buildReportRequest(message, true)).not.toHaveProperty('groupChatId');
  });
});

describe('reactions sheet rows', () => {
  const me = { _id: 'me', firstName: 'Demo', lastName: 'Member', avatarUrl: null };

  test('one row per member and emoji, named from each participant’s own names', () => {
    const rows = buildReactionRows(
      [
        { emoji: '👍', userIds: ['u2', 'me'] },
        { emoji: '🔥', userIds: ['u2'] },
      ],
      me,
      { u2: { firstName: 'Mary Ann', lastName: 'Evans', avatarUrl: 'https://x/a.jpg' } },
    );
    expect(rows.map((row) => [row.emoji, row.userFullName, row.isOwn])).toEqual([
      ['👍', 'Mary Ann Evans', false],
      ['👍', 'Demo Member', true],
      ['🔥', 'Mary Ann Evans', false],
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(3);
  });

  test('a pill is the member’s own only when it holds the member’s id', () => {
    expect(isOwnReaction({ userIds: ['u2', 'me'] }, 'me')).toBe(true);
    expect(isOwnReaction({ userIds: ['u2'] }, 'me')).toBe(false);
    expect(isOwnReaction({}, 'me')).toBe(false);
  });
});

describe('file names and links from messages', () => {
  test.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['.hidden', 'hidden'],
    ['...', 'file'],
    ['a/b/', 'file'],
  ])('%j is saved as %j', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });

  test.each([
    ['https://example.org/a', true],
    ['http://example.org/a', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  test('a picture is named by the last part of its address', () => {
    expect(lastPathPart('https://x/api/uploads/abc.jpg?x=1')).toBe('abc.jpg');
  });

  test('only web links become links, shown with their scheme', () => {
    expect(textParts('see example.org or mailto:a@b.c now')).toEqual([
      { text: 'see ' },
      { text: 'http://example.org', url: 'http://example.org' },
      { text: ' or ' },
      { text: 'mailto:a@b.c' },
      { text: ' now' },
    ]);
  });
});
