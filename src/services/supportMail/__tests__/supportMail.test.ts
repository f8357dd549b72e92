import type { ConfigContext } from 'expo/config';
import { Linking } from 'react-native';

import buildAppConfig from '../../../../app.config';

import { IOS_MAIL_APPS, mailtoAddress } from '../addresses';
import { mailtoMailer as androidAndWebMailer } from '../mailtoMailer';
import { appChooserMailer as iosMailer } from '../appChooserMailer';

const TO = 'support@pallo.app';

describe('mail addresses', () => {
  test.each([
    ['Mail', 'Signaler un problème technique', 'mailto:support@pallo.app?subject=Signaler%20un%20probl%C3%A8me%20technique'],
    ['Gmail', 'Proposer une idée', 'googlegmail:///co?subject=Proposer%20une%20id%C3%A9e&to=support@pallo.app'],
    ['Outlook', 'Poser une question', 'ms-outlook://compose?to=support@pallo.app&subject=Poser%20une%20question'],
    ['Yahoo', 'Ask a question', 'ymail://mail/compose?to=support@pallo.app&subject=Ask%20a%20question'],
    ['Inbox', 'Suggest an idea', 'inbox-gmail://co?to=support@pallo.app&subject=Suggest%20an%20idea'],
  ])('%s with the subject "%s"', (name, subject, address) => {
    const app = IOS_MAIL_APPS.find((entry) => entry.name === name);
    expect(app?.compose(TO, subject)).toBe(address);
  });

  test('a subject cannot add parts to the address', () => {
    expect(mailtoAddress(TO, 'A & B?cc=x#y')).toBe('mailto:support@pallo.app?subject=A%20%26%20B%3Fcc%3Dx%23y');
  });

  test('the apps are offered in a fixed order', () => {
    expect(IOS_MAIL_APPS.map((app) => app.scheme)).toEqual(['googlegmail:', 'ms-outlook:', 'ymail:', 'inbox-gmail:', 'message:']);
  });
});

describe('opening a mail to support', () => {
  let opened: jest.SpyInstance;
  let installed: string[];
  beforeEach(() => {
    // The test set-up's Linking is already a mock: its calls are kept unless cleared.
    jest.clearAllMocks();
    installed = [];
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => installed.includes(url));
  });
  afterEach(() => jest.restoreAllMocks());

  test('Android and the web open the mailto address without asking', async () => {
    const chooseApp = jest.fn();
    await androidAndWebMailer.openSupportMail({ recipient: TO, subject: 'Poser une question', chooseApp });
    expect(chooseApp).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith('mailto:support@pallo.app?subject=Poser%20une%20question');
  });

  test('iOS lists the installed apps in order and opens the chosen one', async () => {
    installed = ['message:', 'ms-outlook:'];
    const chooseApp = jest.fn(async () => 0);
    await iosMailer.openSupportMail({ recipient: TO, subject: 'Ask a question', chooseApp });
    expect(chooseApp).toHaveBeenCalledWith(['Outlook', 'Mail']);
    expect(opened).toHaveBeenCalledWith('ms-outlook://compose?to=support@pallo.app&subject=Ask%20a%20question');
  });

  test('iOS with only the system mail app offers Mail alone; Cancel opens nothing', async () => {
    installed = ['message:'];
    const chooseApp = jest.fn(async () => null);
    await iosMailer.openSupportMail({ recipient: TO, subject: 'Ask a question', chooseApp });
    expect(chooseApp).toHaveBeenCalledWith(['Mail']);
    expect(opened).not.toHaveBeenCalled();
  });

  test('iOS without a mail app that answers asks nothing and falls back to the mailto address', async () => {
    const chooseApp = jest.fn();
    await iosMailer.openSupportMail({ recipient: TO, subject: 'Ask a question', chooseApp });
    expect(chooseApp).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith('mailto:support@pallo.app?subject=Ask%20a%20question');
  });

  test('every probed scheme is declared to iOS, which answers only for declared ones', () => {
    const declared = buildAppConfig({ config: {} } as ConfigContext).ios?.infoPlist?.LSApplicationQueriesSchemes;
    expect(declared).toEqual(IOS_MAIL_APPS.map((app) => app.scheme.replace(/:$/, '')));
  });
});
