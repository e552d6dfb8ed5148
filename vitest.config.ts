import { defineConfig } from 'vitest/config';
import { looks } from './scripts/looks.ts';

export default defineConfig({
  // The looks' stylesheet, for whatever imports the root.
  plugins: [looks()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
