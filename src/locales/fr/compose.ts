import { optionListsFirstFr, optionListsSecondFr } from './optionLists';

type FrenchTexts = typeof import('./texts');

/** The whole French table from its lazily fetched texts and its bundled option lists. */
export function composeFrench({ coreFr, helpFr, shareMessagesFr, communityFr, accessibilityFr }: FrenchTexts) {
  return {
    ...coreFr,
    ...helpFr,
    ...optionListsFirstFr,
    ...shareMessagesFr,
    ...optionListsSecondFr,
    ...communityFr,
    ...accessibilityFr,
  };
}
