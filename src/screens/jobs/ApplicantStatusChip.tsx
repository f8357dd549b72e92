/*
 * Shows an applicant's status as a coloured pill and lets the user change it through a picker. The
 * prop seeds local state; a choice goes to the server first and is shown once the call succeeds,
 * so a failure leaves the old status in place. A later change of the prop overrides the local
 * value. Each change of the shown status replays a fade-in.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, PickerModal, Spinner, useToastMessages } from '@/components';
import { APPLICANT_STATUS } from '@/constants';
import { translateKey } from '@/locales/i18n';
import { vacanciesApi } from '@/services/api';
import { colors, Typography } from '@/theme';
import { logger } from '@/services/logger';

import { SmallArrowDownIcon } from './icons';

const STATUS_COLORS: Record<string, string> = {
  [APPLICANT_STATUS.PENDING]: colors.applicants.pending,
  [APPLICANT_STATUS.HIRED]: colors.applicants.hired,
  [APPLICANT_STATUS.REJECTED]: colors.applicants.rejected,
  [APPLICANT_STATUS.CONTACTED]: colors.applicants.contacted,
  [APPLICANT_STATUS.INTERVIEWED]: colors.applicants.interviewed,
};

/**
 * A status missing from the table gets a neutral colour instead of undefined.
 */
export const statusColor = (status: string) => STATUS_COLORS[status] ?? colors.underlayButtonColor;

/**
 * The order of `APPLICANT_STATUS` is also the order of the picker's options.
 */
const STATUSES: readonly string[] = Object.values(APPLICANT_STATUS);

export interface ApplicantStatusChipProps {
  status: string;
  applicantId: string;
  vacancyId: string;
}

/** An applicant's status as a pill; a tap opens a wheel to change it on the server. */
export function ApplicantStatusChip({ status, applicantId, vacancyId }: ApplicantStatusChipProps) {
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const [shown, setShown] = useState(status);
  // The last status received as a prop, kept apart from `shown`. After a save from pending to
  // hired the prop may still say pending; it equals this value, so the saved choice stays.
  // Comparing the prop with `shown` instead would undo the save on the next render.
  const [givenStatus, setGivenStatus] = useState(status);
  const [isOpen, setIsOpen] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // Guards against a second submit. A ref changes at once, whereas `isSaving` is updated with the
  // next render and serves the spinner.
  const saving = useRef(false);
  // The lazy initialiser creates the animated value once, so re-renders do not restart or lose the
  // fade.
  const [opacity] = useState(() => new Animated.Value(1));

  // A new status from the list replaces the shown one.
  if (status !== givenStatus) {
    // Setting state during render makes React render again before showing the old status. Storing
    // the new prop here ends the loop, since the condition is then false.
    setGivenStatus(status);
    setShown(status);
  }

  // Runs on mount as well as on each change: the opacity drops to 0 and climbs back to 1 in 350
  // ms.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 350, useNativeDriver: false }).start();
  }, [shown, opacity]);

  // The label of each status is its value in both languages, so the picked label is what is sent.
  const labels = STATUSES.map((value) => translateKey(`Applicants.status.${value}`));

  const onDone = async (picked: unknown) => {
    if (saving.current) return;
    // A pick that is not a string falls back to the current status, which then counts as no change
    // and closes the picker without a request.
    const chosen = typeof picked === 'string' ? picked : shown;
    if (chosen === shown) {
      setIsOpen(false);
      return;
    }
    saving.current = true;
    setIsSaving(true);
    try {
      await vacanciesApi.updateVacancy({ vacancyId, applicantId, applicantStatus: chosen });
      // Placed after the await, so a rejected call skips it and the pill keeps its previous
      // status.
      setShown(chosen);
    } catch (error) {
      logger.error('Changing the applicant status error:', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      // Runs after success and failure alike; without this reset, one failed call would block all
      // later submits from this chip.
      saving.current = false;
      setIsSaving(false);
      setIsOpen(false);
    }
  };

  return (
    <>
      <Animated.View style={{ opacity }}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`status-${applicantId}`}
          onPress={() => setIsOpen(true)}
          style={[styles.chip, { backgroundColor: statusColor(shown) }]}
        >
          <AppText style={styles.text}>{shown}</AppText>
          {isSaving ? <Spinner size="small" color={colors.label} /> : <SmallArrowDownIcon />}
        </TouchableOpacity>
      </Animated.View>
      <PickerModal
        visible={isOpen}
        title={t('Applicants.selectApplicantStatus')}
        options={labels}
        initialValue={shown}
        leftItemText={t('Buttons.cancel')}
        rightItemText={t('Buttons.done')}
        onClose={() => setIsOpen(false)}
        onSubmit={(value) => void onDone(value)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    gap: 6,
  },
  text: {
    fontSize: Typography.size.caption,
    ...Typography.weights.medium,
  },
});
