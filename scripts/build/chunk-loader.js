// The built page's chunk loader, written into the page's inline script, which runs before the entry.
// Every chunk registers its factory with `tkChunk` (the entry's runs at once); `tkImport` loads a chunk's
// script and the scripts of the chunks it needs, in parallel and each once, and resolves its exports.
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

  function load(file) {
    let done = loading.get(file);
    if (done) return done;
    done = new Promise((resolve, reject) => {
      if (defined.has(file)) return resolve();
      const script = document.createElement('script');
      script.src = dir + file;
      script.onload = () => (defined.has(file) ? resolve() : reject(new Error(`chunk-empty: ${file}`)));
      script.onerror = () => {
        script.remove();
        reject(new Error(`chunk-load: ${file}`));
      };
      document.head.appendChild(script);
    });
    // A chunk that did not arrive is asked for again by the next import.
    done.catch(() => loading.delete(file));
    loading.set(file, done);
    return done;
  }

  window.tkChunk = (file, factory, entry) => {
    defined.set(file, factory);
    if (entry) evaluate(file);
  };
  window.tkImport = (name, needs = []) => Promise.all([fileOf(name), ...needs].map(load)).then(() => evaluate(name));
})();
