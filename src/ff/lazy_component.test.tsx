/*
 * Follows a lazy component through its states: waiting, shown, preloaded and failed. A fetch
 * settled by hand stands in for the code load, so each test decides when the code arrives or fails
 * and counts how often it was asked for. Settling inside `act` lets React finish the update before
 * the next check.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyComponent } from './lazy_component';
import { renderStrict } from './testing/strict_render';

// `screen` searches the whole document, so a tree left mounted would be found by the next test.
afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A fetch the test settles by hand, counting how often it was started. */
function controlledFetch() {
  // One entry per started fetch, in order: `calls[0]` is the first try and `calls[1]` the retry. A
  // promise runs its executor at once, so the entry exists as soon as `load` returns.
  const calls: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Greeting), reject });
    });
  return { load, calls };
}

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then the component with its props', async () => {
    const fetch = controlledFetch();
    const Lazy = lazyComponent(fetch.load, <span>loading</span>);
    renderStrict(<Lazy name="Ada" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => fetch.calls[0]!.resolve());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('renders at once, without a fallback frame, once preloaded; the code is fetched once', async () => {
    const fetch = controlledFetch();
    const Lazy = lazyComponent(fetch.load, <span>loading</span>);
    const preloaded = Lazy.preload();
    // Asked for while the first fetch is still pending; it must join that one, not start another.
    void Lazy.preload();
    expect(fetch.calls).toHaveLength(1);
    fetch.calls[0]!.resolve();
    await preloaded;
    renderStrict(<Lazy name="Bo" />);
    // No act flush: the very first commit already holds the component.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(fetch.calls).toHaveLength(1);
  });

  it('shows in its place that its code did not arrive, and fetches it again on "Try again"', async () => {
    const fetch = controlledFetch();
    const Lazy = lazyComponent(fetch.load, <span>loading</span>);
    renderStrict(<Lazy name="Di" />);
    await act(async () => fetch.calls[0]!.reject(new Error('offline')));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded.');
    // The failure alone starts no new fetch; `calls[1]` exists only after the click below.
    expect(fetch.calls).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    await act(async () => fetch.calls[1]!.resolve());
    expect(screen.getByText('Hello Di')).toBeTruthy();
  });

  it('fetches again on render after a failed preload', async () => {
    const fetch = controlledFetch();
    const Lazy = lazyComponent(fetch.load);
    const preloaded = Lazy.preload();
    fetch.calls[0]!.reject(new Error('offline'));
    // A failed preload still resolves, so a caller that ignores the result causes no unhandled
    // rejection; the next render is what tries again.
    await expect(preloaded).resolves.toBeUndefined();
    renderStrict(<Lazy name="Cy" />);
    expect(fetch.calls).toHaveLength(2);
    await act(async () => fetch.calls[1]!.resolve());
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
  });
});
