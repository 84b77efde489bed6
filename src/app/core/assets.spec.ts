/// <reference types="node" />
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { markerPicture } from './map-markers/marker-icons';
import { ASSET_TYPES } from './services/text/asset-types';

/*
 * Every picture the app names is shipped: a path written in a template, a style sheet or the code
 * must be a file under src/assets. Test files and their doubles may name pictures that do not
 * exist (a server's unknown icon), so they are left out.
 */

const SRC = join(process.cwd(), 'src');
const APP = join(SRC, 'app');

/** A picture path as the app writes it, not part of a longer word or path. */
const PICTURE = /(?<![\w-])assets\/[\w\-./]+\.(?:svg|png|gif|jpe?g|webp)\b/g;

const isTestFile = (path: string) => /\.spec\.ts$|[\\/]testing[\\/]|test-doubles\.ts$/.test(path);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(html|ts|scss)$/.test(entry.name) && !isTestFile(path) ? [path] : [];
  });
}

/** Each picture path found, with the files that name it. */
function namedPictures(): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const file of sources(APP)) {
    for (const [path] of readFileSync(file, 'utf8').matchAll(PICTURE)) {
      found.set(path, (found.get(path) ?? new Set()).add(relative(SRC, file)));
    }
  }
  return found;
}

const missing = (paths: Iterable<string>) => [...paths].filter((path) => !existsSync(join(SRC, path)));

describe('pictures the app names', () => {
  it('finds the paths written in templates, style sheets and code', () => {
    const named = namedPictures();
    // A few the finder must see, one of each kind of source: else the check below proves nothing.
    const namedIn = (path: string) => [...(named.get(path) ?? [])].map((file) => file.split('.').at(-1));
    expect(namedIn('assets/icon/No_data.svg')).toContain('html');
    expect(namedIn('assets/icon/invite/owner.svg')).toContain('ts');
  });

  it('are all under src/assets', () => {
    const named = namedPictures();
    const absent = missing(named.keys()).map((path) => `${path} (${[...named.get(path)!].join(', ')})`);
    expect(absent).toEqual([]);
  });

  it('include a marker for every asset type, plain and active, and for an unknown type', () => {
    const ids = [...Object.keys(ASSET_TYPES).map(Number), 0];
    expect(missing(ids.flatMap((id) => [markerPicture(id, false), markerPicture(id, true)]))).toEqual([]);
  });
});
