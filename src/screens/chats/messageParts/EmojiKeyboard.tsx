import EmojiPicker, { en, fr, type EmojiType } from 'rn-emoji-keyboard';

import { LANG } from '@/constants';

export interface EmojiKeyboardProps {
  open: boolean;
  language: string | undefined;
  onClose: () => void;
  onEmojiSelected: (emoji: EmojiType) => void;
}

/** The emoji keyboard with search and recently used emoji, in English or else French. */
export function EmojiKeyboard({ open, language, onClose, onEmojiSelected }: EmojiKeyboardProps) {
  return (
    <EmojiPicker
      open={open}
      onClose={onClose}
      onEmojiSelected={onEmojiSelected}
      translation={language === LANG.EN ? en : fr}
      enableSearchBar
      enableRecentlyUsed
    />
  );
}
