/**
 * What the downloads and the offline fill redraw of the screen once new rows are in. They sit below the
 * screen and do not import it: the screen's loader registers these operations before it builds the
 * screen, and until then there is no screen to redraw.
 */

interface ScreenRefresh {
  /** Builds or refreshes the target bars from the stores. */
  bars(): void;
  /** Builds the recommended-foods section afresh from its store. */
  recommendedFoods(): void;
  /** Redraws the food log's list after rows changed in place. */
  foodLogList(): void;
}

let registered: ScreenRefresh | undefined;

export function registerScreenRefresh(refresh: ScreenRefresh): void {
  registered = refresh;
}

export const screenRefresh = (): ScreenRefresh | undefined => registered;
