/*
 * Holds the rules of push notifications apart from any notification library, so the native and the
 * browser service share them. Message data first goes through `toPushData`; the text values then
 * decide whether the message is hidden, how it is drawn and which handler a tap runs. The
 * identifier links drawing with removal: both get it from `getNotificationIdentifier`, so a change
 * to its form affects both.
 */
import { PUSH_NOTIFICATION_TYPES } from '@/constants';

import type { PushData } from './types';

const { RECEIVED_MESSAGE, ACCEPTED_HELP_REQUEST, RECEIVED_FEEDBACK, RECEIVED_GROUP_MESSAGE } =
  PUSH_NOTIFICATION_TYPES;
const PER_CHAT_TYPES: readonly string[] = [RECEIVED_MESSAGE, ACCEPTED_HELP_REQUEST, RECEIVED_FEEDBACK];

/** Chat-related notifications carry their chat, so removing one chat's leaves the others. */
export function getNotificationIdentifier(type: string | undefined, conversationId: string | undefined): string {
  const base = type ?? '';
  // For chat c1 this gives 'RECEIVED_MESSAGE-c1'. Types outside the list ignore the chat id, and a
  // missing type gives an empty string.
  return PER_CHAT_TYPES.includes(base) ? `${base}-${conversationId ?? ''}` : base;
}

export function channelOf(appEnv: string) {
  return { id: `pallo_${appEnv}`, name: `Pallo_${appEnv}` };
}

/** Text values only: the local notification facility carries nothing else. */
export function toPushData(data: Record<string, unknown> | undefined): PushData {
  const result: PushData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // Empty fields are left out, so they never turn into the text 'null'. Other values become
    // JSON: 3 gives '3' and { a: 1 } gives '{"a":1}'.
    if (value === undefined || value === null) continue;
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}

/** No notification for the very chat the member is looking at while the app is in front. */
export function isShownChat(
  data: PushData,
  route: string | undefined,
  params: Record<string, unknown> | undefined,
  appState: string,
): boolean {
  // Comes first because an open chat is not being looked at while the app is in the background.
  if (appState !== 'active') return false;
  if (route === 'ChatUnit' && data.type === RECEIVED_MESSAGE) {
    return data.conversationId === params?.conversationId;
  }
  if (route === 'GroupChatUnit' && data.type === RECEIVED_GROUP_MESSAGE) {
    return data.groupConversationId === params?.groupConversationId;
  }
  return false;
}

/**
 * The optional fields are filled for group messages only; other types carry just title, body, data
 * and identifier.
 */
export interface LocalNotification {
  title: string;
  body: string;
  data: PushData;
  identifier: string;
  bigText?: string;
  subtitle?: string;
  largeIconUrl?: string;
  tag?: string;
  threadId?: string;
  numericId?: number;
  highImportance: boolean;
}

export function buildLocalNotification(data: PushData, platformOS: string): LocalNotification {
  const identifier = getNotificationIdentifier(data.type, data.conversationId);
  const body = data.body ?? '';
  if (data.type !== RECEIVED_GROUP_MESSAGE) {
    return { title: data.title ?? '', body, data, identifier, highImportance: false };
  }
  const groupTitle = data.groupTitle ?? '';
  // Both names are needed. With only a first name, Android shows the group as title and no
  // subtitle, even when `sender` has text.
  const senderKnown = Boolean(data.firstName) && Boolean(data.lastName);
  const isIOS = platformOS === 'ios';
  return {
    title: isIOS ? `${data.sender ?? ''} | ${groupTitle}` : senderKnown ? (data.sender ?? '') : groupTitle,
    body,
    data,
    identifier,
    bigText: body,
    subtitle: isIOS ? 'none' : senderKnown ? groupTitle : undefined,
    largeIconUrl: data.image,
    tag: groupTitle,
    threadId: groupTitle,
    numericId: 0,
    highImportance: true,
  };
}

export interface DeliveredNotification {
  id: string;
  category?: string;
  group?: string;
  data?: PushData;
}

/**
 * One matching field is enough, as platforms and senders fill different ones. An item with several
 * matches still gives its id once.
 */
export function matchingDelivered(delivered: readonly DeliveredNotification[], identifier: string): string[] {
  return delivered
    .filter(
      (item) =>
        item.category === identifier ||
        item.group === identifier ||
        (item.data?.type !== undefined &&
          getNotificationIdentifier(item.data.type, item.data.conversationId) === identifier),
    )
    .map((item) => item.id);
}

/** Looks up and runs the tap handler of the message's type; unknown types only open the app. */
export function dispatchTap(handlers: Partial<Record<string, (data: PushData) => unknown>> | null, data: PushData) {
  const handler = data.type ? handlers?.[data.type] : undefined;
  // The handler's result is not awaited, so a tap returns at once even when the handler is
  // asynchronous.
  if (handler) void handler(data);
}
