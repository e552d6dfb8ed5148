import { defineConfig } from 'vitest/config';

/** The fuzz runs of `npm run bench`: long, so not part of the unit tests. */
export default defineConfig({
  test: { include: ['bench/**/*.fuzz.ts'], environment: 'node' },
});
