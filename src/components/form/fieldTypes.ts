export const FIELD_TYPES = {
  TEXT: 'text',
  PASSWORD: 'password',
  MANY: 'many',
} as const;

export type FieldType = (typeof FIELD_TYPES)[keyof typeof FIELD_TYPES];

export type CapitalizeOption = 'none' | 'sentences' | 'words' | 'characters';

export const FIELD_HEIGHT = 48;
