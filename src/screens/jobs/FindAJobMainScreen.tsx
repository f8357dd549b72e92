/*
 * Shows two paged lists behind a toggle, all offers and the member's own, and leads on to viewing,
 * posting, editing and applicants. Both lists load together on opening and whenever the route
 * params change, while the count of applications has its own loader. Typed text passes through a
 * debounce before it becomes the query of the all offers list, which is then loaded again from its
 * start. Loading a further page is skipped while either list or the count is busy.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, SearchInput, ToggleSwitch } from '@/components';
import { FilterIcon } from '@/components/icons';
import { JOB_TYPES } from '@/constants';
import { vacanciesApi, type Vacancy } from '@/services/api';
import { logger } from '@/services/logger';
import { colors, Typography, variables } from '@/theme';

import { DocumentIcon, NoPostsPicture } from './icons';
import { JobsScreenFrame } from './JobsScreenFrame';
import { LinkButton } from './LinkButton';
import { useApplicationsCount } from './useApplicationsCount';
import { PagedList } from './PagedList';
import { useLoadFailure } from './useLoadFailure';
import { usePagedList } from './usePagedList';
import { useRefetchOnFocus } from './useRefetchOnFocus';
import { CARD_TYPES, VacancyCard } from './VacancyCard';

const SEARCH_DEBOUNCE_MS = 300;

/**
 * Returns a new value only after it has stood unchanged for delayMs; until then the previous one
 * is returned. A change cancels the timer of the one before: with 300 ms, keys at 0, 100 and 200
 * ms lead to a single update at about 500 ms. The first render returns the starting value without
 * delay.
 */
function useDebounced(value: string, delayMs: number): string {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
}

/** The jobs board: all offers with a search, and the member's own posts. */
export function FindAJobMainScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'FindAJobMain'>>();

  const [tab, setTab] = useState<string>(params?.activeTab ?? JOB_TYPES.All_VACANCIES);
  const [searchText, setSearchText] = useState('');
  const debouncedSearch = useDebounced(searchText, SEARCH_DEBOUNCE_MS);
  // Blocks loading more while it runs; too short to show a spinner of its own.
  const { count: applicationsCount, load: loadCount, isRunning: isCountRunning } = useApplicationsCount();

  const onFailure = useLoadFailure();
  // Built from the settled text rather than the typed one; trimming turns a search of blanks alone
  // into an empty query.
  const query = debouncedSearch.trim();
  // This endpoint wraps its page in an object, and a reply without items counts as an empty page.
  // getMyVacancies below gives the list directly, hence the difference.
  const allOffers = usePagedList<Vacancy>(
    async (offset) => (await vacanciesApi.searchVacancies({ searchQuery: query, offset })).items ?? [],
    onFailure,
  );
  const myOffers = usePagedList<Vacancy>((offset) => vacanciesApi.getMyVacancies({ offset }), onFailure);
  const { loadFirst: loadAllOffers } = allOffers;
  const { loadFirst: loadMyOffers } = myOffers;

  // A form that hands back new parameters chooses the tab.
  const [givenParams, setGivenParams] = useState(params);
  // Setting state during render makes React render again before it draws the children, so the old
  // tab is not shown with the new params. givenParams has to be updated in the same branch, or the
  // condition would stay true and the render would loop. Params without activeTab leave the tab as
  // it is.
  if (params !== givenParams) {
    setGivenParams(params);
    if (params?.activeTab) setTab(params.activeTab);
  }

  // On opening and whenever a form hands back new parameters.
  useEffect(() => {
    // Both lists are loaded whichever tab is shown, so the toggle can switch without a request of
    // its own.
    void loadAllOffers();
    void loadMyOffers();
  }, [params, loadAllOffers, loadMyOffers]);
  // The count alone is read on every return too: an application made meanwhile changes it.
  useRefetchOnFocus(loadCount);

  // The opening's text is loaded above; every later change of the settled text is a new search.
  const searched = useRef(debouncedSearch);
  // On mount the ref already equals the settled text, so the first run ends early and the opening
  // load isn't doubled. Typing a letter and deleting it within 300 ms leaves the settled text as
  // it was, and nothing is loaded.
  useEffect(() => {
    if (searched.current === debouncedSearch) return;
    searched.current = debouncedSearch;
    void loadAllOffers({ empty: true });
  }, [debouncedSearch, loadAllOffers]);

  // Asks through functions, so the answer is for the moment the end of a list is reached and not
  // for the last render. A page wanted while one of them is busy is dropped, not queued; reaching
  // the end again asks anew.
  const anyLoadRunning = () => allOffers.isBusy() || myOffers.isBusy() || isCountRunning();
  const isLoading = allOffers.isLoading || myOffers.isLoading;

  const openOffer = useCallback((vacancy: Vacancy) => navigation.navigate('ViewJobOffer', { vacancyId: vacancy._id }), [navigation]);
  // Title and company go along for the heading of the applicants screen; a missing one is passed
  // as an empty string.
  const openApplicants = useCallback(
    (vacancy: Vacancy) =>
      navigation.navigate('Applicants', {
        vacancyId: vacancy._id,
        jobTitle: vacancy.jobTitle ?? '',
        companyName: vacancy.companyName ?? '',
      }),
    [navigation],
  );
  // Passes the whole record, where viewing passes just the id: the edit form takes its starting
  // values from this param.
  const openEdit = useCallback((vacancy: Vacancy) => navigation.navigate('EditJobOffer', { vacancy }), [navigation]);
  const postJob = () => navigation.navigate('PostAJob');

  const renderOffer: ListRenderItem<Vacancy> = ({ item }) => <VacancyCard vacancy={item} onViewPress={openOffer} />;
  const renderMyOffer: ListRenderItem<Vacancy> = ({ item }) => (
    <VacancyCard vacancy={item} type={CARD_TYPES.MY_OFFERS} onApplicantsPress={openApplicants} onEditPress={openEdit} />
  );

  const postLink = (
    <LinkButton text={t('FindPostJob.postAJobLink')} icon={<DocumentIcon />} onPress={postJob} testID="post-job-link" />
  );
  // A count not known yet is treated as 0, so the link to the applications stays disabled until
  // the count is above 0.
  const hasApplications = (applicationsCount ?? 0) > 0;

  return (
    <JobsScreenFrame title={t('FindPostJob.findPostAjob')} testID="find-job-screen">
      <View style={styles.content}>
        <ToggleSwitch
          leftItemTitle={t('FindPostJob.allVacancies')}
          rightItemTitle={t('FindPostJob.myJobPosts')}
          leftItemValue={JOB_TYPES.All_VACANCIES}
          rightItemValue={JOB_TYPES.MY_VACANCIES}
          selectedValue={tab}
          setSelected={setTab}
          containerStyle={styles.toggle}
        />
        {tab === JOB_TYPES.MY_VACANCIES ? (
          myOffers.items.length === 0 ? (
            <View style={styles.empty} testID="no-posted-jobs">
              <NoPostsPicture />
              <AppText style={styles.emptyTitle}>{t('FindPostJob.noPostedJobs')}</AppText>
              <Button title={t('Buttons.postAjob')} onPress={postJob} containerStyle={styles.emptyButton} />
            </View>
          ) : (
            <>
              {postLink}
              <PagedList
                testID="my-offers-list"
                data={myOffers.items}
                renderItem={renderMyOffer}
                isLoading={isLoading}
                onEndReached={() => {
                  if (!anyLoadRunning()) void myOffers.loadMore();
                }}
                refreshControl={
                  <RefreshControl
                    refreshing={myOffers.isRefreshing}
                    onRefresh={() => {
                      // Pulling down reloads this list and the count, but not the other tab's
                      // list.
                      void loadMyOffers({ refreshing: true });
                      void loadCount();
                    }}
                  />
                }
              />
            </>
          )
        ) : (
          <>
            <View style={styles.links}>
              <LinkButton
                text={t('FindPostJob.applicationsLink', { count: applicationsCount ?? 0 })}
                onPress={() => navigation.navigate('MyApplications')}
                disabled={!hasApplications}
                textStyle={!hasApplications && styles.disabledLink}
                testID="my-applications-link"
              />
              {postLink}
            </View>
            <View style={styles.searchRow} testID="jobs-search-row">
              <SearchInput
                placeholder={t('FindPostJob.searchPlaceHolder')}
                onChangeText={setSearchText}
                containerStyle={styles.searchBox}
              />
              {/* Filters of the board are not built yet: the button only says it was pressed. */}
              <Pressable
                testID="jobs-filter-button"
                accessibilityRole="button"
                aria-label={t('Accessibility.filters')}
                style={styles.filterButton}
                onPress={() => logger.info('press filter')}
              >
                <FilterIcon />
              </Pressable>
            </View>
            <PagedList
              testID="all-offers-list"
              style={styles.list}
              data={allOffers.items}
              renderItem={renderOffer}
              isLoading={isLoading}
              onEndReached={() => {
                if (!anyLoadRunning()) void allOffers.loadMore();
              }}
              refreshControl={
                <RefreshControl
                  refreshing={allOffers.isRefreshing}
                  onRefresh={() => {
                    void loadAllOffers({ refreshing: true });
                    void loadCount();
                  }}
                />
              }
            />
          </>
        )}
      </View>
    </JobsScreenFrame>
  );
}

/**
 * The search box loses its right corners and the filter button its left border, so the two join
 * into one control.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: variables.paddingHorizontal,
    paddingTop: 16,
  },
  toggle: {
    marginBottom: 8,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  searchRow: {
    flexDirection: 'row',
  },
  searchBox: {
    flex: 1,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  filterButton: {
    width: 44,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: colors.stroke,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  disabledLink: {
    color: colors.subheading,
  },
  list: {
    marginTop: 16,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: {
    marginTop: 20,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.regular,
  },
  emptyButton: {
    alignSelf: 'stretch',
    marginTop: 24,
  },
});
