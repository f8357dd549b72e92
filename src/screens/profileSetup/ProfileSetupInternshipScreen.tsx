/*
 * Collects how the member can help and finishes the profile setup. Company members answer a single
 * question with two opposite rows, while school members get three offers and a "nothing" row. Both
 * row builders return the same shape, a label, a chosen flag and a function from the old choices
 * to the new, so one list renders either set. Completing saves the choices, marks onboarding as
 * complete and resets navigation to Home.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/navigation/navigationService';
import {
  answerColleagues,
  canCompleteHelpChoices,
  helpChoicesFields,
  HelpOptionRow,
  initialHelpChoices,
  toggleCannotHelp,
  toggleHelpFlag,
  type HelpChoices,
} from '@/components/helpOffer';
import { ANALYTICS_EVENTS, USER_TYPES } from '@/constants';
import { analytics } from '@/services/analytics';
import { appConfig } from '@/services/config';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';

import { edition } from './editions';
import { StepFrame } from './StepFrame';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';

/**
 * The next function returns the new choices instead of setting state, which lets the screen apply
 * it to the latest ones.
 */
interface Row {
  label: string;
  chosen: boolean;
  next: (choices: HelpChoices) => HelpChoices;
}

/**
 * The two rows set opposite values of one answer, so at most one is chosen. The strict comparisons
 * leave both clear until colleagues is true or false.
 */
function companyRows(t: TFunction, choices: HelpChoices): Row[] {
  return [
    {
      label: t('ProfileSetup.HowYouCanHelp.canHelpColleagues'),
      chosen: choices.colleagues === true,
      next: (current) => answerColleagues(current, true),
    },
    {
      label: t('ProfileSetup.HowYouCanHelp.isNotCurrentlyRecruiting'),
      chosen: choices.colleagues === false,
      next: (current) => answerColleagues(current, false),
    },
  ];
}

/**
 * The student flag changes only the wording; the flags behind the rows are the same for students
 * and alumni.
 */
function schoolRows(t: TFunction, choices: HelpChoices, isStudent: boolean): Row[] {
  return [
    {
      label: isStudent ? t('ProfileSetup.HowYouCanHelp.internshipForStudents') : t('ProfileSetup.HowYouCanHelp.internship'),
      chosen: choices.internship,
      next: (current) => toggleHelpFlag(current, 'internship'),
    },
    {
      label: isStudent ? t('ProfileSetup.HowYouCanHelp.alternanceForStudents') : t('ProfileSetup.HowYouCanHelp.alternance'),
      chosen: choices.alternance,
      next: (current) => toggleHelpFlag(current, 'alternance'),
    },
    {
      label: isStudent ? t('ProfileSetup.HowYouCanHelp.jobForStudents') : t('ProfileSetup.HowYouCanHelp.job'),
      chosen: choices.job,
      next: (current) => toggleHelpFlag(current, 'job'),
    },
    {
      label: isStudent ? t('ProfileSetup.HowYouCanHelp.nothingForStudents') : t('ProfileSetup.HowYouCanHelp.nothing'),
      chosen: choices.cannotHelp,
      next: toggleCannotHelp,
    },
  ];
}

/** The last step: how the member can help, then the profile is complete and Home opens. */
export function ProfileSetupInternshipScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isCompany = edition.isCompany();
  // Read from the member's status, not from the user type that the school step uses.
  const isStudent = useAppSelector(userSelectors.getStatus) === USER_TYPES.STUDENT;
  const stored = useAppSelector(userSelectors.getCanProvideHelp);
  // The stored answer seeds the choices once; later taps change only this local copy until
  // onComplete saves it.
  const [choices, setChoices] = useState(() => initialHelpChoices(stored, isCompany));
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_WORK);

  const onComplete = () => {
    // The company's own name: the edition's name would tell the server nothing about it.
    const fields = helpChoicesFields(choices, isCompany ? appConfig.company : null);
    // Completion is passed as a task next to the save, not in onDone, so it is part of what submit
    // runs. onDone holds only the move to Home.
    void submit(
      [
        save(fields),
        async () => {
          // Not awaited, so a slow tracking call does not hold up the completion below.
          void analytics.track(ANALYTICS_EVENTS.PROFILE_SETUP_COMPLETED);
          await dispatch(userActions.completeOnboarding());
        },
      ],
      { onDone: () => navigationService.resetToScreen('AppStack', 'Tabs', { screen: 'Home' }) },
    );
  };

  // Built anew on each render from the current choices. The label is also the React key below, so
  // the labels within one set must differ.
  const rows = isCompany ? companyRows(t, choices) : schoolRows(t, choices, isStudent);

  return (
    <StepFrame
      heading={isCompany ? t('ProfileSetup.HowYouCanHelp.pleaseSelectOneOption') : t('ProfileSetup.HowYouCanHelp.pleaseSelect')}
      subheading={
        isCompany ? t('ProfileSetup.HowYouCanHelp.ifYouAreReadyForCompany') : t('ProfileSetup.HowYouCanHelp.ifYouAreReady')
      }
      nextTitle={t('Buttons.completeRegistration')}
      onNext={onComplete}
      nextDisabled={!canCompleteHelpChoices(choices)}
      isSaving={isSaving}
    >
      {rows.map((row) => (
        <HelpOptionRow
          key={row.label}
          label={row.label}
          chosen={row.chosen}
          onPress={() => setChoices((current) => row.next(current))}
        />
      ))}
    </StepFrame>
  );
}
