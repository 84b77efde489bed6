// `node --test scripts/`: which Node runs the scripts.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { isCurrent, nodeFloor } from './node-version.mjs';

describe('the Node floor', () => {
  it('is the one of package.json "engines"', () => {
    const range = JSON.parse(readFileSync('package.json', 'utf8')).engines.node;
    // This is stricter than nodeFloor, which also reads a range without a minor: ">=22" gives [22,
    // 0], and the rebuilt ">=22.0" would not match.
    assert.equal(range, `>=${nodeFloor().join('.')}`);
  });

  // 22.9.0 guards the numeric comparison, since as text "9" sorts after "12"; 21.99.0 shows that a
  // high minor cannot make up for a lower major.
  for (const [version, current] of [
    ['20.20.2', false],
    ['21.99.0', false],
    ['22.9.0', false],
    ['22.11.9', false],
    ['v22.12.0', true],
    ['22.13.1', true],
    ['24.24.0', true],
  ]) {
    it(`takes Node ${version} as ${current ? 'recent enough' : 'too old'} for 22.12`, () => {
      // The floor is passed in, so these cases hold whatever package.json asks for.
      assert.equal(isCurrent(version, [22, 12]), current);
    });
  }
});

/** A Node older than the floor on this machine (the system's own, where it is older), or ''. */
function olderNode() {
  for (const candidate of [process.env.KV_OLD_NODE, '/usr/bin/node', '/usr/local/bin/node']) {
    if (!candidate) continue;
    const run = spawnSync(candidate, ['--version'], { encoding: 'utf8' });
    // A path that cannot be started gives a null status instead of throwing, so it is passed over
    // like a Node that is recent enough.
    if (run.status === 0 && !isCurrent(run.stdout.trim())) return candidate;
  }
  return '';
}

// With an older Node the skip value is false and the tests run; otherwise it is the text shown as
// the reason.
describe('on an older Node', { skip: !olderNode() && 'no Node older than the floor here' }, () => {
  const old = olderNode();
  const run = (code) => spawnSync(old, ['--input-type=module', '-e', code], { encoding: 'utf8' });

  it('a helper script stops and says how to run it', () => {
    // The folder need not exist: the version check ends the script before its argument is read.
    const result = spawnSync(old, ['scripts/first-screens.mjs', 'dist/local'], { encoding: 'utf8' });
    assert.equal(result.status, 1);
    // The floor is written out here, so raising it in package.json means changing this pattern
    // too.
    assert.match(result.stderr, /scripts\/first-screens\.mjs needs Node 22\.12 or newer; this is Node v\d+/);
    assert.match(result.stderr, /npx node scripts\/first-screens\.mjs/);
  });

  it("npm test and npm start go on on the project's own Node", () => {
    // This code runs twice: the old Node starts it again on the project's own and exits with that
    // run's status, and only the second run gets 0 and prints. The single quotes leave the
    // template for that process to fill in.
    const result = run(
      "import { onProjectNode } from './scripts/node-version.mjs';" +
        'if (onProjectNode() === 0) console.log(`went on on ${process.version}`);',
    );
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /running again on its own Node v\d+/);
    // Without a match the fallback leaves version undefined, so the next assertion fails and shows
    // the output.
    const [, version] = /went on on (v[\d.]+)/.exec(result.stdout) ?? [];
    assert.ok(version && isCurrent(version), result.stdout);
  });
});
