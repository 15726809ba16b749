/**
 * The full-screen nutrition sheet, into which the food search, the food item view and the body-data
 * prompt put their pages. Made afresh for each use; it destroys itself when hidden.
 */
import { type Container, create, get, type Toolbar, viewport } from '../platform/ui/index.ts';
// The sheets it makes by name are defined once the sheet class is in.
import '../platform/ui/panels/index.ts';
import { loadContextBackButton, loadEmptyButtonRight } from '../shell/index.ts';

export const SHEET_CONTENTS = 'context_sheet_contents';

/** Creates `nutrition_sheet` and adds it to the screen without showing it. */
export function addNutritionContextSheet(): Container {
  const sheet = create<Container>({
    xclass: 'TKApp.sheet.FullScreen',
    id: 'nutrition_sheet',
    width: '100%',
    height: '100%',
    modal: false,
    scrollable: false,
    zIndex: 10,
    layout: 'fit',
    items: [
      {
        xtype: 'titlebar',
        id: 'nutrition_sheet_title',
        docked: 'top',
        title: '',
        items: [loadContextBackButton(), loadEmptyButtonRight()],
      },
      { id: SHEET_CONTENTS, layout: 'fit', width: '100%', height: '100%', scrollable: false, showAnimation: 'fade' },
    ],
  });
  viewport().add(sheet);
  return sheet;
}

/** Titles the sheet with one of the food pages' English titles ("Find a Food"), marked so; the close keeps its name. */
export function setEnglishTitle(title: string): void {
  const bar = get<Toolbar>('nutrition_sheet_title');
  bar?.setTitle(title);
  bar?.el.querySelector(':scope > .tk-toolbar-title')?.setAttribute('lang', 'en');
}
