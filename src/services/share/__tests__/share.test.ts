/*
 * Checks which message key a university and an origin lead to, and what the browser share sheet
 * reports for each way a share can end. The clipboard is mocked and `navigator` is replaced, so
 * each test decides whether sharing exists and how it ends. The result tells a real share, a copy
 * to the clipboard and a dismissal apart.
 */
import * as Clipboard from 'expo-clipboard';

import { shareMessageKey, SHARE_ORIGINS } from '../shareMessage';
import { shareSheet as webShareSheet, WEB_SHARE_TARGETS } from '../index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The third row is the one where the origin matters: its own key from the Account tab, the general
// one after a feedback. An unlisted or missing university gets the general key in both places.
test.each([
  ['Quillon Business School', 'ShareMessageQUILLON', 'ShareMessageQUILLON'],
  ['Ardent Business School', 'ShareMessageArdentBS', 'ShareMessageArdentBS'],
  ['Kestrel', 'ShareMessageKestrel', 'ShareMessage'],
  ['Marlow Business School', 'ShareMessage', 'ShareMessage'],
  [undefined, 'ShareMessage', 'ShareMessage'],
])('a member of %s shares %s from the Account tab and %s after a feedback', (university, account, feedback) => {
  expect(shareMessageKey(university, SHARE_ORIGINS.ACCOUNT)).toBe(account);
  expect(shareMessageKey(university, SHARE_ORIGINS.FEEDBACK)).toBe(feedback);
});

describe('sharing in a browser', () => {
  const content = { message: 'Join us', subject: 'An app' };
  // Replaces the whole `navigator`; passing undefined stands for a browser without the Web Share
  // API.
  const setShare = (share: ((data: ShareData) => Promise<void>) | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });

  // The success value is set again each time because the last test makes copying fail, and
  // `mockClear` alone would keep that.
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear().mockResolvedValue(true));
  afterEach(() => setShare(undefined));

  test('the Web Share API gets the text and the subject as its title', async () => {
    const share = jest.fn(async () => undefined);
    setShare(share);
    await expect(webShareSheet.open(content)).resolves.toEqual({
      shared: true,
      activityType: WEB_SHARE_TARGETS.SHARE_API,
      copied: false,
    });
    expect(share).toHaveBeenCalledWith({ text: 'Join us', title: 'An app' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('a dismissed share is no share and copies nothing', async () => {
    // AbortError is how the Web Share API reports that the user closed the sheet, so no copy may
    // follow.
    setShare(jest.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))));
    await expect(webShareSheet.open(content)).resolves.toEqual({ shared: false, activityType: null, copied: false });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // A refusal, unlike a dismissal, was not the user's choice, so it falls back to copying just as
  // a missing API does.
  test.each([
    ['without the Web Share API', undefined],
    ['when the browser refuses to share', jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })))],
  ])('%s the text is copied', async (_case, share) => {
    setShare(share);
    await expect(webShareSheet.open(content)).resolves.toEqual({
      shared: true,
      activityType: WEB_SHARE_TARGETS.CLIPBOARD,
      copied: true,
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Join us');
  });

  test('a copy that fails is a failure, not a share', async () => {
    // The copy resolves to false here and does not reject, so the returned value has to be
    // checked. No share function is set, which leads straight to the clipboard.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    await expect(webShareSheet.open(content)).rejects.toThrow();
  });
});
