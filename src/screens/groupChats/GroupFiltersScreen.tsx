/*
 * Collects the criteria of a new public group and decides where Continue leads. The choices live
 * in one state object: most rows edit it directly, while location and companies are edited on
 * screens of their own and come back through the route params. Continue turns the choices into a
 * record, asks the server for similar groups and, by the answer, opens the existing group, a list
 * of similar ones or the confirmation. Admins also get the invite-all and force-invite boxes,
 * which share the same state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  AppText,
  Button,
  Checkbox,
  FilterSelectionRow,
  FormFrame,
  MultiChoiceRow,
  useBusyAction,
  useDepartments,
  useIndustries,
} from '@/components';
import { KESTREL_ORIGINAL_SCHOOL_NAMES, KESTREL_SCHOOL_NAMES, SCHOOL_ROLES } from '@/constants';
import type { OptionSource, OptionTable } from '@/locales/optionLists';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import { userApi } from '@/services/api/userApi';
import type { Location } from '@/services/api/types';
import { appConfig } from '@/services/config';
import { logFailure } from '@/services/logger';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import {
  buildCriteria,
  canContinue,
  choicesFrom,
  editionHasCampuses,
  EMPTY_CHOICES,
  graduationYearsOffered,
  invitesAll,
  NO_LOCATION,
  programmeSection,
  similarQuery,
  stepAfterCheck,
  type FilterChoices,
} from './groupRecord';

/**
 * Passed to each multi-choice row as its maximum number of options.
 */
const LIMIT = 1000;

/** A list whose labels are the same in both languages. */
const plainList = (values: readonly string[]): OptionSource => {
  // The index becomes the option's key: ['2024', '2023'] gives { '0': '2024', '1': '2023' }.
  // JavaScript walks such integer keys in ascending order, so the table keeps the order of the
  // values. Both languages share this one table object.
  const table: OptionTable = Object.fromEntries(values.map((value, index) => [String(index), value]));
  return { en: table, fr: table };
};

/** "City, Country", the country alone, or nothing. */
export function groupLocationText(location: Location): string {
  // A city without a country gives an empty text, since the country is tested first. Paris with
  // France gives "Paris, France", and France alone gives "France". The location row turns the
  // empty text into null, its value for nothing selected.
  if (!location.countryName) return '';
  return location.cityName ? `${location.cityName}, ${location.countryName}` : location.countryName;
}

/** A thin line across, between the invite-all boxes and the force-invite box. */
export function FiltersDivider({ text = '', isLine = false }: { text?: string; isLine?: boolean }) {
  // With isLine a single line fills the row and text is ignored; otherwise the upper-cased text
  // stands between two lines.
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      {isLine ? null : (
        <>
          <AppText style={styles.dividerText}>{text.toUpperCase()}</AppText>
          <View style={styles.line} />
        </>
      )}
    </View>
  );
}

/** The criteria all members of a new public group share; Continue checks for the same or similar groups. */
export function GroupFiltersScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupFilters'>>();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const university = useAppSelector(userSelectors.getUniversity);
  // Decides whether the three invite boxes are drawn at all.
  const isAdmin = useAppSelector(userSelectors.getSchoolRole) === SCHOOL_ROLES.ADMIN;
  const { INDUSTRIES_EN, INDUSTRIES_FR } = useIndustries(university);
  const { DEPARTMENTS_EN, DEPARTMENTS_FR } = useDepartments(university);
  // The initializer runs on the first render alone, so params that change later do not reach the
  // state this way; the comparison with seen below takes care of them.
  const [choices, setChoices] = useState<FilterChoices>(() => choicesFrom(params?.options));
  const [usersCount, setUsersCount] = useState(0);
  const { isBusy, run } = useBusyAction();
  // The same flag shows the two school rows and goes into buildCriteria, so the form and the
  // record built from it agree on whether campuses apply.
  const hasCampuses = editionHasCampuses(appConfig.appName);
  // One flag disables every filter row at once, the two that open their own screens included. The
  // invite boxes do not read it, so an admin can still untick them.
  const rowsDisabled = invitesAll(choices);

  // Merges into the latest state, not the one of this render, so two patches made before the next
  // render both survive.
  const change = (patch: Partial<FilterChoices>) => setChoices((current) => ({ ...current, ...patch }));

  // A field screen hands back its own value only; the other choices stay.
  const handedLocation = params?.options?.location;
  const handedCompanies = params?.options?.companies;
  // Remembers which handed values were already taken over. It starts with the values of the first
  // render, because choicesFrom has received those same options.
  const [seen, setSeen] = useState({ location: handedLocation, companies: handedCompanies });
  // State is adjusted during the render, so React renders again with the merged choices before it
  // draws the children. The comparison is by reference: setSeen must store the new values here, or
  // the condition would stay true and the renders would loop.
  if (seen.location !== handedLocation || seen.companies !== handedCompanies) {
    setSeen({ location: handedLocation, companies: handedCompanies });
    // A value counts as handed back when its reference differs from the remembered one. Say
    // companies were handed over earlier and then cleared in this form: when a new location
    // arrives, companies is unchanged in the params and becomes undefined here, so the cleared
    // list stays cleared.
    const location = handedLocation !== seen.location ? handedLocation : undefined;
    const companies = handedCompanies !== seen.companies ? handedCompanies : undefined;
    // Spreading over NO_LOCATION drops the previous place entirely. With France and Paris chosen
    // before, a handed value holding just a country must not keep Paris. An undefined value leaves
    // its choice as it was.
    setChoices((current) => ({
      ...current,
      ...(location ? { location: { ...NO_LOCATION, ...location } } : {}),
      ...(companies ? { companies } : {}),
    }));
  }

  // Runs once per mount. The count feeds the banner alone, so a failure is logged and the form
  // stays usable.
  useEffect(() => {
    // Cleared on unmount, so a reply that comes late does not set state on a screen that is gone.
    let current = true;
    userApi
      .getAllUsersCount()
      .then((reply) => {
        // A reply without a numeric count leaves 0, and the banner then uses the same wording as
        // for 1.
        if (current && typeof reply?.usersCount === 'number') setUsersCount(reply.usersCount);
      })
      .catch(logFailure('The members count failed'));
    return () => {
      current = false;
    };
  }, []);

  // Keeps the option tables the same objects between renders until the university or its lists
  // change. The years are reckoned from the current date when this runs, so they too are renewed
  // just at those moments. Interests are missing here because their row names its source by a
  // string.
  const sources = useMemo(
    () => ({
      industries: { en: INDUSTRIES_EN, fr: INDUSTRIES_FR },
      departments: { en: DEPARTMENTS_EN, fr: DEPARTMENTS_FR },
      years: plainList(graduationYearsOffered(new Date().getFullYear())),
      programmes: programmeSection(university),
      schools: plainList(Object.values(KESTREL_SCHOOL_NAMES)),
      formerSchools: plainList(Object.values(KESTREL_ORIGINAL_SCHOOL_NAMES)),
    }),
    [INDUSTRIES_EN, INDUSTRIES_FR, DEPARTMENTS_EN, DEPARTMENTS_FR, university],
  );

  // Either invite-all box, ticked or unticked, empties every criterion.
  const toggleInviteAll = (key: 'inviteAllStudents' | 'inviteAllAlumni') =>
    setChoices((current) => ({
      ...EMPTY_CHOICES,
      inviteAllStudents: current.inviteAllStudents,
      inviteAllAlumni: current.inviteAllAlumni,
      isForceInvite: current.isForceInvite,
      [key]: !current[key],
    }));

  // Each step waits for the one before it, and a rejected request ends the sequence before any
  // navigation. The button shows its loading state through isBusy meanwhile.
  const onContinue = () =>
    run(async () => {
      // Both requests and the options passed on derive from this one record, so the peers are
      // counted for the same criteria that were checked for similar groups.
      const record = buildCriteria(choices, { hasCampuses });
      const reply = await groupConversationsApi.findSimilarGroups(similarQuery(record));
      // A missing reply is treated as an empty one, which leaves the decision to stepAfterCheck
      // instead of failing on null.
      const step = stepAfterCheck(reply ?? {}, choices);
      // This route needs no number of peers, so it leaves before the second request is made.
      if (step.route === 'GroupFiltersJoinGroup') {
        navigation.push('GroupFiltersJoinGroup', { groupConversation: step.groupConversation });
        return;
      }
      // Asked for after the step is known, since both remaining routes carry the number in their
      // options.
      const { numberOfPeers } = await groupConversationsApi.getNumberOfPeers(similarQuery(record));
      const options = { ...record, numberOfPeers };
      // The next screen receives the similar groups together with the prepared options, so the
      // criteria need not be built again there. Any other step goes to the confirmation with the
      // same options.
      if (step.route === 'JoinSimilarGroup') {
        navigation.push('JoinSimilarGroup', { groupConversations: step.groupConversations, options, isInviteAll: step.isInviteAll });
      } else {
        navigation.push('GroupFiltersConfirmation', { options });
      }
    });

  // Builds one multi-choice row around a key of the choices: the key selects the values shown,
  // names the field that a change replaces and ends the testID. Search and sorting are on unless
  // the row turns them off. Years, programmes and schools turn sorting off because their sources
  // come in an order of their own; years also go without search.
  const multi = (
    key: 'industries' | 'departments' | 'interests' | 'graduationYears' | 'enrolledPrograms' | 'schoolNames' | 'originalSchoolNames',
    row: { title: string; pickerTitle: string; pickerSubtitle?: string; source: OptionSource; search?: boolean; sorted?: boolean },
  ) => (
    <MultiChoiceRow
      testID={`group-filter-${key}`}
      title={row.title}
      pickerTitle={row.pickerTitle}
      pickerSubtitle={row.pickerSubtitle}
      source={row.source}
      language={language}
      values={choices[key]}
      onChange={(values) => change({ [key]: values })}
      maxNumberOfOptions={LIMIT}
      isDisabled={rowsDisabled}
      isSearchNeeded={row.search ?? true}
      isSortingNeeded={row.sorted ?? true}
    />
  );

  // Continue stays disabled until canContinue accepts the choices. The company edition leaves out
  // years and programmes, and the school rows depend on hasCampuses. Both lists of rows share the
  // choices state, so a row that is not drawn merely has no control for its value.
  return (
    <FormFrame
      testID="group-filters"
      title={t('CreateGroupChat.groupFilters')}
      footer={
        <Button
          testID="group-filters-continue"
          title={t('Buttons.continue')}
          disabled={!canContinue(choices)}
          isLoading={isBusy}
          onPress={() => void onContinue()}
        />
      }
    >
      <View style={styles.banner}>
        <AppText testID="group-filters-peers" style={styles.bannerText}>
          {t(usersCount <= 1 ? 'CreateGroupChat.peerAreOnPallo' : 'CreateGroupChat.peersAreOnPallo', { count: usersCount })}
        </AppText>
      </View>
      <AppText style={styles.subtitle}>{t('CreateGroupChat.mainScreenSubtitle')}</AppText>
      {multi('industries', {
        title: t('CreateGroupChat.industryTitle'),
        pickerTitle: t('CreateGroupChat.industryModalTitle'),
        pickerSubtitle: t('CreateGroupChat.industryModalSubtitle'),
        source: sources.industries,
      })}
      {multi('departments', {
        title: t('CreateGroupChat.departmentTitle'),
        pickerTitle: t('CreateGroupChat.departmentModalTitle'),
        pickerSubtitle: t('CreateGroupChat.departmentModalSubtitle'),
        source: sources.departments,
      })}
      <FilterSelectionRow
        testID="group-filter-location"
        isMulti={false}
        title={t('CreateGroupChat.countryTitle')}
        isDisabled={rowsDisabled}
        lastSelectedOptions={groupLocationText(choices.location) || null}
        onRemoveOption={() => change({ location: NO_LOCATION })}
        onPress={() => navigation.push('GroupFiltersCountry', { options: { location: choices.location } })}
      />
      {multi('interests', {
        title: t('CreateGroupChat.interestTitle'),
        pickerTitle: t('CreateGroupChat.interestModalTitle'),
        pickerSubtitle: t('CreateGroupChat.interestModalSubtitle'),
        source: 'Interests',
      })}
      <FilterSelectionRow
        testID="group-filter-companies"
        isMulti
        title={t('CreateGroupChat.companyTitle')}
        isDisabled={rowsDisabled}
        lastSelectedOptions={choices.companies}
        onRemoveOption={(remaining) => change({ companies: remaining })}
        onPress={() => navigation.push('GroupFiltersCompany', { options: { companies: choices.companies } })}
      />
      {appConfig.isCompany ? null : (
        <>
          {multi('graduationYears', {
            title: t('CreateGroupChat.graduationYearTitle'),
            pickerTitle: t('ProfileMain.EducationalInfo.graduationYear'),
            source: sources.years,
            search: false,
            sorted: false,
          })}
          {multi('enrolledPrograms', {
            title: t('CreateGroupChat.programTitle'),
            pickerTitle: t('ProfileMain.EducationalInfo.selectProgram'),
            source: sources.programmes,
            sorted: false,
          })}
        </>
      )}
      {hasCampuses ? (
        <>
          {multi('schoolNames', {
            title: t('CreateGroupChat.schoolNameTitle'),
            pickerTitle: t('ProfileMain.EducationalInfo.selectYourSchool'),
            source: sources.schools,
            sorted: false,
          })}
          {multi('originalSchoolNames', {
            title: t('CreateGroupChat.originalSchoolNameTitle'),
            pickerTitle: t('ProfileMain.EducationalInfo.selectYourOriginalSchoolName'),
            source: sources.formerSchools,
            sorted: false,
          })}
        </>
      ) : null}
      {isAdmin ? (
        <View style={styles.boxes}>
          <Checkbox isSelected={choices.inviteAllStudents} onPress={() => toggleInviteAll('inviteAllStudents')}>
            <AppText>{t('CreateGroupChat.inviteAllStudents')}</AppText>
          </Checkbox>
          <Checkbox isSelected={choices.inviteAllAlumni} onPress={() => toggleInviteAll('inviteAllAlumni')}>
            <AppText>{t('CreateGroupChat.inviteAllAlumni')}</AppText>
          </Checkbox>
          <FiltersDivider isLine />
          <Checkbox isSelected={choices.isForceInvite} onPress={() => change({ isForceInvite: !choices.isForceInvite })}>
            <AppText style={styles.boxText}>{t('CreateGroupChat.automaticallyAddToTheGroup')}</AppText>
          </Checkbox>
        </View>
      ) : null}
    </FormFrame>
  );
}

/**
 * A divider line takes the free width by flex: alone it spans the row, and two share what the text
 * leaves between them.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: colors.backgroundBox },
  bannerText: { ...Typography.weights.medium, textAlign: 'center' },
  subtitle: { marginTop: 16, color: colors.label, fontSize: Typography.size.small },
  boxes: { marginTop: 30, gap: 16 },
  boxText: { flexShrink: 1 },
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.stroke },
  dividerText: { marginHorizontal: 12, letterSpacing: 1, fontSize: Typography.size.caption, color: colors.label },
});
