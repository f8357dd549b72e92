import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useDeviceBack } from '@/components';

/** A field screen's way back: one step, to the editor, which keeps its values. */
export function useFieldScreenBack(): () => void {
  const navigation = useAppNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useDeviceBack(goBack);
  return goBack;
}
