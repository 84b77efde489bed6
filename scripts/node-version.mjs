// Which Node runs the scripts. The project needs the Node of package.json "engines" and brings its
// own: the `node` dev dependency installs a Node binary into node_modules/.bin, which npm puts first
// on the path of every npm script and of `npx`. So on a machine whose own Node is older, `npm ci`
// (which runs there) sets the project's Node up, and `npm test`, `npm start` and `npx …` then run
// on it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BIN = join(root, 'node_modules', '.bin');
const NODE_FILE = process.platform === 'win32' ? 'node.exe' : 'node';
/** The project's own Node, as the `node` package installs it. */
const PROJECT_NODE = join(root, 'node_modules', 'node', 'bin', NODE_FILE);

/** The lowest Node version package.json "engines" accepts, as [major, minor]. */
export function nodeFloor() {
  const range = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines?.node ?? '';
  const found = /^>=\s*(\d+)(?:\.(\d+))?/.exec(range.trim());
  if (!found) throw new Error(`package.json "engines.node" must read ">=major.minor" (got "${range}")`);
  return [Number(found[1]), Number(found[2] ?? 0)];
}

/** Whether `version` ("22.12.0" or "v22.12.0") is at least the floor. */
export function isCurrent(version, [major, minor] = nodeFloor()) {
  const [have, haveMinor] = String(version).replace(/^v/, '').split('.').map(Number);
  return have > major || (have === major && haveMinor >= minor);
}

const floorText = () => nodeFloor().join('.');

/** The version of the project's own Node, or '' when it is not installed or does not run. */
function projectNodeVersion() {
  if (!existsSync(PROJECT_NODE)) return '';
  const run = spawnSync(PROJECT_NODE, ['--version'], { encoding: 'utf8' });
  return run.status === 0 ? run.stdout.trim() : '';
}

/**
 * For `npm test` and `npm start`, after the dependencies are installed: carries on (0) when this
 * Node is recent enough, else runs this same script again on the project's own Node and ends with
 * its exit status. Answers 1, having said what to do, when there is no Node to run on.
 */
export function onProjectNode() {
  if (isCurrent(process.versions.node)) return 0;
  const own = projectNodeVersion();
  if (!own || !isCurrent(own)) {
    console.error(
      `\nNode ${process.version} runs this script, but the project needs Node ${floorText()} or newer.\n` +
        `Its own Node (the "node" dev dependency, ${relative(root, PROJECT_NODE)}) is ${own ? `${own}, also too old` : 'not installed'}.\n` +
        'Run `npm ci` and check that it may run the install script of the "node" package (package.json\n' +
        '"allowScripts" lists it; `--ignore-scripts` skips it), or install Node ' +
        `${floorText()} or newer; then run this command again.`,
    );
    return 1;
  }
  console.log(
    `\nNode ${process.version} is older than the project needs (${floorText()}): running again on its own Node ${own}.`,
  );
  const result = spawnSync(PROJECT_NODE, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${BIN}${delimiter}${process.env.PATH ?? ''}` },
  });
  process.exit(result.status ?? 1);
}

/**
 * For the scripts that npm runs for the others (`node scripts/….mjs` in package.json or in
 * `npm test`): stops with what to do when this Node is too old.
 */
export function requireCurrentNode(script) {
  if (isCurrent(process.versions.node)) return;
  const own = projectNodeVersion();
  const how =
    own && isCurrent(own)
      ? `Run it through npm (npm test, npm start, npm run …) or as \`npx node ${script}\`, so that the project's own Node ${own} runs it.`
      : `Run \`npm ci\` first: it installs the project's own Node (node_modules/.bin/node); then run it through npm or as \`npx node ${script}\`.`;
  console.error(
    `${script} needs Node ${floorText()} or newer; this is Node ${process.version} (${process.execPath}).\n${how}`,
  );
  process.exit(1);
}
