import { Alert } from 'react-native';

import type { AppAlert } from './types';

export type { AlertButton, AppAlert } from './types';

export const appAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, [...buttons]),
  Host: () => null,
} satisfies AppAlert;
