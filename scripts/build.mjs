// Production build. Hosts, keys, ids and outside addresses come from the environment; a build
// without them, or with an outside address that is not https, is refused rather than shipped
// pointing nowhere (or at the app's own origin). The content policy of the built page is written
// from the same settings. A build that still holds a screen only tests open is refused too.
import { readFileSync, writeFileSync } from 'node:fs';
import { contentPolicy, productionSettings, withContentPolicy } from './build-settings.mjs';
import { preloadFirstScreens } from './first-screens.mjs';
import { run } from './lib.mjs';
import { requireCurrentNode } from './node-version.mjs';
import { builtScripts, testOnlyScreensIn } from './test-only-screens.mjs';

requireCurrentNode('scripts/build.mjs');

const INDEX = 'dist/app/browser/index.html';

const { settings, problems } = productionSettings(process.env);
if (problems.length) {
  console.error('Refusing to build production:\n  - ' + problems.join('\n  - '));
  process.exit(2);
}

const status = run('npx', [
  'ng', 'build', '--configuration', 'production', '--stats-json', '--define', `KV_SETTINGS=${JSON.stringify(settings)}`,
]);
if (status !== 0) process.exit(status);
const testScreens = testOnlyScreensIn(builtScripts('dist/app/browser'));
if (testScreens.length) {
  console.error('The production build holds screens only tests open:\n  - ' + testScreens.join('\n  - '));
  process.exit(1);
}
console.log(`${preloadFirstScreens('dist/app')} scripts of the first screens preloaded`);
writeFileSync(INDEX, withContentPolicy(readFileSync(INDEX, 'utf8'), contentPolicy(settings)));
console.log(`Content policy written into ${INDEX}`);
