import { Linking } from 'react-native';

import { logFailure, logger } from '@/services/logger';

import { IOS_MAIL_APPS, mailtoAddress } from './addresses';
import type { SupportMailer } from './types';

async function installedMailApps() {
  const installed = [];
  // One after the other, in the offered order.
  for (const app of IOS_MAIL_APPS) {
    const canOpen = await Linking.canOpenURL(app.scheme).catch(() => false);
    if (canOpen) installed.push(app);
  }
  return installed;
}

/** iOS has no default mail handler to ask: the member picks one of the installed mail apps. */
export const appChooserMailer = {
  openSupportMail: async ({ recipient, subject, chooseApp }) => {
    const apps = await installedMailApps();
    if (apps.length === 0) {
      logger.error('No email app provider available');
      // The system still hands a "mailto:" address to whatever takes mail, so the button is never dead.
      Linking.openURL(mailtoAddress(recipient, subject)).catch(logFailure('Opening the mail app failed'));
      return;
    }
    const chosen = await chooseApp(apps.map((app) => app.name));
    const app = chosen === null ? undefined : apps[chosen];
    if (!app) return;
    Linking.openURL(app.compose(recipient, subject)).catch(logFailure('Opening the mail app failed'));
  },
} satisfies SupportMailer;
