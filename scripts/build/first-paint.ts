/**
 * The built page draws its loading indicator before the app's style sheet has arrived: the sheet's link
 * moves from the head to just after the English catalogue's script in the body. A style sheet in the
 * head holds every frame back until it is loaded; one in the body holds back only what follows it, so the
 * indicator (styled by the page's own style block) is drawn while the sheet, the catalogue and the entry
 * are still on their way, and the setup of a first frame is done in that wait rather than after it. The
 * catalogue's script stays before the sheet so that it need not wait for it.
 */
import type { Plugin } from 'vite';

const STYLE_SHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/;
const CATALOGUE = /<script\b[^>]*\bsrc="resources\/ui_strings\/en\.js"[^>]*><\/script>/;

export function styleSheetAfterIndicator(html: string): string {
  const sheet = STYLE_SHEET.exec(html);
  if (!sheet || sheet.index > html.indexOf('</head>')) {
    throw new Error('first-paint: the page has no style sheet in its head');
  }
  const page = html.replace(sheet[0], '');
  const catalogue = CATALOGUE.exec(page);
  if (!catalogue || catalogue.index < page.indexOf('<body')) {
    throw new Error("first-paint: the page's body has no English catalogue script");
  }
  const at = catalogue.index + catalogue[0].length;
  return `${page.slice(0, at)}\n    ${sheet[0].trim()}${page.slice(at)}`;
}

export function firstPaintPlugin(): Plugin {
  return {
    name: 'tarvik-first-paint',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: styleSheetAfterIndicator },
  };
}
