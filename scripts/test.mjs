// `npm test`: install what is missing (dependencies, Debian's chromium), then, on the project's
// own Node (scripts/node-version.mjs), lint, the type check of e2e/ and sandbox/, the build
// script's tests, unit tests, the production build check, `cap sync` of the native shells, the
// local build and the end-to-end tests. Every stage runs even when an earlier one fails, so one run
// shows all that is wrong; the summary goes to .reports/summary.txt as one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { buildLocal, chromiumPath, ensureChromium, ensureDependencies, run, step } from './lib.mjs';
import { onProjectNode } from './node-version.mjs';

mkdirSync('.reports', { recursive: true });
for (const f of ['unit.json', 'e2e.json', 'scripts.tap', 'summary.txt']) rmSync(`.reports/${f}`, { force: true });

let passed = 0;
let failed = 0;
const broken = [];
const stage = (name, status) => {
  if (status !== 0) broken.push(name);
  return status === 0;
};

// The dependencies bring the project's own Node; on an older one the run goes on there.
if (!stage('install', ensureDependencies())) finish();
if (!stage('node', onProjectNode())) finish();
console.log(`Node ${process.version} (${process.execPath})`);
stage('chromium', ensureChromium());

step('Lint');
stage('lint', run('npx', ['eslint', '.']));

step('Type check (end-to-end tests, stand-in back end)');
stage('type check e2e', run('npx', ['tsc', '-p', 'e2e/tsconfig.json', '--noEmit']));
stage('type check sandbox', run('npx', ['tsc', '-p', 'sandbox/tsconfig.json', '--noEmit']));

step('Build script tests');
const scriptsStatus = run('node', [
  '--test',
  '--test-reporter=spec', '--test-reporter-destination=stdout',
  '--test-reporter=tap', '--test-reporter-destination=.reports/scripts.tap',
  'scripts/build-settings.test.mjs',
  'scripts/first-screens.test.mjs',
  'scripts/node-version.test.mjs',
  'scripts/test-only-screens.test.mjs',
]);
const scriptsTap = existsSync('.reports/scripts.tap') ? readFileSync('.reports/scripts.tap', 'utf8') : '';
const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(scriptsTap)?.[1] ?? 0);
passed += tapCount('pass');
failed += tapCount('fail');
if (!stage('build script tests', scriptsStatus) && !tapCount('fail')) failed++;

step('Unit tests');
const unitStatus = run('npx', [
  'ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', '--output-file=.reports/unit.json',
]);
const unit = readJson('.reports/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!stage('unit tests', unitStatus) && !unit?.numFailedTests) failed++;

step('Production build (check; placeholder hosts where none are set)');
const productionEnv = {
  KV_API_HOST_PROD: process.env.KV_API_HOST_PROD || 'api.kestrova.invalid',
  KV_SITE_HOST_PROD: process.env.KV_SITE_HOST_PROD || 'www.kestrova.invalid',
  KV_CDN_HOST: process.env.KV_CDN_HOST || 'cdn.kestrova.invalid',
  KV_PAYMENT_TOKEN_URL: process.env.KV_PAYMENT_TOKEN_URL || 'https://tokens.payments.invalid/v1/tokens',
  KV_IP_GEOLOCATION_URL: process.env.KV_IP_GEOLOCATION_URL || 'https://ipgeo.kestrova.invalid/json',
};
if (stage('production build', run('node', ['scripts/build.mjs'], { env: productionEnv }))) {
  step('Native shells: cap sync of the production build');
  stage('native shells sync', nativeSync());
} else {
  broken.push('native shells sync (no production build to sync)');
}

if (stage('local build', buildLocal()) && chromiumPath()) {
  step('End-to-end tests (headless Chromium against the stand-in back end)');
  const e2eStatus = run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromiumPath() } });
  const e2e = readJson('.reports/e2e.json');
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (!stage('end-to-end tests', e2eStatus) && !e2e?.stats.unexpected) failed++;
} else {
  failed++;
}
finish();

/**
 * `npx cap sync` without Firebase settings, then: every copy it makes is there (the CLI only logs a
 * failed copy), and the committed native projects are exactly what it makes.
 */
function nativeSync() {
  const env = { ...productionEnv, KV_FIREBASE_ANDROID_CONFIG: '', KV_FIREBASE_IOS_CONFIG: '' };
  const outputs = [
    'android/app/src/main/assets/public/index.html',
    'android/app/src/main/assets/capacitor.config.json',
    'android/app/native-settings.properties',
    'ios/App/App/public/index.html',
    'ios/App/App/capacitor.config.json',
    'ios/App/App/NativeSettings.xcconfig',
  ];
  for (const file of outputs) rmSync(file, { force: true });
  if (run('npx', ['cap', 'sync'], { env }) !== 0) return 1;
  const missing = outputs.filter((file) => !existsSync(file));
  if (missing.length) {
    console.error(`cap sync did not write: ${missing.join(', ')}`);
    return 1;
  }
  const changed = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' });
  if (changed.status !== 0) return 0; // not a git checkout: nothing to compare with
  if (changed.stdout.trim()) {
    console.error(`cap sync changed the committed native projects (commit what it makes):\n${changed.stdout}`);
    return 1;
  }
  return 0;
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

/** The names of the failed tests of both runners, so that the end of the log says which they were. */
function failedTests() {
  const names = [];
  for (const file of readJson('.reports/unit.json')?.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed') names.push(`unit: ${file.name.replace(`${process.cwd()}/`, '')} › ${test.fullName}`);
    }
  }
  const walk = (suite, file) => {
    for (const test of suite.specs ?? []) {
      if (!test.ok) names.push(`e2e: ${test.file ?? file}:${test.line} › ${test.title}`);
    }
    for (const child of suite.suites ?? []) walk(child, suite.file ?? file);
  };
  for (const suite of readJson('.reports/e2e.json')?.suites ?? []) walk(suite, suite.file);
  return names;
}

function finish() {
  const failures = failedTests();
  if (failures.length) console.log(`\nFailed tests:\n${failures.map((name) => `  ${name}`).join('\n')}`);
  if (broken.length) console.log(`\nFailed stages: ${broken.join(', ')}`);
  if (broken.length && failed === 0) failed = 1;
  const line = `${passed} passed, ${failed} failed`;
  writeFileSync('.reports/summary.txt', line + '\n');
  console.log(line);
  process.exit(broken.length || failed ? 1 : 0);
}
