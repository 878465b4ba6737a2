// The build step that names in the built page the chunks a start draws first (the splash's, the sign-in page's)
// with every chunk they import statically, as module preloads: the browser fetches them beside the start bundle,
// not after the code that imports them has run. A preload only fetches and compiles; each module is still evaluated
// once, where its import (the screen's loader) asks for it, under the same address.

/**
 * The files to preload for the lazily imported modules `wanted` (patterns of their ids): their chunks and those
 * chunks' static imports, less what the page names already (the entry and its static imports). Throws when a pattern
 * matches no chunk's module, so that a moved screen cannot drop out of the list unseen.
 */
export function preloadFiles(chunks, wanted) {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const named = new Set();
  const name = (file) => {
    if (named.has(file)) return;
    named.add(file);
    for (const i of byFile.get(file)?.imports ?? []) name(i);
  };
  for (const c of chunks) if (c.isEntry) name(c.fileName);
  const files = [];
  const visit = (file) => {
    if (named.has(file) || files.includes(file)) return;
    files.push(file);
    for (const i of byFile.get(file)?.imports ?? []) visit(i);
  };
  for (const pattern of wanted) {
    const found = chunks.filter((c) => c.facadeModuleId && pattern.test(c.facadeModuleId));
    if (found.length === 0) throw new Error(`start-preload: no chunk holds ${pattern}`);
    for (const c of found) visit(c.fileName);
  }
  return files;
}

/** @returns {import('vite').Plugin} */
export function startPreload(wanted) {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const files = preloadFiles(chunks, wanted);
        const css = [...new Set(files.flatMap((f) => [...(bundle[f]?.viteMetadata?.importedCss ?? [])]))];
        return [
          ...files.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' })),
          ...css.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f }, injectTo: 'head' })),
        ];
      },
    },
  };
}
