import { apiClient } from './client';
import type {
  ChangeEventStatusArgs,
  ConversationIdArgs,
  CreateEventArgs,
  EventIdArgs,
  EventsPage,
  GetAllEventsByTypeArgs,
  GroupEventReply,
  SoonEventsReply,
  UpdateEventArgs,
} from './types';

// "/events" serves create, read, update and delete: the event id travels in the query or body.
export const eventsApi = {
  createEvent: ({ conversationId, title, description, location, start, end, timeZone }: CreateEventArgs) =>
    apiClient.post<unknown>('/events', { conversationId, title, description, location, start, end, timeZone }),

  getAllEventsByType: ({ conversationId, type, perPage, offset }: GetAllEventsByTypeArgs) =>
    apiClient.get<EventsPage>('/events/list', { conversationId, type, perPage, offset }),

  changeEventStatus: ({ eventId, status }: ChangeEventStatusArgs) =>
    apiClient.put<unknown>('/events/status', { eventId, status }),

  checkHasSoonEvents: ({ conversationId }: ConversationIdArgs) =>
    apiClient.get<SoonEventsReply>('/events/soon', { conversationId }),

  getEventById: ({ eventId }: EventIdArgs) => apiClient.get<GroupEventReply>('/events', { eventId }),

  // Only the fields the member changed are given; the others keep their value on the server.
  updateEvent: ({ eventId, title, description, location, start, end, timeZone }: UpdateEventArgs) =>
    apiClient.put<GroupEventReply>('/events', { eventId, title, description, location, start, end, timeZone }),

  deleteEvent: ({ eventId }: EventIdArgs) => apiClient.delete<unknown>('/events', { eventId }),
};
