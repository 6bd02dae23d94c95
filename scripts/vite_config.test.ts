/*
 * Tests the page changes made at build time without running a build. A small handwritten bundle
 * goes to chunkClosure and to the handlers of the two preload plugins, and a page string goes to
 * stylesheetsAfterLoadingScreen. The tests then compare the returned file names, tag lists or
 * HTML.
 */
import { describe, expect, it } from 'vitest';
import { lottieUrl } from '../src/ff/lottie_animation';
import { kLoadingAnimation } from '../src/pages/app_pages/onboarding/start/loading_screen';
import {
  chunkClosure,
  kStartAnimationUrl,
  preloadStartAnimation,
  preloadStartFont,
  stylesheetsAfterLoadingScreen,
} from '../vite.config';

type Bundle = Parameters<typeof chunkClosure>[0];

/**
 * The defaults describe a plain shared chunk, neither an entry nor tied to a source module; extra
 * is spread last and overrides them.
 */
const chunk = (fileName: string, imports: string[], extra: Record<string, unknown> = {}) => ({
  type: 'chunk',
  fileName,
  imports,
  isEntry: false,
  facadeModuleId: null,
  ...extra,
});

/**
 * The import graph has two traps: shared.js is reached both through engine.js and through
 * index.js, and local_cloud.js imports the entry itself. The cast hides the fields left out here,
 * so a field that the config starts to read must be added by hand.
 */
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/shared.js'], { isEntry: true }),
  'assets/shared.js': chunk('assets/shared.js', []),
  'assets/local_cloud.js': chunk('assets/local_cloud.js', ['assets/engine.js', 'assets/index.js'], {
    facadeModuleId: '/repo/src/backend/cloud/local/local_cloud.ts',
  }),
  'assets/engine.js': chunk('assets/engine.js', ['assets/shared.js']),
  'assets/firebase_cloud.js': chunk('assets/firebase_cloud.js', [], {
    facadeModuleId: '/repo/src/backend/cloud/firebase/firebase_cloud.ts',
  }),
  'assets/lottie_light.js': chunk('assets/lottie_light.js', [], {
    facadeModuleId: '/repo/node_modules/lottie-web/build/player/lottie_light.js',
  }),
  'assets/roboto-latin-400-normal-X1.woff2': {
    type: 'asset',
    fileName: 'assets/roboto-latin-400-normal-X1.woff2',
  },
  'assets/roboto-latin-ext-400-normal-X2.woff2': {
    type: 'asset',
    fileName: 'assets/roboto-latin-ext-400-normal-X2.woff2',
  },
} as unknown as Bundle;

describe('build page preloads', () => {
  it('preloads the chosen cloud and what it imports, never the entry or another cloud', () => {
    // From local_cloud.js the walk reaches engine.js and then shared.js, which is listed once;
    // index.js is imported too but left out as the entry. The source path is relative while
    // facadeModuleId is absolute. Sorting keeps the order of the walk out of the test.
    expect(chunkClosure(bundle, 'src/backend/cloud/local/local_cloud.ts').sort()).toEqual([
      'assets/engine.js',
      'assets/local_cloud.js',
      'assets/shared.js',
    ]);
    // No chunk was built from this module, and that gives an empty list, not an error.
    expect(chunkClosure(bundle, 'src/backend/cloud/memory/memory_cloud.ts')).toEqual([]);
  });

  it('preloads the start face only, by its exact file stem', () => {
    const plugin = preloadStartFont();
    const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => unknown };
    // The handler returns tags for Vite to insert, not changed HTML. The latin-ext file differs
    // only by "-ext" in its name, so a looser match would add a second link. Browsers fetch fonts
    // in CORS mode, so a preload without crossorigin would not be reused.
    expect(hook.handler('', { bundle })).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          href: '/assets/roboto-latin-400-normal-X1.woff2',
          as: 'font',
          type: 'font/woff2',
          crossorigin: '',
        },
        injectTo: 'head',
      },
    ]);
    // Vite passes a bundle only during a build, so the development server takes this path and gets
    // no preload.
    expect(hook.handler('', {})).toEqual([]);
  });
});

describe('start animation preloads', () => {
  const handler = (
    preloadStartAnimation().transformIndexHtml as { handler: (h: string, c: unknown) => unknown }
  ).handler;

  it('announces the player chunk and the JSON the start pages fetch', () => {
    // The player's link is expected before the JSON's, as toEqual also compares the order.
    expect(handler('', { bundle })).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/lottie_light.js' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: kStartAnimationUrl },
        injectTo: 'head',
      },
    ]);
    // A preload of another address would be a second download, not a head start.
    expect(kStartAnimationUrl).toBe(lottieUrl(kLoadingAnimation));
  });

  it('announces nothing without a bundle or without the player in it', () => {
    expect(handler('', {})).toEqual([]);
    // Takes the player out and keeps all other files. The JSON preload has to vanish with it,
    // although its address does not come from the bundle.
    const { 'assets/lottie_light.js': _player, ...rest } = bundle as Record<string, unknown>;
    expect(handler('', { bundle: rest })).toEqual([]);
  });
});

describe('stylesheets after the loading screen', () => {
  // The page has stylesheet links with and without crossorigin, placed among a style block, a
  // script and a font preload that must stay where they are.
  const built = `<html>
  <head>
    <style>.boot{}</style>
    <script type="module" crossorigin src="/assets/index-A.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-B.css">
    <link rel="preload" href="/assets/font.woff2" as="font">
    <link rel="stylesheet" href="/assets/extra-C.css">
  </head>
  <body>
    <div id="root"><div class="boot"><svg></svg></div></div>
  </body>
</html>`;

  it('moves every stylesheet link behind the loading screen, in order, and leaves the rest in the head', () => {
    const html = stylesheetsAfterLoadingScreen(built);
    const [head, body] = html.split('</head>') as [string, string];
    expect(head).not.toMatch(/rel="stylesheet"/);
    expect(head).toContain('<script type="module" crossorigin src="/assets/index-A.js"></script>');
    expect(head).toContain('rel="preload"');
    expect(head).toContain('<style>.boot{}</style>');
    const root = body.indexOf('id="root"');
    // Matches come in document order, so comparing the addresses also checks that index-B.css
    // stays ahead of extra-C.css, which decides which rule wins in the cascade.
    const links = [...body.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)];
    expect(links.map((m) => m[1])).toEqual(['/assets/index-B.css', '/assets/extra-C.css']);
    expect(links.every((m) => (m.index ?? 0) > root && (m.index ?? 0) < body.indexOf('</body>'))).toBe(true);
  });

  it('leaves a page without stylesheets as it is', () => {
    const bare = built.replace(/\s*<link rel="stylesheet"[^>]*>/g, '');
    // The result must be the same string, whitespace included, so a page with nothing to move may
    // not be reformatted.
    expect(stylesheetsAfterLoadingScreen(bare)).toBe(bare);
  });
});
