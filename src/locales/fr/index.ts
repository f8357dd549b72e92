import { communityFr } from './community';
import { coreFr } from './core';
import { helpFr } from './help';
import { optionListsFirstFr, optionListsSecondFr } from './optionLists';
import { shareMessagesFr } from './shareMessages';

export const frTranslations = {
  ...coreFr,
  ...helpFr,
  ...optionListsFirstFr,
  ...shareMessagesFr,
  ...optionListsSecondFr,
  ...communityFr,
};

export type FrTranslations = typeof frTranslations;
