import { defineConfig } from 'vitest/config';

// The browser tests, apart from the unit tests: run by e2e/run.ts, which builds the game and serves it.
// The Chromium tests first; then the smoke tests in the other engines (e2e/engines/), one file each.
export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    environment: 'node',
    testTimeout: 90_000,
    hookTimeout: 120_000,
    // Each file drives its own browser; a few at once keep the machine responsive for the game's frames.
    maxWorkers: 3,
    projects: [
      { extends: true, test: { name: 'chromium', include: ['e2e/*.e2e.ts'] } },
      { extends: true, test: { name: 'engines', include: ['e2e/engines/*.e2e.ts'] } },
    ],
  },
});
