/*
 * Shows the groups of the category named in the route, loading them page by page. The route also
 * brings the number of groups the caller already knows, and that number decides between the empty
 * message and the searchable list. The effect asks for the first page through `fetchPage`, and
 * reaching the end of the list asks the same paging state for more. The search field is a doorway:
 * opening it moves to the search screen, limited to this category.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader } from '@/components';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import { colors } from '@/theme';

import { EmptyGroups } from './EmptyGroups';
import { GroupCardList } from './GroupCardList';
import { ReadOnlySearch } from './ReadOnlySearch';
import { PAGE_SIZE, usePagedGroups } from './useGroupLists';

/**
 * Keyed by `searchType`. The values are translation keys, so they must go through `t` before
 * display.
 */
export const CATEGORY_TITLES = {
  career_related: 'JoinGroupChat.business',
  international: 'JoinGroupChat.locationBased',
  year_groups: 'JoinGroupChat.yearGroups',
  common_interests: 'JoinGroupChat.commonInterests',
} as const;

/** The groups of one category; fetched once when the screen opens. */
export function JoinGroupCategoryScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'JoinGroupCategory'>>();
  // `numberOfGroups` is the count at the moment of navigation, not a live one; it does not change
  // as pages arrive.
  const { searchType, numberOfGroups } = params;
  const list = usePagedGroups();
  // Taken out of `list` so that the effect depends on the function itself and not on the object
  // around it.
  const { loadFirst } = list;
  // Memoised because the effect below depends on it: a new function on each render would start the
  // first page again each time. A different `searchType` does change it, and so reloads the list.
  const fetchPage = useCallback(
    (offset: number) => groupConversationsApi.findConversations({ searchQuery: '', perPage: PAGE_SIZE, offset, searchType }),
    [searchType],
  );
  useEffect(() => {
    void loadFirst(fetchPage);
  }, [loadFirst, fetchPage]);

  return (
    <View testID="join-group-category" style={[styles.screen, { paddingTop: insets.top }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={t(CATEGORY_TITLES[searchType] ?? 'JoinGroupChat.business')} leftItemType={HEADER_ITEM_TYPES.BACK_ARROW} />
      {numberOfGroups === 0 ? (
        <EmptyGroups title={t('JoinGroupChat.noGroupsInCategory')} subtitle={t('JoinGroupChat.createFirstOne')} />
      ) : (
        <>
          <ReadOnlySearch
            testID="category-search"
            placeholder={t('CreateGroupChat.groupName')}
            onOpen={() => navigation.navigate('JoinGroupSearch', { searchType })}
          />
          <GroupCardList groups={list.items} isLoading={list.isLoading} onEndReached={() => void list.loadMore()} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
