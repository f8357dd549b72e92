/*
 * Shows the criteria that fit the current sub-goal, marks the required ones and applies the whole
 * set as the find-help filter. A snapshot of the store seeds local state; rows edit that state
 * directly or open another screen whose result returns through the route's options. Applying takes
 * a second snapshot, saves the filter, reports to analytics what changed between the two, and then
 * fetches and shows the matches. That order matters, since the comparison needs the values from
 * before the save.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { AppStackParamList, FindHelpOptions } from '@/navigation/routes';
import { showMatchingResults } from '@/navigation/showMatchingResults';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FilterSelectionRow, FormFrame, useBusyAction } from '@/components';
import { FIND_HELP_FIELD_NAMES, REQUIRED_FIELDS, SubGoal, type SubGoalKey } from '@/constants';
import { analytics } from '@/services/analytics';
import { useAppDispatch, useAppSelector, userActions, userSelectors, type RootState } from '@/store';

import { CLEARED_LOCATION, hasCountry, type HeldLocation } from './criteria';
import { changedCriteriaEvents, type CriteriaSnapshot } from './criteriaEvents';
import { ApplyFiltersButton, LocationRow, MultiCriterionRow, SingleCriterionRow, WorkRows } from './CriterionRows';
import { SubGoalBanner } from './SubGoalBanner';
import { useHandedBack } from './useHandedBack';

// These sub-goals have nothing to do with work: no industries, departments or companies rows.
const WITHOUT_WORK_ROWS: readonly string[] = [
  SubGoal.TALK_ABOUT_LIFE_DECISIONS,
  SubGoal.GET_INFO_ON_THE_NEW_CITY_COUNTRY,
  SubGoal.DISCUSS_SHARED_INTERESTS,
];

/** Which rows the sub-goal requires; an unknown sub-goal requires none. */
export function requiredRows(subGoal: string | null) {
  // With a null or unknown sub-goal the row is empty, so every flag below is false and the form
  // can be applied with nothing filled in.
  const row: readonly string[] = subGoal && subGoal in REQUIRED_FIELDS ? REQUIRED_FIELDS[subGoal as SubGoalKey] : [];
  return {
    industries: row.includes(FIND_HELP_FIELD_NAMES.INDUSTRY),
    departments: row.includes(FIND_HELP_FIELD_NAMES.DEPARTMENT),
    location: row.includes(FIND_HELP_FIELD_NAMES.COUNTRY),
    challenge: row.includes(FIND_HELP_FIELD_NAMES.CHALLENGE),
    interests: row.includes(FIND_HELP_FIELD_NAMES.INTEREST),
  };
}

/**
 * Gathers the criteria from a state passed in, outside the selector hooks, so it can be called at
 * the first render and again inside the press handler. It must cover what changedCriteriaEvents
 * compares, so a new criterion has to be added both here and to the saved object in onApply.
 */
function storedSnapshot(state: RootState): CriteriaSnapshot {
  return {
    subGoalKey: userSelectors.getFindHelpSubgoal(state),
    industries: userSelectors.getFindHelpIndustries(state),
    departments: userSelectors.getFindHelpDepartments(state),
    interests: userSelectors.getInterests(state),
    familySituation: userSelectors.getFamilySituation(state),
    challenge: userSelectors.getFindHelpChallenge(state),
    location: userSelectors.getFindHelpLocation(state),
    companies: userSelectors.getFindHelpCompanies(state),
  };
}

/** Every criterion of the stored sub-goal, with the required ones starred. */
export function FindHelpMainScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'FindHelpMain'>>();
  const options = params?.options;
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const language = useAppSelector(userSelectors.getAppLanguage);

  const storedSubGoal = useAppSelector(userSelectors.getFindHelpSubgoal);
  // The sub-goal brought by the route wins over the stored one. It is worked out on every render
  // and not copied into state, so without a route value it follows the store, while the criteria
  // below keep their own drafts.
  const subGoal = options?.previousSubgoal ?? storedSubGoal;
  // Taken once, at the first render. Later store changes do not reach the fields, so edits under
  // way are not overwritten.
  const [stored] = useState(() => storedSnapshot(appStore.getState()));
  const [industries, setIndustries] = useState<string[]>([...stored.industries]);
  const [departments, setDepartments] = useState<string[]>([...stored.departments]);
  const [location, setLocation] = useState<HeldLocation>(stored.location as HeldLocation);
  const [challenge, setChallenge] = useState<string | null>(stored.challenge);
  const [familySituation, setFamilySituation] = useState<string | null>(stored.familySituation);
  // Undefined is kept apart from an empty list: it stays undefined, and is saved that way, until
  // companies are handed back or removed. The copy gives the state a list of its own.
  const [companies, setCompanies] = useState<string[] | undefined>(stored.companies && [...stored.companies]);
  const [interests, setInterests] = useState<string[]>([...stored.interests]);
  const { isBusy, run } = useBusyAction();

  useHandedBack(options?.lastSelectedLocation, setLocation);
  useHandedBack(options?.lastSelectedCompanies, setCompanies);
  // Blanks handed back leave the held challenge; only the chip's cross clears it.
  const takeChallenge = useCallback((text: string | null) => {
    // Null and an empty string both fail this test, so finishing the challenge screen with an
    // emptied area also keeps the earlier text.
    if (text) setChallenge(text);
  }, []);
  // useCallback keeps takeChallenge the same function between renders, as the state setters passed
  // to the two calls above already are.
  useHandedBack(options?.lastChallenge, takeChallenge);

  const required = requiredRows(subGoal);
  // Hiding the rows does not empty them: industries, departments and companies already held still
  // go into the filter on apply.
  const showsWorkRows = !WITHOUT_WORK_ROWS.includes(subGoal ?? '');
  // Each line is one way to fail: a required criterion that is missing. If industries and location
  // are required, one industry without a country makes the third line true and disables the
  // button; a missing challenge has no effect unless it is required too.
  const canApply = !(
    (required.industries && industries.length === 0) ||
    (required.departments && departments.length === 0) ||
    (required.location && !hasCountry(location)) ||
    (required.challenge && !challenge) ||
    (required.interests && interests.length === 0)
  );

  // Carries the full draft to the other screens. They spread these options into what they hand
  // back, so a criterion left out here would be missing from their result as well.
  const fieldOptions: FindHelpOptions = {
    lastSelectedIndustries: industries,
    lastSelectedDepartments: departments,
    lastSelectedLocation: location,
    lastChallenge: challenge,
    lastSelectedFamilySituation: familySituation,
    lastSelectedCompanies: companies,
    lastSelectedInterests: interests,
    previousSubgoal: subGoal,
  };

  const onApply = async () => {
    // Read at the press and before the save. The snapshot from the first render could be out of
    // date by now, and one read after the save would already hold the new values and hide the
    // changes.
    const before = storedSnapshot(appStore.getState());
    // Has the shape of the snapshot, so the list is called companies here but companyName in the
    // action below. The location is the one held, without the cleared fields merged in.
    const saved = { subGoalKey: subGoal, industries, departments, interests, familySituation, challenge, location, companies };
    return run(async () => {
      await dispatch(
        userActions.fillFindHelpFilter({
          subGoalKey: subGoal,
          industries,
          departments,
          interests,
          familySituation,
          challenge,
          location: { ...CLEARED_LOCATION, ...location },
          companyName: companies,
        }),
      );
      // Reached only once the save has finished without throwing. The events are not awaited, so a
      // slow analytics call does not hold up the matching.
      for (const [event, properties] of changedCriteriaEvents(before, saved)) void analytics.track(event, properties);
      showMatchingResults(await dispatch(userActions.fetchMatchingResults()));
    });
  };

  // The location, challenge, family situation and interests rows appear for every sub-goal,
  // starred or not as required says; family situation is never required. The banner needs a
  // sub-goal, and its press goes to the goal form with pop, which returns to one already in the
  // stack if there is one.
  return (
    <FormFrame
      testID="find-help-main"
      title={t('Home.advanceYourCareer')}
      footer={
        <ApplyFiltersButton disabled={!canApply} isBusy={isBusy} onPress={() => void onApply()} />
      }
    >
      {subGoal ? (
        <SubGoalBanner
          lastSelectedSubgoal={subGoal}
          onPress={() => navigation.navigate('FindHelpGoal', { options: fieldOptions }, { pop: true })}
        />
      ) : null}
      {showsWorkRows ? (
        <WorkRows
          language={language}
          industries={industries}
          departments={departments}
          onIndustries={setIndustries}
          onDepartments={setDepartments}
          required={required}
        />
      ) : null}
      <LocationRow
        location={location}
        isRequired={required.location}
        onRemove={() => setLocation(CLEARED_LOCATION)}
        onPress={() => navigation.navigate('FindHelpCountry', { options: fieldOptions })}
      />
      <FilterSelectionRow
        isMulti={false}
        title={t('FindHelp.describeChallenge')}
        isRequired={required.challenge}
        lastSelectedOptions={challenge || null}
        onRemoveOption={() => setChallenge(null)}
        onPress={() => navigation.navigate('FindHelpChallenge', { options: fieldOptions })}
      />
      <SingleCriterionRow
        title="FindHelp.WhatIsYourFamilySituation"
        pickerTitle="FindHelp.selectSituation"
        pickerSubtitle="FindHelp.sometimesTheMostQualifiedPeople"
        source="FamilySituations"
        language={language}
        value={familySituation}
        onChange={setFamilySituation}
      />
      {showsWorkRows ? (
        <FilterSelectionRow
          isMulti
          title={t('FindHelp.peersCompanies')}
          lastSelectedOptions={companies ?? []}
          onRemoveOption={setCompanies}
          onPress={() => navigation.navigate('FindHelpCompany', { options: fieldOptions })}
        />
      ) : null}
      <MultiCriterionRow
        title="FindHelp.tagYourInterests"
        pickerTitle="FindHelp.selectInterest"
        pickerSubtitle="FindHelp.youCanSelectUpTo5Interests"
        source="Interests"
        language={language}
        isRequired={required.interests}
        values={interests}
        onChange={setInterests}
        maxNumberOfOptions={5}
      />
    </FormFrame>
  );
}
