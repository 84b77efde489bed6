// `node --test scripts/`: the production build's checks of its settings and its content policy.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { contentPolicy, productionSettings, withContentPolicy } from './build-settings.mjs';

/**
 * The complete production environment the tests start from: each one spreads it and overrides what
 * it is about, so a failure points at that change. Hosts are bare names, while the two outside
 * addresses are full https URLs.
 */
const GOOD = {
  KV_API_HOST_PROD: 'api.kestrova.invalid',
  KV_SITE_HOST_PROD: 'www.kestrova.invalid',
  KV_CDN_HOST: 'cdn.kestrova.invalid',
  KV_PAYMENT_TOKEN_URL: 'https://tokens.pay.invalid/v1/tokens',
  KV_IP_GEOLOCATION_URL: 'https://geo.invalid/json',
};

/**
 * Finds one directive of a policy. The space after the name keeps script-src from matching a
 * longer name such as script-src-elem. A missing directive gives undefined, which fails the
 * caller's assertion.
 */
const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(name + ' '));

describe('production settings', () => {
  it('accepts a complete environment', () => {
    const { settings, problems } = productionSettings(GOOD);
    assert.deepEqual(problems, []);
    assert.equal(settings.paymentTokenUrl, GOOD.KV_PAYMENT_TOKEN_URL);
    assert.equal(settings.ipGeolocationUrl, GOOD.KV_IP_GEOLOCATION_URL);
  });

  // Each row holds the test's name, the change laid over GOOD, and a pattern that a reported
  // problem must match. An undefined value stands for a variable that is not set, an empty string
  // for one set to nothing.
  const refusals = [
    ['no card token address (card fields would go to the app itself)', { KV_PAYMENT_TOKEN_URL: undefined }, /KV_PAYMENT_TOKEN_URL/],
    ['an empty card token address', { KV_PAYMENT_TOKEN_URL: '' }, /set KV_PAYMENT_TOKEN_URL/],
    ['a card token address over http', { KV_PAYMENT_TOKEN_URL: 'http://tokens.pay.invalid/v1' }, /KV_PAYMENT_TOKEN_URL must be an https/],
    ['a relative card token address', { KV_PAYMENT_TOKEN_URL: '/v1/tokens' }, /KV_PAYMENT_TOKEN_URL must be an https/],
    ['a card token address with a password', { KV_PAYMENT_TOKEN_URL: 'https://u:p@tokens.pay.invalid/' }, /KV_PAYMENT_TOKEN_URL must be/],
    ['no geolocation address', { KV_IP_GEOLOCATION_URL: undefined }, /set KV_IP_GEOLOCATION_URL/],
    ['a geolocation address over http', { KV_IP_GEOLOCATION_URL: 'http://ip-api.invalid/json' }, /KV_IP_GEOLOCATION_URL must be an https/],
    ['a geolocation address of another scheme', { KV_IP_GEOLOCATION_URL: 'javascript:alert(1)' }, /KV_IP_GEOLOCATION_URL must be an https/],
    ['an API host with a scheme', { KV_API_HOST_PROD: 'https://api.kestrova.invalid' }, /KV_API_HOST_PROD must be a bare host/],
    ['a site host that would end the policy', { KV_SITE_HOST_PROD: "www.invalid; script-src 'unsafe-inline'" }, /KV_SITE_HOST_PROD must be a bare host/],
    ['a CDN host with a path', { KV_CDN_HOST: 'cdn.invalid/x' }, /KV_CDN_HOST must be a bare host/],
    ['a staging host with a space', { KV_CHECK_USER: '2', KV_HOST_STAGING: 'staging .invalid' }, /KV_HOST_STAGING must be a bare host/],
    ['no API host', { KV_API_HOST_PROD: '' }, /set KV_API_HOST_PROD and KV_SITE_HOST_PROD/],
    ['an unknown environment', { KV_CHECK_USER: '4' }, /KV_CHECK_USER must be 1, 2 or 3/],
  ];
  for (const [name, change, problem] of refusals) {
    it(`refuses ${name}`, () => {
      const { problems } = productionSettings({ ...GOOD, ...change });
      // One matching problem is enough, since a single bad value may be reported along with
      // others.
      assert.ok(problems.some((p) => problem.test(p)), `${problem} in ${JSON.stringify(problems)}`);
    });
  }

  it('the build script refuses before building, naming what is missing', () => {
    // GOOD comes after the machine's own environment so that its values win; the token address
    // must then be deleted, because GOOD has just set it. The script path is relative, so the
    // tests have to start in the project's root.
    const env = { ...process.env, ...GOOD };
    delete env.KV_PAYMENT_TOKEN_URL;
    const run = spawnSync(process.execPath, ['scripts/build.mjs'], { env, encoding: 'utf8' });
    // The build script ends with 2 for refused settings and with 1 for test-only screens in the
    // output, so the exact status shows which check stopped it.
    assert.equal(run.status, 2);
    // The problems are listed on lines below the heading, and [\s\S]* crosses line ends where a
    // plain dot would stop.
    assert.match(run.stderr, /Refusing to build production:[\s\S]*KV_PAYMENT_TOKEN_URL/);
  });
});

describe('content policy', () => {
  const policy = contentPolicy(productionSettings(GOOD).settings);

  it('runs scripts only from the app and the maps host, none inline', () => {
    // Comparing the whole directive also catches a source added to it, which a search for the
    // expected ones would let through.
    assert.equal(directive(policy, 'script-src'), "script-src 'self' https://maps.googleapis.com");
    assert.equal(directive(policy, 'object-src'), "object-src 'none'");
  });

  it('connects only to the API and its socket, the token, geolocation and maps hosts', () => {
    assert.equal(
      directive(policy, 'connect-src'),
      "connect-src 'self' https://api.kestrova.invalid wss://api.kestrova.invalid https://tokens.pay.invalid https://geo.invalid https://maps.googleapis.com",
    );
  });

  it('shows pictures from the app, the CDN and the API host (and the map tiles)', () => {
    const img = directive(policy, 'img-src');
    // Splitting at spaces compares whole sources, so a longer address that merely contains one
    // does not count. Further sources and another order are accepted.
    for (const source of ["'self'", 'https://cdn.kestrova.invalid', 'https://api.kestrova.invalid', 'https://maps.gstatic.com']) {
      assert.ok(img.split(' ').includes(source), `${source} in ${img}`);
    }
  });

  it('staging and development use their one host', () => {
    const staging = contentPolicy(productionSettings({ ...GOOD, KV_CHECK_USER: '2', KV_HOST_STAGING: 'staging.invalid' }).settings);
    // The spaces in the pattern require the https and wss forms of the staging host side by side
    // as whole sources, with another source after them.
    assert.match(directive(staging, 'connect-src'), / https:\/\/staging\.invalid wss:\/\/staging\.invalid /);
  });

  it('replaces the stand-in policy of index.html, and refuses a page without one', () => {
    const page = readFileSync('src/index.html', 'utf8');
    // The policy quotes its keywords with single quotes, so the capture can run up to the
    // attribute's closing double quote.
    const local = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1];
    assert.equal(directive(local, 'script-src'), "script-src 'self'");
    assert.equal(directive(local, 'connect-src'), "connect-src 'self'");
    const built = withContentPolicy(page, policy);
    assert.ok(built.includes(`content="${policy}"`));
    // The old policy has to be gone, not just joined by the new one: a browser enforces every
    // policy a page carries, so a remaining connect-src 'self' would still block the API.
    assert.ok(!built.includes(local));
    // The build script does not catch this error, so a page without the tag ends the build instead
    // of going out with no policy.
    assert.throws(() => withContentPolicy('<html><head></head></html>', policy), /no Content-Security-Policy/);
  });
});
