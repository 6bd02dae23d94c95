/*
 * Drives a button wired to the long-press hook on a fake clock and reads the outcome from a shared
 * log. A pointer press starts the hook's timer, and 'long' is logged when it runs out. The click
 * that follows asks takeLongPress whether to log 'swallowed' or 'tap'. Log and clock are set up
 * afresh before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderStrict } from './testing/strict_render';
import { kLongPressMs, useLongPress } from './use_long_press';

const log: string[] = [];

function Pressable({ keyboard = false }: { keyboard?: boolean }) {
  const press = useLongPress(() => log.push('long'), { keyboard });
  return (
    <button
      type="button"
      {...press.handlers}
      onClick={() => log.push(press.takeLongPress() ? 'swallowed' : 'tap')}
    >
      Hold
    </button>
  );
}

const button = () => screen.getByRole('button', { name: 'Hold' });
/**
 * The default point (10, 10) is the origin from which the move tests measure their distance.
 */
const down = (x = 10, y = 10) => fireEvent.pointerDown(button(), { clientX: x, clientY: y });
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  log.length = 0;
});
afterEach(() => {
  // Unmounting runs the hook's clearTimeout, so it comes before the real timers return.
  cleanup();
  vi.useRealTimers();
});

describe('useLongPress', () => {
  it('fires at 500 ms, once, and the click that ends it is no tap', () => {
    renderStrict(<Pressable />);
    down();
    wait(kLongPressMs - 1);
    expect(log).toEqual([]);
    wait(1);
    expect(log).toEqual(['long']);
    wait(2000);
    fireEvent.pointerUp(button());
    // Releasing clears only the timer, not the long flag. The first click reads and resets that
    // flag, so the second one counts as a tap.
    fireEvent.click(button());
    fireEvent.click(button());
    expect(log).toEqual(['long', 'swallowed', 'tap']);
  });

  // The move goes from (10, 10) to (10, 30), which is 20 px and more than the slop of 18.
  it.each<[string, () => void]>([
    ['a release', () => fireEvent.pointerUp(button())],
    ['leaving the control', () => fireEvent.pointerLeave(button())],
    ['a cancelled pointer (the page scrolls)', () => fireEvent.pointerCancel(button())],
    ['a move beyond the slop', () => fireEvent.pointerMove(button(), { clientX: 10, clientY: 30 })],
  ])('is cancelled by %s before 500 ms', (_what, end) => {
    renderStrict(<Pressable />);
    down();
    wait(300);
    end();
    wait(1000);
    fireEvent.click(button());
    expect(log).toEqual(['tap']);
  });

  it('lets a finger tremble within the slop', () => {
    renderStrict(<Pressable />);
    down();
    // 10 px on both axes is about 14.1 px in a straight line, still under 18.
    fireEvent.pointerMove(button(), { clientX: 20, clientY: 20 });
    wait(kLongPressMs);
    expect(log).toEqual(['long']);
  });

  it('starts over on every press and never fires after the control is gone', () => {
    const { unmount } = renderStrict(<Pressable />);
    down();
    wait(400);
    fireEvent.pointerUp(button());
    down();
    // The two holds add up to 800 ms, but the release dropped the first timer, so the second still
    // has 100 ms to go when the button unmounts.
    wait(400);
    expect(log).toEqual([]);
    unmount();
    wait(kLongPressMs);
    expect(log).toEqual([]);
  });

  it.each([
    [{ key: 'ContextMenu' }, true],
    [{ key: 'F10', shiftKey: true }, true],
    [{ key: 'F10' }, false],
    [{ key: 'Enter' }, false],
  ])('with the keyboard option, %j is the long press: %s', (key, fires) => {
    renderStrict(<Pressable keyboard />);
    fireEvent.keyDown(button(), key);
    // No wait is needed: the key handler calls the callback directly, without the timer.
    expect(log).toEqual(fires ? ['long'] : []);
  });

  it('leaves the keys alone without the keyboard option', () => {
    renderStrict(<Pressable />);
    fireEvent.keyDown(button(), { key: 'ContextMenu' });
    expect(log).toEqual([]);
  });
});
