/**
 * The nutrition screen from the copy kept in local storage, when the service cannot be reached: the
 * viewed day's copy when there is one, else a page that says nothing is stored, with a reload button.
 */
import { g } from '../app/index.ts';
import { hardAppReload, loadingStopped } from '../kit/index.ts';
import { getStore } from '../platform/data/index.ts';
import { alert, type Container, get, trusted } from '../platform/ui/index.ts';
import { checkConnection, getStoredDataCount, loadStoredData } from '../sync/index.ts';
import { checkLoadedFoodLogAndTargets } from './latch.ts';
import { FOOD_LOG, FOOD_RECOMMENDATIONS, NUTRITION_TARGETS } from './records.ts';
import { screenRefresh } from './screen-refresh.ts';
import { downloadedDay } from './stored-marks.ts';

export const NO_DATA_PAGE = 'no_workout';

/**
 * `source` is "offlinehandling" from the load decision and "downloadtrainingdata" when the targets
 * download gives up; `loadtype` is the load decision's ("hard" or "experience_switch").
 */
export function fillNutritionDataOffline(source: string, loadtype?: string): void {
  // The copy is of the day it was downloaded for, so it stands only for that day when that day is viewed.
  if (downloadedDay() === g.todays_date) {
    if (source !== 'downloadtrainingdata' && loadtype !== 'experience_switch') {
      alert(
        g.no_internet_connection_title_dialog,
        "Shoot, we don't have an internet connection. We'll load today's workout, and anything you do on the app will be uploaded as soon as we get a connection again.",
      );
    }
    getStore(NUTRITION_TARGETS)?.load(() => {
      loadStoredData();
      if (getStoredDataCount() > 0) checkConnection();
      checkLoadedFoodLogAndTargets();
    });
    getStore(FOOD_LOG)?.load(() => checkLoadedFoodLogAndTargets());
    getStore(FOOD_RECOMMENDATIONS)?.load(() => screenRefresh()?.recommendedFoods());
    return;
  }
  alert(
    g.no_internet_connection_title_dialog,
    "Shoot, we don't have an internet connection and we haven't downloaded today's workout. Please reload the app when you have a connection.",
  );
  showNoDataPage();
}

/** Replaces every card of the screen by the no-data page; nothing to replace once the screen is gone. */
function showNoDataPage(): void {
  const carousel = get<Container>('nutrition_carousel');
  if (carousel) {
    carousel.removeAll(true, false);
    carousel.add({
      id: NO_DATA_PAGE,
      cls: 'no_data_page',
      items: [
        {
          xtype: 'component',
          cls: 'no_data_text',
          html: trusted('No nutrition information stored.<br />When you get a connection, please'),
        },
        {
          xtype: 'button',
          id: 'exercise_today_button',
          cls: 'no_data_reload',
          text: 'reload',
          handler: () => hardAppReload(),
        },
      ],
    });
    carousel.show();
  }
  loadingStopped('nutrition_carousel_all');
}
