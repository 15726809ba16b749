import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// Pages for browser tests and benchmarks of the component layer; built into dist/lab, never into the app.
export default defineConfig({
  base: './',
  root: resolve(import.meta.dirname, 'lab'),
  publicDir: false,
  build: {
    outDir: resolve(import.meta.dirname, 'dist/lab'),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'lab/index.html'),
        list: resolve(import.meta.dirname, 'lab/list.html'),
        ui: resolve(import.meta.dirname, 'lab/ui.html'),
        bench: resolve(import.meta.dirname, 'lab/bench.html'),
        sync: resolve(import.meta.dirname, 'lab/sync.html'),
        nutrition: resolve(import.meta.dirname, 'lab/nutrition.html'),
        training: resolve(import.meta.dirname, 'lab/training.html'),
        look: resolve(import.meta.dirname, 'lab/look.html'),
        'food-search': resolve(import.meta.dirname, 'lab/food-search.html'),
      },
    },
  },
});
