// The app's one way to write diagnostics. Messages are fixed texts (a lint rule holds them to
// literals), so no name, e-mail, token or message text can slip into them; errors are reduced to
// their kind and status, never the server's reply.

type Level = 'log' | 'warn' | 'error';

interface WithStatus {
  status: number;
}

const hasStatus = (error: Error): error is Error & WithStatus =>
  typeof (error as Partial<WithStatus>).status === 'number';

/** What may be written of a failure: a server reply's status, or an error's kind and message. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    // A failed server call's message holds the reply, which may name the member.
    if (hasStatus(error)) return `${error.name} (status ${error.status})`;
    return `${error.name}: ${error.message}`;
  }
  return typeof error;
}

function write(level: Level, message: string, error?: unknown): void {
  if (!__DEV__) return;
  // eslint-disable-next-line no-console
  if (error === undefined) console[level](message);
  // eslint-disable-next-line no-console
  else console[level](message, describeError(error));
}

export const logger = {
  info: (message: string) => write('log', message),
  warn: (message: string, error?: unknown) => write('warn', message, error),
  error: (message: string, error?: unknown) => write('error', message, error),
};

/** A `.catch` handler that notes the failure and lets the caller go on. */
export const logFailure =
  (message: string) =>
  (error: unknown): void =>
    // The caller's own fixed text, passed through.
    // eslint-disable-next-line no-restricted-syntax
    logger.warn(message, error);
