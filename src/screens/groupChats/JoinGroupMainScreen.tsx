/*
 * Loads the number of groups per category and turns the answer into one of four bodies: spinner,
 * failure with retry, an invitation to create the first group, or the tabs. The counts feed the
 * category tiles, the label of the all-groups tab and the empty check of its list, while the
 * groups themselves are fetched by that list. Language and retry number form the key of a request,
 * and an answer is used only while its key is the current one. Creating a group also closes the
 * tooltip for good through the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, Spinner, useToastMessages } from '@/components';
import { useLanguage } from '@/locales/language';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import type { GroupCategoriesCounts, GroupConversation } from '@/services/api/types';
import { logFailure } from '@/services/logger';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { EmptyGroups } from './EmptyGroups';
import { GroupCardList } from './GroupCardList';
import { GroupCategoryTile, JoinGroupTooltip } from './JoinGroupParts';
import { getGroupPictures } from './pictures';
import { ReadOnlySearch } from './ReadOnlySearch';
import { usePagedGroups, PAGE_SIZE } from './useGroupLists';

/**
 * Read once when the module loads, because `CATEGORIES` below needs the pictures at that time.
 */
const pictures = getGroupPictures();

/**
 * The order here is the order of the tiles. `count` names the field to read from the counts
 * answer, and `searchType` serves as React key, part of the test id and route parameter, so it
 * must stay unique.
 */
const CATEGORIES = [
  { title: 'JoinGroupChat.business', count: 'careerRelatedCount', searchType: 'career_related', Icon: pictures.BusinessPicture },
  { title: 'JoinGroupChat.locationBased', count: 'internationalCount', searchType: 'international', Icon: pictures.LocationPicture },
  { title: 'JoinGroupChat.yearGroups', count: 'yearGroupsCount', searchType: 'year_groups', Icon: pictures.YearGroupsPicture },
  { title: 'JoinGroupChat.commonInterests', count: 'commonInterestsCount', searchType: 'common_interests', Icon: pictures.InterestsPicture },
] as const;

/**
 * Any count may be absent, which is why the readers below fall back to 0.
 */
type Counts = Partial<GroupCategoriesCounts>;
/**
 * `counts` exists only in the loaded state, so the compiler demands a check of `state` before it
 * is read.
 */
type Load = { key: string } & ({ state: 'loading' } | { state: 'failed' } | { state: 'loaded'; counts: Counts });

/**
 * True as soon as one category has a group: `{ yearGroupsCount: 2 }` gives true, while `{}` gives
 * false because each missing count becomes 0. The `all` count takes no part.
 */
const hasCategories = (counts: Counts) => CATEGORIES.some(({ count }) => (counts[count] ?? 0) !== 0);

/** All groups, a page of 10 at a time; created each time its tab is chosen. */
export function AllGroupChatsList({ groupCount }: { groupCount: number }) {
  const { t } = useTranslation();
  const list = usePagedGroups();
  // The empty dependency list keeps one function for the life of the component, so the effect
  // below does not reload the first page on every render.
  const fetchPage = useCallback(
    (offset: number): Promise<GroupConversation[]> =>
      groupConversationsApi.findConversations({ searchQuery: '', perPage: PAGE_SIZE, offset }),
    [],
  );
  const { loadFirst } = list;
  useEffect(() => {
    void loadFirst(fetchPage);
  }, [loadFirst, fetchPage]);
  // Placed after the hooks because React needs them to run in the same order on every render.
  if (groupCount === 0) {
    return <EmptyGroups title={t('JoinGroupChat.noGroupsInCategory')} subtitle={t('JoinGroupChat.createFirstOne')} />;
  }
  return (
    <GroupCardList
      testID="all-groups-list"
      groups={list.items}
      isLoading={list.isLoading}
      onEndReached={() => void list.loadMore()}
    />
  );
}

/** Where a member looks for groups to join: the categories, all groups, the search and the creation. */
export function JoinGroupMainScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const language = useLanguage();
  // Anything but true, such as a value not yet known, counts as not closed.
  const isTooltipClosed = useAppSelector(userSelectors.getIsCreateChatButtonPopupClosed) === true;
  const [tab, setTab] = useState<'categories' | 'all'>('categories');
  const [attempt, setAttempt] = useState(0);
  // Raising `attempt` is what makes a retry: in language `en` the key goes from `en:0` to `en:1`,
  // which reruns the effect. The answer stored under `en:0` stops matching in that same render, so
  // the spinner appears at once without a separate reset.
  const requestKey = `${language}:${attempt}`;
  const [answer, setAnswer] = useState<Load>({ key: '', state: 'loading' });
  // An answer to an earlier request (another language, a failed try) counts as still loading.
  const load: Load = answer.key === requestKey ? answer : { key: requestKey, state: 'loading' };

  // Asked once, and again when the language changes; the counts are not refreshed on return.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false on unmount or before the
    // next run, so a late answer cannot overwrite a newer one.
    let current = true;
    groupConversationsApi
      .getGroupCategoriesCounts()
      .then((counts) => {
        // An empty answer becomes `{}`, which leads to the "no groups yet" body and not to the
        // failure.
        if (current) setAnswer({ key: requestKey, state: 'loaded', counts: counts ?? {} });
      })
      .catch(() => {
        // Checked before the toast as well, so an outdated failure stays silent.
        if (!current) return;
        showFailure(t('Components.sorryAnErrorOccurred'));
        setAnswer({ key: requestKey, state: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [requestKey, showFailure, t]);

  // A failure here is just logged: the member's way to creating a group does not depend on it.
  const closeTooltip = () => {
    void dispatch(userActions.closeCreateChatButtonPopup()).catch(logFailure('Closing the create-group tooltip failed'));
  };
  const create = () => {
    navigation.navigate('GroupType');
    closeTooltip();
  };

  // A function, since the bodies differ in whether the header offers creation. Without it both the
  // item and its handler are null.
  const header = (withCreate: boolean) => (
    <ScreenHeader
      title={t('JoinGroupChat.joinAGroup')}
      leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
      rightItemType={withCreate ? HEADER_ITEM_TYPES.NEW_GROUP : null}
      onRightItemPress={withCreate ? create : null}
    />
  );

  let body;
  if (load.state === 'loading') {
    body = (
      <>
        {header(false)}
        <Spinner testID="join-group-loading" style={styles.loading} size="large" color={colors.primary} />
      </>
    );
  } else if (load.state === 'failed') {
    // A failed count is not "no groups": the member may ask again or still create one.
    body = (
      <>
        {header(true)}
        <View testID="join-group-failed" style={styles.failed}>
          <AppText style={styles.failedText}>{t('Components.sorryAnErrorOccurred')}</AppText>
          <Button type={Button.TYPES.SECONDARY} title={t('NoInternetConnectionPopup.tryAgain')} onPress={() => setAttempt((n) => n + 1)} />
        </View>
      </>
    );
  } else if (!hasCategories(load.counts)) {
    // The header omits its button here because `EmptyGroups` receives `create` itself.
    body = (
      <>
        {header(false)}
        <ScrollView>
          <EmptyGroups title={t('JoinGroupChat.noGroupsYet')} subtitle={t('JoinGroupChat.createFirstGroup')} onCreate={create} />
        </ScrollView>
      </>
    );
  } else {
    // Tiles, tab label and the number passed to the category screen all come from this one answer,
    // so they agree with each other.
    const { counts } = load;
    body = (
      <>
        {header(true)}
        {isTooltipClosed ? null : (
          <JoinGroupTooltip message={t('JoinGroupChat.explanationTooltip')} handleTooltipClose={closeTooltip} />
        )}
        <ReadOnlySearch
          testID="join-group-search"
          placeholder={t('CreateGroupChat.groupName')}
          onOpen={() => navigation.navigate('JoinGroupSearch', { searchType: 'all' })}
        />
        <View style={styles.tabs}>
          <Pressable testID="tab-categories" onPress={() => setTab('categories')}>
            <AppText style={[styles.tab, tab === 'categories' && styles.tabChosen]}>{t('JoinGroupChat.categories')}</AppText>
          </Pressable>
          <Pressable testID="tab-all-groups" onPress={() => setTab('all')}>
            <AppText style={[styles.tab, tab === 'all' && styles.tabChosen]}>
              {`${t('JoinGroupChat.allGroups')} (${counts.all ?? 0})`}
            </AppText>
          </Pressable>
        </View>
        {tab === 'categories' ? (
          <ScrollView contentContainerStyle={styles.tiles}>
            {CATEGORIES.map(({ title, count, searchType, Icon }) => (
              <GroupCategoryTile
                key={searchType}
                testID={`category-${searchType}`}
                title={t(title)}
                count={counts[count] ?? 0}
                Icon={Icon}
                onPress={() => navigation.navigate('JoinGroupCategory', { searchType, numberOfGroups: counts[count] ?? 0 })}
              />
            ))}
          </ScrollView>
        ) : (
          <AllGroupChatsList groupCount={counts.all ?? 0} />
        )}
      </>
    );
  }

  return (
    <View testID="join-group-main" style={[styles.screen, { paddingTop: insets.top }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      {body}
    </View>
  );
}

/**
 * In `tiles`, the padding of 20 on each side and the gap of 15 add up to the 55 that
 * `GroupCategoryTile` subtracts from the window width. Change them together, or two tiles may no
 * longer fit in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 20 },
  failedText: { textAlign: 'center' },
  tabs: { flexDirection: 'row', gap: 24, paddingHorizontal: 20, marginTop: 20 },
  tab: { ...Typography.weights.semiBold, fontSize: Typography.size.caption, letterSpacing: 1, color: colors.label },
  tabChosen: { color: colors.heading },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingVertical: 16, gap: 15 },
});
