/*
 * Shows another member's profile from two sources: the route's parameters, which can fill in the
 * name and picture at once, and the fetched profile, which supplies the rest. The head of the page
 * is drawn from whatever is known so far, while the sections below wait for the fetch. A change of
 * member or request on the open screen puts it back to loading and fetches again. The opener
 * decides through parameters whether the block menu and the chat button appear and whether
 * blocking leads on to the chats.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRefusedIdLanding } from '@/navigation/refusedId';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useGoToChat } from '@/navigation/useGoToChat';
import { AppText, Avatar, Button, FocusAwareStatusBar, ScreenHeader, Spinner, useDepartments, useIndustries, useToastMessages } from '@/components';
import type { IconProps } from '@/components/icons';
import { LANG, PARTICIPANT_ROLES } from '@/constants';
import { getOptionTables, toShownValue, type OptionTables } from '@/locales/optionLists';
import { userApi } from '@/services/api/userApi';
import type { Gender, OtherMemberProfile } from '@/services/api/types';
import { appConfig } from '@/services/config';
import { logFailure } from '@/services/logger';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { colors, commonStyles, Typography } from '@/theme';

import { programmeSection } from './filterLists';
import { CalendarIcon, CapIcon, JobIcon, PersonIcon, PinIcon, SectorIcon, TargetIcon } from './icons';
import {
  fullName,
  jobText,
  periodText,
  placeText,
  sectorText,
  shortTitle,
  shownWork,
  shownWorks,
  wantedKeys,
} from './profileLines';

/**
 * The satisfies check makes a new Gender value a type error until it has a label here, and "as
 * const" keeps the exact key names for the translation function.
 */
const GENDER_KEYS = {
  female: 'ParticipantsProfile.GenderLabels.female',
  male: 'ParticipantsProfile.GenderLabels.male',
  'non-binary': 'ParticipantsProfile.GenderLabels.nonBinary',
  'prefer-not-to-say': 'ParticipantsProfile.GenderLabels.preferNotToSay',
} as const satisfies Record<Gender, string>;

/**
 * These two tables do not depend on a university, so they are read once for the module. Industries
 * and departments do, so they are gathered inside the screen.
 */
const SUB_GOALS = getOptionTables('SubGoals');
const INTERESTS = getOptionTables('Interests');

/**
 * The test id is optional because the same fact can be drawn twice: the place stands in the head
 * with an id and again in the personal box without one.
 */
function Line({ Icon, children, testID }: { Icon: ComponentType<IconProps>; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Icon />
      <AppText style={styles.lineText}>{children}</AppText>
    </View>
  );
}

/**
 * The title is drawn even when all the children are null, so a caller that wants no empty box has
 * to leave out the box itself.
 */
function Box({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.boxTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Stands for the profile request only; blocking has a flag of its own.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** Another member's profile, with block and the way to a chat where the opener asks for them. */
export function ParticipantsProfileScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const { showSuccess, showFailure } = useToastMessages();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ParticipantsProfile'>>();
  const { _id, role, requestId, isBlockUserNeeded, isRedirectOnBlockUserNeeded, isChatButtonNeeded } = params;
  const language = useAppSelector(userSelectors.getAppLanguage);
  const university = useAppSelector(userSelectors.getUniversity);
  const { INDUSTRIES_EN, INDUSTRIES_FR } = useIndustries(university);
  const { DEPARTMENTS_EN, DEPARTMENTS_FR } = useDepartments(university);
  const { handleGoToChat, isConvaLoading } = useGoToChat();
  const { leaveIfRefused } = useRefusedIdLanding('ParticipantsProfile');

  const [profile, setProfile] = useState<OtherMemberProfile | null>(null);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [blocking, setBlocking] = useState(false);
  // Blocking can finish after the screen has gone, for instance when it leads on to the chats.
  // block reads this ref before it touches state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Identifies what is being fetched: member "a1" with request "r7" gives "a1|r7", and without a
  // request "a1|". The request counts too, because it is sent with the fetch.
  const profileKey = `${_id}|${requestId ?? ''}`;
  const [fetchedKey, setFetchedKey] = useState(profileKey);
  // Done during render so that the previous member's sections are not painted as loaded under the
  // new parameters. Storing the new key makes the two equal on the next pass, which stops the
  // repetition.
  if (fetchedKey !== profileKey) {
    setFetchedKey(profileKey);
    setLoadState('loading');
  }

  // Runs again when one of its three dependencies changes, so a leaveIfRefused with a new identity
  // would also cause a new fetch.
  useEffect(() => {
    // Belongs to this one run of the effect. If the screen moves from member A to member B while
    // A's request is under way, the cleanup sets A's flag to false, and A's late reply or error is
    // ignored instead of overwriting B.
    let current = true;
    userApi
      .getUserProfile({ _id, requestId: requestId ?? undefined })
      .then((reply) => {
        if (!current) return;
        setProfile(reply);
        setLoadState('loaded');
      })
      .catch((error: unknown) => {
        // A member the server does not know (or no longer lists) has no profile to show.
        if (!current || leaveIfRefused(error)) return;
        // Reached only for a current request whose error leaveIfRefused did not take over, so a
        // refused id is neither logged nor shown as a failure.
        logFailure('Fetching the member profile failed:')(error);
        setLoadState('failed');
      });
    return () => {
      current = false;
    };
  }, [_id, requestId, leaveIfRefused]);

  // Opened from an address, only the member's id is known: the name and picture come with the profile.
  const firstName = params.firstName ?? profile?.firstName;
  // A value from the opener goes before the fetched one, so what is already on screen does not
  // change when the profile arrives. Null means that neither source has a picture.
  const avatarUrl = params.avatarUrl ?? profile?.avatarUrl ?? null;
  // Used in the header, the head of the page, the block sheet and the block report, so they all
  // name the member alike.
  const name = fullName(firstName, params.lastName ?? profile?.lastName);
  // Opens the way to the goal section and decides where its content comes from.
  const isPoorFellow = role === PARTICIPANT_ROLES.POOR_FELLOW;
  // For this role the fetched goal wins and the parameter fills in until it arrives. With "||" an
  // empty string falls back as well. The challenge follows the same rule.
  const subGoalKey = (isPoorFellow && profile?.subGoalKey) || params.subGoalKey;
  const challenge = (isPoorFellow && profile?.challenge) || params.challenge;
  // Every language other than French, an unset one included, uses the English table. A key missing
  // from the table gives undefined, and the goal section is then left out.
  const subGoal = subGoalKey ? (language === LANG.FR ? SUB_GOALS.fr : SUB_GOALS.en)[subGoalKey] : undefined;

  // Paired by language for toShownValue and rebuilt only when one of the lists changes.
  const industries: OptionTables = useMemo(() => ({ en: INDUSTRIES_EN, fr: INDUSTRIES_FR }), [INDUSTRIES_EN, INDUSTRIES_FR]);
  const departments: OptionTables = useMemo(
    () => ({ en: DEPARTMENTS_EN, fr: DEPARTMENTS_FR }),
    [DEPARTMENTS_EN, DEPARTMENTS_FR],
  );
  // Handed to sectorText as a function, so that helper gets finished labels without needing the
  // tables or the language.
  const shownSector = (value: string, kind: 'industry' | 'department') =>
    String(toShownValue(kind === 'industry' ? industries : departments, value, language));

  // Each level may be missing, and all of them are until the fetch ends. The optional chaining
  // turns that into undefined, and the lines that depend on it are left out.
  const personal = profile?.profile?.personal;
  // Shown only with a university and outside company mode. The programme's label is looked up
  // under this member's own university, not the viewer's.
  const educational = profile?.profile?.educational;
  const professional = profile?.profile?.professional;
  const place = placeText(personal?.location);
  // Only an exact true counts as having work experience; false, null and a missing value all hide
  // the job here and the professional box below.
  const headWork = professional?.workingExperience === true ? shownWork(professional.works) : null;
  // Needs both the title and the company. This is stricter than the directory card, which shows a
  // title by itself.
  const headJob = headWork?.jobTitle && headWork.companyName ? `${headWork.jobTitle} ${t('ParticipantsProfile.at')} ${headWork.companyName}` : null;
  // These are translation keys, turned into words when the line is drawn. An empty list hides the
  // line.
  const wanted = wantedKeys(personal?.canProvideHelp);
  // Anything that is not an array becomes an empty list, so the length check and the map below
  // always have one to work on.
  const interests = Array.isArray(profile?.filter?.interests) ? profile.filter.interests : [];
  // Stays falsy for a gender that is not given or has no label in the table, and its line is then
  // left out.
  const gender = personal?.gender && GENDER_KEYS[personal.gender];
  // Remains true after a failed fetch, which keeps the chat button disabled without a profile. For
  // that reason the render tests for failure before it tests this value; the other way round, the
  // spinner would hide the error text. Blocking counts as loading too, so the sections give way to
  // the spinner while the request runs.
  const loading = loadState !== 'loaded' || blocking;

  // A rejected request goes to the catch, so the member then stays on the profile with an error
  // toast. On success the toast is raised before the optional move to the chats. Either way the
  // busy state ends in the finally block.
  const block = async () => {
    setBlocking(true);
    try {
      await dispatch(userActions.blockUser({ reportedUserId: _id, reportedUserName: name }));
      showSuccess(t('ReportUser.reportSent'));
      if (isRedirectOnBlockUserNeeded) navigation.navigate('Chats');
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      // By now the navigation above, or the back arrow, may have removed the screen.
      if (mounted.current) setBlocking(false);
    }
  };

  // The two indexes refer to positions in options: 0 is block, marked as destructive, and 1 is
  // cancel. Reordering the options means changing both of them and the check in the callback.
  const openBlockSheet = () =>
    showActionSheetWithOptions(
      {
        options: [`${t('Buttons.block')} ${name}`, t('Buttons.cancel')],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 0,
        tintColor: colors.heading,
      },
      (index) => {
        // Cancel, or any other index, does nothing. The promise can be left alone because block
        // handles a failed request itself.
        if (index === 0) void block();
      },
    );

  // The head is drawn in every state, so a member opened from a list is recognisable before the
  // profile arrives. Below it comes exactly one of three things: the error text, the spinner or
  // the sections. The personal box is drawn for each loaded profile, while the others need
  // something to show. The chat button lies outside the scroll view and is also disabled while a
  // chat is being opened.
  return (
    <SafeAreaView style={commonStyles.screen} testID="participants-profile">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={shortTitle(name)}
        leftItemType="backArrow"
        rightItemType={isBlockUserNeeded ? 'menu' : null}
        onRightItemPress={isBlockUserNeeded ? openBlockSheet : null}
      />
      {/* A stop of its own, so the keyboard's arrows scroll the profile. */}
      <ScrollView contentContainerStyle={styles.content} focusable role="region" aria-label={t('Accessibility.profileRegion')}>
        <View style={styles.head}>
          <Avatar size={120} avatarUrl={avatarUrl} />
          <AppText style={styles.name}>{name}</AppText>
          {place ? <Line Icon={PinIcon} testID="profile-location">{place}</Line> : null}
          {headJob ? <Line Icon={JobIcon} testID="profile-job">{headJob}</Line> : null}
          {wanted.length > 0 ? (
            <Line Icon={PersonIcon} testID="profile-wanted">
              {`${t('ProfileSetup.HowYouCanHelp.wanted')}: ${wanted.map((key) => t(key)).join(', ')}`}
            </Line>
          ) : null}
        </View>

        {loadState === 'failed' ? (
          <AppText style={styles.failed} testID="profile-failed">
            {t('Components.sorryAnErrorOccurred')}
          </AppText>
        ) : loading ? (
          <Spinner size="large" color={colors.secondary} style={styles.spinner} testID="profile-loading" />
        ) : (
          <>
            {isPoorFellow && subGoal ? (
              <View style={styles.subGoal} testID="profile-sub-goal">
                <View style={styles.subGoalTitle}>
                  <TargetIcon />
                  <AppText style={styles.subGoalText}>{String(subGoal)}</AppText>
                </View>
                {challenge ? <AppText style={styles.challenge}>{challenge}</AppText> : null}
              </View>
            ) : null}

            <Box title={t('ParticipantsProfile.Personal')} testID="profile-personal">
              {personal?.description ? <AppText style={styles.description}>{personal.description}</AppText> : null}
              {place ? <Line Icon={PinIcon}>{place}</Line> : null}
              {gender ? <Line Icon={PersonIcon}>{t(gender)}</Line> : null}
              {interests.length > 0 ? (
                <View style={styles.chips}>
                  {interests.map((interest) => (
                    <View key={interest} style={styles.chip}>
                      <AppText style={styles.chipText}>{String(toShownValue(INTERESTS, interest, language))}</AppText>
                    </View>
                  ))}
                </View>
              ) : null}
            </Box>

            {educational?.university && !appConfig.isCompany ? (
              <Box title={t('ParticipantsProfile.Educational')} testID="profile-educational">
                <Line Icon={CapIcon}>{educational.university}</Line>
                {educational.enrolledProgram ? (
                  <Line Icon={CapIcon}>
                    {String(toShownValue(programmeSection(educational.university), educational.enrolledProgram, language))}
                  </Line>
                ) : null}
                {educational.graduationYear ? <Line Icon={CalendarIcon}>{String(educational.graduationYear)}</Line> : null}
              </Box>
            ) : null}

            {professional?.workingExperience === true ? (
              <Box title={t('ParticipantsProfile.Professional')} testID="profile-professional">
                {shownWorks(professional.works).map((work, index, list) => {
                  // Each of the four texts may come out empty, and its line is then left out, so
                  // an entry with only a title takes a single line.
                  const job = jobText(work, t('ParticipantsProfile.at'));
                  const sector = sectorText(work.industry, work.department, shownSector);
                  const workPlace = placeText(work.location);
                  const period = periodText(work, t('ParticipantsProfile.present'), language);
                  // The index can serve as the key because the entries hold no state of their own.
                  // The divider goes between entries and not after the last: three works give two
                  // dividers, after indexes 0 and 1.
                  return (
                    <View key={index} testID="profile-work">
                      {job ? <Line Icon={JobIcon}>{job}</Line> : null}
                      {sector ? <Line Icon={SectorIcon}>{sector}</Line> : null}
                      {workPlace ? <Line Icon={PinIcon}>{workPlace}</Line> : null}
                      {period ? <Line Icon={CalendarIcon}>{period}</Line> : null}
                      {index < list.length - 1 ? <View style={styles.divider} /> : null}
                    </View>
                  );
                })}
              </Box>
            ) : null}
          </>
        )}
      </ScrollView>
      {isChatButtonNeeded ? (
        <View style={styles.footer}>
          {/* The same words in every language, as the jobs board shows them. */}
          <Button
            testID="profile-chat"
            title={`Chat with ${firstName ?? ''}`}
            disabled={loading || isConvaLoading}
            onPress={() => void handleGoToChat({ recipientId: _id })}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Text beside an icon may shrink, so a long job or place wraps within the row instead of running
 * past its edge. The chips wrap onto further rows, which is why each carries its own bottom
 * margin.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  head: { alignItems: 'center', paddingTop: 20 },
  name: { marginTop: 12, marginBottom: 6, fontSize: Typography.size.prebig, ...Typography.weights.semiBold },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { marginLeft: 8, flexShrink: 1, color: colors.subheading, fontSize: Typography.size.small },
  spinner: { marginTop: 40 },
  failed: { marginTop: 40, textAlign: 'center', color: colors.label },
  subGoal: { marginTop: 20, padding: 16, borderRadius: 5, backgroundColor: colors.tabBarActive },
  subGoalTitle: { flexDirection: 'row', alignItems: 'center' },
  subGoalText: { marginLeft: 8, flexShrink: 1, color: colors.background, ...Typography.weights.semiBold },
  challenge: { marginTop: 8, color: colors.background, fontSize: Typography.size.small },
  box: { marginTop: 20, padding: 16, borderRadius: 5, backgroundColor: colors.backgroundBox },
  boxTitle: { marginBottom: 4, fontSize: Typography.size.medium, ...Typography.weights.semiBold },
  description: { marginTop: 6, fontSize: Typography.size.small },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.stroke,
  },
  chipText: { fontSize: Typography.size.caption },
  divider: { height: 1, marginVertical: 12, backgroundColor: colors.systemSecondary },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
