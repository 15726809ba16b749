/**
 * The training screen without a connection: from the cache when it holds today's own workout, else the
 * no-stored-workout alert and page, whose button reloads the app.
 */
import { g, s } from '../app/index.ts';
import { fetchPartsAhead, hardAppReload, loadingStopped } from '../kit/index.ts';
import { afterDrawn, clock, todayYmd } from '../platform/index.ts';
import { alert, type Carousel, type Component, get, trusted } from '../platform/ui/index.ts';
import { hideMoreButton } from '../shell/index.ts';
import { checkConnection, getStoredDataCount, loadStoredData } from '../sync/index.ts';
import { formatsStore } from './protocol-formats.ts';
import { screenCalls } from './screen-calls.ts';
import { downloadedDay, storedToday } from './stored-workout.ts';
import { exercisesStore } from './workout-records.ts';

/** The keys the offline fill reads, as the download wrote them. */
interface CachedDays {
  today: string;
  downloaded: string | null;
  stored: string | null;
}

/** Whether the cache holds today's own workout: downloaded for today, on today. */
export function cacheHoldsToday(days: CachedDays): boolean {
  return days.today === days.downloaded && days.today === days.stored;
}

/** Whether the fill tells the user it is offline: not after a failed download, not on a switch. */
export function tellsNoConnection(source: string, loadType: string): boolean {
  return source !== 'downloadtrainingdata' && loadType !== 'experience_switch';
}

/** Fills the training screen from the cache; `source` "offlinehandling" (the load decision) or "downloadtrainingdata". */
export function fillTrainingCardOffline(source: string, loadType = ''): void {
  const days = {
    today: todayYmd(clock()),
    downloaded: downloadedDay(),
    stored: storedToday(),
  };
  if (!cacheHoldsToday(days)) {
    showNoStoredWorkout();
    return;
  }
  if (tellsNoConnection(source, loadType)) {
    // Over the filled screen, once its first frame is drawn: the box takes the focus, and a focus taken
    // before that frame lays the page out twice before the card shows.
    afterDrawn(() => alert(g.no_internet_connection_title_dialog, s().dialogs.body_text.workout.no_connection));
  }
  loadCachedWorkout(() => {
    screenCalls()?.setExerciseListStoreData();
    loadStoredData();
    if (getStoredDataCount() > 0) checkConnection();
    screenCalls()?.fillTrainingCard();
  });
}

/** Loads the saved formats, then the cached workout, then runs `then`: the cards need the formats first. */
export function loadCachedWorkout(then: () => void): void {
  formatsStore().load(() => exercisesStore().load(() => then()));
}

function showNoStoredWorkout(): void {
  alert(g.no_internet_connection_title_dialog, s().dialogs.body_text.workout.no_connection_library);
  const cards = get<Carousel>('exercises_carousel');
  if (cards) {
    cards.removeAll();
    cards.add({
      id: 'no_workout',
      cls: 'no_workout_page',
      items: [
        { xtype: 'component', cls: 'no_workout', html: trusted(s().workout.no_workout_stored) },
        {
          xtype: 'button',
          id: 'exercise_today_button',
          cls: 'primary_button',
          text: s().buttons.reload,
          handler: () => hardAppReload(),
        },
      ],
    });
    cards.show();
  }
  // The page with its reload button is on the exercises card: a phone opens there, not on the menu.
  get<Carousel>('training_carousel')?.setActiveItem(1);
  get<Component>('training_carousel')?.show();
  // After the card change, which shows the more button of the card it reaches.
  hideMoreButton();
  loadingStopped('training_carousel');
  // No card is filled on this start: the parts fetched after the first card come after this page.
  fetchPartsAhead();
}
