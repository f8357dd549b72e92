import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { SmileyPlusIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

export interface StarterMessage {
  title: string;
  message: string;
}

const QUICK_EMOJI = ['\u{1F44D}', '\u2764\uFE0F'];

export function StarterSuggestionBar({ starters, onPick }: { starters: readonly StarterMessage[]; onPick: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <Pressable style={styles.bar} onPress={Keyboard.dismiss}>
      <View style={styles.chips}>
        {starters.map((starter) => (
          <TouchableOpacity key={starter.title} accessibilityRole="button" style={styles.chip} onPress={() => onPick(starter.message)}>
            <AppText style={styles.chipText}>{starter.title}</AppText>
          </TouchableOpacity>
        ))}
      </View>
      <AppText style={styles.hint}>{t('ConvoStarters.StarterHint')}</AppText>
    </Pressable>
  );
}

export function EmojiSuggestionBar({ onPick, onOpenKeyboard }: { onPick: (emoji: string) => void; onOpenKeyboard: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable style={styles.bar} onPress={Keyboard.dismiss}>
      <View style={styles.chips}>
        {QUICK_EMOJI.map((emoji) => (
          <TouchableOpacity key={emoji} accessibilityRole="button" style={styles.chip} onPress={() => onPick(emoji)}>
            <AppText style={styles.emoji}>{emoji}</AppText>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={t('Accessibility.moreEmoji')}
          testID="emoji-bar-keyboard"
          style={styles.chip}
          onPress={onOpenKeyboard}
        >
          <SmileyPlusIcon size={22} />
        </TouchableOpacity>
      </View>
      <AppText style={styles.hint}>{t('ConvoStarters.EmojiHint')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.stroke,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.background,
  },
  chipText: { fontSize: Typography.size.caption },
  emoji: { fontSize: 18 },
  hint: { fontSize: Typography.size.caption, color: colors.label, textAlign: 'right' },
});
