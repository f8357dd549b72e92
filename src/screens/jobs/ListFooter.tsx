import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components';
import { colors } from '@/theme';

/** The foot of a paged list: a large spinner while a page loads, else an empty space. */
export function ListFooter({ isLoading }: { isLoading: boolean }) {
  return (
    <View style={styles.footer}>
      {isLoading ? <Spinner testID="list-spinner" size="large" color={colors.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 60,
    justifyContent: 'center',
  },
});
