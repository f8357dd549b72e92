/*
 * Draws one notification as a pressable card, with icon, text and time on one line and invite
 * buttons or an action label below. Helpers that look at the notification decide which parts
 * appear, so the row holds no state and changes when it is given a changed notification. A press
 * on the card goes to onPress, while an answer to an invitation travels from GroupInviteButtons to
 * onAnswerInvite.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { CrossIcon } from '@/components/icons';
import type { Notification } from '@/services/api/types';
import { colors, hexToRgba, Typography } from '@/theme';

import { actionLabelText, isDeclinedLook, showsActionLabel, showsInviteButtons } from './actionLabel';
import { GroupInviteButtons, type GroupInviteAnswer } from './GroupInviteButtons';
import { getNotificationIconName, isIconTopAligned, NOTIFICATION_ICONS } from './icons';
import { NotificationText } from './NotificationText';
import { formatNotificationTime } from './timeLabel';

interface NotificationRowProps {
  notification: Notification;
  /**
   * Formats the time and lets NotificationText translate the name of a deleted account; the rest
   * of the text is shown as it came.
   */
  language: string;
  onPress: (notification: Notification) => void;
  onAnswerInvite: (answer: GroupInviteAnswer) => void;
}

/**
 * If hexToRgba gives no value, the declined label falls back to the solid colour instead of 30
 * percent opacity.
 */
const GREYED = hexToRgba(colors.systemSecondary, 0.3) ?? colors.systemSecondary;

/**
 * The label has no press handler, so a tap on it counts as a press on the surrounding card. The
 * declined styles come last in their arrays and so override the normal colours.
 */
function ActionLabel({ notification }: { notification: Notification }) {
  const { t } = useTranslation();
  const declined = isDeclinedLook(notification);
  return (
    <View style={[styles.label, declined && styles.declinedLabel]} testID="notification-action">
      {declined ? <CrossIcon size={10} color={colors.secondary} /> : null}
      <AppText style={[styles.labelText, declined && styles.declinedText]}>{actionLabelText(notification, t)}</AppText>
    </View>
  );
}

/** One notification: icon, text and time, then what the member can do about it. */
export function NotificationRow({ notification, language, onPress, onAnswerInvite }: NotificationRowProps) {
  const iconName = getNotificationIconName(notification.type);
  // A type without an icon name gives null, and the text then starts at the left edge of the line.
  const Icon = iconName ? NOTIFICATION_ICONS[iconName] : null;
  // The invite buttons also need a groupConversationId, because the answer is sent for that
  // conversation; an invitation without one shows no buttons.
  return (
    <Pressable testID={`notification-${notification._id}`} style={styles.card} onPress={() => onPress(notification)}>
      <View style={[styles.line, isIconTopAligned(notification.type) && styles.topAligned]}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon color={colors.secondary} />
          </View>
        ) : null}
        <NotificationText text={notification.text} language={language} style={styles.text} />
        <AppText style={styles.time}>{formatNotificationTime(notification.createdOn, language)}</AppText>
      </View>
      {showsInviteButtons(notification) && notification.groupConversationId ? (
        <GroupInviteButtons
          groupConversationId={notification.groupConversationId}
          notificationId={notification._id}
          handleGroupChatChangeStatus={onAnswerInvite}
        />
      ) : null}
      {showsActionLabel(notification) ? <ActionLabel notification={notification} /> : null}
    </Pressable>
  );
}

/**
 * flex 1 gives the text the width that icon and time leave over, so a long text wraps beside the
 * time.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  topAligned: { alignItems: 'flex-start' },
  icon: { marginRight: 10 },
  text: { flex: 1, color: colors.secondary, fontSize: Typography.size.small, lineHeight: Typography.lineHeight.regular },
  time: { marginLeft: 8, color: colors.label, fontSize: Typography.size.caption },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: colors.secondary,
  },
  declinedLabel: { backgroundColor: GREYED },
  labelText: { color: colors.background, fontSize: Typography.size.caption, ...Typography.weights.medium },
  declinedText: { color: colors.secondary },
});
