/**
 * The shared screen classes, defined once per launch before any screen is built. Screens name them by
 * alias (`carousel.fullscreen`, `sheet.fullscreen`, …) or by class name (`TKApp.sheet.FullScreen`); the
 * classes are also held on `TKApp` under those dotted names.
 */
import { defineOnboardingView } from '../account/index.ts';
import { g, s, TKApp, training } from '../app/index.ts';
import {
  Carousel,
  type Component,
  Container,
  type DragPoint,
  define,
  dialogs,
  type MessageBoxButton,
  type MessageBoxModule,
  type PanelClasses,
  panels,
  Toolbar,
} from '../platform/ui/index.ts';
import { createNoOverDrag, type NoOverDrag } from './no-over-drag.ts';

/** A carousel that never drags toward a card that does not exist (see no-over-drag.ts). */
class NoOverDragCarousel extends Carousel {
  declare private rule: NoOverDrag;

  protected override initialize(): void {
    this.rule = createNoOverDrag();
    super.initialize();
  }

  protected override onDragStart(p: DragPoint): void {
    super.onDragStart(p);
    this.rule.start(this.getOffset(), p.time);
  }

  protected override onDrag(p: DragPoint): void {
    if (!this.isDragging()) return;
    const moved = this.rule.drag(this.getDragDistance(p), p.time, {
      index: this.getActiveIndex(),
      count: this.getItems().length,
    });
    const flick = this.rule.flickStart();
    this.setFlickStart(flick.offset, flick.timeMs);
    if (moved !== null) this.setOffset(moved);
  }

  protected override onDragEnd(p: DragPoint): void {
    this.rule.end();
    super.onDragEnd(p);
  }
}

/** A toolbar whose inner items share its width equally. */
class EquallySpacedToolbar extends Toolbar {
  protected override onItemAdded(item: Component, index: number): void {
    super.onItemAdded(item, index);
    if (!item.getDocked()) item.setFlex(1);
  }
}

const FEELING_PICTURES = 'resources/images/system_icons/feeling/';

/** The three answers of the feeling dialog, with the texts of the catalogue in place now. */
function feelingButtons(): MessageBoxButton[] {
  const texts = s().dialogs;
  const answers: Array<[value: string, label: string]> = [
    ['1', texts.feeling_option_fatigued],
    ['2', texts.feeling_option_fine],
    ['3', texts.feeling_option_great],
  ];
  return answers.map(([value, label]) => ({
    itemId: 'submit',
    cls: 'button_nostyle feeling_option_button',
    text:
      `<div><img class="feeling_button_img" src="${FEELING_PICTURES}feeling_${value}.png" alt="" /></div>` +
      `<div class="option_name">${label}</div>`,
    handler: () => answerFeeling(value),
  }));
}

// What an answer does belongs to training's feeling check.
function answerFeeling(value: string): void {
  training()?.uploadExerciseFeelingCheck(value);
}

const POP_250 = { type: 'pop', duration: 250, easing: 'ease-out' } as const;

/**
 * Defines every shared class, in order, under its alias and class name, and keeps each on `TKApp`. The
 * feeling dialog takes its title and answer texts from `g.feeling_dialog_title` and the catalogue when
 * the message box's chunk is in (at once when it is).
 */
export function defineScreenClasses(): void {
  const noOverDrag = define(['widget.carousel.nooverdrag', 'NoOverDrag'], NoOverDragCarousel);
  const base = define(['widget.carousel.base', 'TKApp.carousel.Base'], noOverDrag, {
    width: '100%',
    height: '100%',
    directionLock: true,
    indicator: false,
  });
  const fullScreen = define(['widget.carousel.fullscreen', 'TKApp.carousel.FullScreen'], base, {
    cls: 'fullscreen_carousel',
    direction: 'horizontal',
  });
  TKApp.carousel.Base = base;
  TKApp.carousel.FullScreen = fullScreen;

  TKApp.toolbar.ExperienceBar = define(['widget.toolbar.ExperienceBar', 'TKApp.toolbar.ExperienceBar'], Toolbar, {
    layout: { type: 'hbox', pack: 'center', align: 'center' },
  });
  TKApp.toolbar.EquallySpaced = define(
    ['widget.toolbar.EquallySpaced', 'TKApp.toolbar.EquallySpaced'],
    EquallySpacedToolbar,
  );

  // The sheet and box classes stand on classes that come in chunks of their own: defined once those are in.
  panels.whenIn(defineSheetClasses);

  dialogs.whenIn(defineBoxClasses);

  defineViews();
}

function defineSheetClasses({ Sheet }: PanelClasses): void {
  const noDestroy = define(['widget.sheet.fullscreen.nodestroy', 'TKApp.sheet.FullScreen.NoDestroy'], Sheet, {
    cls: 'fullscreen_sheet',
    stretchX: true,
    stretchY: true,
    enter: 'top',
    exit: 'top',
    layout: 'vbox',
  });
  TKApp.sheet['FullScreen.NoDestroy'] = noDestroy;
  TKApp.sheet.FullScreen = define(['widget.sheet.fullscreen', 'TKApp.sheet.FullScreen'], noDestroy, {
    destroyOnHide: true,
  });
}

function defineBoxClasses({ MessageBox }: MessageBoxModule): void {
  const boxBase = define(['widget.messagebox.base', 'TKApp.MessageBox.Base'], MessageBox, {
    showAnimation: POP_250,
    hideAnimation: POP_250,
    destroyOnHide: true,
  });
  TKApp.MessageBox.Base = boxBase;
  TKApp.MessageBox.Feeling = define(['widget.messagebox.feeling', 'TKApp.MessageBox.Feeling'], boxBase, {
    title: g.feeling_dialog_title,
    cls: 'set_feeling',
    buttons: feelingButtons(),
  });
}

/**
 * The two views. Their contents are ours to choose; what the rest of the app needs is the container
 * `main_view` (screens go in it, the experience bar docks at its top) and, in the account's onboarding
 * view, the container its pages go in.
 */
function defineViews(): void {
  TKApp.view.Main = define('TKApp.view.Main', Container, { id: 'main_view', cls: 'main_view', layout: 'fit' });
  defineOnboardingView();
}
