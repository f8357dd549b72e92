/*
 * Edits a working copy of the directory criteria and gives it to the screen below only when the
 * member applies it. List criteria are picked in modals on this screen. Location and company are
 * edited on pushed screens, which receive the current copy as route options, unapplied edits
 * included; a new options object in the route then replaces the copy. Labels are translated on the
 * way to the rows and pickers and turned back into stored values before they enter the copy.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  Button,
  FilterSelectionRow,
  FocusAwareStatusBar,
  ListPickerModal,
  ScreenHeader,
  useDepartments,
  useIndustries,
} from '@/components';
import { KESTREL_ORIGINAL_SCHOOL_NAMES, KESTREL_SCHOOL_NAMES, UNIVERSITIES_WITH_GATEWISE_SSO } from '@/constants';
import {
  getOptionLabels,
  toShownValues,
  toStoredValues,
  type OptionSource,
  type OptionTables,
} from '@/locales/optionLists';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';
import { colors, commonStyles } from '@/theme';

import { appliedOptions, locationLabel, workingCopy, type WorkingCopy } from './filterOptions';
import { graduationYearsFrom, programmeSection } from './filterLists';
import { useRouteBelow } from './useRouteBelow';

/**
 * Names the one list that is open. The same word is compared with the open state and forms part of
 * the modal's key.
 */
type Picker = 'years' | 'programmes' | 'campuses' | 'formerSchools' | 'industries' | 'departments';

/**
 * The limit applies to each list by itself, not to the criteria taken together.
 */
const MAX_PICKS = 100;
/**
 * School names are shown and kept as they are, so these two lists skip the label conversion that
 * industries, departments and programmes go through.
 */
const CAMPUSES = Object.values(KESTREL_SCHOOL_NAMES);
const FORMER_SCHOOLS = Object.values(KESTREL_ORIGINAL_SCHOOL_NAMES);

/** The criteria that narrow a list of members, handed back whole to the screen that asked. */
export function DirectoryFiltersMainScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'DirectoryFiltersMain'>>();
  // Decides in apply which screen receives the criteria.
  const opener = useRouteBelow();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const university = useAppSelector(userSelectors.getUniversity);
  const { INDUSTRIES_EN, INDUSTRIES_FR } = useIndustries(university);
  const { DEPARTMENTS_EN, DEPARTMENTS_FR } = useDepartments(university);
  // The helpers for labels and values take one table per language. The memo keeps the same object
  // for as long as both lists are unchanged.
  const industries: OptionTables = useMemo(() => ({ en: INDUSTRIES_EN, fr: INDUSTRIES_FR }), [INDUSTRIES_EN, INDUSTRIES_FR]);
  const departments: OptionTables = useMemo(
    () => ({ en: DEPARTMENTS_EN, fr: DEPARTMENTS_FR }),
    [DEPARTMENTS_EN, DEPARTMENTS_FR],
  );
  // Depends on the member's university and goes through the same label helpers as the two tables
  // above.
  const programmes = programmeSection(university);
  // Worked out once, on the first render, so the list of years cannot change while the screen
  // stays open.
  const [years] = useState(() => graduationYearsFrom(new Date().getFullYear()));

  // Set again whenever a field screen hands back the working copy.
  const [copy, setCopy] = useState<WorkingCopy>(() => workingCopy(params?.options));
  // Remembers which options object the copy was built from. The comparison is by reference, so a
  // new object with equal contents also rebuilds the copy.
  const [givenOptions, setGivenOptions] = useState(params?.options);
  // Setting state during render makes React render again at once, before the outdated copy reaches
  // the screen; an effect would show it first. Recording the new options here is also what ends
  // the repetition: on the next pass both sides are equal.
  if (params?.options !== givenOptions) {
    setGivenOptions(params?.options);
    setCopy(workingCopy(params?.options));
  }
  // One state for all the lists, so opening one can never leave another open.
  const [open, setOpen] = useState<Picker | null>(null);
  const close = () => setOpen(null);
  // Merges into the latest copy rather than the one this render saw, so several changes in a row
  // add up and untouched criteria stay.
  const change = (next: Partial<WorkingCopy>) => setCopy((current) => ({ ...current, ...next }));

  // From stored values to labels in the current language. The helper's results are made strings
  // because the rows and pickers work with strings.
  const shown = (source: OptionSource, values: readonly string[]) =>
    toShownValues(source, values, language).map(String);
  // The way back, for whatever a row or picker returns. Without it the copy would hold translated
  // labels, and a change of language would leave it with words of the old one.
  const stored = (source: OptionSource, labels: readonly string[]) =>
    toStoredValues(source, labels, language).map(String);

  const isCompany = appConfig.isCompany;
  // Governs both the two school rows and their pickers, so neither can appear without the other.
  const hasCampuses = UNIVERSITIES_WITH_GATEWISE_SSO.includes(appConfig.appName);

  // Back to the opener, which takes the new criteria; its other parameters stay.
  const apply = () => {
    // The copy is converted once, here, so both openers receive the same form of criteria. The
    // target is named explicitly in each branch: a further screen that opens the filters needs a
    // branch of its own to get the result.
    const options = appliedOptions(copy);
    if (opener === 'AddGroupMembers') navigation.popTo('AddGroupMembers', { options }, { merge: true });
    else if (opener === 'Directory') navigation.popTo('Directory', { options }, { merge: true });
  };

  // Builds one modal per list. The modals stay mounted and are shown by comparing their name with
  // the open state. The language is part of the key, for example "years-fr", so a change of
  // language mounts a fresh modal instead of keeping inner state made of the old labels. Search is
  // on and sorting off unless the caller says otherwise; years turn search off, industries and
  // departments turn sorting on.
  const multiPicker = (
    picker: Picker,
    title: string,
    items: readonly string[],
    selected: readonly string[],
    onDone: (picked: string[]) => void,
    { search = true, sort = false }: { search?: boolean; sort?: boolean } = {},
  ) => (
    <ListPickerModal
      key={`${picker}-${language ?? ''}`}
      isMulti
      visible={open === picker}
      title={title}
      dataArray={items}
      selected={selected}
      maxNumberOfOptions={MAX_PICKS}
      isSearchNeeded={search}
      isSortingNeeded={sort}
      onClose={close}
      onSubmit={(picked) => {
        // The picks go into the working copy only. They reach the opener when the member applies
        // the filters.
        onDone(picked);
        close();
      }}
    />
  );

  // Removing an option from a multi-choice row gives back the options that remain, so the handler
  // replaces the whole list instead of deleting one entry. Years are numbers in the copy and
  // strings on screen: 2024 is shown as "2024" and comes back through Number as 2024. Location
  // holds a single value, so removing it simply sets null.
  return (
    <SafeAreaView style={commonStyles.screen} testID="directory-filters-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={t('Directory.Filters.filters')} leftItemType="backArrow" />
      <ScrollView contentContainerStyle={styles.rows}>
        <View testID="filter-row-location">
          <FilterSelectionRow
            isMulti={false}
            title={t('Directory.Filters.location')}
            lastSelectedOptions={locationLabel(copy.location)}
            onRemoveOption={() => change({ location: null })}
            onPress={() => navigation.push('DirectoryFiltersLocation', { options: copy })}
          />
        </View>
        {isCompany ? null : (
          <>
            <View testID="filter-row-years">
              <FilterSelectionRow
                isMulti
                title={t('Directory.Filters.graduationYear')}
                lastSelectedOptions={copy.graduationYear.map(String)}
                onRemoveOption={(remaining) => change({ graduationYear: remaining.map(Number) })}
                onPress={() => setOpen('years')}
              />
            </View>
            <View testID="filter-row-programmes">
              <FilterSelectionRow
                isMulti
                title={t('Directory.Filters.program')}
                lastSelectedOptions={shown(programmes, copy.enrolledProgram)}
                onRemoveOption={(remaining) => change({ enrolledProgram: stored(programmes, remaining) })}
                onPress={() => setOpen('programmes')}
              />
            </View>
          </>
        )}
        {hasCampuses ? (
          <>
            <View testID="filter-row-campuses">
              <FilterSelectionRow
                isMulti
                title={t('Directory.Filters.schoolName')}
                lastSelectedOptions={copy.schoolName}
                onRemoveOption={(remaining) => change({ schoolName: remaining })}
                onPress={() => setOpen('campuses')}
              />
            </View>
            <View testID="filter-row-formerSchools">
              <FilterSelectionRow
                isMulti
                title={t('Directory.Filters.originalSchoolName')}
                lastSelectedOptions={copy.originalSchoolName}
                onRemoveOption={(remaining) => change({ originalSchoolName: remaining })}
                onPress={() => setOpen('formerSchools')}
              />
            </View>
          </>
        ) : null}
        <View testID="filter-row-company">
          <FilterSelectionRow
            isMulti
            title={t('Directory.Filters.company')}
            lastSelectedOptions={copy.companyName}
            onRemoveOption={(remaining) => change({ companyName: remaining })}
            onPress={() => navigation.push('DirectoryFiltersCompany', { options: copy })}
          />
        </View>
        <View testID="filter-row-industry">
          <FilterSelectionRow
            isMulti
            title={t('Directory.Filters.industry')}
            lastSelectedOptions={shown(industries, copy.industry)}
            onRemoveOption={(remaining) => change({ industry: stored(industries, remaining) })}
            onPress={() => setOpen('industries')}
          />
        </View>
        <View testID="filter-row-department">
          <FilterSelectionRow
            isMulti
            title={t('Directory.Filters.department')}
            lastSelectedOptions={shown(departments, copy.department)}
            onRemoveOption={(remaining) => change({ department: stored(departments, remaining) })}
            onPress={() => setOpen('departments')}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="directory-apply-filters" title={t('Buttons.applyFilters')} onPress={apply} />
      </View>

      {multiPicker(
        'years',
        t('Directory.Filters.gradYears'),
        years,
        copy.graduationYear.map(String),
        (picked) => change({ graduationYear: picked.map(Number) }),
        { search: false },
      )}
      {multiPicker(
        'programmes',
        t('Directory.Filters.program'),
        getOptionLabels(programmes, language).map(String),
        shown(programmes, copy.enrolledProgram),
        (picked) => change({ enrolledProgram: stored(programmes, picked) }),
      )}
      {hasCampuses
        ? multiPicker('campuses', t('Directory.Filters.schoolName'), CAMPUSES, copy.schoolName, (picked) =>
            change({ schoolName: picked }),
          )
        : null}
      {hasCampuses
        ? multiPicker(
            'formerSchools',
            t('Directory.Filters.originalSchoolName'),
            FORMER_SCHOOLS,
            copy.originalSchoolName,
            (picked) => change({ originalSchoolName: picked }),
          )
        : null}
      {multiPicker(
        'industries',
        t('Directory.Filters.industry'),
        getOptionLabels(industries, language).map(String),
        shown(industries, copy.industry),
        (picked) => change({ industry: stored(industries, picked) }),
        { sort: true },
      )}
      {multiPicker(
        'departments',
        t('Directory.Filters.department'),
        getOptionLabels(departments, language).map(String),
        shown(departments, copy.department),
        (picked) => change({ department: stored(departments, picked) }),
        { sort: true },
      )}
    </SafeAreaView>
  );
}

/**
 * The footer lies outside the scroll view, so the apply button stays in view however many rows
 * there are.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
