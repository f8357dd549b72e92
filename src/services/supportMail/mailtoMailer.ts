import { Linking } from 'react-native';

import { logFailure } from '@/services/logger';

import { mailtoAddress } from './addresses';
import type { SupportMailer } from './types';

/** Hands a "mailto:" address to whatever handles mail (Android, the web). */
export const mailtoMailer = {
  openSupportMail: async ({ recipient, subject }) => {
    Linking.openURL(mailtoAddress(recipient, subject)).catch(logFailure('Opening the mail app failed'));
  },
} satisfies SupportMailer;
