import { LANG } from '@/constants';

export const NARROW_WINDOW = 360;
const TITLE_LIMIT = 20;
const NARROW_TITLE_LIMIT = 15;

/** The header's text: the member's name, cut to fit narrow windows; a deleted account in French reads as such. */
export function chatTitle({
  firstName,
  lastName,
  language,
  deletedAccountText,
  windowWidth,
}: {
  firstName: string;
  lastName: string;
  language: string | undefined;
  deletedAccountText: string;
  windowWidth: number;
}): string {
  const name = language === LANG.FR && firstName === 'Deleted' ? deletedAccountText : `${firstName} ${lastName}`;
  const limit = windowWidth < NARROW_WINDOW ? NARROW_TITLE_LIMIT : TITLE_LIMIT;
  return name.length > limit ? `${name.slice(0, limit)}...` : name;
}
