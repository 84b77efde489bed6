import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, 'fixtures');

/** A fresh copy of a fixture file, e.g. `fixture('core/app-version.json')`. */
export function fixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(join(root, name), 'utf8')) as T;
}
