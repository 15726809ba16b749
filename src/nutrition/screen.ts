/**
 * Builds the nutrition screen in the main view: on phones a carousel of the menu card and one content
 * card (the dashboard or the food log), on tablets the two side by side. The content card stored last
 * shows first; on phones the menu card slides in to its left a little later, so it never flashes up.
 */
import { g, trainingScreen } from '../app/index.ts';
import { emptyAppLoadingIndicator, loading, loadingStopped } from '../kit/index.ts';
import { getStore } from '../platform/data/index.ts';
import { clock, storage } from '../platform/index.ts';
import { type Carousel, type Component, type Container, create, exists, get } from '../platform/ui/index.ts';
import { barFollowsCard, mainView, mainViewLoaded } from '../shell/index.ts';
import { setNutritionDashboard } from './bars.ts';
import { askForBodyDataOnce } from './body-data-prompt.ts';
import {
  type ContentPage,
  loadNutritionDashboardItem,
  loadNutritionFoodLogItem,
  loadNutritionMenuItem,
  PANEL_PLACEHOLDER,
  placeholderDescription,
  TARGETS_PANEL,
  withShare,
} from './cards.ts';
import { cardActions, LOCATION_KEY, selectMenuRow } from './content-card.ts';
import { armLatch } from './latch.ts';
import { NO_DATA_PAGE } from './offline-fill.ts';
import { loadRecommendedFoods } from './recommended-foods.ts';
import { NUTRITION_TARGETS } from './records.ts';
import { ACTIVE_INDEX_KEY } from './stored-marks.ts';
import { panelAtTopOf, panelToPlaceholder } from './targets-panel.ts';

/** On phones the menu card joins after the content card has shown; tablets add it at once. */
const MENU_INSERT_PHONE_MS = 2000;
const MENU_INSERT_TABLET_MS = 1;

const isPhone = (): boolean => g.layout_type === 'Phone';

/** What an earlier screen of this run left: one panel and one sheet at a time. */
function clearEarlierScreen(): void {
  for (const id of ['nutrition_sheet', TARGETS_PANEL, 'nutrition_carousel']) get<Component>(id)?.destroy();
  trainingScreen()?.clearScreen();
}

/** Takes the nutrition screen down with its targets panel and sheet, for the training screen to take its place. */
export function clearNutritionScreen(): void {
  const nutrition = get<Component>('nutrition_carousel');
  if (!nutrition) return;
  nutrition.hide();
  get<Component>(TARGETS_PANEL)?.destroy();
  get<Component>('nutrition_sheet')?.destroy();
  nutrition.clearListeners();
  nutrition.destroy();
}

function readStart(): { index: number; location: ContentPage } {
  if (storage().get(ACTIVE_INDEX_KEY) === null) storage().set(ACTIVE_INDEX_KEY, '1');
  if (storage().get(LOCATION_KEY) === null) storage().set(LOCATION_KEY, 'NutritionDashboard');
  const index = Number(storage().get(ACTIVE_INDEX_KEY)) === 0 ? 0 : 1;
  const location = storage().get(LOCATION_KEY) === 'FoodLog' ? 'FoodLog' : 'NutritionDashboard';
  return { index, location };
}

function addContentCard(screen: Container, location: ContentPage): void {
  if (location === 'NutritionDashboard') {
    const card = screen.add<Container>(withShare(loadNutritionDashboardItem(cardActions), 'content'));
    panelAtTopOf(card);
  } else {
    screen.add(withShare(loadNutritionFoodLogItem(cardActions), 'content'));
  }
}

/** Builds the screen from the stores as they stand. */
export function loadNutritionInterface(): void {
  armLatch();
  loading('nutrition_carousel_all');
  const phone = isPhone();
  const menuCard = withShare(loadNutritionMenuItem(cardActions), 'menu');
  clearEarlierScreen();
  const screen = create<Container>(
    phone
      ? {
          xclass: 'TKApp.carousel.FullScreen',
          id: 'nutrition_carousel',
          cls: 'nutrition_carousel',
          hidden: true,
          showAnimation: 'fade',
        }
      : {
          id: 'nutrition_carousel',
          cls: 'nutrition_carousel nutrition_tablet',
          layout: 'hbox',
          hidden: true,
          showAnimation: 'fade',
        },
  );
  const main = mainView();
  main?.add(screen);
  if (!exists(PANEL_PLACEHOLDER)) main?.add(placeholderDescription());
  const { index, location } = readStart();
  if (index === 0) {
    screen.add(menuCard);
    if (phone) (screen as Carousel).setActiveItem(0);
    screen.show();
    addContentCard(screen, location);
    if (location === 'FoodLog') panelToPlaceholder();
    selectMenuRow(location);
  } else {
    addContentCard(screen, location);
    if (location === 'FoodLog') {
      loadingStopped('nutrition_carousel_all');
      panelToPlaceholder();
    }
    screen.show();
    clock().setTimeout(
      () => {
        const gone = get<Container>('nutrition_carousel') !== screen || exists(NO_DATA_PAGE);
        if (gone || screen.getItems().length !== 1) return;
        screen.insert(0, menuCard);
        selectMenuRow(location);
      },
      phone ? MENU_INSERT_PHONE_MS : MENU_INSERT_TABLET_MS,
    );
  }
  if ((getStore(NUTRITION_TARGETS)?.getCount() ?? 0) > 0) {
    setNutritionDashboard();
    loadRecommendedFoods();
  }
  barFollowsCard('nutrition', 'open', index);
  screen.on('activeitemchange', (c: Carousel) => barFollowsCard('nutrition', 'change', c.getActiveIndex()));
  mainViewLoaded();
  emptyAppLoadingIndicator();
  askForBodyDataOnce();
}
