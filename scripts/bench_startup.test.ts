import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { startupScripts, staticClosure } from './bench_startup.mjs';

describe('start-up measuring', () => {
  it('counts the module entry and its preloaded chunks, not styles, fonts or other scripts', () => {
    const html = `<script type="module" crossorigin src="/assets/index-A.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-B.js">
      <link rel="stylesheet" href="/assets/index-C.css">
      <link rel="preload" href="/assets/roboto-D.woff2" as="font">
      <script src="/legacy.js"></script>`;
    expect(startupScripts(html)).toEqual(['/assets/index-A.js', '/assets/vendor-B.js']);
  });

  it('follows static imports only: a lazily loaded chunk is not start-up weight', () => {
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_shared.js'],
        dynamicImports: ['page.tsx'],
      },
      '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
      'page.tsx': { file: 'assets/page.js', imports: ['_shared.js', '_heavy.js'] },
      '_heavy.js': { file: 'assets/heavy.js' },
    };
    expect(staticClosure(manifest, ['index.html']).sort()).toEqual(['assets/index.js', 'assets/shared.js']);
    expect(staticClosure(manifest, ['index.html', 'page.tsx', 'missing']).sort()).toEqual([
      'assets/heavy.js',
      'assets/index.js',
      'assets/page.js',
      'assets/shared.js',
    ]);
  });
});
