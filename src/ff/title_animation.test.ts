import { describe, expect, it } from 'vitest';
import { AnimationTrigger, Curves, needsController } from './animations';
import { titleOnPageLoadAnimation } from './title_animation';

describe('the title entrance', () => {
  it('fades in from 4 px above over 150 ms on load, with no controller of its own', () => {
    const info = titleOnPageLoadAnimation();
    expect(info).toMatchObject({ trigger: AnimationTrigger.onPageLoad, loop: false, reverse: false });
    expect(needsController(info)).toBe(false);
    expect(info.length).toBe(150);
    expect(info.effects).toEqual([
      { kind: 'fade', delay: 0, duration: 150, curve: Curves.easeInOut, begin: 0, end: 1 },
      {
        kind: 'move',
        delay: 0,
        duration: 150,
        curve: Curves.easeInOut,
        begin: { x: 0, y: -4 },
        end: { x: 0, y: 0 },
      },
    ]);
  });

  it('is a new descriptor for every page, so pages never share a controller', () => {
    expect(titleOnPageLoadAnimation()).not.toBe(titleOnPageLoadAnimation());
  });
});
