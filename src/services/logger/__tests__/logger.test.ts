import { ApiError } from '@/services/api/errors';

import { describeError, logFailure, logger } from '..';

test.each([
  ['a failed server call: its status, never the reply', new ApiError(409, { errors: { email: 'ana@example.com is taken' } }), 'ApiError (status 409)'],
  ['an error: its kind and message', new TypeError('Network request failed'), 'TypeError: Network request failed'],
  ['anything else: its type only', 'ana@example.com', 'string'],
])('%s', (_case, error, written) => {
  expect(describeError(error)).toBe(written);
});

test('a logged failure is written through the console with its description', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logFailure('Fetching chats failed')(new ApiError(500, { token: 'secret' }));
  logger.info('WS connected');
  expect(warn.mock.calls).toEqual([['Fetching chats failed', 'ApiError (status 500)']]);
  expect(info.mock.calls).toEqual([['WS connected']]);
  warn.mockRestore();
  info.mockRestore();
});
