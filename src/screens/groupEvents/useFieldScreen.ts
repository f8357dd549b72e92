import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { AppStackParamList, EventFormOptions } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

type FieldRoute = 'EventTitle' | 'EventDescription' | 'EventLocation';

/** The draft a field screen received, and handing it back with one value replaced. */
export function useFieldScreen(): {
  options: EventFormOptions;
  handBack: (change: Partial<EventFormOptions>) => void;
} {
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<AppStackParamList, FieldRoute>>().params as { options?: EventFormOptions } | undefined;
  const options = useMemo(() => params?.options ?? {}, [params]);
  const handBack = useCallback(
    (change: Partial<EventFormOptions>) => {
      const form = options.previousScreen ?? 'CreateEvent';
      // The form lies below in the stack: return to it with the whole draft.
      navigation.popTo(form, { options: { ...options, ...change } }, { merge: true });
    },
    [navigation, options],
  );
  return { options, handBack };
}
