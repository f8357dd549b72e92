/*
 * Searches groups by name while the member types. Each change goes into the field at once and into
 * a debounced search, which loads a first page or clears the list. The text is kept as state for
 * the field, as a ref for the fetcher, and as the last value the debounced search ran with, for
 * the empty message. Losing focus resets the field and sends the reset through the same search
 * path.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, SearchInput } from '@/components';
import { useDebouncedCallback } from '@/components/pickers/useDebouncedCallback';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import { colors } from '@/theme';

import { EmptyGroups } from './EmptyGroups';
import { GroupCardList } from './GroupCardList';
import { byTitle } from './groupRecord';
import { PAGE_SIZE, usePagedGroups } from './useGroupLists';

/**
 * Each search waits this many milliseconds, so a quickly typed word does not cost a request per
 * letter.
 */
const SEARCH_PAUSE_MS = 300;

/** Groups found by a part of their name, within one search type. */
export function JoinGroupSearchScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<AppStackParamList, 'JoinGroupSearch'>>();
  // Opened without parameters, the screen searches in all groups.
  const searchType = params?.searchType ?? 'all';
  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  // A ref, so `fetchPage` reads the newest text without being rebuilt on each keystroke.
  const typed = useRef('');
  // `byTitle` is handed to the paging hook as the order to apply after a page.
  const list = usePagedGroups([], { sortAfterPage: byTitle });
  const { loadFirst, clear } = list;

  // Later pages take the field's current text.
  const fetchPage = useCallback(
    (offset: number) =>
      groupConversationsApi.findConversations({ searchQuery: typed.current.trim(), perPage: PAGE_SIZE, offset, searchType }),
    [searchType],
  );

  const search = useDebouncedCallback((value: string) => {
    setSearched(value);
    // An empty field lists nothing and asks nothing; only the answer to the latest text is shown.
    if (value === '') clear();
    else void loadFirst(fetchPage);
  }, SEARCH_PAUSE_MS);

  // The ref is set before `search` is called, so the fetcher finds the new text when the pause is
  // over.
  const onChangeText = (value: string) => {
    typed.current = value;
    setText(value);
    search(value);
  };

  // Leaving empties the field, and the list a moment later.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs on blur and on unmount. It would
        // also run if `search` changed its identity, and would then empty the field under the
        // member's hands; keep that function stable.
        typed.current = '';
        setText('');
        search('');
      },
      [search],
    ),
  );

  // Judged by `searched` and not by `text`: during the pause after the first letters nothing has
  // been asked yet, so "no results" would be premature.
  const showsNoResults = searched !== '' && !list.isLoading && list.items.length === 0;
  return (
    <View testID="join-group-search-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={t('JoinGroupChat.searchResults')} leftItemType={HEADER_ITEM_TYPES.BACK_ARROW} />
      <View style={styles.field}>
        <SearchInput
          testID="group-search-input"
          autoFocus
          placeholder={t('CreateGroupChat.groupName')}
          value={text}
          onChangeText={onChangeText}
        />
      </View>
      <GroupCardList
        testID="group-search-list"
        groups={list.items}
        isLoading={list.isLoading}
        onEndReached={() => {
          // With the field emptied there is nothing to page through, even while the old list is
          // still visible during the pause.
          if (typed.current !== '') void list.loadMore();
        }}
        ListEmptyComponent={
          showsNoResults ? <EmptyGroups title={t('JoinGroupChat.noResults')} subtitle={t('JoinGroupChat.youCanCreate')} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  field: { marginHorizontal: 20, marginTop: 10 },
});
