/*
 * Drives a three-tab FFButtonTabBar on fake time and reads the fade back through each button's
 * data-selection attribute, where 1 is fully selected and 0 not selected. Selection changes come
 * from clicks or straight from the TabController, and advance then moves the clock between
 * expectations. The last group checks the colour blending on its own.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFButtonTabBar } from './button_tab_bar';
import { EdgeInsets } from './geometry';
import { lerpColor, TabController } from './tab_controller';
import { renderStrict } from './testing/strict_render';

/**
 * As decimal channels these two are 61, 61, 61 and 20, 20, 19, the rgb forms that the style
 * expectations use.
 */
const selected = '#3d3d3d';
const unselected = '#141413';

function renderBar(controller: TabController, onTap = vi.fn()) {
  renderStrict(
    <FFButtonTabBar
      tabs={['Before', 'After', 'Faces']}
      controller={controller}
      isScrollable={false}
      useToggleButtonStyle
      backgroundColor={selected}
      unselectedBackgroundColor={unselected}
      labelStyle={{ fontSize: 14, fontWeight: 500 }}
      unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
      labelColor="#ffdc9f"
      unselectedLabelColor="#f2f4f3"
      borderWidth={1}
      borderColor="#e0e0e0"
      unselectedBorderColor="#e0e0e0"
      labelPadding={EdgeInsets.symmetric({ horizontal: 4 })}
      borderRadius={8}
      elevation={0}
      onTap={onTap}
    />,
  );
  return onTap;
}

/**
 * Gives one number per tab in tab order, rounded to two decimals so that values at rest can be
 * compared exactly.
 */
function selection(): number[] {
  return screen
    .getAllByRole('tab')
    .map((t) => Math.round(Number(t.getAttribute('data-selection')) * 100) / 100);
}

/**
 * Runs inside act so that redraws caused by the fired frames and timers are applied before the
 * next expectation.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Frames, timers and clocks are faked together, so one advance moves them in step and a frame
  // callback sees a time that matches it.
  vi.useFakeTimers({
    toFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'setTimeout',
      'clearTimeout',
      'Date',
    ],
  });
});

afterEach(() => {
  // Unmounts while the fakes are still installed, so that anything cancelled on unmount reaches
  // the same fake clock that scheduled it.
  cleanup();
  vi.useRealTimers();
});

describe('FFButtonTabBar', () => {
  it('at rest shows exactly the controller tab selected', () => {
    renderBar(new TabController({ length: 3, initialIndex: 1 }));
    expect(selection()).toEqual([0, 1, 0]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tabs[1]).toHaveStyle({ background: 'rgb(61, 61, 61)', color: 'rgb(255, 220, 159)' });
    expect(tabs[0]).toHaveStyle({ background: 'rgb(20, 20, 19)', color: 'rgb(242, 244, 243)' });
  });

  it('a tap moves the controller, reports the index and fades over 200 ms', () => {
    const controller = new TabController({ length: 3 });
    const onTap = renderBar(controller);
    fireEvent.click(screen.getByRole('tab', { name: 'After' }));
    expect(controller.index).toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
    // The index has already moved, but no time has passed, so the old tab is still drawn as fully
    // selected.
    expect(selection()).toEqual([1, 0, 0]);
    // 100 of 200 ms is halfway. One digit of precision accepts a difference below 0.05, since the
    // last frame need not fall exactly on 100 ms.
    advance(100);
    const [first = 0, second = 0] = selection();
    expect(first).toBeCloseTo(0.5, 1);
    expect(second).toBeCloseTo(0.5, 1);
    const mid = screen.getAllByRole('tab')[1];
    expect(mid?.style.background).not.toBe('rgb(61, 61, 61)');
    expect(mid?.style.background).not.toBe('rgb(20, 20, 19)');
    // 100 + 120 = 220 ms, which leaves room for one more frame after the fade's 200 ms are over.
    advance(120);
    expect(selection()).toEqual([0, 1, 0]);
    expect(screen.getAllByRole('tab')[1]).toHaveStyle({ background: 'rgb(61, 61, 61)' });
  });

  it('a controller change from elsewhere (a swipe) fades the same way without onTap', () => {
    const controller = new TabController({ length: 3 });
    const onTap = renderBar(controller);
    act(() => controller.animateTo(2));
    advance(250);
    expect(selection()).toEqual([0, 0, 1]);
    // onTap is called from the button's click handler, so a move made on the controller must not
    // reach it.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a second change during the fade restarts it from the then-current tab', () => {
    const controller = new TabController({ length: 3 });
    renderBar(controller);
    fireEvent.click(screen.getByRole('tab', { name: 'After' }));
    advance(100);
    fireEvent.click(screen.getByRole('tab', { name: 'Faces' }));
    // Tab 0 leaves the fade at once; tab 1 now fades out from fully selected.
    expect(selection()).toEqual([0, 1, 0]);
    // Time counts from the second tap, so 100 ms is again the middle, although 200 ms have passed
    // since the first.
    advance(100);
    const [a = 0, b = 0, c = 0] = selection();
    expect(a).toBe(0);
    expect(b).toBeCloseTo(0.5, 1);
    expect(c).toBeCloseTo(0.5, 1);
    advance(120);
    expect(selection()).toEqual([0, 0, 1]);
  });

  it('ignores a change of the controller animation alone', () => {
    const controller = new TabController({ length: 3 });
    renderBar(controller);
    act(() => {
      // The bar selects by the controller's index, so this value alone must leave tab 0 fully
      // selected, even after more than a whole fade.
      controller.offsetValue = 0.6;
    });
    advance(250);
    expect(selection()).toEqual([1, 0, 0]);
  });

  it('draws dividers between the buttons only', () => {
    renderBar(new TabController({ length: 3 }));
    const [first, middle, last] = screen.getAllByRole('tab');
    expect(first?.style.borderInlineEnd).toContain('0.5px');
    expect(first?.style.borderInlineStart).toBe('');
    expect(middle?.style.borderInlineStart).toContain('0.5px');
    expect(middle?.style.borderInlineEnd).toContain('0.5px');
    expect(last?.style.borderInlineStart).toContain('0.5px');
    expect(last?.style.borderInlineEnd).toBe('');
  });
});

describe('lerpColor', () => {
  it.each([
    [0, '#141413'],
    [1, '#3d3d3d'],
    [0.5, '#292928'],
  ])('at %s gives %s', (t, expected) => {
    // Halfway, each channel is the mean of its ends: 20 and 61 give 40.5, written as 29 hex (41),
    // while 19 and 61 give 40, written as 28 hex.
    expect(lerpColor('#141413', '#3d3d3d', t)).toBe(expected);
  });
});
