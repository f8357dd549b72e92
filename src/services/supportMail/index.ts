import { Linking } from 'react-native';

import { logFailure } from '@/services/logger';

import { mailtoAddress } from './addresses';
import type { SupportMailer } from './types';

export type { ChooseMailApp, SupportMailRequest, SupportMailer } from './types';
export { IOS_MAIL_APPS, mailtoAddress, type MailApp } from './addresses';

// Android and the web hand a "mailto:" address to whatever handles mail.
export const supportMailer = {
  openSupportMail: async ({ recipient, subject }) => {
    Linking.openURL(mailtoAddress(recipient, subject)).catch(logFailure('Opening the mail app failed'));
  },
} satisfies SupportMailer;
