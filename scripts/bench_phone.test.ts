/*
 * Checks the two pure calculations behind the phone benchmark, the longest chain of requests and
 * the moment a tap is answered, on small hand-made timelines in milliseconds, with no browser
 * involved.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { answersTapsAt, longestRequestChain } from './bench_phone.mjs';

describe('phone start-up figures', () => {
  // In the last row the chain is 1-5, 6-8, 9-11, then 12-20 or 13-15, which makes 4; the run that
  // starts with 0-10 reaches only 2. A request ending at `Infinity` can have no follower, since
  // the wait after it is never zero or more.
  it.each([
    ['no requests', [], 0],
    [
      'requests side by side',
      [
        { start: 0, end: 30 },
        { start: 5, end: 40 },
      ],
      1,
    ],
    [
      'each waiting for the one before',
      [
        { start: 0, end: 30 },
        { start: 32, end: 60 },
        { start: 61, end: 90 },
      ],
      3,
    ],
    // A timer between two answers is no waiting for the first one.
    [
      'a long pause between',
      [
        { start: 0, end: 30 },
        { start: 400, end: 420 },
      ],
      1,
    ],
    [
      'a channel that never ends',
      [
        { start: 0, end: Infinity },
        { start: 10, end: 20 },
      ],
      1,
    ],
    [
      'the longest of two runs',
      [
        { start: 0, end: 10 },
        { start: 12, end: 20 },
        { start: 1, end: 5 },
        { start: 6, end: 8 },
        { start: 9, end: 11 },
        { start: 13, end: 15 },
      ],
      4,
    ],
  ])('counts the requests made one after another: %s', (_case, requests, chain) => {
    expect(longestRequestChain(requests)).toBe(chain);
  });

  // In the third row the first task moves the answer from 100 to 160; the next starts at 180,
  // within 50 ms of that, and moves it to 260. A task starting at 300 is too far from 100 to
  // count.
  it.each([
    ['no long task', 100, [], 100],
    ['a long task running at the time', 100, [{ start: 80, end: 190 }], 190],
    [
      'busy tasks one after another',
      100,
      [
        { start: 90, end: 160 },
        { start: 180, end: 260 },
      ],
      260,
    ],
    ['a long task well after, past a quiet gap', 100, [{ start: 300, end: 400 }], 100],
    ['a long task that ended before', 100, [{ start: 0, end: 90 }], 100],
  ])('finds when a tap is answered at once: %s', (_case, from, tasks, at) => {
    expect(answersTapsAt(from, tasks)).toBe(at);
  });
});
