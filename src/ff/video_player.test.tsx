/*
 * Runs the video player in jsdom with paused, play and pause faked on the media element prototype.
 * Tests move a player along by hand: becomeReady and failWith set the element's properties and
 * then dispatch the event the player listens for. The fake play and pause dispatch their own
 * events too, so the rule that only one video plays runs through the player's real listeners.
 * Further tests push and pop route entries through the shared observer, and the last group checks
 * the size arithmetic on its own.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteEntryContext, routeObserver } from './nav/route_observer';
import { renderStrict } from './testing/strict_render';
import { FFVideoPlayer, liveVideoPlayerCount, playerSize } from './video_player';

// jsdom has no media playback: a paused flag per element, play/pause that fire their events.
const pausedState = new WeakMap<HTMLMediaElement, boolean>();
/**
 * Kept so that afterEach can put the real getter back; undefined when the prototype has no such
 * property of its own.
 */
const pausedDescriptor = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'paused');
let play: ReturnType<typeof vi.fn>;
let pause: ReturnType<typeof vi.fn>;

beforeEach(() => {
  Object.defineProperty(HTMLMediaElement.prototype, 'paused', {
    configurable: true,
    get(this: HTMLMediaElement) {
      // An element that was never played has no entry and counts as paused.
      return pausedState.get(this) ?? true;
    },
  });
  // The event is dispatched before play returns, so the player's listener has already paused the
  // other videos by then. The promise is needed because the player chains its autoplay fallback on
  // it.
  play = vi.fn(function (this: HTMLMediaElement) {
    pausedState.set(this, false);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  pause = vi.fn(function (this: HTMLMediaElement) {
    pausedState.set(this, true);
    this.dispatchEvent(new Event('pause'));
  });
  // New mocks are installed for each test, so call counts start at zero.
  HTMLMediaElement.prototype.play = play as unknown as HTMLMediaElement['play'];
  HTMLMediaElement.prototype.pause = pause as unknown as HTMLMediaElement['pause'];
});

afterEach(() => {
  // Unmounting reads paused and may call pause, so it has to happen while the fakes are still in
  // place.
  cleanup();
  vi.useRealTimers();
  if (pausedDescriptor) Object.defineProperty(HTMLMediaElement.prototype, 'paused', pausedDescriptor);
});

function videos(): HTMLVideoElement[] {
  return Array.from(document.querySelectorAll('video'));
}

/**
 * The size must be set before the event, because the player reads it inside its loadedmetadata
 * handler. The properties go on the element itself, so two videos can differ.
 */
function becomeReady(video: HTMLVideoElement, width = 640, height = 480) {
  Object.defineProperty(video, 'videoWidth', { configurable: true, value: width });
  Object.defineProperty(video, 'videoHeight', { configurable: true, value: height });
  act(() => {
    video.dispatchEvent(new Event('loadedmetadata'));
  });
}

function failWith(video: HTMLVideoElement, message: string) {
  // The player prefers a non-empty message to the name of the code, so the message is what the log
  // shows.
  Object.defineProperty(video, 'error', { configurable: true, value: { code: 4, message } });
  act(() => {
    video.dispatchEvent(new Event('error'));
  });
}

/**
 * With an infinite height the box height follows from the width and the aspect ratio.
 */
const player = (path: string, extra: Partial<Parameters<typeof FFVideoPlayer>[0]> = {}) => (
  <FFVideoPlayer path={path} videoType="network" width={390} height={Infinity} {...extra} />
);

describe('FFVideoPlayer states', () => {
  it('loads with a spinner at 16:9, then plays at the video aspect ratio', () => {
    renderStrict(player('https://cdn.example/a.mp4'));
    const [video] = videos();
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '50px', height: '50px' });
    expect(video?.style.visibility).toBe('hidden');
    // Two levels up from the video is the outer box that carries the computed size; the one
    // between only scales. Before the video is ready the default ratio applies: 390 / (16 / 9) =
    // 219.375 px.
    expect(video?.parentElement?.parentElement).toHaveStyle({
      width: '390px',
      height: `${390 / (16 / 9)}px`,
    });
    expect(video?.loop).toBe(true);
    expect(video?.controls).toBe(false);

    becomeReady(video!, 640, 480);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(video?.style.visibility).toBe('visible');
    expect(play).toHaveBeenCalledTimes(1);
    // The real ratio now replaces the default: 640 / 480 is 4:3, so 390 px of width gives 292.5 px
    // of height.
    expect(video?.parentElement?.parentElement).toHaveStyle({ height: `${390 / (640 / 480)}px` });
  });

  it('shows "Error playing video" for an error after it became ready, logging once', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderStrict(player('https://cdn.example/a.mp4'));
    const [video] = videos();
    becomeReady(video!);
    failWith(video!, 'decode failed');
    // A second error sets the same phase again, but the player's logged flag holds back another
    // line.
    failWith(video!, 'decode failed again');
    expect(screen.getByText('Error playing video')).toBeInTheDocument();
    expect(video?.style.visibility).toBe('hidden');
    expect(log.mock.calls.filter(([m]) => String(m).startsWith('Error playing video: '))).toEqual([
      ['Error playing video: decode failed'],
    ]);
  });

  it('shows the error, not "Loading" for ever, when the video cannot load', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderStrict(player('https://unreachable.invalid/a.mp4'));
    // The error comes before any metadata, so the player goes straight from loading to error
    // without having been ready.
    failWith(videos()[0]!, 'MEDIA_ELEMENT_ERROR: Format error');
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Error playing video')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('Error playing video: MEDIA_ELEMENT_ERROR: Format error');
  });

  it('gives up on a video that never answers after the load time limit', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderStrict(player('https://slow.example/a.mp4', { loadTimeoutMs: 30_000 }));
    act(() => {
      vi.advanceTimersByTime(29_000);
    });
    expect(screen.getByText('Loading')).toBeInTheDocument();
    act(() => {
      // 29,000 + 1,000 ms reaches the limit of 30,000 exactly, which is when the timer fires.
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('Error playing video')).toBeInTheDocument();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('starts a new player for a new path', () => {
    const { rerender } = renderStrict(player('https://cdn.example/a.mp4'));
    becomeReady(videos()[0]!);
    // The path is the React key of the inner player, so a new path unmounts the old video and
    // starts again from the loading phase instead of swapping the source on the same element.
    rerender(player('https://cdn.example/b.mp4'));
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(videos()).toHaveLength(1);
    expect(videos()[0]?.getAttribute('src')).toBe('https://cdn.example/b.mp4');
  });
});

describe('FFVideoPlayer pause rules', () => {
  it('pauses the older video as soon as another one plays', () => {
    renderStrict(
      <>
        {player('https://cdn.example/old.mp4')}
        {player('https://cdn.example/new.mp4', { autoPlay: false })}
      </>,
    );
    const [older, newer] = videos();
    becomeReady(older!);
    // This one becomes ready with autoplay off: it joins the set of live players but sends no play
    // event, so the older video keeps playing.
    becomeReady(newer!);
    expect(older?.paused).toBe(false);
    act(() => {
      void newer!.play();
    });
    expect(older?.paused).toBe(true);
    expect(newer?.paused).toBe(false);
  });

  it('pauses when something is pushed over its page and stays paused on return', () => {
    renderStrict(
      <RouteEntryContext.Provider value="result-entry">
        {player('https://cdn.example/a.mp4')}
      </RouteEntryContext.Provider>,
    );
    const [video] = videos();
    becomeReady(video!);
    expect(video?.paused).toBe(false);
    // Subscriptions are held per route entry, so a push over another entry must not reach this
    // player.
    act(() => routeObserver.notifyPushNext('other-entry'));
    expect(video?.paused).toBe(false);
    act(() => routeObserver.notifyPushNext('result-entry'));
    expect(video?.paused).toBe(true);
    // The player subscribes with a push callback only, so a pop does nothing and the play count
    // stays at the one autoplay call.
    act(() => routeObserver.notifyPopNext('result-entry'));
    expect(video?.paused).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('does not pause on navigation when told not to', () => {
    renderStrict(
      <RouteEntryContext.Provider value="p">
        {player('https://cdn.example/a.mp4', { pauseOnNavigate: false })}
      </RouteEntryContext.Provider>,
    );
    becomeReady(videos()[0]!);
    // With the option off the effect returns before subscribing, so the push finds no listener
    // from this player.
    act(() => routeObserver.notifyPushNext('p'));
    expect(videos()[0]?.paused).toBe(false);
  });

  it('leaves the set of live players and its route subscription when removed', () => {
    // The set of live players is shared by the whole module, so the test compares with the count
    // at its start rather than with zero.
    const before = liveVideoPlayerCount();
    const { unmount } = renderStrict(
      <RouteEntryContext.Provider value="gone">
        {player('https://cdn.example/a.mp4')}
      </RouteEntryContext.Provider>,
    );
    const [video] = videos();
    becomeReady(video!);
    expect(liveVideoPlayerCount()).toBe(before + 1);
    unmount();
    expect(liveVideoPlayerCount()).toBe(before);
    // The push callback skips a paused video, so the removed element is marked as playing again
    // before the push.
    pausedState.set(video!, false);
    // Removing a playing video pauses it, and that call must not be counted below.
    pause.mockClear();
    routeObserver.notifyPushNext('gone');
    expect(pause).not.toHaveBeenCalled();
  });
});

describe('playerSize', () => {
  // Columns are width, height, aspect ratio, screen width, then the expected width and height.
  // Finite values pass through unchanged; in the last row the height is 300 / 2 = 150, and the
  // screen width plays no part.
  it.each([
    [390, 844, null, 390, 390, 844],
    [Infinity, Infinity, null, 390, 390, 390 / (16 / 9)],
    [Infinity, Infinity, 1, 390, 390, 390],
    [300, Infinity, 2, 390, 300, 150],
  ])('%s x %s (aspect %s, screen %s) is %s x %s', (w, h, aspect, screen, ew, eh) => {
    expect(playerSize(w, h, aspect, screen)).toEqual({ width: ew, height: eh });
  });
});
