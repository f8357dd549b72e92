import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useLanguage } from '@/locales/language';
import { chatListSelectors, isGroupChat, useAppSelector, userSelectors } from '@/store';

import { shownNames } from '../shownNames';
import { ChatCard } from './ChatCard';
import { GroupChatCard } from './GroupChatCard';

/** One row of the Chats tab, of the chat's kind; nothing once the store no longer holds the chat. */
export const ChatListRow = memo(function ChatListRow({ chatId, isLast }: { chatId: string; isLast: boolean }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const memberId = useAppSelector(userSelectors.getId);
  const chat = useAppSelector(chatListSelectors.getChatById(chatId));
  if (!chat) return null;
  if (isGroupChat(chat)) return <GroupChatCard groupConversationId={chatId} isLast={isLast} />;

  const other = chat.participants?.find((participant) => participant._id !== memberId);
  const names = shownNames(
    { firstName: other?.firstName ?? '', lastName: other?.lastName ?? '' },
    language,
    t('Chats.deletedAccount'),
  );
  return (
    <ChatCard
      firstName={names.firstName}
      lastName={names.lastName}
      conversationId={chatId}
      avatarUrl={other?.avatarUrl ?? null}
      interlocutorId={other?._id ?? ''}
      isLast={isLast}
    />
  );
});
