import type { TFunction } from 'i18next';

import { FILTER_CHAT_DROPDOWN_OPTIONS, type ChatKindFilter } from '@/constants';
import { isGroupChat, type ListedChat, type SortedChat } from '@/store';

export interface DropdownOption {
  key: string;
  value: ChatKindFilter;
  label: string;
}

export function getDropdownOptions(t: TFunction): DropdownOption[] {
  return [
    { key: 'all', value: FILTER_CHAT_DROPDOWN_OPTIONS.ALL_CHATS, label: t('Chats.allChats') },
    { key: 'direct', value: FILTER_CHAT_DROPDOWN_OPTIONS.DIRECT, label: t('Chats.direct') },
    { key: 'public', value: FILTER_CHAT_DROPDOWN_OPTIONS.PUBLIC, label: t('Chats.public') },
    { key: 'private', value: FILTER_CHAT_DROPDOWN_OPTIONS.PRIVATE, label: t('Chats.private') },
  ];
}

/** A group's title, or the other member's names as stored. */
export function chatName(memberId: string | undefined, chat: ListedChat): string {
  if (isGroupChat(chat)) return chat.groupTitle;
  const other = chat.participants?.find((participant) => participant._id !== memberId);
  return `${other?.firstName ?? ''} ${other?.lastName ?? ''}`;
}

function kindMatches(chat: ListedChat, kind: string): boolean {
  const type = isGroupChat(chat) ? chat.type : undefined;
  switch (kind) {
    case FILTER_CHAT_DROPDOWN_OPTIONS.PUBLIC:
    case FILTER_CHAT_DROPDOWN_OPTIONS.PRIVATE:
      return type === kind;
    case FILTER_CHAT_DROPDOWN_OPTIONS.DIRECT:
      return type === undefined;
    default:
      return false;
  }
}

/** The chats whose name holds the text (literally, any case) and whose kind is the one chosen, in their order. */
export function filterConversations(
  memberId: string | undefined,
  chats: readonly SortedChat[],
  searchText: string,
  selectedKind: string,
): SortedChat[] {
  const needle = searchText.toLocaleLowerCase();
  const everyKind = selectedKind === '' || selectedKind === FILTER_CHAT_DROPDOWN_OPTIONS.ALL_CHATS;
  return chats.filter(
    ({ chat }) =>
      (needle === '' || chatName(memberId, chat).toLocaleLowerCase().includes(needle)) &&
      (everyKind || kindMatches(chat, selectedKind)),
  );
}
