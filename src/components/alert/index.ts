import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AppAlert } from './types';

export type { AlertButton, AlertOptions, AppAlert } from './types';

// Android's alert is not closed by a tap outside unless asked to be.
export const appAlert = {
  show: (title: string, message: string, buttons: readonly AlertButton[], options?: AlertOptions) =>
    options?.cancelable
      ? Alert.alert(title, message, [...buttons], { cancelable: true })
      : Alert.alert(title, message, [...buttons]),
  Host: () => null,
} satisfies AppAlert;
