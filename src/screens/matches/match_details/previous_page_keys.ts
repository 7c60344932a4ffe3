// Apart from the back rule, so that the lists that only write them stay small.

/** The preference naming the page the match page returns to after a reopen. */
export const PREVIOUS_PAGE_KEY = 'matchDetailsPreviousPage';
/** The preference holding the `ScreenData` of that page. */
export const SCREEN_DATA_KEY = 'screenData';
