import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FilterIcon } from '@/components/icons';
import { SearchInput } from '@/components/SearchInput';

export interface MemberSearchRowProps {
  onChangeText: (text: string) => void;
  /** Marks the filter button while a filter is chosen. */
  isFilterActive: boolean;
  onFilterPress: () => void;
  filterTestID: string;
}

/** The name search of the member lists, with the button that opens their filters. */
export function MemberSearchRow({ onChangeText, isFilterActive, onFilterPress, filterTestID }: MemberSearchRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <SearchInput placeholder={t('Directory.searchByName')} onChangeText={onChangeText} />
      </View>
      <Button
        testID={filterTestID}
        type="transparent"
        icon={<FilterIcon active={isFilterActive} />}
        accessibilityLabel={t(isFilterActive ? 'Accessibility.filtersActive' : 'Accessibility.filters')}
        onPress={onFilterPress}
        containerStyle={styles.filterButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 12 },
  search: { flex: 1 },
  filterButton: { marginLeft: 8, width: 44 },
});
