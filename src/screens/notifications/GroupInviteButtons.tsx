/*
 * Shows two half-width buttons for a group invitation and hands the answer to the parent, which
 * makes the request. A press passes on the chosen status, both ids and the setter of that button's
 * own loading flag, so the parent can drive the right spinner without knowing which button was
 * pressed. Each button is disabled while the other's flag is set, which keeps the opposite answer
 * from being sent meanwhile.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES as GROUP_STATUSES, UNIVERSITIES_WITH_GATEWISE_SSO } from '@/constants';
import type { ChangeGroupChatStatusArgs } from '@/services/api/types';
import { appConfig } from '@/services/config';
import { colors, Typography } from '@/theme';

export interface GroupInviteAnswer {
  status: ChangeGroupChatStatusArgs['status'];
  conversationId: string;
  notificationId: string;
  /**
   * The receiver must call this with false when its work ends, on failure too; otherwise the
   * pressed button keeps spinning and the other stays disabled.
   */
  setLoading: (loading: boolean) => void;
}

interface GroupInviteButtonsProps {
  groupConversationId: string;
  notificationId: string;
  handleGroupChatChangeStatus: (answer: GroupInviteAnswer) => void;
}

/**
 * Worked out once when the module loads, because the app name decides it and not the invitation.
 * With undefined, textStyle adds no colour.
 */
const declineTextColor = UNIVERSITIES_WITH_GATEWISE_SSO.includes(appConfig.appName) ? colors.secondary : undefined;

/** Decline and Accept for an invitation still waiting; the pressed one spins, the other waits. */
export function GroupInviteButtons({ groupConversationId, notificationId, handleGroupChatChangeStatus }: GroupInviteButtonsProps) {
  const { t } = useTranslation();
  const [declining, setDeclining] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const answer = (status: GroupInviteAnswer['status'], setLoading: (loading: boolean) => void) =>
    handleGroupChatChangeStatus({ status, conversationId: groupConversationId, notificationId, setLoading });

  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button
          testID="invite-decline"
          title={t('Buttons.decline')}
          style={styles.decline}
          textStyle={[styles.text, declineTextColor ? { color: declineTextColor } : null]}
          isLoading={declining}
          disabled={accepting}
          onPress={() => answer(GROUP_STATUSES.DECLINED, setDeclining)}
        />
      </View>
      <View style={styles.half}>
        <Button
          testID="invite-accept"
          title={t('Buttons.accept')}
          style={styles.accept}
          textStyle={styles.text}
          isLoading={accepting}
          disabled={declining}
          onPress={() => answer(GROUP_STATUSES.ACTIVE, setAccepting)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%' },
  decline: { backgroundColor: colors.systemSecondary, paddingVertical: 8 },
  accept: { paddingVertical: 8 },
  text: { fontSize: Typography.size.caption },
});
