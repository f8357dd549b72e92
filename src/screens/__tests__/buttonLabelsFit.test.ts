import { enTranslations } from '@/locales/en';
import { frTranslations } from '@/locales/fr';
import { DIRECTORY_BUTTON_TITLE } from '@/screens/directory/DirectoryUserCard';
import { GROUP_CARD_BUTTON_TITLE, GROUP_CARD_GREY_PADDING } from '@/screens/groupChats/GroupSearchCard';
import { Typography } from '@/theme';
import { textWidth, type PoppinsFace } from '@test/fontMetrics';

// Buttons that share a row are the ones a long label outgrows. Each must hold its longest label
// on one line on a 360-point phone, in both languages. Widths follow each row's layout: the list's
// and card's paddings, the button's share of the row, then the kind's own inner padding (primary 5
// each side, base 24 and a 1-point border, secondary none).
const PHONE = 360;
const PRIMARY_INSET = 2 * 5;
const BASE_INSET = 2 * (24 + 1);
const DEFAULT_SIZE = Typography.size.small;
// A primary title is medium in most editions and semi-bold, the wider, in Kestrel.
const PRIMARY_FACE: PoppinsFace = 'SemiBold';

// Directory card: a list padded 20 each side, the card 16; each button 46 % of the card.
const directoryHalf = 0.46 * (PHONE - 2 * 20 - 2 * 16);
// Group search card: 20 from the window's edges, padded 12; each button 46 %.
const groupCardHalf = 0.46 * (PHONE - 2 * 20 - 2 * 12);
// A helper's card in a list padded 20, the card 20; each button 48 %.
const helperCardHalf = 0.48 * (PHONE - 2 * 20 - 2 * 20);
// Confirmation screens and filter results: the screen padded 20; each button 48 %.
const screenHalf = 0.48 * (PHONE - 2 * 20);
// The e-mail checks' resend row: the screen padded 20; each button 50 %.
const resendHalf = 0.5 * (PHONE - 2 * 20);

interface Slot {
  row: string;
  face: PoppinsFace;
  fontSize: number;
  width: number;
  keys: string[];
}

const SLOTS: Slot[] = [
  {
    row: 'directory card, second button',
    face: PRIMARY_FACE,
    fontSize: DIRECTORY_BUTTON_TITLE.fontSize,
    width: directoryHalf - PRIMARY_INSET,
    keys: ['Buttons.goToTheChat', 'Components.helpRequestSent', 'Buttons.viewRequest', 'Buttons.sendHelpRequest'],
  },
  {
    row: 'directory card, profile button',
    face: 'Medium',
    fontSize: DIRECTORY_BUTTON_TITLE.fontSize,
    width: directoryHalf,
    keys: ['Buttons.viewProfile'],
  },
  {
    row: 'group search card, grey buttons',
    face: 'Regular',
    fontSize: GROUP_CARD_BUTTON_TITLE.fontSize,
    width: groupCardHalf - 2 * (GROUP_CARD_GREY_PADDING + 1),
    keys: ['Buttons.viewGroup', 'Notifications.goToGroupChat'],
  },
  {
    row: 'group search card, join',
    face: PRIMARY_FACE,
    fontSize: GROUP_CARD_BUTTON_TITLE.fontSize,
    width: groupCardHalf - PRIMARY_INSET,
    keys: ['Buttons.joinGroup'],
  },
  {
    row: 'helper card, answers',
    face: PRIMARY_FACE,
    fontSize: DEFAULT_SIZE,
    width: helperCardHalf - PRIMARY_INSET,
    keys: ['Buttons.accept', 'Buttons.decline', 'Buttons.declined'],
  },
  {
    row: 'confirmation screens, primary',
    face: PRIMARY_FACE,
    fontSize: DEFAULT_SIZE,
    width: screenHalf - PRIMARY_INSET,
    keys: ['Buttons.delete', 'Buttons.leave'],
  },
  { row: 'confirmation screens, cancel', face: 'Regular', fontSize: DEFAULT_SIZE, width: screenHalf - BASE_INSET, keys: ['Buttons.cancel'] },
  { row: 'resend row, resend', face: 'Medium', fontSize: DEFAULT_SIZE, width: resendHalf, keys: ['EmailVerification.resend', 'EmailVerification.resendIn'] },
  {
    row: 'resend row, action',
    face: PRIMARY_FACE,
    fontSize: DEFAULT_SIZE,
    width: resendHalf - PRIMARY_INSET,
    keys: ['EmailVerification.changeEmail', 'Buttons.changeEmail'],
  },
  {
    row: 'secondary beside a primary',
    face: 'Medium',
    fontSize: DEFAULT_SIZE,
    width: screenHalf,
    keys: ['Buttons.backToFilters', 'Buttons.noReturnBack'],
  },
];

const lookUp = (table: object, key: string): string => {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  // A countdown at its widest.
  return value.replace('{{seconds}}', '00:59');
};

const CASES = SLOTS.flatMap((slot) =>
  slot.keys.flatMap((key) =>
    (
      [
        ['fr', frTranslations],
        ['en', enTranslations],
      ] as const
    ).map(([language, table]) => ({ ...slot, key, language, label: lookUp(table, key) })),
  ),
);

test.each(CASES)('$row: $language "$label" ($key) fits on one line', ({ label, face, fontSize, width }) => {
  expect(textWidth(label, face, fontSize)).toBeLessThanOrEqual(width);
});

test('the measure reads the font: a longer label is wider, and the sizes scale', () => {
  expect(textWidth('Aller à la discussion', 'Medium', 14)).toBeGreaterThan(textWidth('Aller au groupe', 'Medium', 14));
  expect(textWidth('Contacter', 'Medium', 28)).toBeCloseTo(2 * textWidth('Contacter', 'Medium', 14));
});
