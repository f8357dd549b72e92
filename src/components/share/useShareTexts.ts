import { useTranslation } from 'react-i18next';

import { shareMessageKey, SHARE_SUBJECT_KEY, type ShareOrigin } from '@/services/share';

/** The invitation a member of that school shares from that place, in the member's language. */
export function useShareTexts(university: string | null | undefined, origin: ShareOrigin) {
  const { t } = useTranslation();
  return { message: t(shareMessageKey(university, origin)), subject: t(SHARE_SUBJECT_KEY) };
}
