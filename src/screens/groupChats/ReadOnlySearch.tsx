import { Pressable, StyleSheet, View } from 'react-native';

import { SearchInput } from '@/components';

/** A search field that opens no keyboard here: a tap leads to the search screen instead. */
export function ReadOnlySearch({ placeholder, onOpen, testID }: { placeholder: string; onOpen: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="search" onPress={onOpen} style={styles.frame}>
      <View pointerEvents="none">
        <SearchInput placeholder={placeholder} editable={false} showSoftInputOnFocus={false} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginTop: 10 },
});
