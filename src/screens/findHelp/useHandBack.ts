import { useCallback } from 'react';

import type { FindHelpOptions } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

const FORMS = ['FindHelpGoal', 'FindHelpMain'] as const;
type FormRoute = (typeof FORMS)[number];

const isForm = (name: string | undefined): name is FormRoute => FORMS.includes(name as FormRoute);

/** A field screen returns to the form below it, handing back the whole record of criteria. */
export function useHandBack(): (options: FindHelpOptions) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (options: FindHelpOptions) => {
      const { routes, index } = navigation.getState();
      const form = routes[index - 1]?.name;
      if (isForm(form)) navigation.popTo(form, { options }, { merge: true });
      else navigation.goBack();
    },
    [navigation],
  );
}
