import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { logger } from '@/services/logger';

import { avatarPictures, DeletedMemberPicture } from './editionPictures';
import { AVATAR_TYPES, type AvatarType } from './types';

export interface AvatarProps {
  size?: number;
  avatarUrl?: string | null;
  square?: boolean;
  type?: AvatarType;
  isLoading?: boolean;
}

const SQUARE_RADIUS = 8;

function logPrefetchError(error: unknown) {
  logger.warn('Error occurred during image prefetch:', error);
}

/** Warms the forced image cache with a new address; failures never reach the drawing. */
function usePrefetch(avatarUrl: string) {
  useEffect(() => {
    if (!avatarUrl) return;
    Image.prefetch(avatarUrl, 'memory-disk')
      .then((done) => {
        if (!done) logPrefetchError(new Error(`Could not prefetch ${avatarUrl}`));
      })
      .catch(logPrefetchError);
  }, [avatarUrl]);
}

export const Avatar = memo(function Avatar({
  size = 120,
  avatarUrl,
  square = false,
  type = AVATAR_TYPES.DEFAULT,
  isLoading = false,
}: AvatarProps) {
  const url = avatarUrl ?? '';
  usePrefetch(url);

  const box = { width: size, height: size, borderRadius: square ? SQUARE_RADIUS : size };
  const hasUrl = url !== '';
  const {
    member: Member,
    group: Group,
    feedback: Feedback,
    separator: Separator,
    addMember: AddMember,
  } = avatarPictures;

  return (
    <View style={[styles.box, box]} testID={`avatar-${type}`}>
      {hasUrl ? (
        <Image
          // A new upload state gets a fresh image element.
          key={String(isLoading)}
          testID="avatar-image"
          source={{ uri: url }}
          style={[StyleSheet.absoluteFill, { borderRadius: box.borderRadius }]}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={150}
        />
      ) : null}
      {!hasUrl && !isLoading && type === AVATAR_TYPES.DEFAULT ? (
        <View style={[styles.placeholder, box]}>
          <Member testID="avatar-member-placeholder" width="100%" height="100%" preserveAspectRatio="xMinYMin meet" />
        </View>
      ) : null}
      {!hasUrl && type === AVATAR_TYPES.DELETED_USER ? (
        <View style={[styles.placeholder, box]}>
          <DeletedMemberPicture
            testID="avatar-deleted-picture"
            width="100%"
            height="100%"
            preserveAspectRatio="xMinYMin slice"
          />
        </View>
      ) : null}
      {!hasUrl && type === AVATAR_TYPES.SEPARATOR ? (
        <Separator testID="avatar-separator-picture" width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      ) : null}
      {!hasUrl && type === AVATAR_TYPES.FEEDBACK ? (
        <View style={styles.feedback}>
          <Feedback testID="avatar-feedback-picture" width="100%" height="100%" preserveAspectRatio="xMinYMin slice" />
        </View>
      ) : null}
      {!hasUrl && !isLoading && type === AVATAR_TYPES.DEFAULT_GROUP_CHAT ? (
        <Group testID="avatar-group-placeholder" width="100%" height="100%" preserveAspectRatio="xMinYMin meet" />
      ) : null}
      {type === AVATAR_TYPES.ADD_USER ? (
        <View style={styles.addMember}>
          <AddMember testID="avatar-add-member-picture" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  feedback: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '10.5%',
    height: '79%',
  },
  addMember: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
  },
});
