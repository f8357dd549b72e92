/*
 * Decides what stands under a notification's text from its type and status alone. Invite buttons
 * exclude the label, so a row shows one or the other or neither. The label's text and its declined
 * look are worked out separately from the choice to show it, which lets a label be shown with an
 * empty text.
 */
import type { TFunction } from 'i18next';

import {
  GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES as GROUP_STATUSES,
  PUSH_NOTIFICATION_TYPES as TYPES,
  REQUEST_STATUSES,
} from '@/constants';
import type { Notification } from '@/services/api/types';

type Keyed = Pick<Notification, 'type' | 'status'>;

const LABELLED: readonly string[] = [
  TYPES.ACCEPTED_HELP_REQUEST,
  TYPES.SEND_HELP_REQUEST,
  TYPES.NEW_ADMIN_ASSIGNED,
  TYPES.EVENT_INVITED,
  TYPES.EVENT_UPDATED,
  TYPES.NEW_VACANCY_POSTED,
  TYPES.DAILY_APPLICANTS_FOR_OFFER,
];

/** An invitation still waiting for the member's answer is answered on the row itself. */
export const showsInviteButtons = ({ type, status }: Keyed) =>
  type === TYPES.GROUP_CHAT_INVITE && status === GROUP_STATUSES.INVITED;

/**
 * A group invitation gets a label once it is no longer waiting, so the buttons give way to the
 * outcome.
 */
export const showsActionLabel = (notification: Keyed) =>
  LABELLED.includes(notification.type) ||
  (notification.type === TYPES.GROUP_CHAT_INVITE && !showsInviteButtons(notification));

/**
 * Goes by status alone, whatever the type.
 */
export const isDeclinedLook = ({ status }: Keyed) =>
  status === GROUP_STATUSES.DECLINED || status === GROUP_STATUSES.LEFT;

/** The label's text: each text whose condition holds, in this order. */
export function actionLabelText({ type, status }: Keyed, t: TFunction): string {
  const texts: string[] = [];
  if (type === TYPES.ACCEPTED_HELP_REQUEST || (type === TYPES.SEND_HELP_REQUEST && status === REQUEST_STATUSES.ACCEPTED)) {
    texts.push(t('Notifications.GoToTheChat'));
  }
  // Only a request without a status can still be viewed; 'declined' falls through to the declined
  // text below.
  if (type === TYPES.SEND_HELP_REQUEST && !status) texts.push(t('Notifications.viewRequest'));
  if (status === GROUP_STATUSES.ACTIVE) texts.push(t('Notifications.goToGroupChat'));
  if (status === GROUP_STATUSES.DECLINED || status === GROUP_STATUSES.LEFT) texts.push(t('Components.declined'));
  if (type === TYPES.EVENT_INVITED) texts.push(t('Notifications.viewEvent'));
  if (type === TYPES.EVENT_UPDATED) texts.push(t('Notifications.reviewChanges'));
  if (type === TYPES.NEW_VACANCY_POSTED || type === TYPES.DAILY_APPLICANTS_FOR_OFFER) {
    texts.push(t('Buttons.viewJobOffer'));
  }
  // Several conditions can hold: EVENT_INVITED with status 'active' gives 'Go to group chat View
  // event'. With none, the result is ''.
  return texts.join(' ');
}
