import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kFaceModelFiles } from '../../tools/face_models_plugin';

// The detector's engine code is bundled in face-api while its WebAssembly builds come from their
// own package: builds of another engine version fail to start, and detection silently falls back to
// an engine that is many times slower.
describe('the face detector files the app serves', () => {
  const packageVersion = (name: string) =>
    (JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')) as { version: string }).version;

  it('come from the engine version that face-api bundles', async () => {
    const { version } = (await import('@vladmandic/face-api/dist/tfjs.version.js')) as {
      version: Record<string, string>;
    };
    expect(packageVersion('@tensorflow/tfjs-backend-wasm')).toBe(version['tfjs-backend-wasm']);
  });

  it('all exist and are not empty', () => {
    for (const [name, folder] of kFaceModelFiles) {
      expect(readFileSync(new URL(name, folder)).length, name).toBeGreaterThan(1000);
    }
  });
});
