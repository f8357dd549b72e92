import type { Language } from '@/constants';
import { applyLanguage, currentLanguage, rememberLanguage } from '@/locales/language';
import { logFailure } from '@/services/logger';
import { userActions, type AppDispatch } from '@/store';

/**
 * Moves the app to `language` in its three places: what is shown (at once, so the server's reply
 * already comes in it), the member's record on the server, and the choice on this device. When the
 * server refuses, the app goes back to what it showed, as the server and the device still hold that.
 */
export async function switchAppLanguage(dispatch: AppDispatch, language: Language): Promise<void> {
  const shownBefore = currentLanguage();
  await applyLanguage(language);
  try {
    await dispatch(userActions.updateAppLanguage({ language }));
  } catch (error) {
    await applyLanguage(shownBefore);
    throw error;
  }
  rememberLanguage(language).catch(logFailure('Storing the app language failed'));
}
