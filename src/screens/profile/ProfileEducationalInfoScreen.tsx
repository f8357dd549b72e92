/*
 * Edits the member's educational details as one set of held values that is written only on save.
 * The start values come from the draft in the route params combined with the stored user; rows
 * show them, and pickers merge their choice back through change. The edition and the kind of
 * member decide which rows appear and which are read-only. The same held values, merger tick and
 * edition feed the save check and the saved fields, while the leave guard compares the values and
 * tick with what is stored.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Checkbox, ListPickerModal, PickerModal, useLeaveGuard } from '@/components';
import {
  ANALYTICS_EVENTS,
  graduationYears,
  KESTREL_ORIGINAL_SCHOOL_NAMES,
  KESTREL_SCHOOL_NAMES,
  UNIVERSITIES_WITH_GATEWISE_SSO,
  USER_TYPES,
} from '@/constants';
import { getOptionLabels, getOptionTables, toShownValue, toStoredValue } from '@/locales/optionLists';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';
import { Typography, variables } from '@/theme';

import {
  canSaveEducational,
  educationalDraft,
  educationalSavedProperties,
  educationalSaveFields,
  hasEducationalChanges,
  initialEducational,
  initialMerger,
  programmeAfterCampus,
  programmeSection,
  readEducationalDraft,
  storedEducational,
  type EducationalValues,
} from './educationalInfo';
import { EditorFrame } from './EditorFrame';
import { EditorRow } from './EditorRow';
import { useSectionSave } from './useSectionSave';
import { useUnsavedChangesTexts } from './useUnsavedChangesTexts';

/**
 * Names the one open picker; null means all are closed, so two can never be open together.
 */
type Picker = 'program' | 'year' | 'campus' | 'former' | null;

const CAMPUSES = Object.values(KESTREL_SCHOOL_NAMES);
const FORMER_SCHOOLS = Object.values(KESTREL_ORIGINAL_SCHOOL_NAMES);

/** Status, school, programme and graduation year; the university is shown, never changed. */
export function ProfileEducationalInfoScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ProfileEducationalInfo'>>();
  const user = useAppSelector(userSelectors.getUser);
  const language = useAppSelector(userSelectors.getAppLanguage);
  const isSignOnMember = useAppSelector(userSelectors.getIsKestrelGatewiseUserType);
  const isSignOnEdition = UNIVERSITIES_WITH_GATEWISE_SSO.includes(appConfig.appName);
  const edition = { isSignOnEdition, isSignOnMember };
  // Both must hold. A locked member cannot change the graduation year here, nor the former school
  // while the merger box is ticked.
  const locked = isSignOnEdition && isSignOnMember;

  const stored = useMemo(() => storedEducational(user), [user]);
  // The initializer runs once per mount, so a later change of the user or the params does not
  // overwrite what the member has edited.
  const [start] = useState(() => {
    const draft = readEducationalDraft(params?.options);
    const held = initialEducational(draft, stored);
    // mergerAtStart is the baseline for the tick in the leave guard. The test is strict: a former
    // school of null means ticked, while undefined does not.
    return { held, merger: initialMerger(draft, held), mergerAtStart: held.originalSchoolName === null };
  });
  const [held, setHeld] = useState<EducationalValues>(start.held);
  const [merger, setMerger] = useState(start.merger);
  const [picker, setPicker] = useState<Picker>(null);
  const { isSaving, save: saveSection } = useSectionSave(ANALYTICS_EVENTS.ACCOUNT_EDUCATIONAL_SAVED);

  // The programme list depends on university and school, so it can change as soon as another
  // campus is chosen.
  const section = programmeSection(held.university, held.schoolName);
  const englishProgrammes = getOptionTables(section).en;
  // Checked against the English table because held.program keeps the stored form, not the label in
  // the app's language.
  const listed = held.program !== null && Object.values(englishProgrammes).includes(held.program);
  // In the sign-on edition a programme missing from the current section shows as the placeholder,
  // though held.program still keeps it. Other editions show an unlisted programme as well.
  const shownProgram = held.program && (listed || !isSignOnEdition) ? String(toShownValue(section, held.program, language)) : null;
  const currentYear = new Date().getFullYear();
  const isAlumni = held.status === USER_TYPES.ALUMNI;

  // Merges into the latest values, so two changes made before the next render are both kept.
  const change = (changes: Partial<EducationalValues>) => setHeld((values) => ({ ...values, ...changes }));
  const onBack = useLeaveGuard({
    // Compares with the stored values, not with the start values, so changes that came in with the
    // draft also count as unsaved.
    hasChanges: () => hasEducationalChanges(held, stored, { now: merger, atStart: start.mergerAtStart }),
    texts: useUnsavedChangesTexts(),
  });

  const save = () => {
    // The promise is not awaited here; the screen follows the save through isSaving, which raises
    // the busy cover.
    void saveSection(educationalSaveFields(held, merger, edition), educationalSavedProperties(held, edition));
  };

  // Any other status, null included, gives null, and the row then shows its placeholder.
  const statusText =
    held.status === USER_TYPES.STUDENT
      ? t('ProfileMain.EducationalInfo.student')
      : held.status === USER_TYPES.ALUMNI
        ? t('ProfileMain.EducationalInfo.alumni')
        : null;
  // For a locked member with the box ticked the row shows the stored school name instead of a
  // former one. The held former school is not touched, so unticking brings it back into view.
  const formerShown = locked && merger ? stored.schoolName : (held.originalSchoolName ?? null);

  // The status row leaves for its own screen and takes the held values, the tick and the edition
  // along as a draft, so unsaved edits travel with it. The university row has no onPress and is
  // therefore read-only.
  return (
    <EditorFrame
      title={t('ProfileMain.EducationalInfo.educationalInfo')}
      onBack={onBack}
      onSave={save}
      saveDisabled={!canSaveEducational(held, merger, edition)}
      isBusy={isSaving}
      testID="profile-educational-screen"
    >
      <ScrollView contentContainerStyle={styles.rows}>
        <EditorRow
          testID="educational-row-status"
          label={t('ProfileMain.EducationalInfo.status')}
          value={statusText}
          placeholder={t('ProfileMain.EducationalInfo.selectYourStatus')}
          onPress={() => navigation.navigate('ProfileStatus', { options: educationalDraft(held, merger, edition) })}
        />
        <EditorRow
          testID="educational-row-university"
          label={t('ProfileMain.EducationalInfo.university')}
          value={held.university}
          placeholder={t('ProfileMain.EducationalInfo.selectYourUniversity')}
        />
        <EditorRow
          testID="educational-row-program"
          label={t('ProfileMain.EducationalInfo.program')}
          value={shownProgram}
          placeholder={t('ProfileMain.EducationalInfo.selectYourProgram')}
          onPress={() => setPicker('program')}
        />
        <EditorRow
          testID="educational-row-graduation"
          label={t('ProfileMain.EducationalInfo.graduation')}
          value={held.gradYear}
          placeholder={t('ProfileMain.EducationalInfo.selectYourGradYear')}
          onPress={locked ? null : () => setPicker('year')}
        />
        {isSignOnEdition ? (
          <EditorRow
            testID="educational-row-campus"
            label={t('ProfileMain.EducationalInfo.schoolName')}
            value={held.schoolName}
            placeholder={t('ProfileMain.EducationalInfo.selectYourSchool')}
            onPress={isSignOnMember ? null : () => setPicker('campus')}
          />
        ) : null}
        {isSignOnEdition && isAlumni ? (
          <EditorRow
            testID="educational-row-former-school"
            label={t('ProfileMain.EducationalInfo.originalSchoolName')}
            value={formerShown}
            placeholder={t('ProfileMain.EducationalInfo.selectYourOriginalSchoolName')}
            onPress={locked && merger ? null : () => setPicker('former')}
          />
        ) : null}
        {isSignOnEdition && isAlumni && isSignOnMember ? (
          <Checkbox isSelected={merger} onPress={() => setMerger((ticked) => !ticked)} style={styles.merger}>
            <AppText style={styles.mergerText}>{t('ProfileMain.EducationalInfo.iGraduatedAfterTheMergerUnderKestrelName')}</AppText>
          </Checkbox>
        ) : null}
      </ScrollView>

      <ListPickerModal
        visible={picker === 'program'}
        title={t('ProfileMain.EducationalInfo.selectProgram')}
        dataArray={getOptionLabels(section, language).map(String)}
        selected={shownProgram}
        isSortingNeeded={false}
        onSubmit={({ selected }) => {
          // The picker works with labels in the app's language; this turns the chosen one back
          // into the stored form, using the section the labels came from.
          const program = String(toStoredValue(section, selected, language));
          if (program !== held.program) change({ program });
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <ListPickerModal
        visible={picker === 'campus'}
        title={t('ProfileSetup.InitialSchool.selectYourSchoolName')}
        dataArray={CAMPUSES}
        selected={held.schoolName}
        isSortingNeeded={false}
        onSubmit={({ selected }) => {
          // The campus is part of what selects the programme section, so the helper's changes are
          // merged here, not just the school name.
          change(programmeAfterCampus(held, selected));
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <ListPickerModal
        visible={picker === 'former'}
        title={t('ProfileMain.EducationalInfo.selectYourOriginalSchoolName')}
        dataArray={FORMER_SCHOOLS}
        selected={held.originalSchoolName ?? null}
        isSortingNeeded={false}
        onSubmit={({ selected }) => {
          // The row that opens this list is read-only while a locked member's box is ticked, so
          // such a member must untick it before choosing a name.
          change({ originalSchoolName: selected });
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <PickerModal
        visible={picker === 'year'}
        title={t('ProfileMain.EducationalInfo.graduationYear')}
        leftItemText={t('Buttons.cancel')}
        rightItemText={t('Buttons.done')}
        options={graduationYears(held.status, currentYear)}
        initialValue={held.gradYear ?? String(currentYear)}
        onSubmit={(value) => {
          // The modal can also submit null or a Date; both are ignored and only close it. A year
          // such as 2024 is held as the text "2024".
          if (value !== null && !(value instanceof Date)) change({ gradYear: String(value) });
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: variables.paddingHorizontal, paddingBottom: 32 },
  merger: { marginTop: 16 },
  mergerText: { flex: 1, fontSize: Typography.size.small },
});
