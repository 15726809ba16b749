/**
 * The terms of service and the privacy policy: English texts shipped with the app, shown in a full-screen
 * sheet from the two links of the registration page's disclaimer. The links' script addresses are never
 * run: the page reads which text they ask for and opens it itself.
 */
import { g, s } from '../app/index.ts';
import { http } from '../platform/index.ts';
import { type Component, create, exists, get, type Sheet, trusted, viewport } from '../platform/ui/index.ts';
// The sheets it makes by name are defined once the sheet class is in.
import '../platform/ui/panels/index.ts';
import { TERMS_SHEET_ID } from './page-ids.ts';
import { isTermsType } from './page-rules.ts';

export { TERMS_SHEET_ID } from './page-ids.ts';

/**
 * Shows the terms ("terms") or the privacy policy ("privacy"). Any other type shows nothing, so no caller
 * can make the app read another file. A text that cannot be read shows nothing either. Resolves when done.
 */
export async function loadTermsPrivacy(type: unknown): Promise<void> {
  if (!isTermsType(type)) return;
  const file = await http().readAppFile(`resources/textfiles/en/${type}.txt`);
  if (!file.ok || exists(TERMS_SHEET_ID)) return;
  const title = type === 'privacy' ? s().authenticate.header.privacy : s().authenticate.header.terms;
  const sheet = create<Sheet>({
    xclass: 'TKApp.sheet.FullScreen',
    id: TERMS_SHEET_ID,
    cls: 'terms_sheet',
    scrollable: 'vertical',
    items: [
      {
        xtype: 'toolbar',
        docked: 'top',
        title,
        items: [
          {
            xtype: 'button',
            id: 'back_to_trainmain',
            cls: 'sheet_back_button',
            ariaLabel: s().buttons.close,
            icon: `resources/images/system_icons/${g.back_context_button}`,
            handler: () => get<Sheet>(TERMS_SHEET_ID)?.hide(),
          },
        ],
      },
      // Our own file, shipped with the app: shown as it is.
      { xtype: 'component', cls: 'terms_holder', html: trusted(file.text) },
    ],
  });
  viewport().add(sheet);
  sheet.show();
}

/**
 * Opens the text a link of `block` names when it is tapped (or chosen with the Enter key). The block's
 * markup has passed through `safeDisclaimer`, so its links carry the text's type and no address.
 */
export function wireTermsLinks(block: Component): void {
  const open = (target: EventTarget | null) => {
    const type = (target as Element | null)?.closest<HTMLElement>('a[data-terms]')?.dataset.terms;
    if (isTermsType(type)) void loadTermsPrivacy(type);
  };
  block.on('tap', (_cmp: Component, event: { target: Element }) => open(event.target));
  block.el.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') open(event.target);
  });
}
