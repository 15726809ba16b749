/**
 * The start page's loading indicator `appLoadingIndicator`: a full-screen mask while the app starts,
 * emptied when the first screen stands and filled again when the whole screen is rebuilt.
 */
import { s } from '../app/index.ts';

const INDICATOR_ID = 'appLoadingIndicator';

function indicator(): HTMLElement | null {
  return document.getElementById(INDICATOR_ID);
}

/** Empties the indicator: the first screen stands. */
export function emptyAppLoadingIndicator(): void {
  const el = indicator();
  if (el) el.innerHTML = '';
}

/** Fills the indicator again with the mask, now with the catalogue's loading text. */
export function showAppLoadingIndicator(): void {
  const el = indicator();
  if (!el) return;
  el.innerHTML = `<div class="app-spinner"></div><div class="app-loading-text">${s().masks.loading}</div>`;
}
