/*
 * Checks the two pure functions that sort a build's files into those the start page loads and
 * those fetched later. Both work on plain strings and name lists, so no build folder is needed
 * here.
 */
import { describe, expect, it } from 'vitest';
import { firstLoadFiles, laterFiles } from './bundle-size.ts';

describe('firstLoadFiles', () => {
  it('finds the entry, its preloaded chunks, the styles and the catalogue, each once', () => {
    const html = `<link rel="icon" href="resources/images/icon.svg" />
      <script src="resources/ui_strings/en.js"></script>
      <script>inline()</script>
      <script type="module" crossorigin src="./assets/index-AbCd1234.js"></script>
      <link rel="modulepreload" crossorigin href="./assets/shared-EfGh5678.js">
      <link rel="stylesheet" crossorigin href="./assets/index-IjKl9012.css">
      <script src="https://elsewhere.example/x.js"></script>
      <link rel="modulepreload" href="./assets/shared-EfGh5678.js">`;
    // The expected list leaves out the icon link (neither style sheet nor preload), the inline
    // script (no address), the script with a full address, and the second preload of the same
    // chunk. The leading "./" is stripped before paths are compared.
    expect(firstLoadFiles(html)).toEqual([
      { kind: 'page', path: 'index.html' },
      { kind: 'catalogue', path: 'resources/ui_strings/en.js' },
      { kind: 'script', path: 'assets/index-AbCd1234.js' },
      { kind: 'script', path: 'assets/shared-EfGh5678.js' },
      { kind: 'style', path: 'assets/index-IjKl9012.css' },
    ]);
  });
});

describe('laterFiles', () => {
  it('counts the chunks and their style sheets that the first load leaves, and nothing else', () => {
    const first = new Set(['index.html', 'assets/index-AbCd1234.js', 'assets/index-IjKl9012.css']);
    // The last name ends in .map, so the extension test drops it although it contains ".js".
    const assets = ['index-AbCd1234.js', 'index-IjKl9012.css', 'pages-Mn12.js', 'pages-Op34.css', 'pages-Mn12.js.map'];
    expect(laterFiles(assets, first)).toEqual([
      { kind: 'script', path: 'assets/pages-Mn12.js' },
      { kind: 'style', path: 'assets/pages-Op34.css' },
    ]);
  });
});
