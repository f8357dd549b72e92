// What the server sends, checked before the store or a listener reads it: REST replies here, one
// file per resource, and socket payloads in services/socket/events.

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

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A count: a whole number of zero or more. */
export const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isSender = (value: unknown) => isRecord(value) && (value._id === undefined || typeof value._id === 'string');
const isOptionalList = isOptional(Array.isArray);

/** A chat message: an id, a sender record when one is given, and lists where lists belong. */
export const isMessage = (value: unknown): boolean =>
  isDocument(value) &&
  isOptional(isSender)(value.sender) &&
  isOptionalList(value.files) &&
  isOptionalList(value.images) &&
  isOptionalList(value.reactions);

/** Checks a record field by field; a field without a check is not read. */
export const isPayload =
  (fields: Record<string, (value: unknown) => boolean>) =>
  (payload: unknown): boolean =>
    isRecord(payload) && Object.entries(fields).every(([key, check]) => check(payload[key]));

export const isText = (value: unknown): value is string => typeof value === 'string';

const chatFields = {
  participants: isOptional(isList(isRecord)),
  lastMessage: isOptional(isRecord),
  unreadMessagesCount: isOptional(isCount),
};

/** A one-to-one chat: an id, its members as records, and its unread count a count. */
export const isConversation = (value: unknown): boolean => isDocument(value) && isPayload(chatFields)(value);

/** A group chat: as a one-to-one chat, and its filters a record. */
export const isGroupConversation = (value: unknown): boolean =>
  isDocument(value) && isPayload({ ...chatFields, filters: isOptional(isRecord) })(value);
