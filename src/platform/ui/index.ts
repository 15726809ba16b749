/** The touch-screen component layer: see README.md in this folder. */
export type { AnimationConfig, AnimationSpec, AnimationType, Side } from './animation.ts';
export { DEFAULT_ANIMATION_MS } from './animation.ts';
export { announce, clearAnnouncements, lastAnnouncement, textOf } from './announce.ts';
export { Button, type ButtonConfig } from './button.ts';
export {
  CARD_MOVE_MS,
  Carousel,
  type CarouselConfig,
  type DragPoint,
  FLICK_VELOCITY_PX_PER_MS,
  FLICK_WINDOW_MS,
} from './carousel.ts';
export {
  Component,
  type ComponentClass,
  type ComponentConfig,
  componentOf,
  type StyleMap,
  type TapEvent,
} from './component.ts';
export { Container, type ContainerConfig, type LayoutSpec, type LayoutType, type Scrollable } from './container.ts';
export { classFor, create, type Description, define, type ItemSpec } from './create.ts';
export { DelayedTask } from './delayed-task.ts';
export { type DelegateHandler, delegate } from './delegate.ts';
export {
  alert,
  confirm,
  type Dialogs,
  dialogs,
  hideAllMessageBoxes,
  MESSAGE_BOX_LABELS,
  type MessageBoxModule,
  prompt,
  visibleMessageBoxes,
} from './dialogs.ts';
export type { Listener } from './events.ts';
export { DRAG_START_PX, ensureGestures, HOLD_MS, TAP_MAX_MOVE_PX } from './gesture.ts';
export { focusHeading, focusInto } from './inert.ts';
export { type KeypadOpener, setKeypadOpener } from './keypad-opener.ts';
export { List, type ListConfig, type SelectionMode } from './list.ts';
export { escapeHtml, html, Markup, trusted } from './markup.ts';
export type { MaskOptions } from './mask.ts';
// Types only: the class comes in a chunk of its own (import it from message-box.ts where it is needed).
export type { MessageBox, MessageBoxButton, MessageBoxConfig, PromptConfig, PromptField } from './message-box.ts';
// Types only: the classes come in a chunk of their own (import panels/index.ts where one is made).
export type { Panel, PanelConfig } from './panel.ts';
export type { PanelClasses, Panels } from './panel-classes.ts';
export { panels } from './panel-registry.ts';
export { exists, get, liveComponents } from './registry.ts';
export type { Sheet, SheetConfig } from './sheet.ts';
export { Toolbar, type ToolbarConfig } from './toolbar.ts';
export { isScreenMasked, maskScreen, resetUi, unmaskScreen, VIEWPORT_ID, Viewport, viewport } from './viewport.ts';
