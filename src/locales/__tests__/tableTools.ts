// Shared by the text table tests; not a test file itself (only *.test files are run).

export type Tree = { [key: string]: string | Tree };

/** Every text of a table as [dotted key, text], in table order. */
export function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

/** [section, number of texts] per first-level entry; a top-level text counts as one. */
export const sectionSizes = (table: Tree) =>
  Object.entries(table).map(([section, texts]) => [
    section,
    typeof texts === 'string' ? 1 : leaves(texts).length,
  ]);

export const placeholders = (text: string) => (text.match(/\{\{-?\w+\}\}/g) ?? []).sort();
