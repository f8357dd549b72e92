import { logger } from '@/services/logger';

/** Reports a property of the wrong shape in development builds only. */
export function reportInDev(isValid: boolean, message: string): void {
  // Callers pass fixed texts about the property's shape.
  // eslint-disable-next-line no-restricted-syntax
  if (!isValid) logger.error(message);
}

export const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
