/*
 * Tests playback on its own and then inside the component. The scripted cases drive
 * `LottiePlayback` against a fake player whose frames move only on `tick`, so each expected frame
 * can be counted by hand. The component cases mount `LottieAnimation` with a replaced loader, and
 * an empty async `act` lets the load and the state update it causes settle before the player is
 * looked at. That loader is module state, so it has to be set before the mount and put back
 * afterwards. The last group checks which asset names `assetUrl` takes.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from './assets';
import {
  LottieAnimation,
  LottiePlayback,
  setLottieLoaderForTesting,
  type Playback,
} from './lottie_animation';
import { FakeLottiePlayer, fakeLottieLoader } from './lottie_animation_fake';
import { renderStrict } from './testing/strict_render';

const opts = {
  container: document.createElement('div'),
  url: '/assets/jsons/a.json',
  preserveAspectRatio: 'none',
};
const once: Playback = { animate: true, repeat: false, reverse: false };
const loop: Playback = { animate: true, repeat: true, reverse: false };
const pingPong: Playback = { animate: true, repeat: true, reverse: true };
const still: Playback = { animate: false, repeat: false, reverse: false };

type Step = Playback | number;

describe('LottiePlayback', () => {
  // Each script alternates renders (playback props) and frames shown; 10 frames: 0..9.
  it.each<[string, Step[], number, number]>([
    ['a new player stands at the first frame', [still, 20], 0, 1],
    ['once: plays to the end and stays at the last frame', [once, 30, once, 5], 9, 1],
    ['once: stopped midway and started again goes on from there', [once, 4, still, 10, once, 2], 6, 1],
    ['once: a render during the pass does not restart it', [once, 3, once, 3], 6, 1],
    ['loop: starts over at the end', [loop, 9, 2], 2, 1],
    ['ping-pong: turns back at the end', [pingPong, 9, 3], 6, -1],
    ['ping-pong: turns forward again at the start', [pingPong, 9, 9, 2], 2, 1],
    ['ping-pong: a render while going back keeps the direction', [pingPong, 9, 2, pingPong, 2], 5, -1],
    ['ping-pong then once: plays forward from the frame reached', [pingPong, 9, 3, once, 2], 8, 1],
    ['once after the end, then loop: starts a new pass', [once, 20, loop, 3], 3, 1],
  ])('%s', (_name, script, frame, direction) => {
    const player = new FakeLottiePlayer(opts, 10);
    const playback = new LottiePlayback(player);
    // With frames 0..9, ping-pong over 9, 9 and 2 frames reaches 9 and turns, reaches 0 and turns
    // again, then ends at 2 going forward. Frames left over after a single pass has ended change
    // nothing, as `tick` stops once the player is paused.
    for (const step of script) {
      if (typeof step === 'number') player.tick(step);
      else playback.apply(step);
    }
    expect(player.currentFrame).toBe(frame);
    expect(player.playDirection).toBe(direction);
  });

  it('stops at once when the animate flag goes off', () => {
    const player = new FakeLottiePlayer(opts, 10);
    const playback = new LottiePlayback(player);
    playback.apply(pingPong);
    player.tick(4);
    playback.apply({ ...pingPong, animate: false });
    expect(player.playing).toBe(false);
    // Had the player not been paused, these five frames would have taken it from 4 to 9.
    player.tick(5);
    expect(player.currentFrame).toBe(4);
  });
});

/** The player the view kept: the double mount's first one is destroyed as soon as it loads. */
function livePlayer(players: FakeLottiePlayer[]): FakeLottiePlayer {
  // An empty list passes this check too, so the load must have settled before the call; otherwise
  // the result is undefined in spite of its type.
  expect(players.slice(0, -1).every((p) => p.destroyed)).toBe(true);
  return players.at(-1)!;
}

describe('LottieAnimation', () => {
  afterEach(() => {
    cleanup();
    setLottieLoaderForTesting(null);
  });

  it('loads the asset on mount, plays as told on every render and destroys the player on unmount', async () => {
    const fake = fakeLottieLoader(10);
    setLottieLoaderForTesting(fake.loader);
    const view = renderStrict(
      <LottieAnimation path="assets/jsons/Colorize_Video.json" fit="fill" animate={false} />,
    );
    // The fake queues its `load` before its promise resolves, so the component gets a player that
    // is already loaded and starts the playback without waiting for `DOMLoaded`.
    await act(async () => {});
    const player = livePlayer(fake.players);
    expect(player.options.url).toBe(assetUrl('assets/jsons/Colorize_Video.json'));
    expect(player.options.preserveAspectRatio).toBe('none');
    expect(player.playing).toBe(false);

    // Leaving `animate` out brings back its default of true, so this render starts the single
    // pass.
    view.rerender(<LottieAnimation path="assets/jsons/Colorize_Video.json" fit="fill" repeat={false} />);
    expect(player.playing).toBe(true);
    player.tick(3);
    view.rerender(<LottieAnimation path="assets/jsons/Colorize_Video.json" fit="fill" animate={false} />);
    expect(player.playing).toBe(false);
    expect(player.currentFrame).toBe(3);

    view.unmount();
    expect(player.destroyed).toBe(true);
  });

  it('does not play before the animation data has arrived, and a failed load leaves an empty box', async () => {
    const fake = fakeLottieLoader(10, false);
    setLottieLoaderForTesting(fake.loader);
    renderStrict(<LottieAnimation path="assets/jsons/x.json" />);
    await act(async () => {});
    const player = livePlayer(fake.players);
    expect(player.playing).toBe(false);
    // `load` emits `DOMLoaded`, which sets the playback state; the effect of the render that
    // follows is what calls `play`.
    await act(async () => player.load());
    expect(player.playing).toBe(true);

    // The first view keeps its player, because its effect runs again only for another path or fit.
    setLottieLoaderForTesting(() => Promise.reject(new Error('network')));
    const failed = renderStrict(<LottieAnimation path="assets/jsons/y.json" label="Restoring" />);
    await act(async () => {});
    expect(failed.getByRole('img', { name: 'Restoring' })).toBeInTheDocument();
  });

  it('is hidden from assistive technology without a label', async () => {
    setLottieLoaderForTesting(fakeLottieLoader().loader);
    const { container } = renderStrict(<LottieAnimation path="assets/jsons/x.json" />);
    await act(async () => {});
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('assetUrl', () => {
  // One name for each refused shape: a full URL, a leading slash, a step to the parent folder, a
  // space, and a folder other than `assets`.
  it.each([
    'https://example.com/a.json',
    '/assets/a.json',
    'assets/../secret',
    'assets/a b.json',
    'other/a.json',
  ])('refuses %s', (path) => expect(() => assetUrl(path)).toThrow());
  it('serves bundled names from the app root', () => {
    expect(assetUrl('assets/jsons/Animation_1708785855292_(1).json')).toBe(
      '/assets/jsons/Animation_1708785855292_(1).json',
    );
  });
});
