/**
 * Stand-in screens of the two experiences until they are built: the common elements with the experience
 * bar, then a carousel with a menu card (the day's header with its arrows) and a content card, under the
 * experience's fixed id in the main view. It goes on into the start-up load decision as a real screen
 * would, so the notifications come as at a real start.
 */
import { installHooks, s } from '../app/index.ts';
import { emptyAppLoadingIndicator, loadingStopped } from '../kit/index.ts';
import { device, storage } from '../platform/index.ts';
import { type Carousel, type Component, type Container, type Description, exists, get } from '../platform/ui/index.ts';
import { determineOnlineOfflineLoading } from '../sync/index.ts';
import { hideContextMenu } from './context-menu.ts';
import { loadDateHeaderBackwardButton, loadDateHeaderForwardButton, loadDateHeaderTextObject } from './header.ts';
import { loadCommonElements } from './main-view.ts';
import { loadNumPad } from './numpad.ts';

type Experience = 'training' | 'nutrition';

/** Shows `menu_button` on content cards and the left placeholder on the menu card, as the real screens do. */
function matchBarToCard(index: number): void {
  get<Component>('menu_button')?.setHidden(index === 0);
  get<Component>('empty_button_left')?.setHidden(index !== 0);
  get<Component>('remove_exercise')?.hide();
  get<Component>('more_context_button')?.show();
}

function setInput(): Description {
  const android = device().profile.os === 'android';
  return {
    xtype: android ? 'numpadfield' : 'numberfield',
    id: 'placeholder_reps',
    cls: 'placeholder_field',
    label: 'Reps',
    placeholder: '0',
  };
}

/** Builds the stand-in screen of `experience` (a loader that holds real data but no screen yet uses it too). */
export function buildExperienceScreen(experience: Experience): void {
  const id = `${experience}_carousel`;
  const other = experience === 'training' ? 'nutrition_carousel' : 'training_carousel';
  get<Component>(other)?.destroy();
  get<Component>(id)?.destroy();
  loadNumPad();
  const title = experience === 'training' ? s().nav.train : s().nav.eat;
  const carousel = get<Container>('main_view')?.add<Carousel>({
    xclass: 'TKApp.carousel.FullScreen',
    id,
    cls: 'placeholder_experience',
    // The card the real screen would open on.
    activeItem: Number(storage().get(`${experience}_active_index`)) === 1 ? 1 : 0,
    items: [
      {
        cls: 'placeholder_menu',
        items: [
          {
            xtype: 'toolbar',
            id: `${experience}_menu_header`,
            cls: 'primary_header',
            docked: 'top',
            items: [
              loadDateHeaderTextObject(),
              loadDateHeaderBackwardButton(experience === 'training' ? 'training_menu' : undefined),
              loadDateHeaderForwardButton(experience === 'training' ? 'training_menu' : undefined),
            ],
          },
          { xtype: 'component', cls: 'placeholder_text', html: `<h2>${title}</h2>` },
        ],
      },
      {
        cls: 'placeholder_content',
        items: [
          { xtype: 'component', cls: 'placeholder_text', html: `<h2>${title}</h2>` },
          // A set input as the training cards will have, so the keypad can be reached on Android.
          ...(experience === 'training' ? [setInput()] : []),
        ],
      },
    ],
  });
  carousel?.on('activeitemchange', (c: Carousel) => {
    hideContextMenu();
    matchBarToCard(c.getActiveIndex());
  });
  matchBarToCard(carousel?.getActiveIndex() ?? 0);
  loadingStopped('main_view');
  emptyAppLoadingIndicator();
}

const nothing = (): void => {};

/** The stand-in screen's operations: it rebuilds itself and holds no data to fill. */
function installScreenHooks(experience: Experience, screen: () => void): void {
  if (experience === 'training') {
    installHooks('trainingScreen', {
      loadTrainingInterface: screen,
      fillTrainingCard: nothing,
      fillTrainingCardOffline: nothing,
      setExerciseListStoreData: nothing,
      downloadTrainingData: nothing,
      submitProtocol: nothing,
      removeExercise: nothing,
    });
  } else {
    installHooks('nutritionScreen', {
      loadNutritionInterface: screen,
      fillNutritionData: nothing,
      fillNutritionDataOffline: nothing,
      downloadNutritionData: nothing,
      hideFoodItem: nothing,
    });
  }
}

/** The loader of a stand-in experience ("hard" from the router, "experience_switch" from the bar). */
export function loadExperiencePlaceholder(experience: Experience, loadType?: string): void {
  loadCommonElements(experience);
  const screen = () => buildExperienceScreen(experience);
  installScreenHooks(experience, screen);
  screen();
  if (!exists('main_view')) return;
  determineOnlineOfflineLoading(loadType ?? 'hard', experience === 'training' ? 'train' : 'nutrition');
}
