import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

// iOS: rounded cards with centred texts, apart from the edges.
export const sheetLook = StyleSheet.create({
  panels: { paddingHorizontal: '2%', paddingBottom: 18, gap: 8 },
  block: { backgroundColor: colors.background, borderRadius: 14, overflow: 'hidden' },
  emojiRow: {},
  option: { paddingHorizontal: 12 },
  optionText: { fontSize: 20, textAlign: 'center' },
});
