/** An emoji as the emoji keyboard gives it; the quick reactions take the same shape. */
export interface EmojiRecord {
  emoji: string;
  name: string;
  slug?: string;
  slugName?: string;
  toneEnabled?: boolean;
  unicode_version?: string;
}

export const QUICK_REACTIONS: readonly EmojiRecord[] = [
  { emoji: '\u{1F44D}', slugName: 'thumbs_up', name: 'thumbs up', toneEnabled: true, unicode_version: '0.6' },
  { emoji: '\u{1F525}', slugName: 'fire', name: 'fire', toneEnabled: false, unicode_version: '0.6' },
  {
    emoji: '\u{1F602}',
    slugName: 'face_with_tears_of_joy',
    name: 'face with tears of joy',
    toneEnabled: false,
    unicode_version: '0.6',
  },
  {
    emoji: '\u{1F62E}',
    slugName: 'face_with_open_mouth',
    name: 'face with open mouth',
    toneEnabled: false,
    unicode_version: '1.0',
  },
  {
    emoji: '\u{1F625}',
    slugName: 'sad_but_relieved_face',
    name: 'sad but relieved face',
    toneEnabled: false,
    unicode_version: '0.6',
  },
  { emoji: '\u{1F64F}', slugName: 'folded_hands', name: 'folded hands', toneEnabled: true, unicode_version: '0.6' },
];
