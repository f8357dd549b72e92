import { appConfig } from '@/services/config';

import {
  ApiError,
  REPLY_TIMEOUT_MS,
  apiClient,
  generalError,
  getRequest,
  postWithFileRequest,
  replyDeadlineMs,
  setRequestLanguage,
} from '../client';
import { installRealFetch, startWireServer, type WireServer } from '../testing/wireServer';

installRealFetch();

// The body is written through the web sibling here: it turns a picked file's address into bytes.
jest.mock('../uploadBody', () => jest.requireActual('../uploadBody.web'));

const PNG = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'image', type: 'image/png' };
const PDF = { uri: 'data:application/pdf;base64,JVBERi0=', name: 'cv.pdf', type: 'application/pdf' };

let server: WireServer;

beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
beforeEach(() => {
  appConfig.apiUrl = `${server.url}/api`;
  appConfig.accessToken = undefined;
  setRequestLanguage('en');
  server.reply({ body: { ok: true } });
});

async function failure(call: Promise<unknown>): Promise<ApiError> {
  const error: unknown = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

describe('paths', () => {
  test.each([
    ['users/current', '/api/users/current'],
    ['/conversations', '/api/conversations'],
    ['messages/', '/api/messages/'],
    ['feedbacks/', '/api/feedbacks/'],
  ])('%s goes to %s', async (path, expected) => {
    await apiClient.get(path);
    expect(server.lastRequest().url).toBe(expected);
  });
});

describe('headers', () => {
  test('a call before sign-in still carries all three headers', async () => {
    await apiClient.get('users/current');
    const { headers } = server.lastRequest();
    expect(headers.authorization).toMatch(/^Bearer\s*$/);
    expect(headers['x-application-id']).toBe('pallo');
    expect(headers['x-language']).toBe('en');
  });

  test('token and language are read at each call', async () => {
    appConfig.accessToken = 'token-1';
    setRequestLanguage('fr');
    await apiClient.post('users/logout', { deviceId: 'd' });
    expect(server.lastRequest().headers).toMatchObject({
      authorization: 'Bearer token-1',
      'x-application-id': 'pallo',
      'x-language': 'fr',
    });
  });

  test('a call that started before the token changed goes out with the old one', async () => {
    appConfig.accessToken = 'old';
    const call = apiClient.get('users/current');
    appConfig.accessToken = 'new';
    await call;
    expect(server.lastRequest().headers.authorization).toBe('Bearer old');
  });
});

describe('methods and bodies', () => {
  test.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
    ['postWithFile', 'POST'],
  ] as const)('%s sends %s', async (operation, method) => {
    await apiClient[operation]('things');
    expect(server.lastRequest().method).toBe(method);
  });

  test('the aliases are the same operations', async () => {
    await getRequest('aliased', { a: 1 });
    expect(server.lastRequest().url).toBe('/api/aliased?a=1');
  });

  test.each(['post', 'put', 'delete'] as const)('%s sends its record as JSON, unset keys left out', async (op) => {
    await apiClient[op]('things', { a: 'x', unset: undefined, none: null, list: [], nested: { b: 1 } });
    const request = server.lastRequest();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.json()).toStrictEqual({ a: 'x', none: null, list: [], nested: { b: 1 } });
  });

  test.each(['post', 'put', 'delete'] as const)('%s without a record sends no body', async (op) => {
    await apiClient[op]('things');
    const request = server.lastRequest();
    expect(request.body.length).toBe(0);
    expect(request.headers['content-type']).toBeUndefined();
  });

  test('an empty record is still a JSON body', async () => {
    await apiClient.put('things', {});
    expect(server.lastRequest().json()).toStrictEqual({});
  });

  test('a GET sends its record as the query and never a body', async () => {
    await apiClient.get('things', { a: 'x y', n: 3, t: true });
    const request = server.lastRequest();
    expect(request.query).toEqual([
      ['a', 'x y'],
      ['n', '3'],
      ['t', 'true'],
    ]);
    expect(request.body.length).toBe(0);
  });

  test('query form: a list repeats its key, a record is JSON, unset and null values are left out', async () => {
    await apiClient.get('things', {
      ids: ['a', 'b,c'],
      empty: [],
      place: { _id: null, countryName: 'France' },
      unset: undefined,
      none: null,
      text: '&=?#',
    });
    expect(server.lastRequest().query).toEqual([
      ['ids', 'a'],
      ['ids', 'b,c'],
      ['place', '{"_id":null,"countryName":"France"}'],
      ['text', '&=?#'],
    ]);
  });

  test('a GET with an empty record or none has no query', async () => {
    await apiClient.get('things', {});
    expect(server.lastRequest().url).toBe('/api/things');
  });

  test('blob asks for the reply as bytes and is still sent', async () => {
    server.reply({ body: 'raw bytes', contentType: 'application/octet-stream' });
    const result = await apiClient.get<Blob>('file', { blob: true });
    expect(server.lastRequest().query).toEqual([['blob', 'true']]);
    expect(await result.text()).toBe('raw bytes');
  });
});

describe('multipart', () => {
  test('text parts in key order, then the file parts', async () => {
    await apiClient.postWithFile('messages/', { text: 'hi', ids: ['a', 'b'], conversation: { _id: 'c1' } }, PNG);
    const request = server.lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts()).toEqual([
      { name: 'text', value: 'hi' },
      { name: 'ids', value: '[a,b]' },
      { name: 'conversation', value: '{{"_id":"c1"}}' },
      { name: 'file', value: expect.any(String), filename: 'image', contentType: 'image/png' },
    ]);
  });

  test('every file of a list becomes a part "file", in order', async () => {
    await postWithFileRequest('messages/', { empty: [], flag: false, count: 0 }, [PDF, PNG]);
    const parts = server.lastRequest().parts();
    expect(parts.map(({ name, value, filename }) => [name, filename ?? value])).toEqual([
      ['empty', '[]'],
      ['flag', 'false'],
      ['count', '0'],
      ['file', 'cv.pdf'],
      ['file', 'image'],
    ]);
    expect(parts[3]).toMatchObject({ contentType: 'application/pdf', value: '%PDF-' });
  });

  test('keys without a value are sent as empty parts', async () => {
    await apiClient.postWithFile('messages/', { unset: undefined, none: null });
    expect(server.lastRequest().parts()).toEqual([
      { name: 'unset', value: '' },
      { name: 'none', value: '' },
    ]);
  });

  test('an empty record with a file sends exactly one part', async () => {
    await apiClient.postWithFile('users/avatar', {}, PNG);
    expect(server.lastRequest().parts().map((part) => part.name)).toEqual(['file']);
  });

  test('without a record: the multipart header, no fields and no files', async () => {
    await apiClient.postWithFile('users/avatar', undefined, PNG);
    const request = server.lastRequest();
    expect(request.headers['content-type']).toBe('multipart/form-data');
    expect(request.body.length).toBe(0);
  });

  test('a file that cannot be read fails like a call without a reply', async () => {
    const error = await failure(
      apiClient.postWithFile('users/avatar', {}, { uri: 'http://127.0.0.1:1/missing', name: 'x', type: 'image/png' }),
    );
    expect(error.status).toBe(500);
    expect(error.data.errors).toEqual(generalError);
  });
});

describe('replies', () => {
  test.each([
    ['a record', { status: 200, body: { user: { _id: 'u1' } } }, { user: { _id: 'u1' } }],
    ['a list', { status: 201, body: [1, 2] }, [1, 2]],
    ['204 without a body', { status: 204 }, {}],
    ['200 without a body', { status: 200 }, {}],
    ['299', { status: 299, body: { ok: 1 } }, { ok: 1 }],
    ['200 with a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, '<html>'],
  ])('%s is the result', async (_label, reply, expected) => {
    server.reply(reply);
    await expect(apiClient.get('things')).resolves.toEqual(expected);
  });

  test.each([
    ['400 without errors keeps the body unchanged', { status: 400, body: { message: 'no' } }, 400, { message: 'no' }],
    [
      '400 with field errors',
      { status: 400, body: { errors: { email: ['taken', 'short'] } } },
      400,
      { errors: { email: ['taken', 'short'] } },
    ],
    ['400 with an empty body', { status: 400 }, 400, {}],
    ['401 with an empty body', { status: 401 }, 401, { errors: generalError }],
    ['403 with an empty body', { status: 403 }, 403, { errors: generalError }],
    ['404 with other keys', { status: 404, body: { code: 'x' } }, 404, { code: 'x', errors: generalError }],
    [
      '500 with its own errors',
      { status: 500, body: { errors: { _global: 'Down.' } } },
      500,
      { errors: { _global: 'Down.' } },
    ],
    ['300 is not a success', { status: 300, body: {} }, 300, { errors: generalError }],
    [
      '502 with a plain-text body',
      { status: 502, body: 'Bad gateway' },
      502,
      { errors: generalError, body: 'Bad gateway' },
    ],
    ['400 with a plain-text body', { status: 400, body: 'nope' }, 400, { errors: generalError, body: 'nope' }],
  ])('%s', async (_label, reply, status, data) => {
    server.reply(reply);
    const error = await failure(apiClient.post('things', { a: 1 }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.name).toBe('ApiError');
    expect(error.status).toBe(status);
    expect(error.data).toStrictEqual(data);
    expect(error.message).toBe(`\nstatus: ${status}\ndata: ${JSON.stringify(data, null, 2)}`);
  });

  test('a server that accepts the call and never answers: it fails as a call without a reply', async () => {
    server.reply({ silent: true });
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const call = failure(apiClient.get('users/current'));
    await new Promise<void>((resolve) => {
      const waitForRequest = () => (server.requests.length > 0 ? resolve() : setImmediate(waitForRequest));
      waitForRequest();
    });
    // Play the client's own deadline instead of waiting for it.
    const deadline = timers.mock.calls.find(([, delay]) => delay === REPLY_TIMEOUT_MS);
    timers.mockRestore();
    (deadline?.[0] as () => void)();
    const error = await call;
    expect(error.status).toBe(500);
    expect(error.data).toStrictEqual({ errors: generalError });
  });

  test('no network: status 500 and the general error', async () => {
    appConfig.apiUrl = 'http://127.0.0.1:1';
    const error = await failure(apiClient.get('users/current'));
    expect(error.status).toBe(500);
    expect(error.data).toStrictEqual({ errors: generalError });
  });

  test('errors of separate failures do not share one record', async () => {
    server.reply({ status: 403 });
    const first = await failure(apiClient.get('things'));
    (first.data.errors as Record<string, string>)._global = 'changed';
    const second = await failure(apiClient.get('things'));
    expect(second.data.errors).toEqual({ _global: 'Unexpected error occurred.' });
  });
});

describe('upload deadlines', () => {
  const KiB = 1024;
  const MiB = 1024 * KiB;
  const fileOf = (bytes: number) => ({
    uri: `data:application/pdf;base64,${Buffer.alloc(bytes, 7).toString('base64')}`,
    name: 'big.pdf',
    type: 'application/pdf',
  });
  const waitForRequest = () =>
    new Promise<void>((resolve) => {
      const check = () => (server.requests.length > 0 ? resolve() : setImmediate(check));
      check();
    });

  test.each([
    [0, 30_000],
    [64 * KiB, 31_000],
    [MiB, 46_000],
    [10 * MiB, 190_000],
    [15 * 10 * MiB, 2_430_000],
  ])('%i bytes sent may take %i ms', (bytes, deadline) => {
    expect(replyDeadlineMs(bytes)).toBe(deadline);
  });

  test.each([
    ['an empty record', undefined, 0],
    ['a 64 KiB file', 64 * KiB, 64 * KiB],
    ['a 256 KiB file', 256 * KiB, 256 * KiB],
  ])('an upload with %s waits as long as its bytes take', async (_label, size, sent) => {
    const timers = jest.spyOn(globalThis, 'setTimeout');
    server.requests.length = 0;
    await apiClient.postWithFile('users/avatar', {}, size === undefined ? [] : fileOf(size));
    const delays = timers.mock.calls.map(([, delay]) => delay);
    timers.mockRestore();
    expect(delays).toContain(replyDeadlineMs(sent));
    if (sent > 0) expect(delays).not.toContain(30_000);
  });

  test('a refusal as too large that comes after 30 s of sending is that refusal, not a call without a reply', async () => {
    let answer = () => {};
    const refusal = { errors: { _global: 'The request is too big.' } };
    server.reply({ status: 413, body: refusal, heldUntil: new Promise<void>((resolve) => (answer = resolve)) });
    server.requests.length = 0;
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const call = failure(apiClient.postWithFile('messages/', { conversationId: 'c1' }, [fileOf(256 * KiB)]));
    await waitForRequest();
    // Play every deadline of 30 s up to 31 s, as if that long had gone by on a slow uplink.
    const due = timers.mock.calls.filter(([, delay]) => delay !== undefined && delay >= 30_000 && delay <= 31_000);
    timers.mockRestore();
    due.forEach(([callback]) => (callback as () => void)());
    answer();
    const error = await call;
    expect(error.status).toBe(413);
    expect(error.data).toStrictEqual(refusal);
  });
});

describe('reads that start in the same moment', () => {
  const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
  let before = 0;
  const sent = () => server.requests.length - before;
  beforeEach(() => {
    before = server.requests.length;
  });

  test('one request for both; each caller gets its own copy of the reply', async () => {
    server.reply({ body: [{ _id: 'c1' }] });
    const [first, second] = await Promise.all([
      apiClient.get<{ _id: string }[]>('/conversations'),
      apiClient.get<{ _id: string }[]>('/conversations'),
    ]);
    expect(sent()).toBe(1);
    expect(second).toEqual([{ _id: 'c1' }]);
    first[0]._id = 'changed';
    expect(second).toEqual([{ _id: 'c1' }]);
  });

  test('a shared failure fails both, with records of their own', async () => {
    server.reply({ status: 403 });
    const [first, second] = await Promise.all([failure(apiClient.get('things')), failure(apiClient.get('things'))]);
    expect(sent()).toBe(1);
    (first.data.errors as Record<string, string>)._global = 'changed';
    expect(second.status).toBe(403);
    expect(second.data.errors).toEqual({ _global: 'Unexpected error occurred.' });
  });

  test.each<[string, () => Promise<unknown>[]]>([
    ['other addresses', () => [apiClient.get('/conversations'), apiClient.get('/group-conversations')]],
    ['other queries', () => [apiClient.get('things', { page: 1 }), apiClient.get('things', { page: 2 })]],
    [
      'other tokens',
      () => {
        const first = apiClient.get('users/current');
        appConfig.accessToken = 'token-2';
        return [first, apiClient.get('users/current')];
      },
    ],
    ['writes', () => [apiClient.post('things', { a: 1 }), apiClient.post('things', { a: 1 })]],
  ])('%s go out apart', async (_case, start) => {
    await Promise.all(start());
    expect(sent()).toBe(2);
  });

  test('a read that starts later sends its own request, even while the first is out', async () => {
    const first = apiClient.get('/conversations');
    await nextTurn();
    const second = apiClient.get('/conversations');
    await Promise.all([first, second]);
    expect(sent()).toBe(2);
  });
});
