/**
 * The small helpers every subsystem uses, below shell, sync and account: the online test and its alert,
 * the loading masks, the reload, the start page's loading indicator, the placeholder screen, closing sheets,
 * and the ranked back-key steps the subsystems contribute. The store pages (store-pages.ts) are not here:
 * the menu sheet and the rating prompt import them themselves, so that they come in those chunks.
 */
export {
  cardFilled,
  emptyAppLoadingIndicator,
  holdAppLoadingIndicatorForCard,
  screenBuilt,
  showAppLoadingIndicator,
} from './app-loading.ts';
export {
  addBackSteps,
  type BackPress,
  type BackStep,
  backSteps,
  isShown,
  leaveApp,
  previousOrLeave,
  resetBackSteps,
} from './back-steps.ts';
export { layoutFor, TABLET_ROW_MIN_WIDTH_PX } from './layout.ts';
export { fetchPartsAhead, type LazyPart, lazyPart, loadLazyParts } from './lazy-part.ts';
export { loading, loadingStopped, MASK_SAFETY_MS, REBOOT_STRIP_ID } from './masks.ts';
export { hasNetworkType, hasNetworkTypeOrWindows, isOnline, noInternetConnectionDialog } from './online.ts';
export { hardAppReload, WINDOWS_REFRESH_PAGE } from './reload.ts';
export {
  checkedRows,
  type FieldKind,
  fits,
  isRow,
  type Row,
  type RowBounds,
  type RowShape,
  rowFits,
} from './reply-rows.ts';
export { closeSheet, isAndroid, isIos } from './sheets.ts';
