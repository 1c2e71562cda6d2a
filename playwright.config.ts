/*
 * Runs the journeys in three parallel workers at phone size, and keeps traces of failed tests
 * only.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.journey.ts',
  fullyParallel: true,
  forbidOnly: true,
  workers: 3,
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: 'list',
  use: { viewport: { width: 390, height: 844 }, trace: 'retain-on-failure' },
});
