/**
 * The start page's loading indicator `appLoadingIndicator`: a full-screen mask while the app starts,
 * emptied when the first screen stands and filled again when the whole screen is rebuilt.
 */
import { s } from '../app/index.ts';
import { afterDrawn } from '../platform/index.ts';

const INDICATOR_ID = 'appLoadingIndicator';

/** Whether the first card is filled before the first frame, so the indicator waits for it. */
let heldForCard = false;

function indicator(): HTMLElement | null {
  return document.getElementById(INDICATOR_ID);
}

/** Empties the indicator: the first screen stands. */
export function emptyAppLoadingIndicator(): void {
  const el = indicator();
  if (el) el.innerHTML = '';
}

/**
 * The start's first card is filled before its first frame: the screens built before it leave the
 * indicator up (`screenBuilt`) rather than show themselves empty, and the card empties it (`cardFilled`);
 * the first frame empties it at the latest, so a failure's alert or a mask is never left under it.
 */
export function holdAppLoadingIndicatorForCard(): void {
  heldForCard = true;
  afterDrawn(cardFilled);
}

/** A screen stands: the indicator goes, unless it waits for the first card. */
export function screenBuilt(): void {
  if (!heldForCard) emptyAppLoadingIndicator();
}

/** The first card is in: an indicator held for it goes. */
export function cardFilled(): void {
  if (!heldForCard) return;
  heldForCard = false;
  emptyAppLoadingIndicator();
}

/** Fills the indicator again with the mask, now with the catalogue's loading text. */
export function showAppLoadingIndicator(): void {
  const el = indicator();
  if (!el) return;
  el.innerHTML = `<div class="app-spinner"></div><div class="app-loading-text">${s().masks.loading}</div>`;
}
