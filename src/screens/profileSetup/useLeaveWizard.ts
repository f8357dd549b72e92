import { useCallback } from 'react';

import { navigationService } from '@/navigation/navigationService';
import { useAppDispatch, userActions } from '@/store';

/** Leaving the wizard backwards signs out; when the server refuses, the step simply stays. */
export function useLeaveWizard() {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      await dispatch(userActions.signOut());
    } catch {
      return;
    }
    navigationService.resetToScreen('AuthStack', 'Start');
  }, [dispatch]);
}
