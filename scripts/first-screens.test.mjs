// `node --test scripts/`: the preloading of the first screens' scripts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { firstScreenFiles, withPreloads } from './first-screens.mjs';

/** Build stats with the shapes the builder writes: file → its entry source and static/dynamic imports. */
const STATS = {
  outputs: {
    'main-A.js': {
      entryPoint: 'src/main.ts',
      imports: [
        { path: 'chunk-core.js', kind: 'import-statement' },
        { path: 'shell-screens-B.js', kind: 'dynamic-import' },
        { path: 'account-C.js', kind: 'dynamic-import' },
      ],
    },
    'main-A.js.map': { imports: [] },
    'chunk-core.js': { imports: [] },
    'shell-screens-B.js': {
      entryPoint: 'src/app/core/shell-screens.ts',
      imports: [
        { path: 'chunk-core.js', kind: 'import-statement' },
        { path: 'chunk-tabs.js', kind: 'import-statement' },
      ],
    },
    'chunk-tabs.js': { imports: [{ path: 'chunk-ripple.js', kind: 'import-statement' }] },
    'chunk-ripple.js': { imports: [] },
    'home-screens-D.js': {
      entryPoint: 'src/app/discovery/home-screens.ts',
      imports: [{ path: 'chunk-listing.js', kind: 'dynamic-import' }],
    },
    'account-C.js': { entryPoint: 'src/app/account/screens.ts', imports: [{ path: 'chunk-forms.js', kind: 'import-statement' }] },
  },
};

describe('first screens preloading', () => {
  it('takes the first screens and what they import statically, never what they load later', () => {
    // The shell's chunk is listed because it starts at a first-screen source, although main only
    // imports it dynamically. The ripple chunk comes in through the tabs chunk, and the core
    // chunk, reached twice, appears once. The account, forms and listing chunks stay out. The
    // result is sorted, so the order can be compared.
    assert.deepEqual(firstScreenFiles(STATS), [
      'chunk-core.js',
      'chunk-ripple.js',
      'chunk-tabs.js',
      'home-screens-D.js',
      'main-A.js',
      'shell-screens-B.js',
    ]);
  });

  it('refuses a build in which a first screen has no chunk of its own', () => {
    // The first source does have a chunk, so the error must come from the second and name it.
    assert.throws(() => firstScreenFiles(STATS, ['src/main.ts', 'src/app/core/tab-shell.ts']), /src\/app\/core\/tab-shell\.ts/);
  });

  it('adds one preload per file the page does not name yet, before the end of its head', () => {
    // The page names one file by href and another by src; both count as already loaded, which
    // leaves only the shell's chunk to add.
    const page = '<html><head><link rel="modulepreload" href="chunk-core.js"></head><body><script src="main-A.js" type="module"></script></body></html>';
    const out = withPreloads(page, ['chunk-core.js', 'main-A.js', 'shell-screens-B.js']);
    assert.equal(
      out,
      '<html><head><link rel="modulepreload" href="chunk-core.js"><link rel="modulepreload" href="shell-screens-B.js"></head><body><script src="main-A.js" type="module"></script></body></html>',
    );
    // A second pass finds the file named and returns the page unchanged, so repeating the step
    // adds no duplicate links.
    assert.equal(withPreloads(out, ['shell-screens-B.js']), out);
  });
});
