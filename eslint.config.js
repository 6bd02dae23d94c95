import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The seams are guarded, not hoped for: native plugins only in the device seam, cloud SDKs only in
// the cloud seam. Dynamic imports are how most of them load, so those are checked too.
const NATIVE_PLUGINS =
  '^(@capacitor|@capacitor-community|@capacitor-firebase|@capacitor-mlkit|@capgo|@timmedia)/|' +
  '^(capacitor-native-settings|onesignal-cordova-plugin|com\\.adjust\\.sdk|cordova-plugin-.*)$';
const CAPACITOR_CORE = '^@capacitor/core$';
const CLOUD_SDKS = '^(firebase|@firebase/.*|firebase/.*)$';
const NATIVE_MESSAGE = 'Native plugins are used only behind the device seam, src/platform/.';
const CLOUD_MESSAGE = 'Cloud SDKs are used only behind the cloud seam, src/backend/cloud/.';

/** A dynamic import of a matching module; a selector's regular expression cannot hold a plain "/". */
function dynamicImport(regex, message) {
  return { selector: `ImportExpression[source.value=/${regex.replace(/\//g, '\\x2F')}/]`, message };
}

function seamRules({ native, cloud }) {
  const patterns = [];
  const dynamic = [];
  if (native) {
    // The core's types describe what the seams hand out; only its runtime stays in the device seam.
    patterns.push({ regex: CAPACITOR_CORE, message: NATIVE_MESSAGE, allowTypeImports: true });
    patterns.push({ regex: `(?!${CAPACITOR_CORE})(${NATIVE_PLUGINS})`, message: NATIVE_MESSAGE });
    dynamic.push(dynamicImport(NATIVE_PLUGINS, NATIVE_MESSAGE));
  }
  if (cloud) {
    patterns.push({ regex: CLOUD_SDKS, message: CLOUD_MESSAGE });
    dynamic.push(dynamicImport(CLOUD_SDKS, CLOUD_MESSAGE));
  }
  return {
    'no-restricted-imports': 'off',
    '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': ['error', ...dynamic],
  };
}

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
  // One import order everywhere: packages, then the app's own modules from far to near. Imports for
  // side effects only (styles, set-up) keep their place, since their order can matter.
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: seamRules({ native: true, cloud: true }) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: seamRules({ native: false, cloud: true }) },
  { files: ['src/backend/cloud/**/*.{ts,tsx}'], rules: seamRules({ native: true, cloud: false }) },
  // App code writes to the log through src/platform/logger.ts, which redacts every line.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/logger.ts', 'src/**/*.test.{ts,tsx}', 'src/test_setup.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'console',
          message: 'Write to the log through src/platform/logger.ts.',
        })),
      ],
    },
  },
  // Views in tests render as in development, inside StrictMode; two tests compare both ways on purpose.
  // (The core rule, which the seam blocks turn off, carries only this one path.)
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
