import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { goBackWithoutAsking, useToastMessages } from '@/components';
import { analytics, type AnalyticsProperties } from '@/services/analytics';
import type { FillProfileArgs } from '@/services/api/types';
import { useAppDispatch, userActions } from '@/store';

/**
 * A section editor's Save: while it runs the editor is covered; success reports the event, says
 * so and goes back to the profile; a failure says so and leaves every value as it was.
 */
export function useSectionSave(event: string) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { showSuccess, showFailure } = useToastMessages();
  const [isSaving, setIsSaving] = useState(false);

  const save = async (fields: FillProfileArgs, properties: AnalyticsProperties) => {
    setIsSaving(true);
    try {
      await dispatch(userActions.fillProfile(fields));
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
      setIsSaving(false);
      return;
    }
    setIsSaving(false);
    void analytics.track(event, properties);
    showSuccess(t('Components.profileUpdated'));
    goBackWithoutAsking(navigation);
  };

  return { isSaving, save };
}
