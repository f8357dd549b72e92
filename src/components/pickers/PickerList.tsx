import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spinner } from '@/components/Spinner';
import { colors, Typography } from '@/theme';

import { END_REACHED_THRESHOLD, PAGE_SIZE } from './constants';
import { PickerRowSeparator } from './PickerRow';

export interface PickerListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  allLoaded: boolean;
  onEndReached: () => void;
  onShowFullList: () => void;
  /** The turning indicator under the rows while more pages remain. */
  showLoader?: boolean;
}

/** The paged list of the picker sheets, with its loading footer and empty state. */
export function PickerList<T>({
  rows,
  keyOf,
  renderRow,
  allLoaded,
  onEndReached,
  onShowFullList,
  showLoader = true,
}: PickerListProps<T>) {
  const { t } = useTranslation();

  return (
    <FlatList
      testID="picker-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={PickerRowSeparator}
      initialNumToRender={PAGE_SIZE}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      ListEmptyComponent={
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{t('Components.noSearchResults')}</AppText>
          <TouchableOpacity accessibilityRole="link" onPress={onShowFullList}>
            <AppText style={styles.link}>{t('Components.showFullList')}</AppText>
          </TouchableOpacity>
        </View>
      }
      ListFooterComponent={
        !allLoaded && showLoader ? (
          <Spinner testID="picker-list-loader" size="large" color={colors.primary} style={styles.loader} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    paddingTop: 30,
  },
  emptyText: {
    color: colors.subheading,
    fontSize: Typography.size.small,
  },
  link: {
    marginTop: 8,
    color: colors.actionButton,
    fontSize: Typography.size.small,
    textDecorationLine: 'underline',
  },
  loader: {
    marginVertical: 20,
  },
});
