import { ApiError, generalError } from '@/services/api/client';
import type { ApiFieldErrors } from '@/services/api/types';

/** Every message of a failure's field map, in the map's order, one per line. */
export function fieldErrorText(error: unknown): string {
  const errors: ApiFieldErrors | undefined = error instanceof ApiError ? error.data.errors : generalError;
  if (!errors) return '';
  return Object.values(errors)
    .flatMap((messages) => (Array.isArray(messages) ? messages : [messages]))
    .join('\n');
}
