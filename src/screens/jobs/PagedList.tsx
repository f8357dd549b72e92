import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { ListFooter } from './ListFooter';
import { PAGE_SIZE } from './usePagedList';

const END_THRESHOLD = 0.3;

export interface PagedListProps<T extends { _id: string }>
  extends Pick<
    FlatListProps<T>,
    'data' | 'renderItem' | 'refreshControl' | 'ListHeaderComponent' | 'contentContainerStyle' | 'extraData' | 'style' | 'testID'
  > {
  /** A page is on its way: the foot shows a spinner. */
  isLoading: boolean;
  /** Asked when the member scrolls near the end. */
  onEndReached: () => void;
}

/** A list of cards 20 apart, keyed by id, that asks for its next page near its end. */
export function PagedList<T extends { _id: string }>({ isLoading, onEndReached, ...listProps }: PagedListProps<T>): ReactElement {
  return (
    <FlatList
      {...listProps}
      keyExtractor={(item) => item._id}
      ItemSeparatorComponent={Separator}
      initialNumToRender={PAGE_SIZE}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onEndReached}
      ListFooterComponent={<ListFooter isLoading={isLoading} />}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: {
    height: 20,
  },
});
