import { UNIVERSITIES } from '@/constants';

/** Where a member shares the app from; each has its own analytics events and texts. */
export const SHARE_ORIGINS = { ACCOUNT: 'account', FEEDBACK: 'feedback' } as const;
export type ShareOrigin = (typeof SHARE_ORIGINS)[keyof typeof SHARE_ORIGINS];

export type ShareMessageKey = 'ShareMessage' | 'ShareMessageQUILLON' | 'ShareMessageArdentBS' | 'ShareMessageKestrel';

export const SHARE_SUBJECT_KEY = 'ShareMessageSubject';

const OWN_MESSAGES: Record<ShareOrigin, Readonly<Record<string, ShareMessageKey>>> = {
  [SHARE_ORIGINS.ACCOUNT]: {
    [UNIVERSITIES.QUILLON_BUSINESS_SCHOOL]: 'ShareMessageQUILLON',
    [UNIVERSITIES.ARDENT_BUSINESS_SCHOOL]: 'ShareMessageArdentBS',
    [UNIVERSITIES.KESTREL]: 'ShareMessageKestrel',
  },
  // After feedback, Kestrel members share the general invitation.
  [SHARE_ORIGINS.FEEDBACK]: {
    [UNIVERSITIES.QUILLON_BUSINESS_SCHOOL]: 'ShareMessageQUILLON',
    [UNIVERSITIES.ARDENT_BUSINESS_SCHOOL]: 'ShareMessageArdentBS',
  },
};

/** The invitation text follows the member's school, not the edition. */
export function shareMessageKey(university: string | null | undefined, origin: ShareOrigin): ShareMessageKey {
  return (university ? OWN_MESSAGES[origin][university] : undefined) ?? 'ShareMessage';
}
