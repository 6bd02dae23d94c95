// The lint rules that keep raw console calls out of the app and native plugins and cloud SDKs inside
// their seams, run through ESLint's own API over small fixtures at the paths they would have.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Only hits of these rules are compared, so a fixture may break an unrelated rule without failing
 * its case. A new guard rule must be added here, or its hits are dropped before the comparison.
 */
const GUARDS = new Set([
  'no-console',
  'no-restricted-properties',
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
  'no-restricted-imports',
]);
/**
 * Without options ESLint works from the current directory, so the tests have to run from the
 * project root for the project's config and the relative fixture paths to apply.
 */
const eslint = new ESLint();

/**
 * Lints the code as if it were stored at filePath; no such file has to exist, as the path only
 * decides which config applies. Returns one rule id per hit and keeps duplicates: a line with
 * window.console and a line with globalThis.console give 'no-restricted-properties' twice.
 */
async function guardsHit(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Messages that come from no rule, such as a parse error, have a null ruleId and are left out.
  // Fixtures therefore have to parse, or a case that expects no hits would pass without testing
  // anything.
  return (result?.messages ?? []).flatMap((m) =>
    m.ruleId !== null && GUARDS.has(m.ruleId) ? [m.ruleId] : [],
  );
}

// The first lint also loads the config and its plugins, which can take longer than Vitest's
// default limit of five seconds.
describe('lint guards', { timeout: 60_000 }, () => {
  it.each([
    ['a raw console line in a page', 'src/pages/x.ts', "console.log('x');\n", ['no-console']],
    ['a raw console error in a component', 'src/components/x.tsx', "console.error('x');\n", ['no-console']],
    ['a raw console line in the device seam', 'src/platform/x.ts', "console.warn('x');\n", ['no-console']],
    [
      'the console reached through the global object',
      'src/ff/x.ts',
      "window.console.log('x');\nglobalThis.console.error('y');\n",
      ['no-restricted-properties', 'no-restricted-properties'],
    ],
    ['the logger itself', 'src/platform/logger.ts', "console.log('x');\n", []],
    ['a unit test', 'src/pages/x.test.ts', "console.log('x');\n", []],
    ['a Node script', 'scripts/x.mjs', "console.log('x');\n", []],
    ['the local cloud', 'local-cloud/x.ts', "console.log('x');\n", []],
    [
      'a plugin in a page',
      'src/pages/x.ts',
      "import { Camera } from '@capacitor/camera';\nexport const c = Camera;\n",
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      'a lazily loaded plugin in an action',
      'src/custom_code/x.ts',
      "export const load = () => import('@capacitor-firebase/crashlytics');\n",
      ['no-restricted-syntax'],
    ],
    [
      'the Capacitor runtime outside the device seam',
      'src/ff/x.ts',
      "import { Capacitor } from '@capacitor/core';\nexport const c = Capacitor;\n",
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      'Capacitor types outside the device seam',
      'src/ff/x.ts',
      "import type { PluginListenerHandle } from '@capacitor/core';\nexport type H = PluginListenerHandle;\n",
      [],
    ],
    [
      'a Cordova plugin and ML Kit in components',
      'src/components/x.ts',
      "import 'onesignal-cordova-plugin';\nexport const f = () => import('@capacitor-mlkit/face-detection');\n",
      ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax'],
    ],
    [
      'a plugin in the device seam',
      'src/platform/x.ts',
      "import { Camera } from '@capacitor/camera';\nexport const f = () => [Camera, import('@capgo/capacitor-navigation-bar')];\n",
      [],
    ],
    [
      'a plugin in the cloud seam',
      'src/backend/cloud/firebase/x.ts',
      "export const f = () => import('@capacitor/app');\n",
      ['no-restricted-syntax'],
    ],
    [
      'the cloud SDK in the device seam',
      'src/platform/x.ts',
      "export const f = () => import('firebase/analytics');\n",
      ['no-restricted-syntax'],
    ],
    [
      'the cloud SDK in sign-in code',
      'src/auth/x.ts',
      "import { getAuth } from 'firebase/auth';\nimport type { FirebaseError } from '@firebase/util';\nexport const a = getAuth;\nexport type E = FirebaseError;\n",
      ['@typescript-eslint/no-restricted-imports', '@typescript-eslint/no-restricted-imports'],
    ],
    [
      'the cloud SDK in the cloud seam',
      'src/backend/cloud/firebase/x.ts',
      "import { getApp } from 'firebase/app';\nexport const f = () => [getApp, import('firebase/storage')];\n",
      [],
    ],
    [
      'the app’s own modules named after the cloud',
      'src/main.ts',
      "import { initFirebase } from './backend/firebase/firebase_config';\nexport const f = () => [initFirebase, import('./backend/firebase_analytics/analytics')];\n",
      [],
    ],
    [
      'a view test rendering outside StrictMode, with a plugin: both guards hold',
      'src/pages/x.test.tsx',
      "import { render } from '@testing-library/react';\nimport { Camera } from '@capacitor/camera';\nexport const r = [render, Camera];\n",
      ['no-restricted-imports', '@typescript-eslint/no-restricted-imports'],
    ],
    [
      'a view test through the StrictMode helper',
      'src/components/x.test.tsx',
      "import { screen } from '@testing-library/react';\nimport { renderStrict } from '../ff/testing/strict_render';\nexport const r = [screen, renderStrict];\n",
      [],
    ],
    [
      'the StrictMode helper itself',
      'src/ff/testing/strict_render.tsx',
      "import { render } from '@testing-library/react';\nexport const r = render;\n",
      [],
    ],
  ])('%s', async (_label, filePath, code, expected) => {
    // The whole list is compared, with its order and repeats, so an extra hit fails as much as a
    // missing one. ESLint sorts messages by position: in the view test with a plugin, the render
    // import on the first line gives its id before the Camera import on the second.
    expect(await guardsHit(filePath, code)).toEqual(expected);
  });
});
