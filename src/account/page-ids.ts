/** The account screens' component ids that the back key tests for without loading the pages' chunk. */
export const FIRST_RUN_SHEET_ID = 'first_run';
export const FIRST_RUN_CAROUSEL_ID = 'first_run_carousel';
export const TERMS_SHEET_ID = 'terms_sheet';
