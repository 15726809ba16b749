// The built page's chunk loader, written into the page's inline script, which runs before the entry.
// Every chunk registers its factory with `tkChunk` (the entry's runs at once); `tkImport` loads a chunk's
// script, the scripts of the chunks it needs and their style sheets, in parallel and each once, and runs
// the chunk once all are in, so that none of its screens is drawn without its styles.
(() => {
  const dir = new URL('./assets/', document.baseURI).href;
  const defined = new Map();
  const evaluated = new Map();
  const loading = new Map();
  const fileOf = (name) => name.replace(/^\.\//, '');

  function evaluate(name) {
    const file = fileOf(name);
    const done = evaluated.get(file);
    if (done) return done.exports;
    const factory = defined.get(file);
    if (!factory) throw new Error(`chunk-missing: ${file}`);
    const module = { exports: {} };
    evaluated.set(file, module);
    factory.call(undefined, evaluate, module.exports, module);
    return module.exports;
  }

  // A script is in once it has registered its factory; a style sheet, a <link> of its own (no style text
  // is written by script), once it has been fetched and parsed.
  function load(file) {
    let done = loading.get(file);
    if (done) return done;
    done = new Promise((resolve, reject) => {
      if (defined.has(file)) return resolve();
      const sheet = file.endsWith('.css');
      const element = document.createElement(sheet ? 'link' : 'script');
      if (sheet) {
        element.rel = 'stylesheet';
        element.href = dir + file;
      } else element.src = dir + file;
      element.onload = () => (sheet || defined.has(file) ? resolve() : reject(new Error(`chunk-empty: ${file}`)));
      element.onerror = () => {
        element.remove();
        reject(new Error(`chunk-load: ${file}`));
      };
      document.head.appendChild(element);
    });
    // A file that did not arrive is asked for again by the next import.
    done.catch(() => loading.delete(file));
    loading.set(file, done);
    return done;
  }

  window.tkChunk = (file, factory, entry) => {
    defined.set(file, factory);
    if (entry) evaluate(file);
  };
  window.tkImport = (name, needs = [], sheets = []) =>
    Promise.all([fileOf(name), ...needs, ...sheets].map(load)).then(() => evaluate(name));
})();
