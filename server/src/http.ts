import type { FastifyReply, FastifyRequest } from 'fastify';

import type { State } from './state';
import type { Account } from './types';

export type FieldErrors = Record<string, string | string[]>;

/** The error form the app shows: `errors` maps a field (or "_global") to its messages. */
export class HttpError extends Error {
  constructor(
    public statusCode: number,
    public errors: FieldErrors,
  ) {
    super(Object.values(errors).flat().join('\n'));
  }
}

export const badRequest = (errors: FieldErrors) => new HttpError(400, errors);
export const notFound = (what: string) => new HttpError(404, { _global: `${what} not found.` });
export const unauthorized = () => new HttpError(401, { _global: 'Please sign in again.' });

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token === '' || token === 'undefined' || token === 'null' ? null : token;
}

export function memberOf(state: State, request: FastifyRequest): Account | null {
  const token = bearerToken(request);
  const userId = token ? state.sessions.get(token) : undefined;
  return userId ? (state.accounts.get(userId) ?? null) : null;
}

export function requireMember(state: State, request: FastifyRequest): Account {
  const account = memberOf(state, request);
  if (!account) throw unauthorized();
  return account;
}

export function body(request: FastifyRequest): Record<string, unknown> {
  const value = request.body;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function query(request: FastifyRequest): Record<string, string | string[] | undefined> {
  return (request.query ?? {}) as Record<string, string | string[] | undefined>;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function requireText(source: Record<string, unknown>, field: string, message: string): string {
  const value = text(source[field]).trim();
  if (!value) throw badRequest({ [field]: message });
  return value;
}

export function sendError(reply: FastifyReply, error: HttpError) {
  return reply.status(error.statusCode).send({ errors: error.errors });
}
