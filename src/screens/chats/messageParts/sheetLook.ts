import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

// Android and the web: flat full-width blocks with left-aligned texts.
export const sheetLook = StyleSheet.create({
  panels: { backgroundColor: colors.background },
  block: { backgroundColor: colors.background },
  emojiRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.stroke },
  option: { paddingHorizontal: 12 },
  optionText: { fontSize: 18, textAlign: 'left' },
});
