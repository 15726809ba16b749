import { describe, expect, it } from 'vitest';
import { firstLoadFiles } from './bundle-size.ts';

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
    expect(firstLoadFiles(html)).toEqual([
      { kind: 'page', path: 'index.html' },
      { kind: 'catalogue', path: 'resources/ui_strings/en.js' },
      { kind: 'script', path: 'assets/index-AbCd1234.js' },
      { kind: 'script', path: 'assets/shared-EfGh5678.js' },
      { kind: 'style', path: 'assets/index-IjKl9012.css' },
    ]);
  });
});
