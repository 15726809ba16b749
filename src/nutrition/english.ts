/**
 * The nutrition screens' own texts (the cards, the date headers, the nutrient names, the food search and the
 * food view) and the foods themselves are English in every language: the pieces that hold them say so, for
 * screen readers and hyphenation. Catalogue texts among them keep the page's language.
 */
import type { Component } from '../platform/ui/index.ts';

/** An `initialize` listener: marks the component's text as English. */
export const inEnglish = (cmp: Component): void => cmp.el.setAttribute('lang', 'en');
