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

/** A text the member typed, trimmed; empty or missing is a field error with the app's message. */
export function requireText(value: string | undefined, field: string, message: string): string {
  const trimmed = (value ?? '').trim();
  if (!trimmed) throw badRequest({ [field]: message });
  return trimmed;
}
