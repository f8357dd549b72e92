import { randomBytes } from 'node:crypto';

export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** Opaque, unguessable tokens for sign-in sessions, e-mail links and password resets. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}
