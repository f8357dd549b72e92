import Toast from 'react-native-toast-message';

import type { ToastPayload } from './ToastHost';
import { DEFAULT_FAILURE_TEXT, TOAST_TYPES, TOAST_VISIBILITY_MS, type ToastType } from './toastTypes';

function show(type: ToastType, text: string) {
  const props: ToastPayload = { text };
  // Without a mounted host this is a no-op.
  Toast.show({ type, props, position: 'top', visibilityTime: TOAST_VISIBILITY_MS });
}

// Module-level so every screen gets the same stable functions.
const toastMessages = {
  showSuccess: (text: string) => show(TOAST_TYPES.SUCCESS, text),
  showFailure: (text?: string) => show(TOAST_TYPES.FAILURE, text || DEFAULT_FAILURE_TEXT),
  showWarning: (text: string) => show(TOAST_TYPES.WARNING, text),
};

export type ToastMessages = typeof toastMessages;

export function useToastMessages(): ToastMessages {
  return toastMessages;
}
