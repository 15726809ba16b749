/**
 * The wearables sheet: FitBit and Jawbone, each with a button that starts linking it, or says that it is
 * linked. Built afresh from the stored link states at every opening and destroyed when hidden; a device
 * linked while it is open shows as linked after the reload that the success alert makes. The app has no
 * way to unlink a device.
 */
import '../styles/profile-wearables.css';
import { wearableLinked } from '../account/index.ts';
import { s } from '../app/index.ts';
import { type Component, create, type Description, get, type Sheet, trusted, viewport } from '../platform/ui/index.ts';
// The sheets it makes by name are defined once the sheet class is in.
import '../platform/ui/panels/index.ts';
import { hideContextMenu, loadContextBackButton, loadEmptyButtonRight } from '../shell/index.ts';
import { connectToWearableDevice, type Wearable } from './wearable-link.ts';

export { connectToWearableDevice } from './wearable-link.ts';

const WEARABLES_SHEET = 'wearables_sheet';
const PICTURES = 'resources/images/wearables/';

function deviceRow(device: Wearable): Description {
  const linked = wearableLinked(device);
  const name = s().proper_names[device];
  const word = linked ? 'connected' : 'connect';
  return {
    id: `wearable_list_item_${device}`,
    cls: 'wearable_list_item',
    layout: { type: 'hbox', align: 'center' },
    items: [
      { xtype: 'component', cls: 'wearable_picture', html: trusted(`<img src="${PICTURES}${device}.png" alt="" />`) },
      { xtype: 'component', cls: 'wearable_label', flex: 1, html: trusted(name) },
      {
        xtype: 'button',
        cls: ['wearable_name', 'minor_button', ...(linked ? ['active_text_button_selected'] : [])],
        text: word,
        ariaLabel: `${name}: ${word}`,
        // The key is read again: a tap does nothing for a device that is linked by now.
        handler: () => {
          if (!wearableLinked(device)) connectToWearableDevice(device);
        },
      },
    ],
  };
}

/** Closes the context menu and shows the sheet, over the screens and over the settings. */
export function showWearablesSheet(): void {
  hideContextMenu();
  get<Component>(WEARABLES_SHEET)?.destroy();
  const sheet = create<Sheet>({
    xclass: 'TKApp.sheet.FullScreen',
    id: WEARABLES_SHEET,
    cls: 'wearables_sheet',
    width: '100%',
    height: '100%',
    modal: false,
    zIndex: 90,
    scrollable: { direction: 'vertical', directionLock: true },
    items: [
      {
        xtype: 'titlebar',
        id: 'wearables_sheet_title',
        cls: 'context_toolbar',
        docked: 'top',
        title: s().wearables.header,
        // The nutrition sheet may hold the shared placeholder's id at the same time.
        items: [loadContextBackButton(), { ...loadEmptyButtonRight(), id: 'wearables_empty_button_right' }],
      },
      {
        xtype: 'component',
        id: 'wearables_sheet_intro',
        cls: 'question_container',
        html: trusted(s().wearables.body_text),
      },
      deviceRow('fitbit'),
      deviceRow('jawbone'),
    ],
  });
  viewport().add(sheet);
  sheet.show();
}
