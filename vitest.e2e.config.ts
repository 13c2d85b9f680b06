import { defineConfig } from 'vitest/config';

// Browser tests: one headless Chromium per file, against the built page in dist/.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
