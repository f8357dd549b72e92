import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { SmileyPlusIcon } from '@/components/icons';
import { ACTION_SHEET_OPTION_TYPE } from '@/constants';
import { colors, hexToRgba } from '@/theme';

import type { ActionOption } from './actionOptions';
import { sheetLook } from './sheetLook';
import { QUICK_REACTIONS, type EmojiRecord } from './quickReactions';

export interface MessageActionSheetProps {
  visible?: boolean;
  options: readonly ActionOption[];
  onCancel?: () => void;
  addEmoji: (record: EmojiRecord) => void;
  openEmojiPicker: () => void;
  /** False for a message the server has not confirmed: a reaction would name no message. */
  offersReactions?: boolean;
}

const capitalised = (title: string) => title.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

export function MessageActionSheet({
  visible = false,
  options,
  onCancel = () => undefined,
  addEmoji,
  openEmojiPicker,
  offersReactions = true,
}: MessageActionSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <Pressable testID="action-sheet-backdrop" style={styles.backdrop} onPress={onCancel} />
      <View style={[styles.panels, sheetLook.panels]} testID="message-action-sheet">
        {offersReactions ? (
          <View style={[styles.emojiRow, sheetLook.block, sheetLook.emojiRow]} testID="quick-reactions">
            {QUICK_REACTIONS.map((record) => (
              <TouchableOpacity key={record.emoji} accessibilityRole="button" accessibilityLabel={record.name} onPress={() => addEmoji(record)}>
                <AppText style={styles.emoji}>{record.emoji}</AppText>
              </TouchableOpacity>
            ))}
            <TouchableOpacity accessibilityRole="button" testID="open-emoji-keyboard" onPress={openEmojiPicker}>
              <SmileyPlusIcon />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={sheetLook.block}>
          {options.map((option) => (
            <TouchableOpacity
              key={option.title}
              accessibilityRole="button"
              style={[styles.option, sheetLook.option]}
              onPress={() => {
                option.handlePress();
                onCancel();
              }}
            >
              <AppText
                style={[
                  sheetLook.optionText,
                  { color: option.type === ACTION_SHEET_OPTION_TYPE.DESTRUCTIVE ? colors.systemPrimary : colors.heading },
                ]}
              >
                {capitalised(option.title)}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" style={[styles.option, sheetLook.block, sheetLook.option]} onPress={onCancel}>
          <AppText style={[sheetLook.optionText, styles.cancel]}>{t('Buttons.cancel')}</AppText>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: hexToRgba(colors.heading, 0.2) ?? 'transparent' },
  panels: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  emojiRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 10 },
  emoji: { fontSize: 30, lineHeight: 40 },
  option: { paddingVertical: 14 },
  cancel: { color: colors.heading },
});
