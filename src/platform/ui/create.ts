/**
 * Classes by name, and building components from plain descriptions. A description names its class by
 * alias (`xtype: 'sheet.fullscreen'`), by class (`xclass: SomeClass`) or by a name the class was defined
 * under (`xclass: 'TKApp.sheet.FullScreen'`); without either it is a container.
 */

import { AppError } from '../errors.ts';
import { Component, type ComponentClass, type ComponentConfig } from './component.ts';

/** A component description: its config, plus `items` for containers. */
export interface Description extends ComponentConfig {
  items?: ItemSpec[];
}

/** What a container takes as an item: a live component or a description of one. */
export type ItemSpec = Component | Description;

const classes = new Map<string, ComponentClass>();

/** Aliases may be given with the `widget.` prefix; both spellings name the same class. */
function normalise(name: string): string {
  return name.startsWith('widget.') ? name.slice(7) : name;
}

/**
 * Registers `Base` under one or more names. With `defaults`, registers (and returns) a subclass of `Base`
 * whose class defaults are `defaults` on top of the base's. Defining a name again replaces the earlier class
 * (loaders define their classes on every run).
 */
export function define<T extends Component>(
  names: string | string[],
  Base: ComponentClass<T>,
  defaults?: ComponentConfig,
): ComponentClass<T> {
  const list = Array.isArray(names) ? names : [names];
  let Cls: ComponentClass<T> = Base;
  if (defaults) {
    const preset = defaults;
    Cls = class extends (Base as ComponentClass) {
      static override defaults = preset;
    } as unknown as ComponentClass<T>;
    Object.defineProperty(Cls, 'name', { value: normalise(list[0] ?? Base.name) });
  }
  for (const name of list) classes.set(normalise(name), Cls as ComponentClass);
  return Cls;
}

/** The class defined under `name`, if any. */
export function classFor(name: string): ComponentClass | undefined {
  return classes.get(normalise(name));
}

/** Builds a component from a description (a live component is returned as it is). Unknown names throw. */
export function create<T extends Component = Component>(spec: ItemSpec, defaultType = 'container'): T {
  if (spec instanceof Component) return spec as T;
  let Cls: ComponentClass | undefined;
  if (typeof spec.xclass === 'function') Cls = spec.xclass;
  else {
    const name = spec.xclass ?? spec.xtype ?? defaultType;
    Cls = classes.get(normalise(name));
    if (!Cls) throw new AppError('unknown-xtype', `no class is defined as "${name}"`);
  }
  // The component keeps a copy of the description (its config), so one description can build several.
  return new Cls(spec) as T;
}

define('component', Component);
