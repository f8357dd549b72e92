import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { confirmAlert, type ConfirmTexts } from './confirmAlert';
import { useDeviceBack } from './useDeviceBack';

export interface LeaveGuardOptions {
  /** Read at the moment the member leaves. */
  hasChanges: () => boolean;
  /** The question asked before unsaved changes are dropped. */
  texts: ConfirmTexts;
}

/**
 * The back arrow's handler for a form with unsaved changes: it goes back at once when nothing
 * changed, and asks first otherwise. While the screen has focus the device's back button does the
 * same.
 */
export function useLeaveGuard({ hasChanges, texts }: LeaveGuardOptions): () => void {
  const navigation = useNavigation();
  const latest = useRef({ hasChanges, texts });
  useEffect(() => {
    latest.current = { hasChanges, texts };
  });

  const requestLeave = useCallback(() => {
    const leave = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    if (!latest.current.hasChanges()) {
      leave();
      return;
    }
    void confirmAlert(latest.current.texts).then((confirmed) => {
      if (confirmed) leave();
    });
  }, [navigation]);

  useDeviceBack(requestLeave);
  return requestLeave;
}
