/*
 * Renders one wizard step for either the industry or the department, with the differences held in
 * a table keyed by field. The chosen row supplies the lists hook, the text keys, the analytics
 * event and the next route. A stored English label is turned into the member's language for
 * display, and the pick is turned back into English before it is compared and saved.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DropdownField, ListPickerModal, useDepartments, useIndustries } from '@/components/pickers';
import { ANALYTICS_EVENTS } from '@/constants';
import { useAppSelector, userSelectors } from '@/store';

import { englishLabel, labelsFor, memberLanguage, shownLabel, type LabelSection } from './listLabels';
import { StepFrame } from './StepFrame';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';
import type { StepRoute } from './wizardPaths';

interface Lists {
  en: LabelSection;
  fr: LabelSection;
}

function useIndustryLists(): Lists {
  const { INDUSTRIES_EN, INDUSTRIES_FR } = useIndustries(useAppSelector(userSelectors.getUniversity));
  return { en: INDUSTRIES_EN, fr: INDUSTRIES_FR };
}

function useDepartmentLists(): Lists {
  const { DEPARTMENTS_EN, DEPARTMENTS_FR } = useDepartments(useAppSelector(userSelectors.getUniversity));
  return { en: DEPARTMENTS_EN, fr: DEPARTMENTS_FR };
}

/**
 * What one row must supply. useLists is a hook, so it has to be called on every render, in the
 * same place.
 */
interface ListStep {
  useLists: () => Lists;
  heading: string;
  fieldTitle: string;
  pickerTitle: string;
  event: string;
  next: StepRoute;
}

/**
 * The satisfies check holds each row to ListStep while as const keeps the literal keys, so
 * ListStepField is exactly 'industry' | 'department'.
 */
const LIST_STEPS = {
  industry: {
    useLists: useIndustryLists,
    heading: 'ProfileSetup.Industry.whatIsYourIndustry',
    fieldTitle: 'ProfileSetup.Industry.selectYourIndustry',
    pickerTitle: 'ProfileSetup.Industry.selectIndustry',
    event: ANALYTICS_EVENTS.PROFILE_SETUP_INDUSTRY,
    next: 'ProfileSetupDepartment',
  },
  department: {
    useLists: useDepartmentLists,
    heading: 'ProfileSetup.Department.whatIsYourDepartment',
    fieldTitle: 'ProfileSetup.Department.selectYourDepartment',
    pickerTitle: 'ProfileSetup.Department.selectDepartment',
    event: ANALYTICS_EVENTS.PROFILE_SETUP_DEPARTMENT,
    next: 'ProfileSetupWorkingPlace',
  },
} as const satisfies Record<string, ListStep>;

export type ListStepField = keyof typeof LIST_STEPS;

/**
 * The industry or the department of the member's first work, picked from the school's list in the
 * member's language; the English label is what is compared and saved.
 */
export function ListChoiceStep({ field }: { field: ListStepField }) {
  const step = LIST_STEPS[field];
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The hook called here depends on field, so a mounted step must keep the same field; the two
  // screens each pass a constant.
  const { en, fr } = step.useLists();
  const language = memberLanguage(useAppSelector(userSelectors.getAppLanguage));
  // Only the first work is read. With no works, or no value in that one, this is empty and Next
  // stays disabled until a pick.
  const stored = useAppSelector(userSelectors.getWorks)[0]?.[field] ?? '';
  // Holds the label as shown, not the stored English one, which is why onNext has to convert it.
  const [choice, setChoice] = useState(() => (stored ? shownLabel(stored, language, en, fr) : ''));
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(step.event);

  const onPick = ({ selected }: { selected: string }) => {
    setChoice(selected);
    setIsPickerOpen(false);
  };

  const onNext = () => {
    const english = englishLabel(choice, language, en, fr);
    // An unchanged answer passes no save task. The computed key writes to the property named by
    // field, such as { industry: english }.
    void submit(english === stored ? [] : [save({ [field]: english })], {
      onDone: () => navigation.navigate(step.next),
    });
  };

  return (
    <StepFrame heading={t(step.heading)} onNext={onNext} nextDisabled={!choice} isSaving={isSaving}>
      <DropdownField title={t(step.fieldTitle)} text={choice} onPress={() => setIsPickerOpen(true)} />
      {isPickerOpen ? (
        <ListPickerModal
          key={language}
          visible
          title={t(step.pickerTitle)}
          dataArray={labelsFor(language, en, fr)}
          selected={choice || null}
          onSubmit={onPick}
          onClose={() => setIsPickerOpen(false)}
        />
      ) : null}
    </StepFrame>
  );
}
