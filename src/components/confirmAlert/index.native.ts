import { Alert } from 'react-native';

import type { ConfirmAlert } from './types';

export type { ConfirmAlert, ConfirmTexts } from './types';

export const confirmAlert = (({ title, message, confirm, cancel, destructive = false }) =>
  new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: confirm, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  })) satisfies ConfirmAlert;
