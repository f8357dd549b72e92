import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SearchInput } from '@/components';
import { FilterIcon } from '@/components/icons';
import type { ChatKindFilter } from '@/constants';
import { variables } from '@/theme';

export interface ChatSearchBarProps {
  isFilterOptionSelected: boolean;
  isFilterPressed: boolean;
  setIsFilterPressed: (isPressed: boolean) => void;
  setSearchQuery: (text: string) => void;
  setSelectedOption: (value: ChatKindFilter | '') => void;
  /** Told to forget the filtered chats. */
  clearFilteredConversations: () => void;
}

/** The name search and the kind filter button; every visit of the tab starts unfiltered. */
export function ChatSearchBar({
  isFilterOptionSelected,
  isFilterPressed,
  setIsFilterPressed,
  setSearchQuery,
  setSelectedOption,
  clearFilteredConversations,
}: ChatSearchBarProps) {
  const { t } = useTranslation();

  useFocusEffect(
    useCallback(() => {
      setSelectedOption('');
      setSearchQuery('');
      clearFilteredConversations();
      setIsFilterPressed(false);
    }, [setSelectedOption, setSearchQuery, clearFilteredConversations, setIsFilterPressed]),
  );

  return (
    <View style={styles.bar}>
      <View style={styles.search}>
        <SearchInput
          testID="chats-search"
          placeholder={t('Chats.searchChats')}
          onChangeText={setSearchQuery}
          onPressIn={() => setIsFilterPressed(false)}
        />
      </View>
      <TouchableOpacity
        testID="chats-filter"
        accessibilityRole="button"
        aria-label={t(isFilterOptionSelected ? 'Accessibility.filtersActive' : 'Accessibility.filters')}
        aria-expanded={isFilterPressed}
        style={styles.filter}
        onPress={() => setIsFilterPressed(!isFilterPressed)}
      >
        <FilterIcon active={isFilterOptionSelected} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 16,
    paddingHorizontal: variables.paddingHorizontal,
  },
  search: { flex: 9 },
  filter: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', height: 40 },
});
