import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-cloud',
      'tools',
      'node_modules',
      'android',
      'coverage',
      'test-results',
      'playwright-report',
      'local-cloud/data',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  // Views in tests render as in development, inside StrictMode; two tests compare both ways on purpose.
  {
    files: ['src/**/*.test.tsx', 'src/**/*_test_support.tsx', 'src/**/testing/*.tsx'],
    ignores: [
      'src/ff/testing/strict_render.tsx',
      'src/ff/nav/nav.test.tsx',
      'src/backend/push_notifications/push_notifications_handler.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@testing-library/react',
              importNames: ['render'],
              message: 'Render views with renderStrict (src/ff/testing/strict_render.tsx).',
            },
          ],
        },
      ],
    },
  },
);
