import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // whole levels played on the virtual clock with real pixel tests take seconds each
    testTimeout: 30_000,
  },
});
