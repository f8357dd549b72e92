import type { TFunction } from 'i18next';

import {
  MESSAGE_STATUSES,
  MESSAGE_TYPES,
  STARTER_TYPE_1_BASED_ON_FILTERS_1,
  STARTER_TYPE_1_BASED_ON_FILTERS_2,
  STARTER_TYPE_1_BASED_ON_FILTERS_3,
} from '@/constants';
import { heldCriteria } from '@/services/api/groupCriteria';
import type { GroupConversationFilters, Message } from '@/services/api/types';

import type { StarterMessage } from '../composer/SuggestionBars';

type FirstStarter = 'Option_1' | 'Option_2' | 'Option_3' | 'Option_4';

const isOnly = (keys: readonly string[], table: readonly string[]) => keys.length === 1 && table.includes(keys[0]);

/** Which welcome the first starter offers, from the criteria of the group's filters that are set. */
export function firstStarterOption(filters: Partial<GroupConversationFilters> | null | undefined): FirstStarter {
  const keys = heldCriteria(filters).map(([key]) => key);
  if (keys.some((key) => STARTER_TYPE_1_BASED_ON_FILTERS_1.includes(key))) return 'Option_1';
  if (isOnly(keys, STARTER_TYPE_1_BASED_ON_FILTERS_2)) return 'Option_2';
  if (isOnly(keys, STARTER_TYPE_1_BASED_ON_FILTERS_3)) return 'Option_3';
  return 'Option_4';
}

const isTalk = (message: Message) => message.type !== MESSAGE_TYPES.JOINED_MESSAGE;

/** Three starters while the group holds fewer than two messages that are not join notices; else none. */
export function getConversationStarters(
  messages: readonly Message[] | null | undefined,
  filters: Partial<GroupConversationFilters> | null | undefined,
  t: TFunction,
): StarterMessage[] | null {
  if ((messages ?? []).filter(isTalk).length >= 2) return null;
  const first = firstStarterOption(filters);
  return [
    {
      title: t(`ConvoStarters.Starter_1.${first}.title`),
      message: t(`ConvoStarters.Starter_1.${first}.message`),
    },
    { title: t('ConvoStarters.Starter_2.title'), message: t('ConvoStarters.Starter_2.message') },
    { title: t('ConvoStarters.Starter_3.title'), message: t('ConvoStarters.Starter_3.message') },
  ];
}

/** The newest message that is not a join notice came from another member (a pending copy is the member's own). */
export function isReactionNeeded(messages: readonly Message[] | null | undefined, memberId: string | undefined): boolean {
  const newest = (messages ?? []).find(isTalk);
  if (!newest || newest.status === MESSAGE_STATUSES.FAKE) return false;
  return newest.sender?._id !== memberId;
}
