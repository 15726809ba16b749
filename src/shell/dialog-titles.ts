/**
 * The titles of the app's alerts: a dialog icon, a line break and, where given, a catalogue text. Worked
 * out once at launch from the catalogue in place then.
 */
import { type Catalogue, g } from '../app/index.ts';

const DIALOG_ICONS = 'resources/images/system_icons/dialog/';

/** The markup of a dialog icon of `resources/images/system_icons/dialog/`. */
export function dialogIcon(file: string, cls = 'dialog_icon'): string {
  return `<img src="${DIALOG_ICONS}${file}" class="${cls}" alt="" />`;
}

interface DialogTitles {
  no_internet_connection_title_dialog: string;
  error_title_icon: string;
  error_title_dialog: string;
  feeling_dialog_title: string;
}

/** Works the titles out from `texts` and sets them as the run's globals. */
export function setDialogTitles(texts: Catalogue): void {
  Object.assign(g, dialogTitles(texts));
}

function dialogTitles(texts: Catalogue): DialogTitles {
  const error_title_icon = `${dialogIcon('error.png', 'dialog_icon dialog_icon_error')}<br />`;
  return {
    no_internet_connection_title_dialog: `${dialogIcon('wifi.png', 'dialog_icon dialog_icon_wifi')}<br />${texts.dialogs.no_internet_connection}`,
    error_title_icon,
    error_title_dialog: `${error_title_icon}${texts.dialogs.error_title_dialog}`,
    feeling_dialog_title: `${dialogIcon('feeling.png')}<br />${texts.dialogs.feeling_dialog_title}`,
  };
}
