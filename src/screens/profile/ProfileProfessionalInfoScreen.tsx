import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  InteractionManager,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppStackParamList, DraftWork } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  AppText,
  Button,
  Checkbox,
  CityPickerModal,
  CountryPickerModal,
  findCountryByName,
  ListPickerModal,
  PickerModal,
  useDepartments,
  useIndustries,
  useLeaveGuard,
  type CityChoice,
  type CountryChoice,
} from '@/components';
import { ANALYTICS_EVENTS, LANG, UNIVERSITIES_WITH_GATEWISE_SSO } from '@/constants';
import { toShownValue, toStoredValue, type OptionTables } from '@/locales/optionLists';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography, variables } from '@/theme';

import { EditorFrame } from './EditorFrame';
import { scrollRestore } from './scrollRestore';
import { useSectionSave } from './useSectionSave';
import { useUnsavedChangesTexts } from './useUnsavedChangesTexts';
import { WorkFieldRow, type WorkField } from './WorkFieldRow';
import {
  blankWork,
  dateBounds,
  initialWorks,
  monthText,
  pickedDate,
  professionalSavedProperties,
  professionalSaveFields,
  readProfessionalDraft,
  workDate,
  worksAreValid,
  worksChanged,
} from './works';

type Picker = 'industry' | 'department' | 'country' | 'city' | 'start' | 'end' | null;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const countryOf = (work: DraftWork | undefined) =>
  work?.location && typeof work.location === 'object' ? text(work.location.countryName) : null;

/** The member's jobs, each edited in place; jobs are added at the top and never removed here. */
export function ProfileProfessionalInfoScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ProfileProfessionalInfo'>>();
  const storedWorks = useAppSelector(userSelectors.getWorks);
  const language = useAppSelector(userSelectors.getAppLanguage) === LANG.FR ? LANG.FR : LANG.EN;
  const university = useAppSelector(userSelectors.getUniversity);
  const { INDUSTRIES_EN, INDUSTRIES_FR } = useIndustries(university);
  const { DEPARTMENTS_EN, DEPARTMENTS_FR } = useDepartments(university);
  const industries: OptionTables = useMemo(() => ({ en: INDUSTRIES_EN, fr: INDUSTRIES_FR }), [INDUSTRIES_EN, INDUSTRIES_FR]);
  const departments: OptionTables = useMemo(() => ({ en: DEPARTMENTS_EN, fr: DEPARTMENTS_FR }), [DEPARTMENTS_EN, DEPARTMENTS_FR]);
  const isSignOnEdition = UNIVERSITIES_WITH_GATEWISE_SSO.includes(appConfig.appName);

  const [start] = useState(() => readProfessionalDraft(params?.options));
  const [works, setWorks] = useState<DraftWork[]>(() => initialWorks(start, storedWorks));
  const [workIndex, setWorkIndex] = useState(start.workIndex ?? 0);
  const scrollPosition = useRef(start.scrollPosition ?? 0);
  const list = useRef<ScrollView>(null);
  const [isRestoring, setIsRestoring] = useState(() => scrollRestore.coversUntilRestored && (start.scrollPosition ?? 0) > 0);
  const [picker, setPicker] = useState<Picker>(null);
  const [pendingCountry, setPendingCountry] = useState<string | null>(null);
  const { isSaving, save: saveSection } = useSectionSave(ANALYTICS_EVENTS.ACCOUNT_PROFESSIONAL_SAVED);
  const valid = worksAreValid(works, isSignOnEdition);
  const work = works[workIndex];

  // Coming back from a field screen restores where the member was in the list.
  useFocusEffect(
    useCallback(
      () =>
        scrollRestore.schedule(() => {
          list.current?.scrollTo({ y: scrollPosition.current, animated: false });
          setIsRestoring(false);
        }),
      [setIsRestoring],
    ),
  );

  const onBack = useLeaveGuard({
    hasChanges: () => worksChanged(works, storedWorks),
    texts: useUnsavedChangesTexts(),
  });

  const changeWork = (index: number, changes: DraftWork) =>
    setWorks((current) => current.map((entry, position) => (position === index ? { ...entry, ...changes } : entry)));

  const addWork = () => {
    setWorks((current) => [blankWork(), ...current]);
    setWorkIndex(0);
    scrollPosition.current = 0;
    InteractionManager.runAfterInteractions(() => list.current?.scrollTo({ y: 0, animated: true }));
  };

  const onRow = (field: WorkField, index: number) => {
    setWorkIndex(index);
    const entry = works[index];
    const options = { workIndex: index, works, scrollPosition: scrollPosition.current };
    if (field === 'jobTitle') navigation.navigate('ProfileJobTitle', { options });
    else if (field === 'companyName') navigation.navigate('ProfileCompany', { options });
    else if (field === 'industry' || field === 'department') setPicker(field);
    else if (field === 'country') {
      setPendingCountry(countryOf(entry));
      setPicker('country');
    } else if (field === 'city') {
      const country = countryOf(entry);
      if (!country) return;
      setPendingCountry(country);
      setPicker('city');
    } else if (field === 'startDate') setPicker('start');
    else if (entry?.isCurrentJob !== true) setPicker('end');
  };

  const save = () => {
    if (!valid) return;
    void saveSection(professionalSaveFields(works), professionalSavedProperties(works));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollPosition.current = event.nativeEvent.contentOffset.y;
  };

  const shownLabel = (tables: OptionTables, value: unknown) => {
    const label = text(value);
    return label ? String(toShownValue(tables, label, language)) : null;
  };
  const bounds = work ? dateBounds(work) : null;

  return (
    <EditorFrame
      title={t('ProfileMain.ProfessionalInfo.professionalInfo')}
      onBack={onBack}
      onSave={save}
      saveDisabled={!valid}
      isBusy={isSaving || isRestoring}
      testID="profile-professional-screen"
    >
      <ScrollView ref={list} contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16}>
        <Button
          type="add"
          title={t('ProfileMain.ProfessionalInfo.addAnotherJob')}
          disabled={!valid}
          onPress={addWork}
          testID="professional-add-job"
        />
        {works.map((entry, index) => {
          const location = entry.location && typeof entry.location === 'object' ? entry.location : null;
          return (
            // Jobs are never removed or reordered except by adding at the top, so counting from
            // the bottom names each job for as long as this editor lives.
            <View key={`${works.length - index}`} style={[styles.work, index > 0 && styles.divider]} testID={`work-${index}`}>
              <WorkFieldRow field="jobTitle" index={index} onPress={onRow} label={t('ProfileMain.ProfessionalInfo.jobTitle')} value={text(entry.jobTitle)} placeholder={t('ProfileMain.ProfessionalInfo.enterYourJobTitle')} />
              <WorkFieldRow field="companyName" index={index} onPress={onRow} label={t('ProfileMain.ProfessionalInfo.company')} value={text(entry.companyName)} placeholder={t('ProfileMain.ProfessionalInfo.enterYourCompanyName')} />
              <WorkFieldRow field="industry" index={index} onPress={onRow} label={t('ProfileMain.ProfessionalInfo.industry')} value={shownLabel(industries, entry.industry)} placeholder={t('ProfileMain.ProfessionalInfo.selectYourIndustry')} />
              <WorkFieldRow field="department" index={index} onPress={onRow} label={t('ProfileMain.ProfessionalInfo.department')} value={shownLabel(departments, entry.department)} placeholder={t('ProfileMain.ProfessionalInfo.selectYourDepartment')} />
              <WorkFieldRow field="country" index={index} onPress={onRow} label={t('ProfileMain.ProfessionalInfo.country')} value={text(location?.countryName)} placeholder={t('ProfileMain.ProfessionalInfo.selectYourCountry')} />
              <WorkFieldRow field="city" index={index} onPress={onRow} label={t('ProfileMain.ProfessionalInfo.city')} value={text(location?.cityName)} placeholder={t('ProfileMain.ProfessionalInfo.selectYourCity')} />
              <View style={styles.dates}>
                <WorkFieldRow field="startDate" index={index} onPress={onRow} label={t('ProfileMain.ProfessionalInfo.from')} value={monthText(entry.startDate, language)} placeholder={t('ProfileMain.ProfessionalInfo.selectStartDate')} />
                <WorkFieldRow
                  field="endDate"
                  index={index}
                  onPress={onRow}
                  label={t('ProfileMain.ProfessionalInfo.to')}
                  value={entry.isCurrentJob === true ? t('ProfileMain.ProfessionalInfo.present') : monthText(entry.endDate, language)}
                  placeholder={t('ProfileMain.ProfessionalInfo.selectEndDate')}
                />
              </View>
              <Checkbox
                isSelected={entry.isCurrentJob === true}
                onPress={() => changeWork(index, { isCurrentJob: entry.isCurrentJob !== true, endDate: null })}
                style={styles.current}
              >
                <AppText style={styles.currentText}>{t('ProfileMain.ProfessionalInfo.thisIsMyCurrentJob')}</AppText>
              </Checkbox>
            </View>
          );
        })}
      </ScrollView>

      <ListPickerModal
        visible={picker === 'industry'}
        title={t('ProfileMain.ProfessionalInfo.selectIndustry')}
        dataArray={Object.values(language === LANG.FR ? INDUSTRIES_FR : INDUSTRIES_EN)}
        selected={shownLabel(industries, work?.industry)}
        onSubmit={({ selected }) => {
          changeWork(workIndex, { industry: String(toStoredValue(industries, selected, language)) });
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <ListPickerModal
        visible={picker === 'department'}
        title={t('ProfileMain.ProfessionalInfo.selectDepartment')}
        dataArray={Object.values(language === LANG.FR ? DEPARTMENTS_FR : DEPARTMENTS_EN)}
        selected={shownLabel(departments, work?.department)}
        onSubmit={({ selected }) => {
          changeWork(workIndex, { department: String(toStoredValue(departments, selected, language)) });
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <CountryPickerModal
        visible={picker === 'country'}
        countryId={findCountryByName(pendingCountry)?.isoCode2 ?? null}
        isMultiStepsModal
        nextButtonName={t('Buttons.next')}
        onSubmit={({ countryName }: CountryChoice) => setPendingCountry(countryName)}
        onNext={() => setPicker('city')}
        onClose={() => setPicker(null)}
      />
      {picker === 'city' && pendingCountry ? (
        <CityPickerModal
          visible
          country={pendingCountry}
          onSubmit={({ city }: CityChoice) => {
            changeWork(workIndex, { location: city });
            setPicker(null);
          }}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {bounds ? (
        <>
          <PickerModal
            type="date"
            visible={picker === 'start'}
            title={t('ProfileMain.ProfessionalInfo.dateFrom')}
            leftItemText={t('Buttons.cancel')}
            rightItemText={t('Buttons.done')}
            minimumDate={bounds.minStart}
            maximumDate={bounds.maxStart}
            initialValue={workDate(work?.startDate)}
            onSubmit={(date) => {
              changeWork(workIndex, { startDate: pickedDate(date) });
              setPicker(null);
            }}
            onClose={() => setPicker(null)}
          />
          <PickerModal
            type="date"
            visible={picker === 'end'}
            title={t('ProfileMain.ProfessionalInfo.dateTo')}
            leftItemText={t('Buttons.cancel')}
            rightItemText={t('Buttons.done')}
            minimumDate={bounds.minEnd}
            maximumDate={bounds.maxEnd}
            initialValue={workDate(work?.endDate)}
            onSubmit={(date) => {
              changeWork(workIndex, { endDate: pickedDate(date) });
              setPicker(null);
            }}
            onClose={() => setPicker(null)}
          />
        </>
      ) : null}
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 16, paddingBottom: 32 },
  work: { paddingVertical: 8 },
  divider: { borderTopWidth: 1, borderTopColor: colors.stroke, marginTop: 16 },
  dates: { flexDirection: 'row', gap: 16 },
  current: { marginTop: 16 },
  currentText: { flex: 1, fontSize: Typography.size.small },
});
