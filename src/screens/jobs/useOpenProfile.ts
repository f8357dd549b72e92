/*
 * Turns a member record into the parameters of the profile route and navigates there.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Just the id is required, so records with absent or null names can be passed as they are.
 */
interface Member {
  _id: string;
  firstName?: string | null;
  lastName?: string | null;
  avatarUrl?: string | null;
}

/** Opens another member's profile with its chat button and without the block menu. */
export function useOpenProfile(): (member: Member) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (member: Member) => {
      // Null names become undefined, while an absent avatar becomes null.
      navigation.navigate('ParticipantsProfile', {
        role: 'none',
        _id: member._id,
        firstName: member.firstName ?? undefined,
        lastName: member.lastName ?? undefined,
        avatarUrl: member.avatarUrl ?? null,
        isBlockUserNeeded: false,
        isChatButtonNeeded: true,
      });
    },
    [navigation],
  );
}
