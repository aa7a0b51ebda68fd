import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const APP_PORT = Number(process.env.APP_PORT || 4300);
const RESULTS = process.env.TEST_RESULTS || 'test-results';

export default defineConfig({
  testDir: 'e2e',
  outputDir: `${RESULTS}/e2e-output`,
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS || 4),
  retries: 0,
  // A guard against a test that hangs, not a speed check: on a busy machine the
  // longest form flows take well over half a minute.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: `${RESULTS}/e2e.json` }]],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
