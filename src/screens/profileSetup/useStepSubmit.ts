import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessages } from '@/components/toast';
import type { FillProfileArgs } from '@/services/api/types';
import { useAppDispatch, userActions } from '@/store';

/** One request of a press; the next one starts only after it succeeded. */
export type StepTask = () => Promise<unknown>;

export interface SubmitOptions {
  onDone: () => void;
  /** Replaces the failure toast. */
  onFailure?: (error: unknown) => void;
}

/**
 * The Next press every step shares: runs the step's requests one after the other under a spinner,
 * then moves on; a failure stops the press, shows the failure toast and keeps the step as it is.
 * A press with nothing to send moves on at once.
 */
export function useStepSubmit() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const [isSaving, setIsSaving] = useState(false);
  const busyRef = useRef(false);

  const submit = useCallback(
    async (tasks: readonly StepTask[], { onDone, onFailure }: SubmitOptions) => {
      if (busyRef.current) return;
      if (tasks.length === 0) {
        onDone();
        return;
      }
      busyRef.current = true;
      setIsSaving(true);
      try {
        for (const task of tasks) await task();
      } catch (error) {
        if (onFailure) onFailure(error);
        else showFailure(t('Components.sorryAnErrorOccurred'));
        return;
      } finally {
        busyRef.current = false;
        setIsSaving(false);
      }
      onDone();
    },
    [showFailure, t],
  );

  const save = useCallback(
    (fields: FillProfileArgs): StepTask =>
      () =>
        dispatch(userActions.fillProfile(fields)),
    [dispatch],
  );

  return { isSaving, submit, save };
}
