// Speed checks (not part of the test run): the same servers and phone as the browser tests, one
// worker so runs do not compete. Run: npm run bench:result
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

export default defineConfig({
  ...base,
  testMatch: '**/*.bench.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
});
