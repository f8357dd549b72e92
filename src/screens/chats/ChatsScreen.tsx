import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FocusAwareStatusBar, ScreenHeader } from '@/components';
import { FILTER_CHAT_DROPDOWN_OPTIONS, type ChatKindFilter } from '@/constants';
import { logFailure } from '@/services/logger';
import { listen, socketClient } from '@/services/socket';
import {
  chatListSelectors,
  conversationsActions,
  groupConversationsActions,
  useAppDispatch,
  useAppSelector,
  userSelectors,
  type RootState,
} from '@/store';
import { colors, commonStyles } from '@/theme';

import { ChatFilterDropdown } from './list/ChatFilterDropdown';
import { ChatListRow } from './list/ChatListRow';
import { ChatSearchBar } from './list/ChatSearchBar';
import { NoChatsYet } from './list/NoChatsYet';
import { filterConversations, getDropdownOptions } from './list/filterConversations';

const SEARCH_DELAY_MS = 300;

function useDebounced(value: string, delayMs: number): string {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
}

/** Refetches both chat lists, one after the other; a failed one-to-one fetch stops there. */
function useRefresh() {
  const dispatch = useAppDispatch();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await dispatch(conversationsActions.fetchChatInformation());
      await dispatch(groupConversationsActions.fetchGroupChatInformation());
    } catch (error) {
      logFailure('Refreshing the chat lists failed')(error);
    } finally {
      setIsRefreshing(false);
    }
  }, [dispatch]);
  return { isRefreshing, refresh };
}

interface FilterResult {
  text: string;
  kind: ChatKindFilter | '';
  ids: readonly string[] | null;
}

const NO_FILTER: FilterResult = { text: '', kind: '', ids: null };

/** No filter at all lists the sorted chats themselves. */
function idsMatching(state: RootState, text: string, kind: ChatKindFilter | ''): readonly string[] | null {
  if (text === '' && kind === '') return null;
  return filterConversations(userSelectors.getId(state), chatListSelectors.getSortedChats(state), text, kind).map(({ id }) => id);
}

/** The Chats tab: every one-to-one and group chat, unread ones first, searchable by name and kind. */
export function ChatsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const sortedIds = useAppSelector(chatListSelectors.getSortedChatIds);
  const { isRefreshing, refresh } = useRefresh();

  const [searchText, setSearchText] = useState('');
  const debouncedText = useDebounced(searchText, SEARCH_DELAY_MS);
  const [selectedKind, setSelectedKind] = useState<ChatKindFilter | ''>('');
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  // Ids, in order, of what the filter found; fixed until the filter changes, even as chats change.
  const [filtered, setFiltered] = useState<FilterResult>(NO_FILTER);
  const clearFiltered = useCallback(() => setFiltered((held) => ({ ...held, ids: null })), []);
  const options = useMemo(() => getDropdownOptions(t), [t]);
  if (filtered.text !== debouncedText || filtered.kind !== selectedKind) {
    setFiltered({ text: debouncedText, kind: selectedKind, ids: idsMatching(store.getState(), debouncedText, selectedKind) });
  }
  const filteredIds = filtered.ids;

  // Whatever the event says, both lists are fetched again.
  useEffect(() => {
    const onGroupUpdated = () => void refresh();
    return socketClient.addListeners([listen('group-conversation:updated', onGroupUpdated)]);
  }, [refresh]);

  const shownIds = filteredIds ?? sortedIds;
  const lastIndex = sortedIds.length - 1;
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <ChatListRow chatId={item} isLast={index === lastIndex} />,
    [lastIndex],
  );
  const isEmpty = sortedIds.length === 0 || (filteredIds !== null && filteredIds.length === 0);

  return (
    <SafeAreaView style={commonStyles.screen} edges={['top']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('Chats.chats')}
        rightItemType={ScreenHeader.ITEM_TYPES.NEW_GROUP}
        onRightItemPress={() => navigation.navigate('GroupType')}
      />
      <ChatSearchBar
        isFilterOptionSelected={selectedKind !== '' && selectedKind !== FILTER_CHAT_DROPDOWN_OPTIONS.ALL_CHATS}
        isFilterPressed={isDropdownOpen}
        setIsFilterPressed={setIsDropdownOpen}
        setSearchQuery={setSearchText}
        setSelectedOption={setSelectedKind}
        clearFilteredConversations={clearFiltered}
      />
      <View style={styles.listArea}>
        <FlatList
          testID="chats-list"
          data={shownIds}
          keyExtractor={(id) => id}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
          ListFooterComponent={isEmpty ? <NoChatsYet /> : null}
        />
        {isDropdownOpen ? (
          <View style={styles.dropdown}>
            <ChatFilterDropdown
              options={options}
              selectedOption={selectedKind}
              setSelectedOption={setSelectedKind}
              setIsFilterPressed={setIsDropdownOpen}
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  dropdown: { position: 'absolute', top: 50, right: 20, zIndex: 1 },
});
