/*
 * Draws the notification icons and picks one for a notification type. A small factory wraps each
 * drawing in the same 24 by 24 frame and supplies the colour, so the table of icons holds just
 * shapes. A second table leads from the type to an icon's name, and the name leads to the
 * component; callers can thus pass names around and look up the component when they render. A
 * separate short list says which types align their icon with the top of the text.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PUSH_NOTIFICATION_TYPES as TYPES } from '@/constants';
import { colors } from '@/theme';

/**
 * Left out, the colour falls back to the theme's secondary colour.
 */
interface NotificationIconProps {
  color?: string;
}

/**
 * Equals the side of the viewBox, so one drawing unit is one layout unit and the coordinates need
 * no scaling.
 */
const SIZE = 24;

/**
 * Called while the table below is built, once per icon. Calling it during a render would create a
 * new component type each time, and React would unmount and remount the icon.
 */
function icon(draw: (color: string) => ReactNode) {
  return function NotificationIcon({ color = colors.secondary }: NotificationIconProps) {
    return (
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
        {draw(color)}
      </Svg>
    );
  };
}

/**
 * `as const` keeps 'round' as a literal type, which the stroke props require; without it the
 * values would widen to string.
 */
const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * `satisfies` checks that the values accept the icon props but keeps the exact keys, from which
 * the name type below is derived. A type annotation with Record<string, ...> would reduce the keys
 * to string. Outlines take the colour as stroke, and the star in the feedback icon takes it as
 * fill.
 */
export const NOTIFICATION_ICONS = {
  RequestNotificationIcon: icon((color) => (
    <>
      <Circle cx={9} cy={8} r={3.5} stroke={color} {...line} />
      <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6" stroke={color} {...line} />
      <Path d="M16 8h5M18.5 5.5v5" stroke={color} {...line} />
    </>
  )),
  ProvideFeedbackNotificationIcon: icon((color) => (
    <>
      <Path d="M4 5h16v11H9l-4 3v-3H4z" stroke={color} {...line} />
      <Path d="M12 7.5l1.1 2.2 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z" fill={color} />
    </>
  )),
  AnswerRequestNotificationIcon: icon((color) => (
    <>
      <Path d="M4 5h16v11H9l-4 3v-3H4z" stroke={color} {...line} />
      <Path d="M8.5 10.5l2.5 2.5 4.5-5" stroke={color} {...line} />
    </>
  )),
  CompleteProfileNotificationIcon: icon((color) => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} {...line} />
      <Circle cx={12} cy={9} r={2.5} stroke={color} {...line} />
      <Path d="M8 16c.6-1.8 2.1-3 4-3s3.4 1.2 4 3" stroke={color} {...line} />
    </>
  )),
  CommunityBenefitsNotificationIcon: icon((color) => (
    <>
      <Rect x={3} y={9} width={18} height={12} rx={1.5} stroke={color} {...line} />
      <Path d="M12 9v12M3 13h18M12 9c-2-4-6-4-6-1.5S10 9 12 9zm0 0c2-4 6-4 6-1.5S14 9 12 9z" stroke={color} {...line} />
    </>
  )),
  CongratulationNotificationIcon: icon((color) => (
    <>
      <Path d="M5 20l4-11 6 6z" stroke={color} {...line} />
      <Path d="M14 4v2M19 9h-2M17.5 5.5l-1.5 1.5M12 3.5l.5 1M20.5 12l-1 .5" stroke={color} {...line} />
    </>
  )),
  GroupChatInviteNotificationIcon: icon((color) => (
    <>
      <Circle cx={8} cy={8} r={3} stroke={color} {...line} />
      <Circle cx={16} cy={9} r={2.5} stroke={color} {...line} />
      <Path d="M2.5 19c0-3 2.5-5.5 5.5-5.5s5.5 2.5 5.5 5.5M14 14c3.5-.8 7 1.2 7 5" stroke={color} {...line} />
    </>
  )),
  NotificationsIcon: icon((color) => (
    <>
      <Path d="M6 16v-5a6 6 0 1 1 12 0v5l2 2H4z" stroke={color} {...line} />
      <Path d="M10 20a2 2 0 0 0 4 0" stroke={color} {...line} />
    </>
  )),
  NewFeatureNotificationIcon: icon((color) => (
    <Path d="M12 3l2.4 5.6L20 11l-5.6 2.4L12 19l-2.4-5.6L4 11l5.6-2.4z" stroke={color} {...line} />
  )),
  GroupChatDeletedNotificationIcon: icon((color) => (
    <>
      <Path d="M4 5h16v11H9l-4 3v-3H4z" stroke={color} {...line} />
      <Path d="M9.5 8l5 5M14.5 8l-5 5" stroke={color} {...line} />
    </>
  )),
  EventsIcon: icon((color) => (
    <>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} {...line} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} {...line} />
    </>
  )),
  AdminUserNotificationIcon: icon((color) => (
    <>
      <Circle cx={10} cy={8} r={3.5} stroke={color} {...line} />
      <Path d="M3.5 20c0-3.6 2.9-6.5 6.5-6.5 1.2 0 2.3.3 3.2.9" stroke={color} {...line} />
      <Path d="M18 13l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z" stroke={color} {...line} />
    </>
  )),
} satisfies Record<string, ComponentType<NotificationIconProps>>;

/**
 * Follows the table's keys, so renaming an icon there makes stale names in the type table fail to
 * compile.
 */
export type NotificationIconName = keyof typeof NOTIFICATION_ICONS;

/**
 * Several types may share an icon: the three help request types use one, and the four event types
 * another. Partial makes the lookup's type include undefined, so callers have to handle a type
 * without an entry.
 */
const ICON_BY_TYPE: Partial<Record<string, NotificationIconName>> = {
  [TYPES.SEND_HELP_REQUEST]: 'RequestNotificationIcon',
  [TYPES.DECLINED_HELP_REQUEST]: 'RequestNotificationIcon',
  [TYPES.ACCEPTED_HELP_REQUEST]: 'RequestNotificationIcon',
  [TYPES.RECEIVED_FEEDBACK]: 'ProvideFeedbackNotificationIcon',
  [TYPES.PROVIDE_HELP_REMINDER]: 'AnswerRequestNotificationIcon',
  [TYPES.COMPLETE_PROFILE_REMINDER]: 'CompleteProfileNotificationIcon',
  [TYPES.COMMUNITY_BENEFITS]: 'CommunityBenefitsNotificationIcon',
  [TYPES.KEEP_GOING_REWARD]: 'CongratulationNotificationIcon',
  [TYPES.GROUP_CHAT_INVITE]: 'GroupChatInviteNotificationIcon',
  [TYPES.TURN_ON_NOTIFICATIONS]: 'NotificationsIcon',
  [TYPES.NEW_VACANCY_POSTED]: 'NotificationsIcon',
  [TYPES.DAILY_APPLICANTS_FOR_OFFER]: 'NotificationsIcon',
  [TYPES.NEW_FEATURE]: 'NewFeatureNotificationIcon',
  [TYPES.GROUP_CHAT_DELETED]: 'GroupChatDeletedNotificationIcon',
  [TYPES.EVENT_REMINDER]: 'EventsIcon',
  [TYPES.EVENT_DELETED]: 'EventsIcon',
  [TYPES.EVENT_INVITED]: 'EventsIcon',
  [TYPES.EVENT_UPDATED]: 'EventsIcon',
  [TYPES.NEW_ADMIN_ASSIGNED]: 'AdminUserNotificationIcon',
};

/** The icon a row of this type shows; none for the other types. */
export function getNotificationIconName(type: string): NotificationIconName | undefined {
  // For example, 'EVENT_UPDATED' gives 'EventsIcon', whereas 'RECEIVED_MESSAGE' has no entry and
  // gives undefined.
  return ICON_BY_TYPE[type];
}

/**
 * Typed as plain strings so that `includes` accepts any type string, not just the listed ones.
 */
const TOP_ALIGNED: readonly string[] = [TYPES.ACCEPTED_HELP_REQUEST, TYPES.GROUP_CHAT_DELETED];

/** Long texts of these types read better with the icon level with their first line. */
export const isIconTopAligned = (type: string) => TOP_ALIGNED.includes(type);
