/*
 * Drives push messages through the real router and checks which pages open. Messages come from an
 * in-memory messaging service, either as the launch message or by delivery, and the outcome is
 * read from the router's snapshot, the screen and the captured console. Every page is wrapped in a
 * handler of its own, so several handlers can hear one message; much of what is tested is that it
 * still opens a single page.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignedInUser } from '../../auth/testing/signed_in_user';
import { AppStateNotifier, appNavigatorKey, FFRouter, type FFRoute } from '../../ff/nav/nav';
import { FFRouterView } from '../../ff/nav/navigator';
import { ParamType } from '../../ff/nav/serialization_util';
import { FakeAppLinks } from '../../platform/app_links';
import {
  MemoryPushMessaging,
  setPushMessagingForTesting,
  type PushMessagingSetup,
} from '../../platform/push_messaging';
import { PushNotificationsHandler, resetHandledPushMessagesForTesting } from './push_notifications_handler';
import { ParameterData, parametersBuilderMap, type ParameterBuilder } from './push_notifications_util';

/** Shows each parameter with the type it arrived as. */
function Shown({ values }: { values: Record<string, unknown> }) {
  // Prints the type beside the value, so that the number 2 and the text "2" give different
  // results.
  const text = Object.entries(values)
    .map(([name, value]) => `${name}=${typeof value}:${String(value)}`)
    .join(' ');
  return <p>result {text}</p>;
}

/**
 * `_initialize` is both the start page and the router's error route, so it is on screen before any
 * message arrives.
 */
const routes: FFRoute[] = [
  { name: '_initialize', path: '/', builder: () => <p>start page</p> },
  { name: 'History_QV', path: '/historyQV', builder: () => <p>history page</p> },
  {
    name: 'Result_QV',
    path: '/resultQV',
    builder: (p) => (
      <Shown
        values={{
          feature: p.getParam('feature', ParamType.String),
          isProcessing: p.getParam('isProcessing', ParamType.bool),
          taskIndex: p.getParam('taskIndex', ParamType.int),
        }}
      />
    ),
  },
];

let log: string[];
let messaging: MemoryPushMessaging;

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    log.push(args.map(String).join(' '));
  });
  // The record of handled messages outlives a test; without the reset, a message id used earlier
  // could count as already handled.
  resetHandledPushMessagesForTesting();
});

afterEach(() => {
  // Unmounts first, so the handlers leave while the messaging service they listen to is still in
  // place.
  cleanup();
  setPushMessagingForTesting(null);
});

async function setup(push: PushMessagingSetup = {}, { strict = false } = {}) {
  messaging = new MemoryPushMessaging(push);
  setPushMessagingForTesting(messaging);
  const notifier = new AppStateNotifier();
  notifier.update(new SignedInUser('u1'));
  notifier.showSplashImage = false;
  const router = new FFRouter(notifier, {
    routes,
    errorRouteName: '_initialize',
    // The wrapper goes around each page rather than the whole app, which is why opening a page
    // adds another listening handler.
    pageWrapper: (page) => <PushNotificationsHandler>{page}</PushNotificationsHandler>,
  });
  const tree = <FFRouterView router={router} links={new FakeAppLinks()} />;
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await settle();
  return router;
}

async function settle() {
  // Opening a page takes a chain of promises and renders, and each round lets it move on a step. A
  // longer chain in the handler may need more rounds.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

function pagesNamed(router: FFRouter, name: string): number {
  // A page on its way out is still in the snapshot, so it is left out of the count.
  return router
    .getSnapshot()
    .filter((e) => e.kind === 'page' && e.phase !== 'exiting' && e.state?.name === name).length;
}

/**
 * `parameterData` is JSON text inside the data map, so the handler has to decode it before the
 * route can read typed values.
 */
const resultMessage = {
  messageId: 'm1',
  data: {
    initialPageName: 'Result_QV',
    parameterData: '{"feature": "Enhance", "isProcessing": false, "taskIndex": 2}',
  },
};

describe('opening pages from push messages', () => {
  it('opens the launch message page with typed parameters, once, also when the same message comes again', async () => {
    const router = await setup({ launchMessage: resultMessage });
    expect(pagesNamed(router, 'Result_QV')).toBe(1);
    expect(
      screen.getByText('result feature=string:Enhance isProcessing=boolean:false taskIndex=number:2'),
    ).toBeInTheDocument();
    // The new page's handler asks for the launch message again; the opened event repeats it.
    act(() => messaging.deliver(resultMessage));
    await settle();
    expect(pagesNamed(router, 'Result_QV')).toBe(1);
    // The page was pushed over the start page, not put in its place.
    expect(pagesNamed(router, '_initialize')).toBe(1);
  });

  it('opens a message without an id each time it is delivered, but once per delivery', async () => {
    const router = await setup();
    // The same object is delivered twice below and the count goes from 1 to 2: without an id,
    // neither equal content nor the same object marks a repeat.
    const message = { data: { initialPageName: 'History_QV' } };
    act(() => messaging.deliver(message));
    await settle();
    // Two handlers (start page and history page) now hear every delivery.
    expect(pagesNamed(router, 'History_QV')).toBe(1);
    act(() => messaging.deliver(message));
    await settle();
    expect(pagesNamed(router, 'History_QV')).toBe(2);
  });

  it('opens the page without parameters when the parameter data is not JSON', async () => {
    const router = await setup();
    act(() =>
      messaging.deliver({
        messageId: 'm2',
        data: { initialPageName: 'Result_QV', parameterData: '{"feature":' },
      }),
    );
    await settle();
    // The cut-off JSON costs only the parameters: the page still opens, and `feature` reads as
    // undefined.
    expect(pagesNamed(router, 'Result_QV')).toBe(1);
    expect(screen.getByText(/^result feature=undefined/)).toBeInTheDocument();
    expect(log.filter((l) => l.startsWith('Error parsing parameter data: '))).toHaveLength(1);
  });

  // The last column holds the expected console lines. A text that names a page which may not be
  // opened is dropped silently, while a missing or non-text name is logged as an error.
  // "constructor" would be found by a careless lookup in a plain object, since every such object
  // inherits it.
  it.each([
    ['an unknown route', { initialPageName: 'Nowhere' }, []],
    ['the start route', { initialPageName: '_initialize' }, []],
    ['a name inherited by every object', { initialPageName: 'constructor' }, []],
    ['the debug panel', { initialPageName: 'AdminPage_Qv' }, []],
    ['the test page', { initialPageName: 'testPage' }, []],
    ['the tips preview page', { initialPageName: 'testpagew' }, []],
    ['no page name', { parameterData: '{}' }, ['Error: TypeError: The message names no page']],
    [
      'a page name that is not a text',
      { initialPageName: 7 },
      ['Error: TypeError: The message names no page'],
    ],
  ])('opens nothing for %s', async (_label, data, logged) => {
    const router = await setup();
    const before = router.getSnapshot().length;
    act(() => messaging.deliver({ messageId: 'x', data }));
    await settle();
    expect(router.getSnapshot()).toHaveLength(before);
    // A message that opens nothing must not leave the handler in its loading state, with the page
    // hidden behind a spinner.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('start page')).toBeVisible();
    expect(log).toEqual(logged);
  });

  it('shows the spinner instead of the page while the parameters are prepared, keeping the page', async () => {
    // Placeholders until the builder runs. Each delivery creates a new promise and overwrites
    // both, so `finish` and `fail` act on the latest message only.
    let finish: (data: ParameterData) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const slow: ParameterBuilder = () =>
      new Promise((resolve, reject) => {
        finish = resolve;
        fail = reject;
      });
    // Answers for every route name, so the slow builder is used whichever page the message asks
    // for.
    vi.spyOn(parametersBuilderMap, 'get').mockReturnValue(slow);
    const router = await setup();

    act(() => messaging.deliver({ messageId: 'a', data: { initialPageName: 'History_QV' } }));
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The page is still in the document, only hidden; unmounting it would lose its state.
    expect(screen.getByText('start page')).not.toBeVisible();
    act(() => finish(ParameterData.none));
    await settle();
    expect(pagesNamed(router, 'History_QV')).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => messaging.deliver({ messageId: 'b', data: { initialPageName: 'History_QV' } }));
    await settle();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => fail(new Error('builder broke')));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Still the one page from message "a"; the failed message "b" added none.
    expect(pagesNamed(router, 'History_QV')).toBe(1);
    // The first "Error:" is the handler's prefix, the second comes from the error's own text form.
    expect(log).toEqual(['Error: Error: builder broke']);
  });

  it('opens on the app navigator when the handler page is gone by the time the parameters are ready', async () => {
    let finish: (data: ParameterData) => void = () => undefined;
    const slow: ParameterBuilder = () => new Promise((resolve) => (finish = resolve));
    vi.spyOn(parametersBuilderMap, 'get').mockReturnValue(slow);
    const router = await setup();
    // This router is never rendered, so a push on it shows up only through the spy and cannot be
    // mistaken for one on the visible router.
    const other = new FFRouter(router.notifier, { routes, errorRouteName: '_initialize' });
    const pushedOnOther = vi.spyOn(other, 'pushNamed');

    act(() => messaging.deliver({ messageId: 'c', data: { initialPageName: 'Result_QV' } }));
    await settle();
    // The start page, whose handler took the message, is replaced meanwhile.
    act(() => router.go('/historyQV'));
    // The old page may linger while it leaves; its handler is gone only once the text has
    // disappeared.
    await waitFor(() => expect(screen.queryByText('start page')).toBeNull());
    // Set after the message was taken, so the test passes only if the navigator is looked up when
    // the parameters are ready.
    appNavigatorKey.current = other;
    act(() => finish(ParameterData.none));
    await settle();
    expect(pushedOnOther).toHaveBeenCalledWith('Result_QV', { pathParameters: {}, extra: {} });
    expect(pagesNamed(router, 'Result_QV')).toBe(0);
    // The key is shared module state, and a leftover router would receive pushes from later tests.
    appNavigatorKey.current = null;
  });

  it('in strict mode handles the launch message once and still hears later messages once', async () => {
    // Without an id the message cannot be recognised by one, although strict mode mounts the
    // handler, removes it and mounts it again in development.
    const launch = { data: { initialPageName: 'History_QV' } };
    const router = await setup({ launchMessage: launch }, { strict: true });
    expect(pagesNamed(router, 'History_QV')).toBe(1);
    // The subscription dropped by the strict-mode remount must be back, and only once: a missing
    // one would open no page, a doubled one might open two.
    act(() => messaging.deliver({ data: { initialPageName: 'Result_QV' } }));
    await settle();
    expect(pagesNamed(router, 'Result_QV')).toBe(1);
  });
});
