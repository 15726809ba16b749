/** Class lists, sizes and inline styles of elements. */

export type StyleMap = Record<string, string | number | null | undefined>;

/** A class list from blank-separated text or a list. */
export function splitCls(cls: string | string[] | undefined): string[] {
  if (!cls) return [];
  if (Array.isArray(cls)) return cls.filter(Boolean);
  // Most configs name one class: no split needed.
  if (!/\s/.test(cls)) return [cls];
  return cls.split(/\s+/).filter(Boolean);
}

/** A CSS length: numbers are pixels. */
export function cssSize(v: number | string | undefined): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'number' ? `${v}px` : v;
}

/** Sets inline styles (camelCase or kebab-case names; an empty value removes the property). */
export function applyStyle(el: HTMLElement, style: StyleMap | string | undefined): void {
  if (!style) return;
  if (typeof style === 'string') {
    el.style.cssText += `;${style}`;
    return;
  }
  for (const [key, value] of Object.entries(style)) {
    const name = key.startsWith('--') ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    if (value === null || value === undefined || value === '') el.style.removeProperty(name);
    else el.style.setProperty(name, String(value));
  }
}
