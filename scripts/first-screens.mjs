// After a build: the page names every script of the app's first screens for preloading, so the
// browser fetches the tab shell's and the Search tab's code, and all they import, while it reads
// the page, instead of finding each file only once the one importing it has run.
//
// The build writes which file imports which (its stats, `--stats-json`); the chunks of the first
// screens are found by the source file that starts them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { requireCurrentNode } from './node-version.mjs';

/** The sources whose chunks the first screens need: the app's entry, the tab shell, the Search tab's root. */
export const FIRST_SCREEN_SOURCES = ['src/main.ts', 'src/app/core/shell-screens.ts', 'src/app/discovery/home-screens.ts'];

/**
 * The script files to preload for `sources`, given the build's stats: each source's own chunk and
 * every chunk it imports statically, in a stable order. Throws when a source has no chunk, so a
 * renamed file cannot silently end the preloading.
 */
export function firstScreenFiles(stats, sources = FIRST_SCREEN_SOURCES) {
  const outputs = stats.outputs ?? {};
  const files = new Set();
  const visit = (file) => {
    if (files.has(file) || !outputs[file]) return;
    files.add(file);
    for (const dependency of outputs[file].imports ?? []) {
      if (dependency.kind === 'import-statement') visit(dependency.path);
    }
  };
  for (const source of sources) {
    const own = Object.keys(outputs).find((file) => file.endsWith('.js') && outputs[file].entryPoint === source);
    if (!own) throw new Error(`No chunk starts at ${source}: the first screens' preloading needs updating`);
    visit(own);
  }
  // Output paths are relative to the build's root; the page sits in its browser folder.
  return [...files].map((file) => file.replace(/^browser\//, '')).sort();
}

/** `html` with a module preload for each of `files` it does not already load or preload. */
export function withPreloads(html, files) {
  const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const links = files
    .filter((file) => !named.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

/** Writes the preloads into the page of the build in `outDir` (for example dist/app). */
export function preloadFirstScreens(outDir, sources = FIRST_SCREEN_SOURCES) {
  const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const page = join(outDir, 'browser', 'index.html');
  const files = firstScreenFiles(stats, sources);
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), files));
  return files.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  requireCurrentNode('scripts/first-screens.mjs');
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/first-screens.mjs <build folder, e.g. dist/local>');
    process.exit(2);
  }
  console.log(`${preloadFirstScreens(outDir)} scripts of the first screens preloaded in ${outDir}`);
}
