/*
 * Asks a student for their current campus, and anyone else for the school they graduated from.
 * Both forms share one set of state and one onNext, which builds different saves for each. A
 * graduate either picks a former school or ticks the merger box, and the tick is stored as a null
 * school name. All hooks run before the student branch returns, so their order is the same for
 * both forms.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText } from '@/components/AppText';
import { Checkbox, DropdownField, ListPickerModal } from '@/components/pickers';
import {
  ANALYTICS_EVENTS,
  KESTREL_ORIGINAL_SCHOOL_NAMES,
  KESTREL_SCHOOL_NAMES,
  USER_TYPES,
} from '@/constants';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { ReadOnlyField } from './ReadOnlyField';
import { StepFrame } from './StepFrame';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit, type StepTask } from './useStepSubmit';
import { nextAfterInitialSchool } from './wizardPaths';

const CAMPUSES: readonly string[] = Object.values(KESTREL_SCHOOL_NAMES);
const FORMER_SCHOOLS: readonly string[] = Object.values(KESTREL_ORIGINAL_SCHOOL_NAMES);

export function ProfileSetupInitialSchoolScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Any type other than student, a missing one included, gets the graduate form.
  const isStudent = useAppSelector(userSelectors.getUserType) === USER_TYPES.STUDENT;
  const storedCampus = useAppSelector(userSelectors.getSchoolName) ?? '';
  const storedFormerSchool = useAppSelector(userSelectors.getOriginalSchoolName);
  const [campus, setCampus] = useState(storedCampus);
  const [formerSchool, setFormerSchool] = useState(storedFormerSchool ?? '');
  // Null is the recorded answer of a graduate after the merger, under the network's name.
  const [isMerged, setIsMerged] = useState(storedFormerSchool === null);
  const [openPicker, setOpenPicker] = useState<'campus' | 'formerSchool' | null>(null);
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_SCHOOL_NAME);

  // For a graduate with "A" stored who picks "B", the tasks are originalSchoolName "B" and then
  // the alumni type. With the box ticked, the first task sends null instead, whatever was picked.
  const onNext = () => {
    const tasks: StepTask[] = [];
    if (isStudent) {
      // A student who keeps the stored campus has nothing to save.
      if (campus !== storedCampus) tasks.push(save({ schoolName: campus }));
    } else {
      if (isMerged) tasks.push(save({ originalSchoolName: null }));
      else if (formerSchool !== (storedFormerSchool ?? '')) tasks.push(save({ originalSchoolName: formerSchool }));
      // Pushed on every pass, so a graduate's task list is never empty, even when the school is
      // unchanged.
      tasks.push(save({ type: USER_TYPES.ALUMNI }));
    }
    void submit(tasks, { onDone: () => navigation.navigate(nextAfterInitialSchool(isStudent)) });
  };

  // Builds the picker's onSubmit for a given setter, so both pickers store the selection and close
  // in the same way.
  const pick = (setter: (value: string) => void) => ({ selected }: { selected: string }) => {
    setter(selected);
    setOpenPicker(null);
  };

  // Hooks must stay above this branch: one placed below would be skipped for students.
  if (isStudent) {
    const title = t('ProfileSetup.InitialSchool.selectYourSchoolName');
    return (
      <StepFrame
        heading={t('ProfileSetup.InitialSchool.whatIsTheNameOfTheSchoolWhereYouAreStudying')}
        onNext={onNext}
        nextDisabled={!campus}
        isSaving={isSaving}
      >
        <DropdownField title={title} text={campus} onPress={() => setOpenPicker('campus')} />
        {openPicker === 'campus' ? (
          <ListPickerModal
            visible
            title={title}
            dataArray={CAMPUSES}
            isSortingNeeded={false}
            selected={campus || null}
            onSubmit={pick(setCampus)}
            onClose={() => setOpenPicker(null)}
          />
        ) : null}
      </StepFrame>
    );
  }

  // Ticking the box swaps the picker field for the stored campus as plain text and is enough to
  // enable Next. The picked formerSchool stays in state, so clearing the box brings it back.
  const title = t('ProfileSetup.InitialSchool.selectYourOriginalSchoolName');
  return (
    <StepFrame
      heading={t('ProfileSetup.InitialSchool.whatIsTheNameOfTheSchoolWhereYouStudied')}
      onNext={onNext}
      nextDisabled={!isMerged && !formerSchool}
      isSaving={isSaving}
    >
      {isMerged ? (
        <ReadOnlyField text={storedCampus} />
      ) : (
        <DropdownField title={title} text={formerSchool} onPress={() => setOpenPicker('formerSchool')} />
      )}
      <View style={styles.gap} />
      <Checkbox isSelected={isMerged} onPress={() => setIsMerged((value) => !value)}>
        <AppText style={styles.checkboxLabel}>
          {t('ProfileSetup.InitialSchool.iGraduatedAfterTheMergerUnderKestrelName')}
        </AppText>
      </Checkbox>
      {openPicker === 'formerSchool' ? (
        <ListPickerModal
          visible
          title={title}
          dataArray={FORMER_SCHOOLS}
          isSortingNeeded={false}
          selected={formerSchool || null}
          onSubmit={pick(setFormerSchool)}
          onClose={() => setOpenPicker(null)}
        />
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  gap: {
    height: 20,
  },
  checkboxLabel: {
    flex: 1,
    color: colors.heading,
    fontSize: Typography.size.small,
  },
});
