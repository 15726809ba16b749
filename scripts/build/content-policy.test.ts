/*
 * Checks the page policy from settings and page to finished tag: build settings become allowed
 * hosts, inline blocks become hashes, and both are joined into the policy text that goes into the
 * head. The host cases need settings alone, while the page cases share one small HTML sample.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildSettings, contentPolicy, inlineHashes, policyHosts, withPolicyMeta } from './content-policy.ts';

const PAGE = `<!doctype html>
<html><head>
<meta charset="utf-8" />
<style>#a{color:red}</style>
<script src="resources/ui_strings/en.js"></script>
<script>
  window.loader = 1;
</script>
<script type="module" src="./assets/index-AbCd1234.js"></script>
</head><body></body></html>`;

describe('policyHosts', () => {
  it.each([
    ['a build for the page’s own origin', {}, { connect: ['https://accounts.google.com'], img: [], media: [] }],
    [
      'a build for a real service and image server',
      { VITE_SERVICE_BASE: 'https://api.example.com/app', VITE_IMAGE_SERVER: 'https://img.example.com' },
      {
        connect: ['https://api.example.com', 'https://accounts.google.com'],
        img: ['https://img.example.com'],
        media: ['https://api.example.com', 'https://img.example.com'],
      },
    ],
    [
      'pictures from the service itself',
      { VITE_SERVICE_BASE: 'https://api.example.com', VITE_GOOGLE_AUTH_HOST: 'https://api.example.com' },
      { connect: ['https://api.example.com'], img: ['https://api.example.com'], media: ['https://api.example.com'] },
    ],
  ])('for %s', (_case, env, hosts) => {
    expect(policyHosts(buildSettings(env))).toEqual(hosts);
  });
});

describe('the page policy', () => {
  it('hashes the inline loader and the style block exactly, and no script file', () => {
    // The hash covers the text between the tags byte for byte, so the newlines and the indent
    // belong to it.
    const loader = '\n  window.loader = 1;\n';
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    expect(inlineHashes(PAGE)).toEqual({ scripts: [hash(loader)], styles: [hash('#a{color:red}')] });
  });

  it('puts its meta tag before anything it governs', () => {
    const policy = contentPolicy(inlineHashes(PAGE), policyHosts(buildSettings({})));
    const page = withPolicyMeta(PAGE, policy);
    const meta = page.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(page.indexOf('<meta charset'));
    // A policy in a meta tag governs only what the parser meets after it.
    expect(meta).toBeLessThan(page.indexOf('<style>'));
    expect(policy).toContain("object-src 'none'; base-uri 'none'");
    expect(policy).not.toContain('frame-ancestors');
  });
});
