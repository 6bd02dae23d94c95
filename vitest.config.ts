import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Files ending in .test.tsx run in jsdom (components); .test.ts run in node.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'local-cloud/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    environmentMatchGlobs: undefined,
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: { name: 'node', include: ['src/**/*.test.ts', 'local-cloud/**/*.test.ts', 'scripts/**/*.test.ts'], environment: 'node' },
      },
      {
        extends: true,
        test: { name: 'jsdom', include: ['src/**/*.test.tsx'], environment: 'jsdom' },
      },
    ],
  },
});
