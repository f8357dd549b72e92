import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Avatar, useToastMessages } from '@/components';
import { REACTION_ACTION_TYPE, type ConversationType } from '@/constants';
import { messagesActions, messagesSelectors, useAppDispatch, useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { CLICK_TO_DELETE } from './fixedTexts';
import { buildReactionRows, type ParticipantsMap, type ReactionRow } from './reactionRows';
import { ReactionsSheetFrame, SheetList } from './reactionsSheetFrame';

export interface EmojiListModalProps {
  conversationId: string;
  conversationType: ConversationType;
  messageId: string;
  setSelectedMessageId: (messageId: string | null) => void;
  participants: ParticipantsMap;
}

/** Who chose which emoji on one message; the member's own rows remove their reaction. */
export function EmojiListModal({ conversationId, conversationType, messageId, setSelectedMessageId, participants }: EmojiListModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const reactions = useAppSelector(messagesSelectors.getReactionsByMessageId({ conversationId, messageId }));
  const user = useAppSelector(userSelectors.getUser);
  const me = useMemo(
    () => ({ _id: user?._id, firstName: user?.firstName, lastName: user?.lastName, avatarUrl: user?.avatarUrl }),
    [user?._id, user?.firstName, user?.lastName, user?.avatarUrl],
  );
  const built = useMemo(() => buildReactionRows(reactions ?? [], me, participants), [reactions, me, participants]);
  // Rows removed by the member go at once; the server's event then rebuilds the list.
  const [removed, setRemoved] = useState<{ from: readonly ReactionRow[]; keys: readonly string[] }>({ from: built, keys: [] });
  const removedKeys = removed.from === built ? removed.keys : [];
  const rows = built.filter((row) => !removedKeys.includes(`${row.emoji}|${row.userId}`));

  const close = useCallback(() => setSelectedMessageId(null), [setSelectedMessageId]);
  const noneLeft = !reactions || reactions.length === 0 || rows.length === 0;
  useEffect(() => {
    if (noneLeft) setSelectedMessageId(null);
  }, [noneLeft, setSelectedMessageId]);

  const removeOwn = async (row: ReactionRow) => {
    if (!row.isOwn || !me._id) return;
    try {
      await dispatch(
        messagesActions.addReaction({
          conversationId,
          messageId,
          type: conversationType,
          actionType: REACTION_ACTION_TYPE.DELETE,
          emoji: row.emoji,
        }),
      );
      const key = `${row.emoji}|${row.userId}`;
      setRemoved((held) => ({ from: built, keys: held.from === built ? [...held.keys, key] : [key] }));
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
    }
  };

  if (noneLeft) return null;
  return (
    <ReactionsSheetFrame onClose={close}>
      <View testID="reactions-sheet" style={styles.fill}>
        <SheetList
          data={rows}
          keyExtractor={(row: ReactionRow) => row.key}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }: { item: ReactionRow }) => (
            <TouchableOpacity
              accessibilityRole="button"
              disabled={!item.isOwn}
              style={styles.row}
              onPress={() => void removeOwn(item)}
            >
              <Avatar size={50} avatarUrl={item.avatarUrl} />
              <View style={styles.names}>
                <AppText numberOfLines={1} style={styles.name}>
                  {item.userFullName}
                </AppText>
                {item.isOwn ? <AppText style={styles.hint}>{CLICK_TO_DELETE}</AppText> : null}
              </View>
              <AppText style={styles.emoji}>{item.emoji}</AppText>
            </TouchableOpacity>
          )}
        />
      </View>
    </ReactionsSheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  names: { flex: 1, marginLeft: 12 },
  name: { ...Typography.weights.medium },
  hint: { fontSize: Typography.size.caption, color: colors.label },
  emoji: { fontSize: 24 },
  footer: { height: 20 },
});
