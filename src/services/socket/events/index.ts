// Every socket event, by name, with its payload: read by the socket client, the app's listeners and
// the stand-in server alike.
import { chatsPayloadChecks, type ChatsServerEvents } from './chats';
import type { PayloadChecks } from './checks';
import { eventsPayloadChecks, type EventsServerEvents } from './events';
import { groupChatsPayloadChecks, type GroupChatsServerEvents } from './groupChats';
import { notificationsPayloadChecks, type NotificationsServerEvents } from './notifications';
import { userPayloadChecks, type UserServerEvents } from './user';

export type { ReceivedFeedback } from './chats';

export interface ServerToClientEvents
  extends ChatsServerEvents,
    GroupChatsServerEvents,
    UserServerEvents,
    NotificationsServerEvents,
    EventsServerEvents {}

export interface ClientToServerEvents {
  /** Joins a room: "user-" and the member's id, or "device-" and the masked device id. */
  subscribe: (room: string) => void;
}

export type ServerEventName = keyof ServerToClientEvents;
export type ServerEventPayload<E extends ServerEventName> = Parameters<ServerToClientEvents[E]>[0];

export const payloadChecks: PayloadChecks<ServerToClientEvents> = {
  ...chatsPayloadChecks,
  ...groupChatsPayloadChecks,
  ...userPayloadChecks,
  ...notificationsPayloadChecks,
  ...eventsPayloadChecks,
};
