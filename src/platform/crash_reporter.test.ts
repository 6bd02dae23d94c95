/*
 * Checks what the browser crash reporter prints and how stack text becomes frames. The first part
 * captures console output while reporting an error whose message holds a user path and a token;
 * the second feeds parseStack directly. The shared reporter is dropped after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, parseStack, setCrashReporterForTesting } from './crash_reporter';

afterEach(() => setCrashReporterForTesting(null));

describe('crash reporter in a browser', () => {
  it('prints reports without URL queries or user paths, and never prints the user identifier', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const reporter = crashReporter();
    await reporter.setUserIdentifier('uid-secret');
    await reporter.recordError(
      new Error('GET https://x.test/o/users%2Fuid-secret%2Fa.jpg?token=t1 failed'),
      undefined,
      {
        fatal: true,
      },
    );
    // Arguments from both console methods are joined, so a leak through either one is caught.
    const printed = [...error.mock.calls, ...log.mock.calls].flat().join('\n');
    expect(printed).toContain('[Crashlytics] fatal: Error: GET https://x.test/o/users%2F…');
    expect(printed).not.toMatch(/uid-secret|token=t1/);
  });
});

describe('parseStack', () => {
  it('reads V8 and Firefox frames', () => {
    const stack =
      'Error: x\n    at run (https://app.test/assets/main.js:10:5)\n    at https://app.test/a.js:3:1\nhandler@https://app.test/b.js:7:9';
    expect(parseStack(stack)).toEqual([
      { functionName: 'run', fileName: 'https://app.test/assets/main.js', lineNumber: 10 },
      { functionName: undefined, fileName: 'https://app.test/a.js', lineNumber: 3 },
      { functionName: 'handler', fileName: 'https://app.test/b.js', lineNumber: 7 },
    ]);
  });
});
