/** Where the food search stood when a result was opened, sent with the food when it is added to the log. */
import { storage } from '../platform/index.ts';

const SEARCH_TERM_KEY = 'nutrition_search_term';
const SEARCH_POSITION_KEY = 'nutrition_search_position';

/** Notes the search term and the row of the result opened. */
export function rememberSearchPlace(term: string, position: number): void {
  storage().set(SEARCH_TERM_KEY, term);
  storage().set(SEARCH_POSITION_KEY, String(position));
}

/** The term and row last noted; empty texts before any search. */
export function searchPlace(): { term: string; position: string } {
  return { term: storage().get(SEARCH_TERM_KEY) ?? '', position: storage().get(SEARCH_POSITION_KEY) ?? '' };
}
