// Shared by the text table tests; not a test file itself (only *.test files are run).

/** A text table; the option lists also hold numbers. */
export type Tree<Leaf extends string | number = string> = { [key: string]: Leaf | Tree<Leaf> };

/** Every text of a table as [dotted key, text], in table order. */
export function leaves<Leaf extends string | number = string>(
  tree: Tree<Leaf>,
  prefix = '',
): [string, Leaf][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object'
      ? leaves<Leaf>(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, Leaf]],
  );
}

/** [section, number of texts] per first-level entry; a top-level text counts as one. */
export const sectionSizes = (table: Tree) =>
  Object.entries(table).map(([section, texts]) => [
    section,
    typeof texts === 'string' ? 1 : leaves(texts).length,
  ]);

export const placeholders = (text: string | number) => (String(text).match(/\{\{-?\w+\}\}/g) ?? []).sort();

// English and French numbers of texts per community section, in table order.
export const COMMUNITY_SECTIONS: [string, number, number][] = [
  ['ParticipantsProfile', 9, 9],
  ['Components', 25, 25],
  ['NoInternetConnectionPopup', 3, 3],
  ['PermissionAlertPopup', 4, 4],
  ['CreateGroupChat', 56, 56],
  ['JoinGroupChat', 21, 21],
  ['EditGroupChat', 14, 14],
  ['ViewGroupChatInfo', 1, 1],
  ['Filters', 18, 14],
  ['ReportUser', 5, 5],
  ['Directory', 32, 32],
  ['FindHelpVariants', 3, 3],
  ['GroupEvents', 39, 39],
  ['AddGroupMembers', 4, 4],
  ['MessageInput', 2, 2],
  ['ConvoStarters', 14, 14],
  ['FindPostJob', 11, 11],
  ['PostAJob', 16, 16],
  ['ViewJobOffer', 25, 24],
  ['Applicants', 9, 9],
  ['MyApplications', 2, 2],
  ['ApplyDetails', 7, 7],
  ['EditJobOffer', 5, 5],
  ['ValidationErrors', 8, 8],
];
