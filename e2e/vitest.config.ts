import { defineConfig } from 'vitest/config';

// The browser tests, apart from the unit tests: run by e2e/run.ts, which builds the game and serves it.
export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 90_000,
    hookTimeout: 120_000,
    // Each file drives its own browser; a few at once keep the machine responsive for the game's frames.
    maxWorkers: 3,
  },
});
