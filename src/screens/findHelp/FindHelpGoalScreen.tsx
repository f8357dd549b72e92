/*
 * Edits a draft of the find-help filter, made of a sub-goal, industries, departments, location and
 * companies, and runs the matching with it. The draft starts from the store and lives in local
 * state; location and companies are changed on other screens and come back through the route's
 * options, while the rest is edited in place. The store changes only on apply, which saves the
 * draft first and then asks for matches, so leaving earlier drops the edits.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AppStackParamList, FindHelpOptions } from '@/navigation/routes';
import { showMatchingResults } from '@/navigation/showMatchingResults';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, DropdownField, FilterSelectionRow, FormFrame, ListPickerModal, useBusyAction } from '@/components';
import type { SubGoalKey } from '@/constants';
import { getOptionLabels } from '@/locales/optionLists';
import { appConfig } from '@/services/config';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { CLEARED_LOCATION, hasCountry, shownLabel, storedLabel, useSubGoals, type HeldLocation } from './criteria';
import { ApplyFiltersButton, LocationRow, WorkRows } from './CriterionRows';
import { formStyles } from './formStyles';
import { useHandedBack } from './useHandedBack';

/** The sub-goal's English label for a key of the four, or none. */
function initialGoalLabel(subGoal: string | null, table: Readonly<Record<string, string>>): string | null {
  // The stored sub-goal may be one this form does not offer. It then gives null, which leaves no
  // goal selected and keeps applying disabled until the member picks one.
  return subGoal && subGoal in table ? (table[subGoal] ?? null) : null;
}

/** What the member wants help with: one of four sub-goals and the search criteria. */
export function FindHelpGoalScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'FindHelpGoal'>>();
  const options = params?.options;
  const dispatch = useAppDispatch();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const { SUBGOALS_EN, SUBGOALS_FR } = useSubGoals();

  const storedSubGoal = useAppSelector(userSelectors.getFindHelpSubgoal);
  const storedIndustries = useAppSelector(userSelectors.getFindHelpIndustries);
  const storedDepartments = useAppSelector(userSelectors.getFindHelpDepartments);
  const storedLocation = useAppSelector(userSelectors.getFindHelpLocation);
  const storedCompanies = useAppSelector(userSelectors.getFindHelpCompanies);

  // Held as the English label, not the key or the displayed text, because goalKey below is found
  // by comparing it with SUBGOALS_EN.
  const [goalLabel, setGoalLabel] = useState(() => initialGoalLabel(storedSubGoal, SUBGOALS_EN));
  const [industries, setIndustries] = useState<string[]>(storedIndustries);
  const [departments, setDepartments] = useState<string[]>(storedDepartments);
  const [location, setLocation] = useState<HeldLocation>(storedLocation);
  const [companies, setCompanies] = useState<string[]>(storedCompanies ?? []);
  const [isGoalPickerOpen, setIsGoalPickerOpen] = useState(false);
  const { isBusy, run } = useBusyAction();

  // Only these two are taken back from the route. Industries and departments are also in the
  // options, but WorkRows changes them here in place.
  useHandedBack(options?.lastSelectedLocation, setLocation);
  useHandedBack(options?.lastSelectedCompanies, setCompanies);

  // Both languages are passed together so that a label can be turned from the held English form
  // into the displayed one and back. Switching the app language therefore changes what is shown
  // without touching goalLabel.
  const goalSource = { en: SUBGOALS_EN, fr: SUBGOALS_FR };
  // Two sub-goals share the label "Look for a job": the form's table holds only the first.
  const goalKey = Object.keys(SUBGOALS_EN).find((key) => goalLabel !== null && SUBGOALS_EN[key as SubGoalKey] === goalLabel);
  const shownGoal = shownLabel(goalSource, goalLabel, language);

  // Rebuilt on each render, so a screen opened from here gets the draft as it stands, unsaved
  // edits included. previousSubgoal carries the sub-goal the member came with, not the one picked
  // in this form, which reaches the store only on apply.
  const fieldOptions: FindHelpOptions = {
    lastSelectedIndustries: industries,
    lastSelectedDepartments: departments,
    lastSelectedLocation: location,
    lastSelectedCompanies: companies,
    previousSubgoal: options?.previousSubgoal ?? storedSubGoal,
  };

  // Companies are left out because they are optional here. With one industry, one department and a
  // goal but no country, hasCountry fails and the button stays disabled.
  const canApply = industries.length > 0 && departments.length > 0 && hasCountry(location) && !!goalKey;

  const onApply = () =>
    run(async () => {
      // Awaited before the matching starts, so the match request follows the save; if the save
      // throws, no matching is dispatched. Spreading the location over CLEARED_LOCATION fills in
      // fields it lacks, and a null location simply leaves the cleared one.
      await dispatch(
        userActions.fillFindHelpFilter({
          subGoalKey: goalKey,
          industries,
          departments,
          location: { ...CLEARED_LOCATION, ...location },
          companyName: companies,
        }),
      );
      showMatchingResults(await dispatch(userActions.matchHelpers()));
    });

  return (
    <FormFrame
      testID="find-help-goal"
      title={t(appConfig.isCompany ? 'Home.getQualifiedAdvice' : 'Home.advanceYourCareer')}
      footer={
        <>
          <AppText style={styles.caption}>{t('FindHelp.youCanChangeGoal')}</AppText>
          <ApplyFiltersButton disabled={!canApply} isBusy={isBusy} onPress={() => void onApply()} />
        </>
      }
    >
      <AppText style={formStyles.heading}>
        {t('FindHelp.yourGoal')}
        <AppText style={formStyles.required}> *</AppText>
      </AppText>
      <DropdownField
        title={t('FindHelp.selectYourGoal')}
        text={shownGoal}
        arrowDirection={isGoalPickerOpen ? 'up' : 'down'}
        onPress={() => setIsGoalPickerOpen(true)}
      />
      <AppText style={[formStyles.heading, styles.criteriaHeading]}>{t('FindHelp.searchCriteria')}</AppText>
      <WorkRows
        language={language}
        industries={industries}
        departments={departments}
        onIndustries={setIndustries}
        onDepartments={setDepartments}
        required={{ industries: true, departments: true }}
      />
      <LocationRow
        location={location}
        isRequired
        onRemove={() => setLocation(CLEARED_LOCATION)}
        onPress={() => navigation.navigate('FindHelpCountry', { options: fieldOptions })}
      />
      <FilterSelectionRow
        isMulti
        title={t('FindHelp.peersCompanies')}
        lastSelectedOptions={companies}
        onRemoveOption={setCompanies}
        onPress={() => navigation.navigate('FindHelpCompany', { options: fieldOptions })}
      />
      {isGoalPickerOpen ? (
        <ListPickerModal
          key={language ?? ''}
          visible
          title={t('FindHelp.selectYourGoal')}
          subtitle={t('OnboardingScreens.tellUsWhatYou')}
          dataArray={getOptionLabels(goalSource, language).map(String)}
          selected={shownGoal || null}
          isSortingNeeded={false}
          isSearchNeeded={false}
          onSubmit={({ selected }) => {
            // The picker returns the label in the app language, so it is converted before being
            // held; keeping a French label here would find no goalKey and leave applying disabled.
            setGoalLabel(storedLabel(goalSource, selected, language));
            setIsGoalPickerOpen(false);
          }}
          onClose={() => setIsGoalPickerOpen(false)}
        />
      ) : null}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  criteriaHeading: { marginTop: 30, marginBottom: 0 },
  caption: {
    marginBottom: 10,
    textAlign: 'center',
    color: colors.label,
    fontSize: Typography.size.caption,
  },
});
