import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { faceModels } from './tools/face_models_plugin';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The face the first text is drawn in; fetched with the page so that text never waits for it. */
export const kStartFontFile = 'roboto-latin-400-normal';

/** Adds a preload of the start face to the built page (the dev server serves fonts unhashed). */
export function preloadStartFont(fileStem = kStartFontFile): Plugin {
  return {
    name: 'orvane-preload-start-font',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const file = Object.keys(context.bundle ?? {}).find(
          (name) => name.endsWith('.woff2') && name.split('/').pop()?.startsWith(`${fileStem}-`),
        );
        if (!file) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadStartFont(), faceModels()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', sourcemap: false },
});
