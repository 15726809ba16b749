/** The config every component takes, and the shape of component classes. */
import type { AnimationConfig, Side } from './animation.ts';
import type { Component } from './component.ts';
import { type Listener, Observable } from './events.ts';
import type { TapDetail } from './gesture.ts';
import type { Markup } from './markup.ts';
import { type StyleMap, splitCls } from './style.ts';

export interface ComponentConfig {
  /** Component id, also the root element's DOM id; unique among live components. */
  id?: string;
  /** Name among its siblings (several siblings may share one). */
  itemId?: string;
  /** Alias of the class to build (see `create`). */
  xtype?: string;
  /** The class to build, or a name it was defined under. */
  xclass?: ComponentClass | string;
  /** Style classes (blank-separated text or a list); a class's default classes and the instance's add up. */
  cls?: string | string[];
  style?: StyleMap | string;
  /** Inner markup; trusted (catalogue text or our own templates). Outside text goes in through `html`. */
  html?: Markup;
  hidden?: boolean;
  disabled?: boolean;
  width?: number | string;
  height?: number | string;
  /** Share of the free space in an hbox or vbox parent. */
  flex?: number;
  /** Docks the item to a side of its container instead of placing it among the inner items. */
  docked?: Side;
  zIndex?: number;
  showAnimation?: AnimationConfig;
  hideAnimation?: AnimationConfig;
  /** Destroys the component when a hide ends; its id is freed when the hide starts. */
  destroyOnHide?: boolean;
  listeners?: Record<string, Listener>;
  /** The name a screen reader gives it, where its own text names nothing (a picture, a badge). */
  ariaLabel?: string;
  /** Any other value is kept and readable with `getConfig` (`i`, `ex_ord`, …). */
  [key: string]: unknown;
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of subclasses take their own config types.
type AnyConfig = any;

export type ComponentClass<T extends Component = Component> = (new (
  config?: AnyConfig,
) => T) & {
  defaults?: ComponentConfig;
};

/** What a tap listener receives after the component. */
export interface TapEvent extends TapDetail {
  /** The element the finger went down on. */
  target: Element;
}

interface ClassDefaults {
  merged: ComponentConfig;
  cls: string[];
  listeners: Record<string, Listener>[];
}

/**
 * Worked out once per class, since a screen makes hundreds of components: a class's defaults are set where
 * it is defined (`static defaults`, `define`) and never changed after.
 */
const collected = new WeakMap<object, ClassDefaults>();

/**
 * The class defaults from the base class down to `ctor`, with `cls` added up and `listeners` kept per level.
 * The result is shared: callers copy before they change it.
 */
export function collectDefaults(ctor: unknown): ClassDefaults {
  const known = collected.get(ctor as object);
  if (known) return known;
  const chain: ComponentConfig[] = [];
  for (let c = ctor as { defaults?: ComponentConfig } | null; c && c !== Observable; c = Object.getPrototypeOf(c)) {
    if (Object.hasOwn(c, 'defaults') && c.defaults) chain.unshift(c.defaults);
  }
  const defaults = mergeDefaults(chain);
  collected.set(ctor as object, defaults);
  return defaults;
}

function mergeDefaults(chain: ComponentConfig[]): ClassDefaults {
  const merged: ComponentConfig = {};
  const cls: string[] = [];
  const listeners: Record<string, Listener>[] = [];
  for (const d of chain) {
    Object.assign(merged, d);
    cls.push(...splitCls(d.cls));
    if (d.listeners) listeners.push(d.listeners);
  }
  return { merged, cls, listeners };
}
