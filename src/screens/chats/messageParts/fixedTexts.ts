// Texts the design keeps the same in every language, outside the translation tables.

/** Under the member's own rows of the reactions sheet. */
export const CLICK_TO_DELETE = 'Click to delete';
