import { apiClient } from './client';
import { apiPath } from './path';
import type { ChangeLastReadArgs, Conversation, GoToOfferChatArgs } from './types';

export const conversationsApi = {
  getAllConversations: () => apiClient.get<Conversation[]>('/conversations'),

  goToOfferChat: ({ recipientId }: GoToOfferChatArgs) =>
    apiClient.post<Conversation>('/conversations/offer', { recipientId }),

  changeLastReadUser: async ({ conversationId }: ChangeLastReadArgs) =>
    apiClient.put<unknown>(apiPath`conversations/${conversationId}/last-read-user`),
};
