// Which argument fields a request body carries. Every service lists its fields with one rule each,
// in the order they go out.

/** present: given by the caller (null included). */
const present = (value: unknown) => value !== undefined;
/** value: present and not null, "", 0 or false; an empty list or record still counts. */
const holdsValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isText = (value: unknown) => typeof value === 'string';
const isTextOrNull = (value: unknown) => typeof value === 'string' || value === null;

export const FIELD_RULES = {
  present,
  value: holdsValue,
  boolean: isBoolean,
  text: isText,
  textOrNull: isTextOrNull,
} as const;

export type FieldRule = keyof typeof FIELD_RULES;

/** The fields of `args` named in `rules`, in the rules' order, each kept only when its rule holds. */
export function pickFields<A extends object>(
  args: A,
  rules: { readonly [K in keyof A]?: FieldRule },
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of Object.keys(rules) as (keyof A & string)[]) {
    const rule = rules[key];
    if (rule && FIELD_RULES[rule](args[key])) body[key] = args[key];
  }
  return body;
}

/** The same rule for every listed field. */
export function fieldsWith<K extends string>(rule: FieldRule, keys: readonly K[]): { [P in K]: FieldRule } {
  return Object.fromEntries(keys.map((key) => [key, rule])) as { [P in K]: FieldRule };
}
