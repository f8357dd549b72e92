/** Reports a property of the wrong shape in development builds only. */
export function reportInDev(isValid: boolean, message: string): void {
  if (__DEV__ && !isValid) console.error(message);
}

export const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
