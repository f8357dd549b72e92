import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { MenuIcon } from '@/components/icons';
import type { Reaction } from '@/services/api/types';
import { colors } from '@/theme';

const SHOWN_PILLS = 3;

export interface ReactionsRowProps {
  reactions?: readonly Reaction[] | null;
  handleEmojiPress: (reaction: Reaction) => void;
  handleShowAllReactions: () => void;
}

/** Width a text bubble needs so that its pills fit under it. */
export function minBubbleWidth(reactionCount: number): number | undefined {
  if (reactionCount > 3) return 175;
  if (reactionCount === 3) return 132;
  if (reactionCount === 2) return 88;
  return undefined;
}

export function ReactionsRow({ reactions, handleEmojiPress, handleShowAllReactions }: ReactionsRowProps) {
  if (!reactions || reactions.length === 0) return null;
  return (
    <View style={styles.row} testID="reactions-row">
      {reactions.slice(0, SHOWN_PILLS).map((reaction) => {
        const count = reaction.userIds?.length ?? 0;
        return (
          <TouchableOpacity
            key={reaction.emoji}
            accessibilityRole="button"
            testID={`reaction-${reaction.emoji}`}
            style={styles.pill}
            onPress={() => handleEmojiPress(reaction)}
            onLongPress={handleShowAllReactions}
          >
            <AppText style={styles.text}>{`${reaction.emoji} ${count > 1 ? count : ''}`}</AppText>
          </TouchableOpacity>
        );
      })}
      {reactions.length > SHOWN_PILLS ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="reactions-more"
          style={styles.pill}
          onPress={handleShowAllReactions}
        >
          <MenuIcon size={12} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: -22, left: 5, flexDirection: 'row', gap: 3, zIndex: 2 },
  pill: {
    minWidth: 36,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { fontSize: 12 },
});
