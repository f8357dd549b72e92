import { apiClient } from './client';
import { apiPath } from './path';
import { checkedReply } from './replies/checkedReply';
import { conversationsReplies } from './replies/conversations';
import type { ChangeLastReadArgs, Conversation, GoToOfferChatArgs } from './types';

export const conversationsApi = {
  getAllConversations: () =>
    apiClient.get<Conversation[]>('/conversations').then(checkedReply('GET /conversations', conversationsReplies.list)),

  goToOfferChat: ({ recipientId }: GoToOfferChatArgs) =>
    apiClient
      .post<Conversation>('/conversations/offer', { recipientId })
      .then(checkedReply('POST /conversations/offer', conversationsReplies.conversation)),

  changeLastReadUser: async ({ conversationId }: ChangeLastReadArgs) =>
    apiClient.put<unknown>(apiPath`conversations/${conversationId}/last-read-user`),
};
