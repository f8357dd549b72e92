import { Alert } from 'react-native';

import type { ConfirmAlert } from './types';

export type { ConfirmAlert, ConfirmTexts } from './types';

export const confirmAlert = (({ title, message, confirm, cancel }) =>
  new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: confirm, onPress: () => resolve(true) },
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  })) satisfies ConfirmAlert;
