/*
 * Hands the offline alert to the system dialog, which Android's back button cannot dismiss.
 */
import { Alert } from 'react-native';

import type { OfflineAlert } from './types';

export const offlineAlert = {
  show: ({ title, message, tryAgain }, onTryAgain) => {
    Alert.alert(title, message, [{ text: tryAgain, onPress: onTryAgain }], { cancelable: false });
  },
  Host: () => null,
} satisfies OfflineAlert;
