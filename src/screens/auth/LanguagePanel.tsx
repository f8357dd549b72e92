import { StyleSheet } from 'react-native';

import { RadioGroup, type RadioOption } from '@/components/pickers/RadioGroup';
import { LANG, type Language } from '@/constants';
import { colors } from '@/theme';

import { EnglishFlag, FrenchFlag } from '../../../assets/editions/common/startPictures';
import { MovingView } from './startAnimations';
import type { MovingStyle } from './startMoves';

const flag = (Flag: typeof FrenchFlag) =>
  function FlagIcon() {
    return <Flag width={30} height={20} />;
  };

// The names of the languages, each in its own language.
const LANGUAGE_OPTIONS: readonly RadioOption<Language>[] = [
  { label: 'Français', value: LANG.FR, icon: flag(FrenchFlag) },
  { label: 'English', value: LANG.EN, icon: flag(EnglishFlag) },
];

export const SHEET_HEIGHT = 340;

export interface LanguagePanelProps {
  sheetStyle: MovingStyle;
  optionsStyle: MovingStyle;
  /** Once a language is chosen the options take no more taps. */
  locked: boolean;
  bottomInset: number;
  onPick: (language: Language) => void;
}

/** The first launch's language choice: a sheet, and the options on it, moved apart. */
export function LanguagePanel({ sheetStyle, optionsStyle, locked, bottomInset, onPick }: LanguagePanelProps) {
  return (
    <>
      <MovingView pointerEvents="none" style={[styles.sheet, sheetStyle]} />
      <MovingView
        testID="language-options"
        pointerEvents={locked ? 'none' : 'auto'}
        // Faded out after the choice: out of the keyboard's and the screen reader's reach too.
        aria-hidden={locked}
        style={[styles.options, { bottom: 40 + bottomInset }, optionsStyle]}
      >
        <RadioGroup options={LANGUAGE_OPTIONS} onPress={onPick} disabled={locked} />
      </MovingView>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -80,
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  options: {
    position: 'absolute',
    left: 20,
    right: 20,
  },
});
