import { appAlert } from '../alert';
import type { ConfirmAlert } from './types';

export type { ConfirmAlert, ConfirmTexts } from './types';

// React Native's Alert draws nothing in a browser: the app's own drawn alert asks instead, with the
// same buttons, in the same order, as on phones.
export const confirmAlert = (({ title, message, confirm, cancel, destructive = false }) =>
  new Promise<boolean>((resolve) => {
    appAlert.show(title, message, [
      { text: confirm, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      { text: cancel, style: 'cancel', onPress: () => resolve(false) },
    ]);
  })) satisfies ConfirmAlert;
