import { useCallback } from 'react';

import { useAppNavigation } from '@/app/useAppNavigation';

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
      // The profile screen comes with a later release: until the stack holds it, a tap does nothing.
      if (!navigation.getState().routeNames.includes('ParticipantsProfile')) return;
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
