import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

// The add button's plus, drawn with two bars rather than a vector picture: the button is on the
// web's first load, which carries no vector drawing library.
const SIZE = 14;
const LENGTH = 12;
const THICKNESS = 1.6;

export function PlusMark({ color = colors.heading }: { color?: string }) {
  return (
    <View testID="plus-mark" aria-hidden style={styles.box}>
      <View style={[styles.bar, styles.across, { backgroundColor: color }]} />
      <View style={[styles.bar, styles.down, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', borderRadius: THICKNESS / 2 },
  across: { width: LENGTH, height: THICKNESS },
  down: { width: THICKNESS, height: LENGTH },
});
