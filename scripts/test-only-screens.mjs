// After a production build: no screen that only tests open has been shipped, neither registered
// (its name in the screen table) nor bundled (its component, known by its selector). The local
// build keeps them; the production build swaps the file that lists them for one that lists none.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The screens only tests open (`CORE_TEST_SCREENS` of src/app/core/screen-names.ts) and their selectors. */
export const TEST_ONLY_SCREENS = [{ name: 'TestingPage', selector: 'page-testing' }];

/**
 * What of `screens` the scripts hold, as "file: text found"; empty when none of them is there.
 * A name or selector counts only as a whole quoted string, as the bundler writes them.
 */
export function testOnlyScreensIn(scripts, screens = TEST_ONLY_SCREENS) {
  const found = [];
  for (const { file, text } of scripts) {
    for (const { name, selector } of screens) {
      for (const word of [name, selector]) {
        if (new RegExp(`(["'\`])${word}\\1`).test(text)) found.push(`${file}: ${word}`);
      }
    }
  }
  return found;
}

/** The built scripts of the browser folder `dir`. */
export function builtScripts(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => String(file).endsWith('.js'))
    .map((file) => ({ file: String(file), text: readFileSync(join(dir, String(file)), 'utf8') }));
}
