import { originOf, readSignOnPayload, signOnPageUrl } from '../singleSignOn';

const config = { gatewiseCAS: 'https://sso.gatewise.example/cas/login', apiUrl: 'https://api.pallo.example/api' };
const message = (url: string | undefined, data: unknown = { accessToken: 'tok' }) => ({
  nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
});

test('the login address carries the return address percent-encoded', () => {
  expect(signOnPageUrl(config)).toBe(
    'https://sso.gatewise.example/cas/login?service=https%3A%2F%2Fapi.pallo.example%2Fapi%2Fuser%2Fgatewise',
  );
});

describe('origin of a page', () => {
  test.each([
    ['https://api.pallo.example/api/user/gatewise?ticket=1', 'https://api.pallo.example'],
    ['HTTPS://API.Pallo.example:443/x', 'https://api.pallo.example'],
    ['http://localhost:8080/api', 'http://localhost:8080'],
    ['https://api.pallo.example@evil.example/', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('%j is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('a page message signs in', () => {
  test.each([
    ['from the app server', 'https://api.pallo.example/api/user/gatewise?ticket=ST-1'],
    ['from the sign-on service', 'https://sso.gatewise.example/cas/other'],
  ])('%s', (_label, url) => {
    expect(readSignOnPayload(message(url), config)).toEqual({ accessToken: 'tok' });
  });
});

describe('a page message is ignored', () => {
  test.each([
    ['from another site', message('https://evil.example/api/user/gatewise')],
    ['from a look-alike host', message('https://api.pallo.example.evil.example/')],
    ['from a user part that names the server', message('https://api.pallo.example@evil.example/')],
    ['from plain http of the server', message('http://api.pallo.example/api/user/gatewise')],
    ['without the page address', message(undefined)],
    ['that is not JSON', message('https://api.pallo.example/', '<b>hello</b>')],
    ['without a token', message('https://api.pallo.example/', { user: 'x' })],
    ['with an empty token', message('https://api.pallo.example/', { accessToken: '' })],
    ['with a token that is not a text', message('https://api.pallo.example/', { accessToken: 12 })],
    ['that is JSON but no object', message('https://api.pallo.example/', '"tok"')],
  ])('%s', (_label, event) => {
    expect(readSignOnPayload(event, config)).toBeNull();
  });
});
