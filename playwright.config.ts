/*
 * Sets up the browser tests: the e2e files run in parallel in a touch-enabled 390 by 844 Chromium
 * viewport, with reports and artifacts under .reports/.
 */
import { defineConfig } from '@playwright/test';

/**
 * Windows has no getuid, hence the type check. Chromium won't start its sandbox as root, so root
 * runs get --no-sandbox below.
 */
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: '.reports/e2e-artifacts',
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium',
      args: [
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
