/*
 * Sets up the browser tests: one build precedes them all, then they run in parallel in phone-sized
 * pages with British English and Hong Kong time.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/findChromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/buildApp.ts',
  outputDir: '.local/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: '50%',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Asia/Hong_Kong',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
  },
});
