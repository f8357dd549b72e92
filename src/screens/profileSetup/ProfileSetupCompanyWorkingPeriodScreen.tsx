/*
 * Asks when the member worked at the company and why they left, then saves the answers in one
 * call. The dates start from the stored company info, and each date limits the range offered for
 * the other. The reason is tracked apart from the stored one, so the field can show either while
 * only a fresh pick is sent. One state value says which of the three pickers is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText } from '@/components/AppText';
import { CalendarIcon, DropdownField, PickerModal, type DatePickerModalProps } from '@/components/pickers';
import { ANALYTICS_EVENTS } from '@/constants';
import { translateKey } from '@/locales/i18n';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { memberLanguage } from './listLabels';
import { monthYearText, storedDate, yearsBefore } from './monthText';
import { ReasonToLeaveModal } from './ReasonToLeaveModal';
import { buildReasonGroups, getInitialReasonLabelByKey, type ReasonEntry } from './reasons';
import { StepFrame } from './StepFrame';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';

/**
 * How far back the date pickers reach: in 2025, a start date can go back to 1975.
 */
const EARLIEST_YEARS_AGO = 50;

/**
 * A single value rather than three flags, so two pickers cannot be open together; null means all
 * are closed.
 */
type OpenControl = 'start' | 'end' | 'reason' | null;

/**
 * Leaves out the props that MonthPicker sets itself, so callers cannot pass them.
 */
type MonthPickerProps = Omit<DatePickerModalProps, 'type' | 'leftItemText' | 'rightItemText'>;

/**
 * The fixed props come after the spread, so they win over anything in props with the same name.
 */
function MonthPicker(props: MonthPickerProps) {
  const { t } = useTranslation();
  return (
    <PickerModal
      {...props}
      type={PickerModal.ITEM_TYPES.DATE}
      leftItemText={t('Buttons.cancel')}
      rightItemText={t('Buttons.done')}
    />
  );
}

export function ProfileSetupCompanyWorkingPeriodScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const companyInfo = useAppSelector(userSelectors.getCompanyInfo);
  const language = memberLanguage(useAppSelector(userSelectors.getAppLanguage));
  const [start, setStart] = useState(() => storedDate(companyInfo.startDate));
  // Held as stored: an end date the member does not touch goes back unchanged.
  const [end, setEnd] = useState(() => storedDate(companyInfo.endDate));
  // Null means no reason was picked on this visit, even if one is stored. onNext relies on that
  // difference, so do not seed this from companyInfo.
  const [reasonKey, setReasonKey] = useState<string | null>(null);
  const [open, setOpen] = useState<OpenControl>(null);
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_COMPANY_WORKING_PERIOD);

  const now = new Date();
  // Only the fallback bound. Once a start date is set, the end picker begins there: with a start
  // in March 2020 it offers March 2020 up to now. The start picker likewise ends at the end date
  // when there is one, which keeps the period in order.
  const earliest = yearsBefore(now, EARLIEST_YEARS_AGO);
  // Rebuilt on each render, so the labels are looked up again through translateKey when a language
  // change renders the screen.
  const groups = buildReasonGroups(translateKey);
  // A reason chosen on this visit, else the stored one; both follow the language.
  const reasonLabel = getInitialReasonLabelByKey(reasonKey ?? companyInfo.reasonToLeave, groups);
  const close = () => setOpen(null);

  const onReason = (entry: ReasonEntry) => {
    setReasonKey(entry.key);
    close();
  };

  const onNext = () => {
    // Next is disabled without both dates; this check also narrows them from null for the
    // toISOString calls.
    if (!start || !end) return;
    // Sent on every pass; a stored reason is only sent again once chosen again.
    const fields = {
      startDateInTargetCompany: start.toISOString(),
      endDateInTargetCompany: end.toISOString(),
      ...(reasonKey ? { reasonToLeaveCompany: reasonKey } : {}),
    };
    // With no new pick, reasonKey is null and the spread adds nothing, so only the two dates are
    // sent. The profile keys carry a TargetCompany suffix that the companyInfo fields read above
    // do not.
    void submit([save(fields)], { onDone: () => navigation.navigate('ProfileSetupStatus') });
  };

  const startTitle = t('ProfileSetup.CompanyInfo.selectStartDate');
  const endTitle = t('ProfileSetup.CompanyInfo.selectEndDate');

  return (
    <StepFrame
      heading={t('ProfileSetup.CompanyInfo.whenDidYouWork')}
      onNext={onNext}
      nextDisabled={!reasonLabel || !start || !end}
      isSaving={isSaving}
    >
      <DropdownField
        title={startTitle}
        text={monthYearText(start, language)}
        rightIcon={CalendarIcon}
        onPress={() => setOpen('start')}
      />
      <View style={styles.gap} />
      <DropdownField
        title={endTitle}
        text={monthYearText(end, language)}
        rightIcon={CalendarIcon}
        onPress={() => setOpen('end')}
      />
      <AppText style={styles.subheading}>{t('ProfileSetup.CompanyInfo.selectReasonToLeave')}</AppText>
      <DropdownField
        title={t('ProfileSetup.CompanyInfo.selectYourReason')}
        text={reasonLabel}
        onPress={() => setOpen('reason')}
      />
      <MonthPicker
        visible={open === 'start'}
        title={startTitle}
        minimumDate={earliest}
        maximumDate={end ?? now}
        initialValue={storedDate(companyInfo.startDate)}
        onSubmit={(date) => {
          setStart(date);
          close();
        }}
        onClose={close}
      />
      <MonthPicker
        visible={open === 'end'}
        title={endTitle}
        minimumDate={start ?? earliest}
        maximumDate={now}
        initialValue={storedDate(companyInfo.endDate)}
        onSubmit={(date) => {
          setEnd(date);
          close();
        }}
        onClose={close}
      />
      <ReasonToLeaveModal visible={open === 'reason'} reasonKeys={groups} onSubmit={onReason} onClose={close} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  gap: {
    height: 15,
  },
  subheading: {
    marginTop: 30,
    marginBottom: 15,
    ...Typography.weights.semiBold,
    color: colors.heading,
    fontSize: Typography.size.medium,
  },
});
