import { LANG } from '@/constants';
import { DELETED_ACCOUNT } from '@/constants/deletedAccount';

export interface Names {
  firstName: string;
  lastName: string;
}

/** A member's names as the chat screens show them: a deleted account reads as such in French. */
export function shownNames(names: Names, language: string | undefined, deletedAccountText: string): Names {
  const isDeletedAccount =
    names.firstName === DELETED_ACCOUNT.firstName && names.lastName === DELETED_ACCOUNT.lastName;
  if (language !== LANG.FR || !isDeletedAccount) return names;
  const [firstName = '', lastName = ''] = deletedAccountText.split(' ');
  return { firstName, lastName };
}
