/**
 * One pointer tracker for the whole page. It tells a tap from a hold and from a drag, and hands drags to the
 * innermost drag target (a carousel) whose axis the movement follows. Components listen for the `tk-tap` DOM event, which
 * bubbles from the element the finger went down on, so one recogniser serves every button and delegation.
 */
import type { TimerId } from '../clock.ts';
import { clock } from '../index.ts';

/** A pointer that moved this far or more between down and up made no tap. */
export const TAP_MAX_MOVE_PX = 10;
/** Movement from the start after which a drag target may take the gesture. */
export const DRAG_START_PX = 10;
/** A press held this long without moving is a hold; its release makes no tap. */
export const HOLD_MS = 500;
export const TAP_EVENT = 'tk-tap';
/** Fired on the pressed element when a press becomes a hold. */
export const HOLD_EVENT = 'tk-hold';
/** Fired on the pressed element when any press ends (lifted or cancelled). */
export const RELEASE_EVENT = 'tk-release';

export interface TapDetail {
  x: number;
  y: number;
  pointerType: string;
}

export type Axis = 'x' | 'y';

/** A drag position: where the pointer is, how far it is from where it went down, and when (platform clock). */
export interface DragPoint {
  x: number;
  y: number;
  deltaX: number;
  deltaY: number;
  time: number;
}

/** What a drag target tells the tracker and is told by it. */
interface DragClient {
  axis(): Axis;
  /** With the lock on, a gesture that starts more across than along the axis is left alone (e.g. to scroll). */
  directionLock(): boolean;
  canDrag(): boolean;
  dragStart(p: DragPoint): void;
  dragMove(p: DragPoint): void;
  dragEnd(p: DragPoint): void;
}

interface Track {
  pointerId: number;
  pointerType: string;
  startX: number;
  startY: number;
  maxMove: number;
  target: Element;
  candidates: DragClient[];
  owner?: DragClient;
  decided: boolean;
  held: boolean;
  holdTimer?: TimerId;
}

const clients = new WeakMap<Element, DragClient>();
const holdTargets = new WeakSet<Element>();

/** Marks `el` as listening for holds: only presses inside such elements time a hold. */
export function listenForHolds(el: Element): void {
  holdTargets.add(el);
  ensureGestures(el.ownerDocument);
}
const installed = new WeakSet<Document>();
let current: Track | undefined;

/** Makes `el` a drag target (or stops it being one). */
export function setDragClient(el: Element, client: DragClient | undefined): void {
  if (client) clients.set(el, client);
  else clients.delete(el);
  ensureGestures(el.ownerDocument);
}

/** Installs the page's pointer listeners once per document. */
export function ensureGestures(doc: Document = document): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  const opts = { capture: true };
  doc.addEventListener('pointerdown', (e) => onDown(e as PointerEvent), opts);
  doc.addEventListener('pointermove', (e) => onMove(e as PointerEvent), opts);
  doc.addEventListener('pointerup', (e) => onUp(e as PointerEvent), opts);
  doc.addEventListener('pointercancel', (e) => onCancel(e as PointerEvent), opts);
  doc.addEventListener('keydown', (e) => onKey(e as KeyboardEvent));
}

function point(e: PointerEvent, t: Track): DragPoint {
  return {
    x: e.clientX,
    y: e.clientY,
    deltaX: e.clientX - t.startX,
    deltaY: e.clientY - t.startY,
    time: clock().now(),
  };
}

function onDown(e: PointerEvent): void {
  if (current || (e.pointerType === 'mouse' && e.button !== 0) || !(e.target instanceof Element)) return;
  const candidates: DragClient[] = [];
  let holds = false;
  for (let el: Element | null = e.target; el; el = el.parentElement) {
    const c = clients.get(el);
    if (c) candidates.push(c);
    holds ||= holdTargets.has(el);
  }
  current = {
    pointerId: e.pointerId,
    pointerType: e.pointerType || 'mouse',
    startX: e.clientX,
    startY: e.clientY,
    maxMove: 0,
    target: e.target,
    candidates,
    decided: false,
    held: false,
  };
  const t = current;
  if (!holds) return;
  t.holdTimer = clock().setTimeout(() => {
    t.holdTimer = undefined;
    if (current !== t || t.owner || t.maxMove >= TAP_MAX_MOVE_PX || !t.target.isConnected) return;
    t.held = true;
    dispatch(t.target, HOLD_EVENT, { x: t.startX, y: t.startY, pointerType: t.pointerType });
  }, HOLD_MS);
}

function endTrack(t: Track, e: PointerEvent): void {
  current = undefined;
  if (t.holdTimer !== undefined) clock().clearTimeout(t.holdTimer);
  if (t.target.isConnected)
    dispatch(t.target, RELEASE_EVENT, { x: e.clientX, y: e.clientY, pointerType: t.pointerType });
}

function onMove(e: PointerEvent): void {
  const t = current;
  if (!t || e.pointerId !== t.pointerId) return;
  const dx = e.clientX - t.startX;
  const dy = e.clientY - t.startY;
  t.maxMove = Math.max(t.maxMove, Math.hypot(dx, dy));
  if (!t.decided && Math.max(Math.abs(dx), Math.abs(dy)) >= DRAG_START_PX) {
    t.decided = true;
    t.owner = t.candidates.find((c) => claims(c, dx, dy));
    t.owner?.dragStart(point(e, t));
  }
  if (t.owner) {
    if (e.cancelable) e.preventDefault();
    t.owner.dragMove(point(e, t));
  }
}

function claims(c: DragClient, dx: number, dy: number): boolean {
  if (!c.canDrag()) return false;
  const along = Math.abs(c.axis() === 'x' ? dx : dy);
  const across = Math.abs(c.axis() === 'x' ? dy : dx);
  return c.directionLock() ? along > across : along >= DRAG_START_PX || along >= across;
}

function onUp(e: PointerEvent): void {
  const t = current;
  if (!t || e.pointerId !== t.pointerId) return;
  endTrack(t, e);
  if (t.owner) {
    t.owner.dragEnd(point(e, t));
    return;
  }
  const moved = Math.max(t.maxMove, Math.hypot(e.clientX - t.startX, e.clientY - t.startY));
  if (moved < TAP_MAX_MOVE_PX && !t.held && t.target.isConnected) {
    dispatchTap(t.target, { x: e.clientX, y: e.clientY, pointerType: t.pointerType });
  }
}

function onCancel(e: PointerEvent): void {
  const t = current;
  if (!t || e.pointerId !== t.pointerId) return;
  endTrack(t, e);
  t.owner?.dragEnd(point(e, t));
}

/** Enter and Space press a button; Enter follows a link (as a browser's own controls do). */
function onKey(e: KeyboardEvent): void {
  if ((e.key !== 'Enter' && e.key !== ' ') || e.defaultPrevented || e.repeat) return;
  const target = e.target;
  if (!(target instanceof HTMLElement)) return;
  const role = target.getAttribute('role');
  if (role !== 'button' && !(role === 'link' && e.key === 'Enter')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  e.preventDefault();
  const r = target.getBoundingClientRect();
  dispatchTap(target, { x: r.left + r.width / 2, y: r.top + r.height / 2, pointerType: 'keyboard' });
}

/** Sends a tap to `target` (bubbling), as the tracker does after a short press. */
function dispatchTap(target: Element, detail: TapDetail): void {
  dispatch(target, TAP_EVENT, detail);
}

function dispatch(target: Element, type: string, detail: TapDetail): void {
  target.dispatchEvent(new CustomEvent<TapDetail>(type, { bubbles: true, cancelable: true, detail }));
}

/** Forgets a pointer in progress (tests, and a screen reset while a finger is down). */
export function resetGestures(): void {
  if (current?.holdTimer !== undefined) clock().clearTimeout(current.holdTimer);
  current = undefined;
}
