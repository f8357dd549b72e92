/** The chosen ids after a tap on one member's box: a chosen id leaves, any other joins at the end. */
export function toggleChosen(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
}

/** Every match of the current search is chosen (also when the search matched nobody). */
export const allChosen = (chosen: readonly string[], allIds: readonly string[]): boolean =>
  allIds.every((id) => chosen.includes(id));

/**
 * "Select all" adds every match not chosen yet, after the chosen ones; "Unselect all" takes the
 * matches out and keeps what earlier searches chose.
 */
export function selectAllToggled(chosen: readonly string[], allIds: readonly string[]): string[] {
  if (allChosen(chosen, allIds)) return chosen.filter((id) => !allIds.includes(id));
  return [...chosen, ...allIds.filter((id) => !chosen.includes(id))];
}

/** Creating may go ahead with nobody chosen only for a school administrator of the sign-on edition. */
export function canSubmit(chosenCount: number, isCreate: boolean, isKestrelEdition: boolean, schoolRole: string | undefined): boolean {
  return chosenCount > 0 || (isCreate && isKestrelEdition && schoolRole === 'admin');
}
