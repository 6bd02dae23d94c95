// Serves the web face detector's files from the app itself under "models/": the tiny detector's
// weights and the WebAssembly builds of its engine, copied from their packages at build time and
// served from node_modules in development. Nothing is fetched from anywhere else.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const kWeightsDir = new URL('../node_modules/@vladmandic/face-api/model/', import.meta.url);
const kEngineDir = new URL('../node_modules/@tensorflow/tfjs-backend-wasm/dist/', import.meta.url);

/** Each served file's name and the folder it comes from. */
export const kFaceModelFiles: ReadonlyMap<string, URL> = new Map([
  ['tiny_face_detector_model-weights_manifest.json', kWeightsDir],
  ['tiny_face_detector_model.bin', kWeightsDir],
  // The engine runs single-threaded (threads need a cross-origin isolated page): the SIMD build,
  // and the plain one for browsers without SIMD.
  ['tfjs-backend-wasm-simd.wasm', kEngineDir],
  ['tfjs-backend-wasm.wasm', kEngineDir],
]);

function contentType(name: string): string {
  if (name.endsWith('.json')) return 'application/json';
  // Compiled while it downloads only when served as WebAssembly.
  if (name.endsWith('.wasm')) return 'application/wasm';
  return 'application/octet-stream';
}

function read(name: string): Buffer {
  const dir = kFaceModelFiles.get(name);
  if (!dir) throw new Error(`Not a face detector file: ${name}`);
  return readFileSync(new URL(name, dir));
}

export function faceModels(): Plugin {
  return {
    name: 'orvane-face-models',
    configureServer(server) {
      server.middlewares.use('/models', (req, res, next) => {
        const name = (req.url ?? '').replace(/^\//, '').split('?')[0] ?? '';
        if (!kFaceModelFiles.has(name)) {
          next();
          return;
        }
        res.setHeader('Content-Type', contentType(name));
        res.end(read(name));
      });
    },
    generateBundle() {
      for (const name of kFaceModelFiles.keys()) {
        this.emitFile({ type: 'asset', fileName: `models/${name}`, source: read(name) });
      }
    },
  };
}
