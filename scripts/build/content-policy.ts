/**
 * The built page's Content-Security-Policy: the app's own files, the inline loader and style block by
 * their hashes, and the hosts that the build's settings name. The build writes it into the page as a
 * meta tag; the stand-in server sends the page's policy as a header too, with `frame-ancestors`, which a
 * meta tag cannot carry.
 */
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { type AppSettings, readSettings, type SettingsEnv } from '../../src/app/settings.ts';

/** Stands for the page's own origin while the build reads the settings: addresses on it are 'self'. */
export const PAGE_ORIGIN = 'https://page-origin.invalid';

/** The settings a build bakes in, read as the app reads them, with the page's origin left open. */
export function buildSettings(env: SettingsEnv): AppSettings {
  return readSettings(env, PAGE_ORIGIN);
}

export interface PolicyHosts {
  connect: string[];
  img: string[];
  media: string[];
}

export interface InlineHashes {
  scripts: string[];
  styles: string[];
}

/** The origins that the build's settings make the app talk to, beyond its own. */
export function policyHosts(settings: AppSettings): PolicyHosts {
  const origins = (...addresses: string[]) => {
    const found = addresses.map((a) => new URL(a).origin).filter((o) => o !== PAGE_ORIGIN);
    return [...new Set(found)];
  };
  return {
    // Push registration runs in the phone's native plugin, so no push host is reached from the page.
    connect: origins(settings.serviceBase, settings.google.authHost),
    img: origins(settings.imageServer),
    media: origins(settings.serviceBase, settings.imageServer),
  };
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the page's inline scripts (those without `src`) and style blocks, as the browser checks them. */
export function inlineHashes(html: string): InlineHashes {
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => sha256(body));
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(([, body]) => sha256(body));
  return { scripts, styles };
}

/** The policy text for the page's meta tag (the server's header adds `frame-ancestors`). */
export function contentPolicy(hashes: InlineHashes, hosts: PolicyHosts): string {
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes.scripts]],
    ['style-src', ["'self'", ...hashes.styles]],
    // The catalogues' markup places some texts with style attributes.
    ['style-src-attr', ["'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', ...hosts.img]],
    ['media-src', ["'self'", ...hosts.media]],
    ['connect-src', ["'self'", ...hosts.connect]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Puts the policy meta tag first in the page's head, before anything it governs. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
}

/** A Vite plugin that writes the policy into the built page (not in development, where Vite injects styles). */
export function contentPolicyPlugin(settings: AppSettings): Plugin {
  return {
    name: 'tarvik-content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withPolicyMeta(html, contentPolicy(inlineHashes(html), policyHosts(settings))),
    },
  };
}
