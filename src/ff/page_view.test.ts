/*
 * Drives a three-page controller without rendering any view. Time comes from a manual ticker, so a
 * move advances only when a test says so, and calling attach stands in for a view showing the
 * pages.
 */
import { describe, expect, it } from 'vitest';
import { Curves, ManualTickerProvider } from './animations';
import { PageController } from './page_view';

function attached(initial = 0) {
  const vsync = new ManualTickerProvider();
  const controller = new PageController(initial, 3, vsync);
  controller.attach();
  return { controller, vsync };
}

describe('PageController', () => {
  it('reads page 0 and no position until a view shows it', () => {
    const controller = new PageController(2, 3);
    expect(controller.page).toBeNull();
    expect(controller.currentIndex).toBe(0);
    controller.attach();
    expect(controller.currentIndex).toBe(2);
  });

  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2.4, 2],
  ])('rounds position %s to page %s (a half rounds up)', (position, index) => {
    const { controller } = attached();
    controller.jumpTo(position);
    expect(controller.currentIndex).toBe(index);
  });

  // With a linear curve, 140 of 300 ms gives position 0.47, which rounds to 0, and 160 ms gives
  // 0.53, which rounds to 1.
  it('moves over the given time, passing the next index half way, and resolves at the end', async () => {
    const { controller, vsync } = attached();
    const indexes: number[] = [];
    controller.addListener(() => indexes.push(controller.currentIndex));
    let ended = false;
    void controller.animateToPage(1, 300, Curves.linear).then(() => (ended = true));
    vsync.advance(140);
    expect(controller.currentIndex).toBe(0);
    vsync.advance(20);
    expect(controller.currentIndex).toBe(1);
    vsync.advance(140);
    // The promise resolves inside the last tick, but its then callback needs a microtask turn.
    await Promise.resolve();
    expect(controller.page).toBe(1);
    expect(ended).toBe(true);
    expect(indexes.at(-1)).toBe(1);
  });

  it('does not move past the last page, and a drag overtakes a move', async () => {
    const { controller, vsync } = attached(2);
    // Page 3 would be past the end, so this resolves without a tick; otherwise the await would
    // hang.
    await controller.nextPage(300);
    expect(controller.page).toBe(2);
    let ended = false;
    void controller.animateToPage(0, 500).then(() => (ended = true));
    vsync.advance(100);
    controller.jumpTo(1.2);
    await Promise.resolve();
    expect(ended).toBe(true);
    // Would have completed the 500 ms move had its ticker not been stopped.
    vsync.advance(400);
    expect(controller.page).toBe(1.2);
    controller.jumpTo(7);
    expect(controller.page).toBe(2);
  });
});
