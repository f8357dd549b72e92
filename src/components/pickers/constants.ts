/** Paging of every picker list: pages are numbered from 1 and hold 25 rows. */
export const FIRST_PAGE = 1;
export const PAGE_SIZE = 25;

/** Typing must rest this long before a search runs. */
export const SEARCH_DELAY_MS = 500;

/** Load the next page once the list is scrolled this close (in visible lengths) to its end. */
export const END_REACHED_THRESHOLD = 0.3;

/** Id of the row that submits "no choice" in the country and city pickers. */
export const CLEAR_SELECTION_ID = 'clear_selection';
