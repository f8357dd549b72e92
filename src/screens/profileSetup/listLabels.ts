import { LANG, type Language } from '@/constants';

export type LabelSection = Readonly<Record<string, string>>;

/** The member's stored language; anything but French counts as English. */
export function memberLanguage(language: string | null | undefined): Language {
  return language === LANG.FR ? LANG.FR : LANG.EN;
}

/** A label of one section turned into the label at the same position of the other. */
function samePosition(label: string, from: LabelSection, to: LabelSection): string | undefined {
  const index = Object.values(from).indexOf(label);
  return index === -1 ? undefined : Object.values(to)[index];
}

/** The stored English label as the member sees it; an unknown label is shown as stored. */
export function shownLabel(english: string, language: Language, en: LabelSection, fr: LabelSection): string {
  if (language !== LANG.FR) return english;
  return samePosition(english, en, fr) ?? english;
}

/** The English label that travels to the server for a label the member chose. */
export function englishLabel(shown: string, language: Language, en: LabelSection, fr: LabelSection): string {
  if (language !== LANG.FR) return shown;
  return samePosition(shown, fr, en) ?? shown;
}

/** The labels the member picks from, in section order. */
export function labelsFor(language: Language, en: LabelSection, fr: LabelSection): string[] {
  return Object.values(language === LANG.FR ? fr : en);
}
