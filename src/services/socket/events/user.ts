import type { SchoolRole, User } from '../../api/types';

import { isDocument, isId, isPayload, noPayload, type PayloadChecks } from './checks';

/** Events about the signed-in member, or about the device before anybody signs in. */
export interface UserServerEvents {
  /** The member's whole record as the server now holds it. */
  'request:received': (user: User) => void;
  'feedback:received': (user: User) => void;
  'user:approved': () => void;
  'schoolRole:updated': (payload: { schoolRole: SchoolRole }) => void;
  'user:blocked': (payload: { deletedId: string }) => void;
  /** The member's account was deleted elsewhere. */
  'user:delete': () => void;
  'email:verified': (user: User) => void;
  /** To the device's room: a reset link was followed. */
  'email:password-reset': (payload: { resetPasswordToken: string }) => void;
}

const SCHOOL_ROLES: readonly unknown[] = ['admin', 'regular'] satisfies SchoolRole[];

export const userPayloadChecks: PayloadChecks<UserServerEvents> = {
  'request:received': isDocument,
  'feedback:received': isDocument,
  'user:approved': noPayload,
  'schoolRole:updated': isPayload({ schoolRole: (value) => SCHOOL_ROLES.includes(value) }),
  'user:blocked': isPayload({ deletedId: isId }),
  'user:delete': noPayload,
  'email:verified': isDocument,
  'email:password-reset': isPayload({ resetPasswordToken: isId }),
};
