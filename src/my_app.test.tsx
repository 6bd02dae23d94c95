/*
 * Mounts the root view in strict mode on a fake clock and checks when the splash gives way to a
 * page, which page that is, how long the subscriptions live and when page code is fetched.
 * Hand-fed subjects replace the user's streams: each call of the streams builder puts a new user
 * subject and a new counter in module variables, so a test builds its streams first and then
 * pushes users into the current subject. Roots outlive unmounting, which is why the teardown has
 * to reset them.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from './app_state';
import { BaseAuthUser, AuthUserInfo } from './auth/base_auth_user_provider';
import { appNavigatorKey } from './ff/nav/nav';
import * as pageFetch from './ff/nav/page_fetch';
import * as routes from './ff/nav/routes';
import { renderStrict } from './ff/testing/strict_render';
import { MyApp, endRootSubscriptions, resetRootForTesting, type RootStreams, type Subscribe } from './my_app';
import * as lifecycle from './platform/app_lifecycle';
import { setAppLinksForTesting, FakeAppLinks } from './platform/app_links';
import { createMemoryPreferences, setPreferencesForTesting } from './platform/preferences';

/**
 * A null id makes a signed-out user.
 */
class TestUser extends BaseAuthUser {
  constructor(private readonly id: string | null) {
    super();
  }
  get loggedIn() {
    return this.id !== null;
  }
  get authUserInfo() {
    return new AuthUserInfo(this.id ?? undefined);
  }
}

/**
 * Counts up on subscribe and down on unsubscribe, so the count shows how many listeners are still
 * held. The root takes each cleanup off its list before running it, so none counts down twice.
 */
function subjectStream<T>(subject: Subject<T>, counts: { open: number }): Subscribe<T> {
  return (next) => {
    counts.open++;
    const sub = subject.subscribe(next);
    return () => {
      counts.open--;
      sub.unsubscribe();
    };
  };
}

let users: Subject<BaseAuthUser>;
let keepAlive: { open: number };

/**
 * The root's cleanups cover authenticatedUser and pushToken, so these two share keepAlive: 2 while
 * both run, 0 once ended. The other two streams are not among the cleanups and count into objects
 * that no test reads.
 */
function streams(): RootStreams {
  users = new Subject();
  keepAlive = { open: 0 };
  const idle = new Subject<unknown>();
  return {
    authUser: subjectStream(users, { open: 0 }),
    jwtToken: subjectStream(idle, { open: 0 }),
    authenticatedUser: subjectStream(idle, keepAlive),
    pushToken: subjectStream(idle, keepAlive),
  };
}

beforeEach(() => {
  // Has to come before the render, because the root starts its splash timer while it is being
  // made.
  vi.useFakeTimers();
  setPreferencesForTesting(createMemoryPreferences());
  setAppLinksForTesting(new FakeAppLinks());
});

afterEach(() => {
  // The roots and their notifier live at module level; without this reset, one test's ended splash
  // or user could carry over into the next.
  resetRootForTesting();
  setAppLinksForTesting(null);
  setPreferencesForTesting(null);
  vi.useRealTimers();
});

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('root view', () => {
  it.each([
    ['a user arriving after 200 ms', 200, 1000],
    ['a user arriving after 1500 ms', 1500, 1500],
  ])('shows the spinner until both the first auth value and 1000 ms: %s', async (_case, userAt, pageAt) => {
    renderStrict(<MyApp streams={streams()} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(userAt);
      users.next(new TestUser('u1'));
    });
    // With the user at 200 ms the clock moves on 799 ms to 999, where the spinner must still show,
    // and then 1 ms more. With the user at 1500 ms the splash time is long over, so the page must
    // show at once and this step is skipped.
    if (pageAt > userAt) {
      await act(async () => vi.advanceTimersByTimeAsync(pageAt - userAt - 1));
      expect(spinner()).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTimeAsync(1));
    }
    expect(spinner()).not.toBeInTheDocument();
    expect(document.querySelector('[data-page="LoadingPageSecon_QV"]')).toBeInTheDocument();
  });

  it('keeps the spinner after 1000 ms while no auth value has arrived', async () => {
    renderStrict(<MyApp streams={streams()} />);
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(spinner()).toBeInTheDocument();
  });

  it('opens the start page for the auth state at "/"', async () => {
    renderStrict(<MyApp streams={streams()} />);
    await act(async () => {
      users.next(new TestUser(null));
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(document.querySelector('[data-page="LoadingPageFirst_QV"]')).toBeInTheDocument();
  });

  it('makes its notifier, router and subscriptions once, and ends them at the real end only', async () => {
    const s = streams();
    const { unmount } = renderStrict(<MyApp streams={s} />);
    // Strict mode runs the state initializer twice, yet the count is 2 and not 4: the second run
    // finds the root already stored for the same streams object.
    expect(keepAlive.open).toBe(2);
    unmount();
    renderStrict(<MyApp streams={s} />);
    expect(keepAlive.open).toBe(2);
    endRootSubscriptions();
    expect(keepAlive.open).toBe(0);
  });

  it('gives a second root its own streams and page wrapper', async () => {
    const first = streams();
    // Kept here because the next call of streams() replaces keepAlive, and the end of the test
    // checks both counters.
    const firstKeepAlive = keepAlive;
    const { unmount } = renderStrict(<MyApp streams={first} />);
    unmount();
    const second = streams();
    renderStrict(<MyApp streams={second} pageWrapper={(page) => <div data-testid="wrapped">{page}</div>} />);
    expect(keepAlive.open).toBe(2);
    await act(async () => {
      users.next(new TestUser('u2'));
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('wrapped')).toBeInTheDocument();
    endRootSubscriptions();
    // One call ends the subscriptions of both roots, including the first, whose view was unmounted
    // long before.
    expect([firstKeepAlive.open, keepAlive.open]).toEqual([0, 0]);
  });

  it.each([
    ['a launch at "/" that leads on', null],
    ['a launch that opens on another page', '/noInternetQV'],
  ])(
    'tells once, after a drawn frame, that the first page past the start pages is shown: %s',
    async (_case, launchAt) => {
      setAppLinksForTesting(new FakeAppLinks(launchAt));
      const painted = vi.fn();
      const frames: Array<() => void> = [];
      // Frame callbacks are collected instead of run, so a frame counts as drawn when the test
      // calls one of them.
      lifecycle.setFrameSchedulerForTesting((callback) => frames.push(callback));
      const afterFrame = vi.spyOn(lifecycle, 'addPostFrameCallback');
      // Other code may ask for frames through the same function, so just the requests that pass
      // this very callback are counted.
      const asked = () => afterFrame.mock.calls.filter(([callback]) => callback === painted).length;
      const s = streams();
      const { unmount } = renderStrict(<MyApp streams={s} afterFirstPagePainted={painted} />);
      await act(async () => {
        users.next(new TestUser('u1'));
        await vi.advanceTimersByTimeAsync(999);
      });
      // The splash is still up: nothing is drawn yet, whatever the page.
      expect(asked()).toBe(0);
      // Marks where the next frame request will land in the list. In the "/" case it is taken
      // again below, since the page shown at 1000 ms is still a start page and the request comes
      // with the navigation after it.
      let before = frames.length;
      await act(async () => vi.advanceTimersByTimeAsync(1));
      if (launchAt === null) {
        expect(document.querySelector('[data-page="LoadingPageSecon_QV"]')).toBeInTheDocument();
        expect(asked()).toBe(0);
        before = frames.length;
        await act(async () => appNavigatorKey.current?.goNamed('No_Internet_QV'));
      }
      expect(asked()).toBe(1);
      expect(painted).not.toHaveBeenCalled();
      // The root asks as the page is put on top, before the page's own on-load actions do.
      frames[before]?.();
      expect(painted).toHaveBeenCalledTimes(1);
      // Later pages and a remount of the same root tell nothing more.
      unmount();
      const again = renderStrict(<MyApp streams={s} afterFirstPagePainted={painted} />);
      await act(async () => appNavigatorKey.current?.goNamed('Settings_QV'));
      expect(asked()).toBe(1);
      again.unmount();
      afterFrame.mockRestore();
      lifecycle.setFrameSchedulerForTesting(null);
    },
  );

  it.each([
    ['a first launch', true, 'Welcome_QV'],
    ['a later launch', false, 'HomePage_QV'],
  ])('on %s fetches the page the start leads to while the splash still shows', async (_n, first, route) => {
    await FFAppState.instance().initializePersistedState();
    // Set before the render, because the root reads the app state in an effect as it mounts.
    FFAppState.instance().isLaunchFirstTime = first;
    const prefetch = vi.spyOn(pageFetch, 'prefetchPages');
    renderStrict(<MyApp streams={streams()} />);
    await act(async () => vi.advanceTimersByTime(999));
    expect(appNavigatorKey.current?.top?.content.page ?? null).toBeNull();
    // Strict mode runs mount effects twice, so the same page can be asked for twice; the set folds
    // the repeats and leaves one route name.
    expect([...new Set(prefetch.mock.calls.flat(2))]).toEqual([route]);
    FFAppState.resetForTesting();
  });

  it('fetches the other pages only well after the start page, when the browser is idle', async () => {
    const preload = vi.spyOn(routes, 'preloadPages').mockResolvedValue();
    // Calls back at once, as an idle browser would, so the preload happens in the same step as the
    // timer.
    const idle = vi.fn((callback: IdleRequestCallback) => {
      callback({ didTimeout: false, timeRemaining: () => 50 });
      return 1;
    });
    vi.stubGlobal('requestIdleCallback', idle);
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    renderStrict(<MyApp streams={streams()} />);
    // The delay is 4000 ms: nothing at 3999, the fetch at the next millisecond. The single idle
    // request also shows that the timer of strict mode's first effect run was cleared; otherwise
    // there would be two.
    await act(async () => vi.advanceTimersByTime(3999));
    expect(preload).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(idle).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
