/*
 * Checks the pure helpers of the start-up benchmark on small hand-made inputs, so no build, server
 * or browser is started. Importing the script is harmless because its main function runs only when
 * the script is the process's entry file. The helpers build on each other as in a real run: report
 * figures feed the run summary, which takes its medians from them.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { lighthouseFigures, median, startupScripts, staticClosure, summarizeRuns } from './bench_startup.mjs';

describe('start-up measuring', () => {
  it('counts the module entry and its preloaded chunks, not styles, fonts or other scripts', () => {
    // Both patterns read attributes in order: type before src, rel before href. Module scripts are
    // listed ahead of the preloads.
    const html = `<script type="module" crossorigin src="/assets/index-A.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-B.js">
      <link rel="stylesheet" href="/assets/index-C.css">
      <link rel="preload" href="/assets/roboto-D.woff2" as="font">
      <script src="/legacy.js"></script>`;
    expect(startupScripts(html)).toEqual(['/assets/index-A.js', '/assets/vendor-B.js']);
  });

  it('follows static imports only: a lazily loaded chunk is not start-up weight', () => {
    // The shared chunk imports the entry back, so the walk ends only because visited keys are
    // remembered.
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
    // A key absent from the manifest is skipped without an error.
    expect(staticClosure(manifest, ['index.html', 'page.tsx', 'missing']).sort()).toEqual([
      'assets/heavy.js',
      'assets/index.js',
      'assets/page.js',
      'assets/shared.js',
    ]);
  });

  const report = (score: number, fcp: number, url: string) => ({
    finalDisplayedUrl: url,
    categories: { performance: { score } },
    audits: {
      'first-contentful-paint': { numericValue: fcp },
      'largest-contentful-paint': { numericValue: 2412.6 },
      'total-blocking-time': { numericValue: 49.5 },
      'cumulative-layout-shift': { numericValue: 0.00012 },
    },
  });

  it("reads a report's score, timings and the page the run ended on", () => {
    // 0.954 becomes 95.4 and rounds to 95, 49.5 rounds up to 50, and a shift of 0.00012 vanishes
    // at three decimals.
    expect(lighthouseFigures(report(0.954, 812.4, 'http://127.0.0.1:4173/homePageQV?x=1'))).toEqual({
      score: 95,
      fcpMs: 812,
      lcpMs: 2413,
      tbtMs: 50,
      cls: 0,
      landedOn: '/homePageQV',
    });
  });

  // An even count averages the middle pair: 1, 2, 3, 4 gives (2 + 3) / 2.
  it.each([
    [[3], 3],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('takes the medians of runs that all ended on the page meant, and refuses a run that went elsewhere', () => {
    const runs = [
      lighthouseFigures(report(0.9, 900, 'http://h/welcomeQV')),
      lighthouseFigures(report(0.97, 700, 'http://h/welcomeQV')),
      lighthouseFigures(report(0.93, 800, 'http://h/welcomeQV')),
    ];
    // Each figure gets its own median: scores 90, 93, 97 give 93.
    expect(summarizeRuns(runs, '/welcomeQV')).toMatchObject({
      medianScore: 93,
      medianFcpMs: 800,
      medianLcpMs: 2413,
    });
    // One stray among three is enough to throw, and the message names the path it landed on.
    const astray = [...runs.slice(0, 2), lighthouseFigures(report(0.99, 300, 'http://h/noInternetQV'))];
    expect(() => summarizeRuns(astray, '/welcomeQV')).toThrow(/noInternetQV/);
  });
});
