/** One check per event: whether a payload has the shape its listeners rely on. */
export type PayloadChecks<Events> = { readonly [E in keyof Events]: (payload: unknown) => boolean };

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Ids become keys of the store's maps: an empty one or one that names the prototype is refused.
export const isId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== '__proto__';

/** A server document: a record with an id. */
export const isDocument = (value: unknown): value is Fields & { _id: string } => isRecord(value) && isId(value._id);

export const isOptional =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || value === null || check(value);

export const isList =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    Array.isArray(value) && value.every(check);

const isSender = (value: unknown) => isRecord(value) && (value._id === undefined || typeof value._id === 'string');

/** A chat message: an id, and a sender record when one is given. */
export const isMessage = (value: unknown): boolean =>
  isDocument(value) && isOptional(isSender)(value.sender) && isOptional(Array.isArray)(value.files);

/** Checks a record payload field by field; a field without a check is not read. */
export const isPayload =
  (fields: Record<string, (value: unknown) => boolean>) =>
  (payload: unknown): boolean =>
    isRecord(payload) && Object.entries(fields).every(([key, check]) => check(payload[key]));

export const isText = (value: unknown): value is string => typeof value === 'string';

/** Events that carry nothing. */
export const noPayload = (): boolean => true;
