/*
 * Drives the real fetch-based client against a stubbed global fetch, with fake timers standing in
 * for the minute of waiting. The cases cover a stall, an answer in time and a network failure.
 * Fake timers must be on before get runs, because get starts its own timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError, httpClient, setHttpClientForTesting } from './http_download';

const kLimitMs = 60_000;

/** A fetch that answers only when told to, and honours its abort signal as the browser does. */
function stalledFetch(stage: 'headers' | 'body') {
  const calls: Array<{ url: string; init: RequestInit | undefined }> = [];
  const fetch = vi.fn((url: string, init?: RequestInit) => {
    calls.push({ url, init });
    const signal = init?.signal;
    // This promise can only reject, and it starts listening when it is called. For the body stage
    // that is when arrayBuffer() runs, after the headers have arrived.
    const aborted = () =>
      new Promise<never>((_, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    if (stage === 'headers') return aborted();
    return Promise.resolve({ status: 200, arrayBuffer: aborted } as unknown as Response);
  });
  return { fetch, calls };
}

beforeEach(() => {
  vi.useFakeTimers();
  setHttpClientForTesting(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setHttpClientForTesting(null);
});

describe('the download time limit', () => {
  it.each(['headers', 'body'] as const)(
    'a download stalled before its %s fails at 60 s, not before',
    async (stage) => {
      const { fetch, calls } = stalledFetch(stage);
      vi.stubGlobal('fetch', fetch);
      let outcome: unknown = 'pending';
      // The rejection is turned into a value before the clock moves, so it is already handled when
      // it happens and "pending" still shows that nothing has settled.
      const download = httpClient()
        .get('https://r.example/hd.png?token=secret', kLimitMs)
        .then(
          () => 'resolved',
          (error: unknown) => error,
        )
        .then((o) => (outcome = o));
      // The clock stops at 59,900 ms, and the next step takes it to exactly 60,000. The async form
      // also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(kLimitMs - 100);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(100);
      await download;
      expect(outcome).toBeInstanceOf(HttpTimeoutError);
      // The message is logged and shown; the address's query can carry a token.
      expect((outcome as Error).message).toBe('Download of https://r.example/hd.png took longer than 60 s');
      expect(calls[0]?.init?.credentials).toBe('omit');
    },
  );

  it('an answer in time is kept, and the limit passing later changes nothing', async () => {
    const body = new Uint8Array([1, 2, 3]);
    const fetch = vi.fn(async (_url: string, init?: RequestInit) => {
      const signal = init?.signal;
      return {
        status: 404,
        arrayBuffer: async () => {
          if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
          return body.buffer;
        },
      } as unknown as Response;
    });
    vi.stubGlobal('fetch', fetch);
    const response = await httpClient().get('https://r.example/a.png', kLimitMs);
    expect(response).toEqual({ status: 404, body });
    const signal = fetch.mock.calls[0]?.[1]?.signal;
    // The clock moves on 120 s. The signal stays unaborted only because get clears its timer once
    // it settles.
    await vi.advanceTimersByTimeAsync(kLimitMs * 2);
    expect(signal?.aborted).toBe(false);
  });

  it('a network failure is passed on as it is, not as a time-out', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    // The signal was not aborted here, so get rethrows the original error.
    await expect(httpClient().get('https://r.example/a.png', kLimitMs)).rejects.toThrow(TypeError);
  });
});
