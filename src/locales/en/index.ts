import { accessibilityEn } from './accessibility';
import { communityEn } from './community';
import { coreEn } from './core';
import { helpEn } from './help';
import { optionListsFirstEn, optionListsSecondEn } from './optionLists';
import { shareMessagesEn } from './shareMessages';

// Sections in table order; only the option lists depend on it, but both tables keep it.
export const enTranslations = {
  ...coreEn,
  ...helpEn,
  ...optionListsFirstEn,
  ...shareMessagesEn,
  ...optionListsSecondEn,
  ...communityEn,
  ...accessibilityEn,
};

export type EnTranslations = typeof enTranslations;
