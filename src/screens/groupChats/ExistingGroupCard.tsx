/*
 * Draws a single pressable row with a group's avatar, title and member count. The count and the
 * route params come from the shared group record helpers, and a press anywhere on the card passes
 * those params to ViewGroupInfo.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Avatar, AVATAR_TYPES } from '@/components';
import type { GroupConversation } from '@/services/api/types';
import { colors, Typography } from '@/theme';

import { activeParticipants, memberCountKey, viewGroupParams } from './groupRecord';

/** The group whose criteria equal the chosen ones; a tap opens its information. */
export function ExistingGroupCard({ group }: { group: GroupConversation }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Counts what activeParticipants keeps, so the number can be lower than the length of the
  // group's participant list.
  const count = activeParticipants(group.participants).length;
  // The count also selects the translation key, so number and noun agree. Lower-casing covers the
  // joined text: a count of 3 with the word "Members" reads "3 members". The "view group" box is a
  // plain view without its own handler, so pressing it counts as pressing the card.
  return (
    <Pressable testID="existing-group-card" style={styles.card} onPress={() => navigation.navigate('ViewGroupInfo', viewGroupParams(group))}>
      <Avatar size={40} avatarUrl={group.groupAvatarUrl ?? null} type={AVATAR_TYPES.DEFAULT_GROUP_CHAT} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.title}>
          {group.groupTitle}
        </AppText>
        <AppText style={styles.count}>{`${count} ${t(memberCountKey(count))}`.toLowerCase()}</AppText>
      </View>
      <View style={styles.view}>
        <AppText style={styles.viewText}>{t('Buttons.viewGroup')}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The texts column takes the space left between avatar and label, which together with the one-line
 * limit makes a long title cut off before it can push the label out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 5,
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { ...Typography.weights.semiBold },
  count: { fontSize: Typography.size.caption, color: colors.label },
  view: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 5, backgroundColor: colors.systemSecondary },
  viewText: { fontSize: Typography.size.small },
});
