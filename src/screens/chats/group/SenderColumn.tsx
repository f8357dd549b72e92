import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Avatar, AVATAR_TYPES } from '@/components';
import { ANALYTICS_EVENTS, GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES } from '@/constants';
import { DELETED_ACCOUNT } from '@/constants/deletedAccount';
import { analytics } from '@/services/analytics';
import { Typography } from '@/theme';

import type { GroupPerson } from './participantMap';

const AVATAR_SIZE = 32;
const COLUMN_GAP = 8;

interface SenderColumnProps {
  senderId: string;
  /** Absent when the sender is not among the group's participants: drawn without a name. */
  sender: GroupPerson | undefined;
  displayName: string;
  showsSender: boolean;
  children: ReactNode;
}

/** Another member's message (or any join notice): the sender's avatar and name where a run starts. */
export function SenderColumn({ senderId, sender, displayName, showsSender, children }: SenderColumnProps) {
  const navigation = useAppNavigation();
  const canOpen = sender !== undefined && sender.status !== GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES.DELETED;

  const openProfile = () => {
    if (!sender || !canOpen) return;
    void analytics.track(ANALYTICS_EVENTS.OPEN_FULL_PROFILE);
    navigation.navigate('ParticipantsProfile', {
      role: 'none',
      _id: senderId,
      firstName: sender.firstName,
      lastName: sender.lastName,
      avatarUrl: sender.avatarUrl,
      isBlockUserNeeded: true,
    });
  };

  if (!showsSender) return <View style={styles.indented}>{children}</View>;
  return (
    <View style={styles.line}>
      <TouchableOpacity
        testID={`sender-avatar-${senderId}`}
        accessibilityRole="button"
        aria-label={[sender?.firstName, sender?.lastName].join(' ').trim() || undefined}
        disabled={!canOpen}
        onPress={openProfile}
      >
        <Avatar
          size={AVATAR_SIZE}
          avatarUrl={sender?.avatarUrl}
          type={sender?.firstName === DELETED_ACCOUNT.firstName ? AVATAR_TYPES.DELETED_USER : AVATAR_TYPES.DEFAULT}
        />
      </TouchableOpacity>
      <View style={styles.column}>
        {displayName ? (
          <TouchableOpacity disabled={!canOpen} onPress={openProfile}>
            <AppText numberOfLines={1} style={styles.name}>
              {displayName}
            </AppText>
          </TouchableOpacity>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: COLUMN_GAP },
  column: { flex: 1 },
  indented: { paddingLeft: AVATAR_SIZE + COLUMN_GAP },
  name: { ...Typography.weights.semiBold, fontSize: Typography.size.caption },
});
