/*
 * Checks how build settings and the platform name become the app's configuration. Settings and
 * platform are plain arguments of createAppConfig, so every case passes its own record and needs
 * no module mocks. The cases cover the choice of server addresses, the edition's name, the company
 * flag and the values left when a setting is absent.
 */
import { createAppConfig } from '../config';

/**
 * Each kind of address has a different value per platform, so a result shows which setting it was
 * taken from.
 */
const addresses = {
  API_URL: 'https://api.example.org/',
  ANDROID_API_URL: 'http://10.0.2.2:3000/',
  IOS_API_URL: 'http://localhost:3000/',
  WEB_SOCKET_URL: 'wss://ws.example.org',
  ANDROID_WEB_SOCKET_URL: 'ws://10.0.2.2:3000',
  IOS_WEB_SOCKET_URL: 'ws://localhost:3000',
};

describe('createAppConfig', () => {
  // Only DEV on Android or iOS uses the platform's own addresses; DEV on the web, STAGE and PROD
  // use the general ones.
  test.each([
    ['DEV', 'android', 'http://10.0.2.2:3000/', 'ws://10.0.2.2:3000'],
    ['DEV', 'ios', 'http://localhost:3000/', 'ws://localhost:3000'],
    ['DEV', 'web', 'https://api.example.org/', 'wss://ws.example.org'],
    ['STAGE', 'android', 'https://api.example.org/', 'wss://ws.example.org'],
    ['STAGE', 'ios', 'https://api.example.org/', 'wss://ws.example.org'],
    ['PROD', 'android', 'https://api.example.org/', 'wss://ws.example.org'],
    ['PROD', 'ios', 'https://api.example.org/', 'wss://ws.example.org'],
  ])('%s on %s talks to %s', (mode, os, apiUrl, webSocketUrl) => {
    // No application id is passed in, so the expected 'pallo' is the default.
    const config = createAppConfig({ ...addresses, APP_ENV: mode }, os);
    expect(config).toMatchObject({ apiUrl, webSocketUrl, mode, applicationId: 'pallo' });
  });

  // The full name wins when it has text; an empty or absent one falls back to the display name, as
  // 'Pallo' and 'Kestrel' show.
  test.each([
    [{ APP_FULL_NAME: 'Ardent Business School', APP_DISPLAY_NAME: 'Ardent' }, 'Ardent Business School'],
    [{ APP_FULL_NAME: '', APP_DISPLAY_NAME: 'Pallo' }, 'Pallo'],
    [{ APP_DISPLAY_NAME: 'Kestrel' }, 'Kestrel'],
  ])('edition name from %j is %s', (build, appName) => {
    const config = createAppConfig(build, 'ios');
    expect(config.appName).toBe(appName);
    expect(config.shortAppName).toBe(build.APP_DISPLAY_NAME);
  });

  // An empty company name counts the same as none.
  test.each([
    [{ COMPANY_NAME: 'Acme' }, true],
    [{ COMPANY_NAME: '' }, false],
    [{}, false],
  ])('company %j makes isCompany %s', (build, isCompany) => {
    expect(createAppConfig(build, 'android').isCompany).toBe(isCompany);
  });

  test('the support mail box is a build setting', () => {
    expect(createAppConfig({ SUPPORT_EMAIL: 'help@school.test' }, 'web').supportEmail).toBe('help@school.test');
  });

  test('missing values stay empty and no token is set at launch', () => {
    const config = createAppConfig({}, 'android');
    expect(config).toMatchObject({ apiUrl: '', mixpanelToken: '', gatewiseCAS: '', company: '', supportEmail: '' });
    // Unlike the settings above, which become empty strings, the access token is undefined until
    // something sets it.
    expect(config.accessToken).toBeUndefined();
  });
});
