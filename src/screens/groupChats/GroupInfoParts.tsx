/*
 * Draws the picture, texts, member label and member rows of a group's information. The parts keep
 * no state and make no requests: data comes in through props and presses go out through callbacks.
 * What a viewer may do is expressed by what the parent passes, since a null callback, null
 * controls or an absent menu removes that part of the interface. A parent therefore settles the
 * permissions before it renders these parts.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Avatar, AVATAR_TYPES, Spinner } from '@/components';
import { CrossIcon } from '@/components/icons';
import type { GroupParticipant } from '@/services/api/types';
import { colors, Typography } from '@/theme';

import { isAdminType } from './groupInfoRules';

// The drawn parts both group information screens share.

export interface GroupPictureBlockProps {
  /**
   * Null, undefined and an empty text all count as no picture when the remove icon is decided.
   */
  avatarUrl: string | null | undefined;
  /**
   * Puts the avatar in its loading state and lays the spinner over it.
   */
  busy: boolean;
  /** Members only: the change link and, while there is a picture, the remove icon. */
  controls: { onChange: () => void; onRemove: () => void } | null;
}

/**
 * Null controls leave the bare picture. Otherwise the change link is shown, and the remove icon
 * joins it as long as avatarUrl is set.
 */
export function GroupPictureBlock({ avatarUrl, busy, controls }: GroupPictureBlockProps) {
  const { t } = useTranslation();
  // The inner View wraps just the avatar, so the absolutely filled spinner covers the picture and
  // not the links below it.
  return (
    <View style={styles.pictureBlock}>
      <View>
        <Avatar size={120} avatarUrl={avatarUrl} type={AVATAR_TYPES.DEFAULT_GROUP_CHAT} isLoading={busy} />
        {busy ? <Spinner size="large" color={colors.primary} style={styles.cover} testID="group-picture-busy" /> : null}
      </View>
      {controls ? (
        <View style={styles.pictureLinks}>
          <Pressable testID="group-picture-change" accessibilityRole="button" onPress={controls.onChange}>
            <AppText style={styles.link}>{t('CreateGroupChat.uploadGroupPhoto')}</AppText>
          </Pressable>
          {avatarUrl ? (
            <Pressable
              testID="group-picture-remove"
              accessibilityRole="button"
              aria-label={t('Accessibility.removeGroupPicture')}
              hitSlop={8} onPress={controls.onRemove} style={styles.remove}>
              <CrossIcon />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Title and description may be undefined; both ways of drawing them accept that.
 */
export interface GroupTextsProps {
  title: string | undefined;
  description: string | undefined;
  /** Admins get the two editor rows instead of plain text. */
  onEditTitle: (() => void) | null;
  /**
   * Works together with onEditTitle: one callback without the other gives the plain texts.
   */
  onEditDescription: (() => void) | null;
}

/**
 * Chooses between two editor rows and plain text by whether both callbacks are present, so there
 * is no separate admin flag to keep in step with them.
 */
export function GroupTexts({ title, description, onEditTitle, onEditDescription }: GroupTextsProps) {
  const { t } = useTranslation();
  // Testing both here also narrows their types, so each can be passed to EditorRow as a plain
  // function.
  if (onEditTitle && onEditDescription) {
    return (
      <View style={styles.rows}>
        <EditorRow testID="group-title-row" label={t('CreateGroupChat.groupName')} value={title ?? ''} placeholder={t('CreateGroupChat.groupName')} onPress={onEditTitle} />
        <EditorRow
          testID="group-description-row"
          label={t('CreateGroupChat.description')}
          value={description ?? ''}
          placeholder={t('CreateGroupChat.description')}
          onPress={onEditDescription}
        />
      </View>
    );
  }
  // An empty description is left out with its margin, while the title element stays even when its
  // text is empty.
  return (
    <View style={styles.texts}>
      <AppText style={styles.title} testID="group-title">
        {title ?? ''}
      </AppText>
      {description ? (
        <AppText style={styles.description} testID="group-description">
          {description}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The whole row is one button. A value is cut after two lines, and an empty one gives way to the
 * placeholder, whose style comes last in the array so that its colour wins over that of the value.
 */
function EditorRow({ label, value, placeholder, onPress, testID }: { label: string; value: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTexts}>
        <AppText style={styles.rowLabel}>{label}</AppText>
        {value ? (
          <AppText style={styles.rowValue} numberOfLines={2}>
            {value}
          </AppText>
        ) : (
          <AppText style={[styles.rowValue, styles.placeholder]}>{placeholder}</AppText>
        )}
      </View>
      <AppText style={styles.arrow}>›</AppText>
    </Pressable>
  );
}

/**
 * The word precedes the number. Just 1 takes the singular, so 0 reads like 5, with the plural
 * word.
 */
export function MembersLabel({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <AppText style={styles.membersLabel} testID="group-members-label">
      {`${count === 1 ? t('EditGroupChat.member') : t('EditGroupChat.members')} ${count}`}
    </AppText>
  );
}

/**
 * The row knows nothing of the viewer; the parent decides whether a menu belongs here.
 */
export interface MemberRowProps {
  participant: GroupParticipant;
  onPress: () => void;
  /** The row's menu button, when the viewer may act on this participant. */
  menu?: ReactNode;
}

export function MemberRow({ participant, onPress, menu }: MemberRowProps) {
  const { t } = useTranslation();
  // Empty and missing parts are dropped before joining, so a first name alone gets no trailing
  // space and no "undefined". With neither part the name is empty.
  const name = [participant.firstName, participant.lastName].filter(Boolean).join(' ');
  // The menu stands beside the Pressable and not inside it, so its button has a touch area apart
  // from the one that opens the member. The badge depends on the participant's own type, not on
  // the viewer's.
  return (
    <View style={styles.memberRow} testID={`group-member-${participant._id}`}>
      <Pressable style={styles.memberMain} onPress={onPress} accessibilityRole="button">
        <Avatar size={32} avatarUrl={participant.avatarUrl} type={AVATAR_TYPES.DEFAULT} />
        <AppText style={styles.memberName} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
        {isAdminType(participant.type) ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{t('EditGroupChat.admin')}</AppText>
          </View>
        ) : null}
      </Pressable>
      {menu}
    </View>
  );
}

/**
 * In a member row memberMain takes the free width, which pushes the menu to the end. The name may
 * shrink and is cut with an ellipsis, so a long one leaves room for the badge.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', marginTop: 16 },
  cover: { ...StyleSheet.absoluteFill },
  pictureLinks: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  link: { color: colors.heading, textDecorationLine: 'underline', fontSize: Typography.size.small },
  remove: { marginLeft: 10 },
  rows: { alignSelf: 'stretch', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.stroke },
  rowTexts: { flex: 1 },
  rowLabel: { color: colors.label, fontSize: Typography.size.caption },
  rowValue: { color: colors.heading, fontSize: Typography.size.small, marginTop: 2 },
  placeholder: { color: colors.label },
  arrow: { color: colors.label, fontSize: Typography.size.big, marginLeft: 8 },
  texts: { alignItems: 'center', marginTop: 16 },
  title: { color: colors.heading, fontSize: Typography.size.big, ...Typography.weights.semiBold, textAlign: 'center' },
  description: { color: colors.label, fontSize: Typography.size.small, marginTop: 8, textAlign: 'center' },
  membersLabel: { alignSelf: 'flex-start', marginTop: 20, marginBottom: 8, color: colors.heading, ...Typography.weights.semiBold },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  memberMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  memberName: { flexShrink: 1, marginLeft: 12, color: colors.heading, fontSize: Typography.size.small },
  badge: { marginLeft: 8, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: colors.systemSecondary },
  badgeText: { fontSize: Typography.size.tiny, color: colors.heading },
});
