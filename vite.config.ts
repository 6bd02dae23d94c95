import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import { faceModels } from './tools/face_models_plugin';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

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

/**
 * Moves the page's stylesheet links from the head to the end of the body. The loading screen drawn in
 * index.html then paints without waiting for them, while the entry script still waits for them before
 * it runs (a parser-inserted stylesheet blocks the scripts after the parse), so the app never renders
 * unstyled.
 */
export function stylesheetsAfterLoadingScreen(html: string): string {
  const links: string[] = [];
  const [head, rest] = html.split('</head>', 2) as [string, string | undefined];
  if (rest === undefined) return html;
  const strippedHead = head.replace(/[ \t]*<link\b[^>]*\brel="stylesheet"[^>]*>\n?/g, (tag) => {
    links.push(tag.trim());
    return '';
  });
  if (links.length === 0) return html;
  const body = rest.replace('</body>', `${links.map((l) => `  ${l}\n`).join('')}  </body>`);
  return `${strippedHead}</head>${body}`;
}

export function stylesheetsLast(): Plugin {
  return {
    name: 'orvane-stylesheets-last',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => stylesheetsAfterLoadingScreen(html) },
  };
}

const kCloudModules: Readonly<Record<string, string>> = {
  firebase: 'src/backend/cloud/firebase/firebase_cloud.ts',
  memory: 'src/backend/cloud/memory/memory_cloud.ts',
  local: 'src/backend/cloud/local/local_cloud.ts',
};

/** The chunk of `moduleId` and the chunks it imports statically, entry chunks left out. */
export function chunkClosure(bundle: OutputBundle, moduleId: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const start = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${moduleId}`));
  const files = new Set<string>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || chunk.isEntry || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const name of chunk.imports) visit(chunks.find((c) => c.fileName === name));
  };
  visit(start);
  return [...files];
}

/**
 * The start imports the build's cloud implementation before the first frame; announcing it in the page
 * lets the browser fetch it alongside the entry script instead of after it.
 */
export function preloadBuildCloud(): Plugin {
  let cloud = 'local';
  return {
    name: 'orvane-preload-build-cloud',
    configResolved(config) {
      const kind = String(config.env['VITE_CLOUD'] ?? '');
      cloud = Object.hasOwn(kCloudModules, kind) ? kind : 'local';
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return chunkClosure(context.bundle, kCloudModules[cloud] as string).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The animation both start pages open on (a public asset), as its address. */
export const kStartAnimationUrl = '/assets/jsons/Animation_1708785855292_(1).json';
const kLottiePlayerModule = 'node_modules/lottie-web/build/player/lottie_light.js';

/**
 * Both start pages open on a Lottie animation; announcing its player and its JSON in the page lets them
 * arrive alongside the entry script instead of only once the start page has mounted.
 */
export function preloadStartAnimation(): Plugin {
  return {
    name: 'orvane-preload-start-animation',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const player = chunkClosure(context.bundle, kLottiePlayerModule);
        if (player.length === 0) return [];
        return [
          ...player.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'link',
            // The player fetches the JSON itself, same-origin and without credentials of its own.
            attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: kStartAnimationUrl },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

export default defineConfig({
  // A dev server of its own (a test's) keeps its dependency cache and process lock apart from the
  // one `npm start` runs in this checkout.
  cacheDir: process.env['ORVANE_VITE_CACHE_DIR'] || undefined,
  plugins: [
    react(),
    preloadStartFont(),
    preloadBuildCloud(),
    preloadStartAnimation(),
    stylesheetsLast(),
    faceModels(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', sourcemap: false },
});
