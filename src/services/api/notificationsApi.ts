import { apiClient } from './client';
import type { GetNotificationsArgs, Notification } from './types';

export const notificationsApi = {
  getNotifications: ({ page, perPage, offset }: GetNotificationsArgs) =>
    apiClient.get<Notification[]>('/notifications', { page, perPage, offset }),
};
