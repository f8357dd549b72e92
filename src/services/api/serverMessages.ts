import { ApiError, generalError } from './client';

function messagesOf(error: unknown): Record<string, string | string[]> {
  if (error instanceof ApiError) return error.data.errors ?? {};
  // Not a server reply at all (a fault on the device): say what the server says in that case.
  return generalError;
}

/** Every message of a failed call, in order, one per line; empty when the server named none. */
export function joinServerMessages(error: unknown): string {
  return Object.values(messagesOf(error)).flat().join('\n');
}

/** The general message of a failed call, when it has one. */
export function globalServerMessage(error: unknown): string | undefined {
  const message = messagesOf(error)._global;
  if (message === undefined) return undefined;
  return Array.isArray(message) ? message.join('\n') : message;
}
