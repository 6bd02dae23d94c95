import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// *.test.ts run in node, *.test.tsx (components) in jsdom.
export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['src/**/*.test.ts', 'local-cloud/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: { name: 'jsdom', include: ['src/**/*.test.tsx'], environment: 'jsdom' },
      },
    ],
  },
});
