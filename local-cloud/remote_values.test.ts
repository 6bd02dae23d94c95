/*
 * Runs the command-line tool as a child process on the data folder of a server that is already up,
 * then asks that server over HTTP what it serves. The two processes meet only in that folder, so a
 * changed answer shows that the server picks up the stored values on its next fetch. The cases
 * share one server, and the first expects it to start out empty.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, testServer, type TestServer } from './test_helpers';

const run = promisify(execFile);
/**
 * Taken from the test's own location, so the child's relative paths work from whatever folder the
 * tests start in.
 */
const root = new URL('..', import.meta.url).pathname;

let t: TestServer;
beforeAll(async () => {
  t = await testServer({ worker: false });
});
afterAll(() => t.dispose());

/** The command as `npm run cloud:remote -- ...` runs it, on the running server's data folder. */
function remote(...args: string[]) {
  return run(process.execPath, ['node_modules/.bin/tsx', 'local-cloud/remote_cli.ts', ...args], {
    cwd: root,
    env: { ...process.env, LOCAL_CLOUD_DATA: t.dataDir },
  });
}

const served = async () => (await call(t.server.url, 'GET', '/v1/remote-config')).body['values'];

describe('npm run cloud:remote', () => {
  it('sets, unsets and clears the values a running cloud serves, without a restart', async () => {
    expect(await served()).toEqual({});
    // `expName=a=b` splits at its first `=`, which leaves `a=b` as the value.
    const set = await remote(
      'isAnimateVisible=true',
      'christmas_feature=true',
      'expName=a=b',
      'sourceListing=',
    );
    expect(set.stdout).toContain('isAnimateVisible=true');
    expect(await served()).toEqual({
      isAnimateVisible: 'true',
      christmas_feature: 'true',
      expName: 'a=b',
      sourceListing: '',
    });

    // `--unset` consumes only the argument after it, so `isAnimateVisible=false` is still a set.
    await remote('--unset', 'expName', 'isAnimateVisible=false');
    expect(await served()).toEqual({
      isAnimateVisible: 'false',
      christmas_feature: 'true',
      sourceListing: '',
    });

    // Commands apply in order: the clear empties the map, then the set fills it.
    const cleared = await remote('--clear', 'showCombineFeature=true');
    expect(await served()).toEqual({ showCombineFeature: 'true' });
    // Printing alone changes nothing.
    expect((await remote()).stdout).toContain('showCombineFeature=true');
    expect(cleared.stderr).toBe('');
  }, 60_000);

  it.each([['=true'], ['no-equals'], ['bad key=1'], ['--unset']])(
    'refuses %j with the usage and writes nothing',
    async (arg) => {
      const before = await served();
      // A non-zero exit rejects the promise with an error that carries `code` and `stderr`.
      const error = (await remote(arg).catch((e: unknown) => e)) as { code?: number; stderr?: string };
      expect(error.code).toBe(2);
      expect(error.stderr).toContain('Usage: npm run cloud:remote');
      expect(await served()).toEqual(before);
    },
    30_000,
  );
});
