import { navigationService } from '@/navigation/navigationService';
import { STORAGE_KEYS, USER_STATUSES } from '@/constants';
import { readStoredLanguage } from '@/locales/language';
import { userApi } from '@/services/api/userApi';
import { appConfig, type AppConfig } from '@/services/config';
import { socketClient, SUBSCRIBE_EVENT, userRoom } from '@/services/socket';
import { storage } from '@/services/storage';
import { userActions, type AppDispatch } from '@/store';

export const SIGN_ON_PAGE_TITLE = 'Gatewise SSO';

/** What the app server's page hands back once the member has signed in at the outside service. */
export interface SignOnPayload {
  accessToken: string;
}

/** A message the sign-on page posted; the native web view also says which page posted it. */
export interface SignOnPageMessage {
  nativeEvent: { data: string; url?: string };
}

type SignOnConfig = Pick<AppConfig, 'gatewiseCAS' | 'apiUrl'>;

/** The outside service's login page, sending the member back to the app server's sign-on page. */
export function signOnPageUrl({ gatewiseCAS, apiUrl }: SignOnConfig = appConfig): string {
  // Encoded, so that the return address cannot add parameters of its own to the login page's query.
  return `${gatewiseCAS}?service=${encodeURIComponent(`${apiUrl}/user/gatewise`)}`;
}

/** Posts the markup of the element "data" every second, once the app server's page shows one. */
export const SIGN_ON_PAGE_SCRIPT = `(function () {
  setInterval(function () {
    var element = document.getElementById('data');
    var markup = element ? element.innerHTML : '';
    if (markup) window.ReactNativeWebView.postMessage(markup);
  }, 1000);
})();
true;`;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an http(s) address, in lower case; nothing for anything else. */
export function originOf(address: string | undefined): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address ?? '');
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user part ("trusted.example@other.example") would only disguise the real host.
  if (!(scheme in DEFAULT_PORTS) || authority === '' || authority.includes('@')) return null;
  const [host, port] = authority.split(/:(?=\d*$)/);
  if (!host) return null;
  return port && port !== DEFAULT_PORTS[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/**
 * The token of a page message, taken only from a page of the sign-on service or of the app
 * server: any other page the web view may be led to must not sign anybody in.
 */
export function readSignOnPayload(event: SignOnPageMessage, config: SignOnConfig = appConfig): SignOnPayload | null {
  const pageOrigin = originOf(event.nativeEvent.url);
  const trusted = [originOf(config.gatewiseCAS), originOf(config.apiUrl)];
  if (pageOrigin === null || !trusted.includes(pageOrigin)) return null;
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    if (typeof message !== 'object' || message === null) return null;
    const { accessToken } = message as { accessToken?: unknown };
    return typeof accessToken === 'string' && accessToken !== '' ? { accessToken } : null;
  } catch {
    return null;
  }
}

/**
 * Signs the member in with the token the app server handed back. The socket joins the member's
 * room before the member lands in the store, as at every sign-in: the live listeners that follow
 * the signed-in member are then added to the member's connection, not to the one it replaces.
 */
export async function signOnWithToken(dispatch: AppDispatch, { accessToken }: SignOnPayload): Promise<void> {
  appConfig.accessToken = accessToken;
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, accessToken);

  const member = await userApi.getUserData();
  socketClient.disconnect();
  socketClient.connect(member._id);
  socketClient.emit(SUBSCRIBE_EVENT, userRoom(member._id));
  dispatch(userActions.setUser({ user: member }));

  const language = await readStoredLanguage();
  if (language && language !== member.appState?.language) {
    await dispatch(userActions.updateAppLanguage({ language }));
  }

  if (member.status === USER_STATUSES.IN_REGISTRATION_PROCESS) {
    navigationService.resetToScreen('AppStack', 'Welcome');
  } else {
    navigationService.resetToScreen('AppStack', 'Tabs', { screen: 'Home' });
  }
}
