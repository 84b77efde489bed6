// Shared helpers of the set-up scripts: run a command, install what is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, statSync } from 'node:fs';
import { preloadFirstScreens } from './first-screens.mjs';

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  return result.status ?? 1;
}

export function step(title) {
  console.log(`\n=== ${title}`);
}

/**
 * `npm ci` when node_modules is absent or older than the lockfile. A node_modules that is a link
 * (a second work tree sharing another's install) is left alone: `npm ci` would empty the shared one.
 */
export function ensureDependencies() {
  if (existsSync('node_modules') && lstatSync('node_modules').isSymbolicLink()) return 0;
  const marker = 'node_modules/.package-lock.json';
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs) return 0;
  step('Installing dependencies (npm ci)');
  return run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  return '';
}

/** Debian's chromium for the browser tests, installed with apt when absent. */
export function ensureChromium() {
  if (chromiumPath()) return 0;
  step("Installing Debian's chromium (apt-get)");
  const isRoot = process.getuid?.() === 0;
  const apt = (args) => (isRoot ? run('apt-get', args) : run('sudo', ['-n', 'apt-get', ...args]));
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if (apt(['install', '-y', '-q', 'chromium']) !== 0) {
    apt(['update', '-q']);
    if (apt(['install', '-y', '-q', 'chromium'], { env }) !== 0) {
      console.error('Could not install chromium: install it with apt or set CHROMIUM_PATH.');
      return 1;
    }
  }
  return chromiumPath() ? 0 : 1;
}

/** The local build: development hosts point at the stand-in back end. */
export function buildLocal(options = {}) {
  step('Building the app (local configuration)');
  const status = run('npx', ['ng', 'build', '--configuration', 'local', '--stats-json'], options);
  if (status !== 0) return status;
  preloadFirstScreens('dist/local');
  return 0;
}
