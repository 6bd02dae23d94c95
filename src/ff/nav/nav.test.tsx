/*
 * Drives an `FFRouter` together with the view that draws it, from sign-in changes to the back
 * button. `setup` builds the notifier, the router and a fake for the platform's links, renders
 * them and waits for the launch location. The tests then act on the router, the notifier or the
 * links inside `act`, and compare what is drawn with the router's own state. Pages are found by
 * their text; `entryOf` climbs from there to the entry's element, whose attributes tell its phase
 * and whether it takes input.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthUserInfo, BaseAuthUser } from '../../auth/base_auth_user_provider';
import { FakeAppLinks } from '../../platform/app_links';
import {
  AppStateNotifier,
  FFParameters,
  FFRouter,
  parseLocation,
  TransitionInfo,
  transitionExtra,
  useCloseSelf,
  useFFRouter,
  usePopScope,
  withoutNulls,
  type FFRoute,
  type RouterState,
} from './nav';
import { FFRouterView } from './navigator';
import { RouteObserver } from './route_observer';
import { ParamType } from './serialization_util';

/**
 * An id alone means signed in, and a null id signed out; the second argument sets the flag apart
 * from the id.
 */
class TestUser extends BaseAuthUser {
  constructor(
    private readonly id: string | null,
    private readonly signedIn = id !== null,
  ) {
    super();
  }
  get loggedIn(): boolean {
    return this.signedIn;
  }
  get authUserInfo(): AuthUserInfo {
    return new AuthUserInfo(this.id);
  }
}

/**
 * The count lives only in component state, so a number above 0 after some navigation proves that
 * the page was not mounted anew.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label}:{count}
    </button>
  );
}

/**
 * `String` turns an absent value into the text "undefined", which a test can then look for.
 */
function ParamsPage({ n, s }: { n: number | undefined; s: string | undefined }) {
  return (
    <p>
      n={String(n)} s={String(s)}
    </p>
  );
}

const routes: FFRoute[] = [
  {
    name: '_initialize',
    path: '/',
    // The text is fixed when the builder runs, so it shows whether the router has built the start
    // page again since the sign-in state changed.
    builder: (_p, notifier) => <p>{notifier.loggedIn ? 'start signed in' : 'start signed out'}</p>,
  },
  { name: 'A', path: '/a', builder: () => <Counter label="A" /> },
  { name: 'B', path: '/b', builder: () => <Counter label="B" /> },
  {
    name: 'P',
    path: '/p',
    memoryOnlyParams: ['photo'],
    // `photo` is not drawn; its test reads it from the router's state instead.
    builder: (p) => (
      <ParamsPage n={p.getParam<number>('n', ParamType.int)} s={p.getParam<string>('s', ParamType.String)} />
    ),
  },
];

interface Setup {
  user?: BaseAuthUser | null;
  splash?: boolean;
  launch?: string | null;
  initialLocation?: string;
  observer?: RouteObserver;
  strict?: boolean;
  links?: FakeAppLinks;
}

/**
 * A default applies only to an absent field, so `user: null` means that no user is known yet,
 * while leaving `user` out gives a signed-in one. When `links` is passed, `launch` has no effect.
 */
async function setup({
  user = new TestUser('u1'),
  splash = false,
  launch = null,
  initialLocation,
  observer,
  strict = false,
  links = new FakeAppLinks(launch),
}: Setup = {}) {
  const notifier = new AppStateNotifier();
  // The user is set before the router exists, so this first value does not count as a refresh in
  // the tests.
  if (user) notifier.update(user);
  notifier.showSplashImage = splash;
  const router = new FFRouter(notifier, {
    routes,
    errorRouteName: '_initialize',
    ...(initialLocation ? { initialLocation } : {}),
    ...(observer ? { observer } : {}),
  });
  const tree = <FFRouterView router={router} links={links} />;
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await act(async () => {}); // launch location
  return { notifier, router, links, view };
}

/**
 * The zero duration covers the opening only. A popped page still takes 300 ms to close and stays
 * in the document until then, so after a pop the tests check the location or visibility rather
 * than absence.
 */
const instant = transitionExtra(
  new TransitionInfo({ hasTransition: true, transitionType: 'fade', duration: 0 }),
);

function entryOf(text: string | RegExp): HTMLElement {
  const el = screen.getByText(text).closest<HTMLElement>('[data-entry]');
  if (!el) throw new Error('not inside an entry');
  return el;
}

afterEach(() => {
  // Unmounting comes before the real timers return, so a timer cleared on unmount is cleared on
  // the clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('auth notifier and refresh', () => {
  it.each([
    ['a first value without uid', [new TestUser(null, false)], 1],
    [
      'the same uid twice after the first value',
      [new TestUser('u1'), new TestUser('u1'), new TestUser('u1')],
      1,
    ],
    ['a different uid', [new TestUser('u1'), new TestUser('u2')], 2],
    ['a uid then none', [new TestUser('u1'), new TestUser(null, false)], 2],
  ])('%s', (_name, users, refreshes) => {
    // The listener is added before the first value, which counts as a refresh even without a uid.
    // After that only a change of uid counts: u1, u1, u1 gives 1, and u1 followed by none gives 2.
    const notifier = new AppStateNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    for (const u of users) notifier.update(u);
    expect(listener).toHaveBeenCalledTimes(refreshes);
  });

  it('prepareAuthEvent suppresses exactly the next refresh', async () => {
    const { notifier, router } = await setup({ user: new TestUser(null, false) });
    expect(screen.getByText('start signed out')).toBeInTheDocument();

    router.prepareAuthEvent();
    act(() => notifier.update(new TestUser('u1')));
    // The start page stays as built: it navigates by itself after its sign-in.
    expect(screen.getByText('start signed out')).toBeInTheDocument();
    // Only the redraw is held back; the notifier already has the new user.
    expect(notifier.loggedIn).toBe(true);

    // The uid has to differ from u1, since the same uid again would cause no refresh and the page
    // would stay as it was.
    act(() => notifier.update(new TestUser('u2')));
    expect(screen.getByText('start signed in')).toBeInTheDocument();
  });

  it('a refresh rebuilds the start page but keeps pages pushed over it and their state', async () => {
    const { notifier, router } = await setup({ user: new TestUser(null, false) });
    // `void` drops the promise of the push. Returned from the callback, it would turn `act` into
    // an asynchronous one that waits for the page to close.
    act(() => void router.pushNamed('A', { extra: instant }));
    fireEvent.click(screen.getByText('A:0'));
    act(() => notifier.update(new TestUser('u9')));
    expect(screen.getByText('A:1')).toBeInTheDocument();
    // Text queries also find hidden elements, so the rebuilt start page is seen here while A still
    // covers it.
    expect(screen.getByText('start signed in')).toBeInTheDocument();
    act(() => router.pop());
    expect(screen.getByText('start signed in')).toBeVisible();
  });
});

describe('loading spinner', () => {
  it.each([
    ['no user, splash running', null, true, true],
    ['user, splash running', new TestUser('u1'), true, true],
    ['no user, splash over', null, false, true],
    ['user, splash over', new TestUser('u1'), false, false],
  ])('%s', async (_name, user, splash, spinner) => {
    // The spinner and the page exclude each other: the page needs both a known user and the end of
    // the splash.
    await setup({ user, splash, initialLocation: '/a' });
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByText('A:0') !== null).toBe(!spinner);
  });

  it('is replaced by the page once the user is known and the splash is over', async () => {
    const { notifier } = await setup({ user: null, splash: true, initialLocation: '/a' });
    act(() => notifier.stopShowingSplashImage());
    // The end of the splash alone is not enough; with no user yet, the spinner stays.
    expect(screen.getByRole('progressbar').querySelector('circle')).toHaveAttribute('stroke', '#ffdc9f');
    act(() => notifier.update(new TestUser('u1')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('A:0')).toBeInTheDocument();
  });
});

describe('stack', () => {
  it('keeps a covered page mounted with its state, hidden until it is on top again', async () => {
    const { router } = await setup({ initialLocation: '/a' });
    fireEvent.click(screen.getByText('A:0'));
    fireEvent.click(screen.getByText('A:1'));
    act(() => void router.pushNamed('B', { extra: instant }));
    // The covered page is hidden but still in the document, which is why its text can be found at
    // all.
    expect(entryOf('A:2')).not.toBeVisible();
    expect(screen.getByText('B:0')).toBeVisible();

    act(() => router.pop());
    expect(entryOf('A:2')).toBeVisible();
    // A page can be visible and still refuse input, so both are checked on its return.
    expect(entryOf('A:2')).not.toHaveAttribute('inert');
  });

  it('safePop on the only page goes to "/"', async () => {
    // `/a` is the bottom of the stack here, with no start page beneath it to go back to.
    const { router } = await setup({ initialLocation: '/a' });
    expect(router.canPop()).toBe(false);
    act(() => router.safePop());
    expect(screen.getByText('start signed in')).toBeInTheDocument();
    expect(router.location).toBe('/');
  });

  it('go replaces the whole stack and settles open dialogs with no result', async () => {
    const { router } = await setup();
    act(() => void router.pushNamed('A', { extra: instant }));
    let dialog!: Promise<unknown>;
    act(() => {
      // The braces keep the promise from being returned to `act`, which would then wait for the
      // dialog to close.
      dialog = router.showDialog(() => <p>dialog</p>);
    });
    act(() => router.goNamed('B', { extra: instant }));
    // If `go` dropped the dialog without settling its promise, whoever awaits the answer would
    // wait for ever, and this line would time out.
    await expect(dialog).resolves.toBeUndefined();
    expect(router.canPop()).toBe(false);
    // Unlike a popped page, replaced entries are not kept for a closing animation.
    expect(screen.queryByText('A:0')).toBeNull();
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('keeps a dialog that fails to draw inside its own entry; the page beneath keeps working', async () => {
    const { router } = await setup();
    act(() => void router.pushNamed('A', { extra: instant }));
    function Broken(): never {
      throw new Error('draw failed');
    }
    // React logs an error raised while drawing, so the console is silenced for this expected one.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    let closed!: Promise<unknown>;
    act(() => {
      closed = router.showDialog(() => <Broken />);
    });
    // The alert is what `EntryErrorBoundary` draws in place of the failed content, named by its
    // translated text.
    expect(screen.getByRole('alert', { name: 'This screen failed to load' })).toBeInTheDocument();
    act(() => router.pop());
    await expect(closed).resolves.toBeUndefined();
    // Only the dialog has gone: A still stands over the start page, so there is something left to
    // pop.
    expect(router.canPop()).toBe(true);
    expect(screen.getByText('A:0')).toBeInTheDocument();
    quiet.mockRestore();
  });

  it('goNamedAuth does nothing when the page is no longer mounted', async () => {
    const { router } = await setup();
    // The second argument tells whether the calling page is still mounted; with false the location
    // must not move.
    act(() => router.goNamedAuth('A', false));
    expect(router.location).toBe('/');
    act(() => router.goNamedAuth('A', true, instant));
    expect(router.location).toBe('/a');
  });

  it('reports pushes and pops to the route observer', async () => {
    const observer = new RouteObserver();
    const { router } = await setup({ observer });
    // The key is read before the dialog opens, because `top` is the dialog afterwards.
    const bottomKey = router.top!.key;
    const bottom = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    observer.subscribe(bottom, bottomKey);
    act(() => void router.showDialog(() => <p>dialog</p>));
    const dialogKey = router.top!.key;
    const dialog = { didPop: vi.fn() };
    observer.subscribe(dialog, dialogKey);
    // A dialog counts as covering the page, just as another page would.
    expect(bottom.didPushNext).toHaveBeenCalledTimes(1);

    act(() => router.pop());
    expect(dialog.didPop).toHaveBeenCalledTimes(1);
    expect(bottom.didPopNext).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs and bottom sheets', () => {
  function Answer({ value }: { value: string }) {
    // The function closes the entry this component is drawn in and hands over the value as its
    // result.
    const close = useCloseSelf();
    return (
      <button type="button" onClick={() => close(value)}>
        answer {value}
      </button>
    );
  }

  it('resolves the show call with the result the dialog closes with', async () => {
    const { router } = await setup();
    let result!: Promise<string | undefined>;
    act(() => {
      result = router.showDialog<string>(() => <Answer value="yes" />);
    });
    fireEvent.click(screen.getByText('answer yes'));
    await expect(result).resolves.toBe('yes');
    expect(router.canPop()).toBe(false);
  });

  it('names an overlay without a label after its first heading', async () => {
    const { router } = await setup();
    act(() => void router.showDialog(() => <h2>Offline</h2>));
    expect(screen.getByRole('dialog', { name: 'Offline' })).toBeInTheDocument();
  });

  it('names a dialog and a sheet by the label given, for screen readers', async () => {
    const { router } = await setup();
    act(() => void router.showDialog(() => <p>one</p>, { label: 'Help' }));
    act(() => void router.showModalBottomSheet(() => <p>two</p>, { label: 'Choices' }));
    // The sheet lies over the dialog by now, yet both are found by role, so the covered dialog
    // keeps its place and name in the accessibility tree.
    expect(screen.getByRole('dialog', { name: 'Help' })).toHaveTextContent('one');
    expect(screen.getByRole('dialog', { name: 'Choices' })).toHaveTextContent('two');
  });

  it.each([
    ['dialog', true, true],
    ['dialog', false, false],
    ['sheet', true, true],
    ['sheet', false, false],
  ] as const)(
    'a %s whose barrier dismisses=%s closes on a tap outside: %s',
    async (kind, dismissible, closes) => {
      const { router } = await setup();
      let result!: Promise<unknown>;
      act(() => {
        result =
          kind === 'dialog'
            ? router.showDialog(() => <p>content</p>, { barrierDismissible: dismissible })
            : router.showModalBottomSheet(() => <p>content</p>, { isDismissible: dismissible });
      });
      // Matched by a part of the class name, so the rest of the name may vary.
      const barrier = entryOf('content').querySelector('[class*=barrier]');
      fireEvent.click(barrier!);
      // The overlay is the only entry above the start page, so `canPop` tells whether it is still
      // there.
      expect(router.canPop()).toBe(!closes);
      // An overlay that stays open leaves its promise pending, and awaiting it would hang the
      // test.
      if (closes) await expect(result).resolves.toBeUndefined();
    },
  );

  it('a dialog that closes itself closes only itself, not the sheet over it', async () => {
    const { router } = await setup();
    let dialogResult!: Promise<unknown>;
    act(() => {
      dialogResult = router.showDialog(() => <Answer value="d" />);
    });
    act(() => void router.showModalBottomSheet(() => <p>sheet</p>));
    // The dialog is still shown under the sheet; its own close leaves the sheet alone.
    act(() => router.closeEntry(entryOf('answer d').dataset['entry']!, 'd'));
    // `closeEntry` picks the dialog by its key. A plain `pop` would have taken the sheet on top
    // and left this promise pending.
    await expect(dialogResult).resolves.toBe('d');
    expect(router.top?.kind).toBe('sheet');
    expect(screen.getByText('sheet')).toBeInTheDocument();
  });

  it('keeps the page beneath visible but inert while a dialog is open', async () => {
    const { router } = await setup({ initialLocation: '/a' });
    act(() => void router.showDialog(() => <p>dialog</p>));
    // A dialog leaves the page beneath in view, unlike a page pushed over it; `inert` is what
    // keeps clicks and focus out.
    expect(entryOf('A:0')).toBeVisible();
    expect(entryOf('A:0')).toHaveAttribute('inert');
    expect(entryOf('dialog')).not.toHaveAttribute('inert');
  });
});

describe('transitions', () => {
  beforeEach(() => {
    // With fake timers the tests can stop one millisecond before a phase ends and then step over
    // its edge.
    vi.useFakeTimers();
  });

  function phaseOf(text: string): string | undefined {
    return entryOf(text).dataset['phase'];
  }

  it('a 0 ms fade opens at once and closes backwards in 300 ms', async () => {
    const { router } = await setup();
    act(() => void router.pushNamed('A', { extra: instant }));
    expect(phaseOf('A:0')).toBe('shown');

    act(() => router.pop());
    expect(phaseOf('A:0')).toBe('exiting');
    // Already gone from the stack: the page under it is on top.
    expect(router.location).toBe('/');
    // The opening took 0 ms, but the closing runs its own 300: the page is still there at 299 and
    // gone at 300.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.getByText('A:0')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('A:0')).toBeNull();
  });

  it.each([
    [
      'rightToLeft 300 ms',
      new TransitionInfo({ hasTransition: true, transitionType: 'rightToLeft', duration: 300 }),
      300,
    ],
    [
      'fade 1000 ms',
      new TransitionInfo({ hasTransition: true, transitionType: 'fade', duration: 1000 }),
      1000,
    ],
    ['the standard page', TransitionInfo.appDefault, 300],
  ])('%s opens over its duration while the page beneath stays visible', async (_name, info, ms) => {
    const { router } = await setup({ initialLocation: '/a' });
    act(() => void router.pushNamed('B', { extra: transitionExtra(info) }));
    expect(phaseOf('B:0')).toBe('entering');
    // The page beneath has to stay in view while the new one only partly covers it, and is hidden
    // once the opening is done.
    expect(entryOf('A:0')).toBeVisible();
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(phaseOf('B:0')).toBe('entering');
    act(() => vi.advanceTimersByTime(1));
    expect(phaseOf('B:0')).toBe('shown');
    expect(entryOf('A:0')).not.toBeVisible();

    act(() => router.pop());
    // The closing takes 300 ms whatever the opening took, so the 1000 ms fade is also gone after
    // 299 + 1.
    act(() => vi.advanceTimersByTime(299));
    expect(phaseOf('B:0')).toBe('exiting');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('B:0')).toBeNull();
  });
});

describe('locations and parameters', () => {
  // Two leading slashes mark a host in a URL. In the first case, resolving `/a/..` would leave
  // two, and one must remain; in the second the host is dropped and `/x` is left. Trailing slashes
  // go as well.
  it.each([
    ['/a/..//evil.com', '/evil.com'],
    ['//evil.com/x', '/x'],
    ['/homePageQV//', '/homePageQV'],
    ['/homePageQV', '/homePageQV'],
  ])('reads %s as the path %s, never as another origin', (location, expected) => {
    expect(parseLocation(location).path).toBe(expected);
  });

  it.each([
    [false, 'start signed out'],
    [true, 'start signed in'],
  ])('an unknown location shows the start page (signed in: %s)', async (signedIn, text) => {
    const { router } = await setup({
      user: new TestUser(signedIn ? 'u1' : null, signedIn),
      launch: '/nowhere?x=1',
    });
    expect(screen.getByText(text)).toBeInTheDocument();
    // The start page is drawn as the error route, but the state has no route name and keeps the
    // location asked for, query included.
    expect(router.currentState?.name).toBeUndefined();
    expect(router.location).toBe('/nowhere?x=1');
  });

  it('opens the launch location with its parameters parsed', async () => {
    // `%C3%A9` is é in UTF-8 and `+` stands for a space, so the page must receive decoded text.
    const { router } = await setup({ launch: '/p?n=42&s=caf%C3%A9+au+lait' });
    expect(screen.getByText('n=42 s=café au lait')).toBeInTheDocument();
    expect(router.canPop()).toBe(false);
  });

  it.each([false, true])(
    'opens the launch location and keeps it in the address bar (development double effects: %s)',
    async (strict) => {
      // Like a browser: the launch location is read from the address bar, which the app also writes.
      class AddressBar extends FakeAppLinks {
        /**
         * Showing `/` clears the launch location, as writing over a real address bar would. An app
         * that showed its start page before reading the launch location would lose it, and doubled
         * effects make a second read possible.
         */
        override showLocation(location: string): void {
          super.showLocation(location);
          this.launchLocation = location === '/' ? null : location;
        }
      }
      const links = new AddressBar('/p?n=3');
      const { router } = await setup({ links, strict });
      expect(screen.getByText('n=3 s=undefined')).toBeInTheDocument();
      expect(router.location).toBe('/p?n=3');
      // The whole history is checked, since `/` shown for a moment would not be seen in the final
      // location.
      expect(links.shownLocations).not.toContain('/');
      expect(links.currentLocation).toBe('/p?n=3');
    },
  );

  it('a link opened while the app runs replaces the stack', async () => {
    const { router, links } = await setup({ initialLocation: '/a' });
    act(() => links.openLocation('/p?n=7'));
    expect(screen.getByText('n=7 s=undefined')).toBeInTheDocument();
    // The linked page takes the place of `/a` rather than lying over it.
    expect(router.canPop()).toBe(false);
  });

  it('an unreadable parameter text reads as absent', async () => {
    // `parseInt` would read 12 from this text; the parameter must be absent unless the whole text
    // is a number.
    await setup({ launch: '/p?n=12abc' });
    expect(screen.getByText('n=undefined s=undefined')).toBeInTheDocument();
  });

  it('push-style parameters: query texts are read by kind, extra values are taken as they are and win', async () => {
    const { router } = await setup();
    act(
      () =>
        void router.pushNamed('P', {
          queryParameters: { n: '5', s: 'q', gone: null },
          extra: { s: 'from extra' },
        }),
    );
    expect(screen.getByText('n=5 s=from extra')).toBeInTheDocument();
    // The address is made from the query texts alone: `s` is `q` there although the page shows the
    // extra value, and the null `gone` is left out.
    expect(router.location).toBe('/p?n=5&s=q');
  });

  it('keeps memory-only parameters out of the address bar but gives them to the page', async () => {
    const { router, links } = await setup();
    act(
      () =>
        void router.pushNamed('P', {
          queryParameters: { n: '1', photo: '{"bytes":[1,2,3]}' },
          extra: instant,
        }),
    );
    // Route P lists `photo` in `memoryOnlyParams`: the state carries it in full while the address
    // has only `n`.
    expect(router.currentState?.queryParameters['photo']).toBe('{"bytes":[1,2,3]}');
    expect(links.currentLocation).toBe('/p?n=1');
    expect(links.shownLocations.some((l) => l.includes('photo'))).toBe(false);
    act(() => router.pop());
    expect(links.currentLocation).toBe('/');
  });

  it('getParam merges path, query and extra in that order and ignores the prototype', () => {
    // `a` is in both path and query, and `b` in both query and extra, so each overlap shows which
    // source wins.
    const state: RouterState = {
      location: '/x',
      path: '/x',
      pathParameters: { id: 'path', a: 'path' },
      queryParameters: { a: 'query', b: 'query' },
      extra: { b: 'extra', flag: true },
      pageKey: 'k',
    };
    const params = new FFParameters(state);
    expect(params.getParam('id', ParamType.String)).toBe('path');
    expect(params.getParam('a', ParamType.String)).toBe('query');
    expect(params.getParam('b', ParamType.String)).toBe('extra');
    // An extra value is not converted: the boolean comes back as it is although a string was asked
    // for.
    expect(params.getParam('flag', ParamType.String)).toBe(true);
    // A plain property lookup would find the `toString` that objects inherit.
    expect(params.getParam('toString', ParamType.String)).toBeUndefined();
  });

  it('withoutNulls drops absent texts and keeps the order', () => {
    // Only null and undefined are dropped; the empty text of `a` is a value and stays.
    const map = withoutNulls({ z: 'z', gone: null, a: '', also: undefined, m: 'm' });
    expect(Object.entries(map)).toEqual([
      ['z', 'z'],
      ['a', ''],
      ['m', 'm'],
    ]);
    expect(Object.getPrototypeOf(map)).toBeNull();
  });
});

describe('back button', () => {
  function Guarded() {
    const [presses, setPresses] = useState(0);
    // False refuses the back button, and the callback is told of each press, so the count on
    // screen shows how many were refused.
    usePopScope(false, () => setPresses((n) => n + 1));
    return <p>guarded {presses}</p>;
  }

  // Opening the guarded dialog from inside another one puts two dialogs on the stack, which the
  // last test takes apart one by one.
  function OpensGuarded() {
    const router = useFFRouter();
    return (
      <button type="button" onClick={() => void router.showDialog(() => <Guarded />)}>
        open guarded
      </button>
    );
  }

  it('pops the top entry, and is left to the platform on the last page', async () => {
    const { router, links } = await setup();
    act(() => void router.pushNamed('A', { extra: instant }));
    let taken = false;
    act(() => {
      // The result tells whether the app used the press; false leaves it to the platform, which
      // the fake counts as a request to exit.
      taken = links.pressBack();
    });
    expect(taken).toBe(true);
    expect(router.location).toBe('/');
    act(() => {
      taken = links.pressBack();
    });
    expect(taken).toBe(false);
    expect(links.exitRequests).toBe(1);
  });

  it('closes a dialog first, and an entry that refuses stays and is told', async () => {
    const { router, links } = await setup();
    act(() => void router.showDialog(() => <OpensGuarded />));
    fireEvent.click(screen.getByText('open guarded'));
    act(() => void links.pressBack());
    expect(screen.getByText('guarded 1')).toBeInTheDocument();
    expect(router.top?.kind).toBe('dialog');
    // `pop` called directly closes the guarded dialog although it refuses the back button, so the
    // next press reaches the dialog under it.
    act(() => void router.pop());
    act(() => void links.pressBack());
    // The closed dialog is still drawn during its animation, while the stack already holds just
    // the start page.
    expect(entryOf('open guarded').dataset['phase']).toBe('exiting');
    expect(router.canPop()).toBe(false);
  });
});
