// `node --test scripts/`: the production build ships no screen that only tests open.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { builtScripts, testOnlyScreensIn } from './test-only-screens.mjs';

describe('test-only screens in a production build', () => {
  // The three files cover the three quote characters: double, single and backtick. The pattern
  // wants the same quote on both sides of the word, and results come back in the order of the
  // scripts given.
  it('finds a registered name or a bundled selector, in either quote', () => {
    assert.deepEqual(
      testOnlyScreensIn([
        { file: 'main-A.js', text: 'const n=["UpdateAppPage","TestingPage"];' },
        { file: 'chunk-B.js', text: "selectors:[['page-testing']],decls:5" },
        { file: 'chunk-C.js', text: 'x=`TestingPage`' },
      ]),
      ['main-A.js: TestingPage', 'chunk-B.js: page-testing', 'chunk-C.js: TestingPage'],
    );
  });

  // In "TestingPageOld" the closing quote does not follow the searched name, and the words in the
  // comment have no quotes at all, so neither counts.
  it('passes scripts that only hold longer names or the words in prose', () => {
    assert.deepEqual(
      testOnlyScreensIn([
        { file: 'main-A.js', text: '["TestingPageOld","page-testing-x"]; // a TestingPage was here' },
      ]),
      [],
    );
  });

  it('reads every script of the browser folder, chunks in subfolders too', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kv-build-'));
    try {
      mkdirSync(join(dir, 'media'));
      writeFileSync(join(dir, 'main-A.js'), '"TestingPage"');
      writeFileSync(join(dir, 'media', 'chunk-B.js'), '"page-testing"');
      // This page holds the quoted name too, but only names ending in .js are read, so it must not
      // show up in the result.
      writeFileSync(join(dir, 'index.html'), '"TestingPage"');
      // Sorted because the order of a folder listing is not part of what is tested; join gives the
      // subfolder's separator of the platform.
      assert.deepEqual(testOnlyScreensIn(builtScripts(dir)).sort(), [
        'main-A.js: TestingPage',
        `${join('media', 'chunk-B.js')}: page-testing`,
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
