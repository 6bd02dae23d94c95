// Serves the web face detector's weights from the app itself under "models/": copied from the
// face-detection package at build time and served from node_modules in development. Only the
// tiny detector's two files; nothing is fetched from anywhere else.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const kModelDir = new URL('../node_modules/@vladmandic/face-api/model/', import.meta.url);
export const kFaceModelFiles = [
  'tiny_face_detector_model-weights_manifest.json',
  'tiny_face_detector_model.bin',
];

function contentType(name: string): string {
  return name.endsWith('.json') ? 'application/json' : 'application/octet-stream';
}

export function faceModels(): Plugin {
  return {
    name: 'orvane-face-models',
    configureServer(server) {
      server.middlewares.use('/models', (req, res, next) => {
        const name = (req.url ?? '').replace(/^\//, '').split('?')[0] ?? '';
        if (!kFaceModelFiles.includes(name)) {
          next();
          return;
        }
        res.setHeader('Content-Type', contentType(name));
        res.end(readFileSync(new URL(name, kModelDir)));
      });
    },
    generateBundle() {
      for (const name of kFaceModelFiles) {
        this.emitFile({
          type: 'asset',
          fileName: `models/${name}`,
          source: readFileSync(new URL(name, kModelDir)),
        });
      }
    },
  };
}
