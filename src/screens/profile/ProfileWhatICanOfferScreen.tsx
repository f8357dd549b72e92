/*
 * Shows the kinds of help a member can tick and hands the result to the personal editor. The
 * edition decides which of two independent states drives the rows: a single yes/no job answer for
 * companies, or internship, alternance, job and "nothing" flags otherwise. Both branches fill the
 * same rows and onDone variables, so one layout renders either form. Done ends in handOver, which
 * merges the new record into the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { OfferFlags } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  canCompleteHelpChoices,
  HelpOptionRow,
  initialHelpChoices,
  toggleCannotHelp,
  toggleHelpFlag,
  type HelpChoices,
} from '@/components';
import { USER_TYPES } from '@/constants';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';
import { variables } from '@/theme';

import { EditorFrame } from './EditorFrame';
import { useFieldScreenBack } from './useFieldScreenBack';
import { usePersonalDraft } from './usePersonalDraft';

interface Row {
  key: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
}

/** True once the member offers to help colleagues; none until they answered. */
export const flipCompanyJob = (job: boolean | null): boolean => job !== true;

/**
 * What help the member offers. It goes back to the editor below it, which keeps its own values
 * and takes the new record.
 */
export function ProfileWhatICanOfferScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { draft } = usePersonalDraft<'ProfileWhatICanOffer'>();
  const goBack = useFieldScreenBack();
  const isStudent = useAppSelector(userSelectors.getStatus) === USER_TYPES.STUDENT;
  // Comparing with true turns missing and null flags into false. The draft is read on the first
  // render only; from then on the state holds the choices.
  const [choices, setChoices] = useState<HelpChoices>(() => initialHelpChoices({ internship: draft.canProvideHelp?.internship === true, alternance: draft.canProvideHelp?.alternance === true, job: draft.canProvideHelp?.job === true }, false));
  // A stored false is read as null, the same as no answer, so Done without a tap hands over { job:
  // null }.
  const [companyJob, setCompanyJob] = useState<boolean | null>(draft.canProvideHelp?.job === true ? true : null);

  // Back to the editor below, not a new one: it keeps its own values and takes the offer.
  const handOver = (canProvideHelp: OfferFlags) =>
    navigation.popTo('ProfilePersonalInfo', { options: { ...draft, canProvideHelp } });

  let rows: Row[];
  let onDone: () => void;
  let doneDisabled = false;
  if (appConfig.isCompany) {
    // Both rows share this flip, so tapping the row already chosen switches too: null becomes
    // true, then false, then true again.
    const flip = () => setCompanyJob(flipCompanyJob);
    rows = [
      { key: 'colleagues', label: t('ProfileSetup.HowYouCanHelp.canHelpColleagues'), chosen: companyJob === true, onPress: flip },
      { key: 'recruiting', label: t('ProfileSetup.HowYouCanHelp.isNotCurrentlyRecruiting'), chosen: companyJob !== true, onPress: flip },
    ];
    // The record carries the job key alone and replaces the draft's canProvideHelp as a whole, so
    // flags held there before are not merged in.
    onDone = () => handOver({ job: companyJob });
  } else {
    // Passing a function to setChoices makes each tap work on the latest choices, not on those of
    // the render that created the row.
    const toggle = (next: (current: HelpChoices) => HelpChoices) => () => setChoices(next);
    rows = [
      { key: 'internship', label: isStudent ? t('ProfileSetup.HowYouCanHelp.internshipForStudents') : t('ProfileSetup.HowYouCanHelp.internship'), chosen: choices.internship, onPress: toggle((current) => toggleHelpFlag(current, 'internship')) },
      { key: 'alternance', label: isStudent ? t('ProfileSetup.HowYouCanHelp.alternanceForStudents') : t('ProfileSetup.HowYouCanHelp.alternance'), chosen: choices.alternance, onPress: toggle((current) => toggleHelpFlag(current, 'alternance')) },
      { key: 'job', label: isStudent ? t('ProfileSetup.HowYouCanHelp.jobForStudents') : t('ProfileSetup.HowYouCanHelp.job'), chosen: choices.job, onPress: toggle((current) => toggleHelpFlag(current, 'job')) },
      { key: 'nothing', label: isStudent ? t('ProfileSetup.HowYouCanHelp.nothingForStudents') : t('ProfileSetup.HowYouCanHelp.nothing'), chosen: choices.cannotHelp, onPress: toggle(toggleCannotHelp) },
    ];
    // Only this branch can disable Done; the company form accepts an unanswered state.
    doneDisabled = !canCompleteHelpChoices(choices);
    // cannotHelp exists for this screen only and is left out of the record.
    onDone = () => handOver({ job: choices.job, internship: choices.internship, alternance: choices.alternance });
  }

  return (
    <EditorFrame
      title={t('ProfileMain.PersonalInfo.whatCanIOffer')}
      onBack={goBack}
      onDone={onDone}
      doneDisabled={doneDisabled}
      testID="profile-what-i-can-offer-screen"
    >
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map((row) => (
          <HelpOptionRow key={row.key} label={row.label} chosen={row.chosen} onPress={row.onPress} />
        ))}
      </ScrollView>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: variables.paddingHorizontal },
});
