/*
 * Mounts the offline page in a test router with faked services and checks three things: what it
 * shows and reports, where Retry leads, and how taps treat the keyboard focus. The fakes are
 * installed afresh before each test and record the analytics events that the tests compare. The
 * signed-in user is shared state outside the fakes, so it is reset separately.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentUser } from '../../auth/firebase_auth/auth_util';
import { SignedInUser } from '../../auth/testing/signed_in_user';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../../components/component_test_support';
import type { FFRoute } from '../../ff/nav/nav';
import { kOfflineImage, NoInternetQVWidget } from './no_internet_q_v_widget';

const kRoute: FFRoute = {
  name: 'No_Internet_QV',
  path: '/noInternetQV',
  // The builder makes a new element on each call, so no test reuses a page mounted by another.
  builder: () => <NoInternetQVWidget />,
};

let fakes: ServiceFakes;
beforeEach(() => {
  fakes = installServiceFakes();
});
// The page is unmounted first, while its fakes are still in place. The user must be cleared
// because the signed-in Retry case sets one, which would otherwise carry over into later tests.
afterEach(() => {
  cleanup();
  setCurrentUser(null);
  removeServiceFakes();
});

describe('offline page', () => {
  it('shows its picture, texts and Retry, and reports its view', async () => {
    await mountRouter('/noInternetQV', [kRoute]);
    // The pattern finds the paragraph by its first sentence. toHaveTextContent then compares with
    // whitespace collapsed, so a line break between the sentences counts as one space.
    expect(screen.getByText(/Sorry, can’t connect right now!/)).toHaveTextContent(
      'Sorry, can’t connect right now! Please try again later.',
    );
    expect(
      screen.getByText('If you’re using a VPN, try turning it off and reconnecting.'),
    ).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toBe(kOfflineImage);
    expect(kOfflineImage.endsWith('assets/images/Icon66.png')).toBe(true);
    // toEqual on the whole list also proves that the view is reported once and that nothing else
    // is logged on opening.
    expect(fakes.analytics.events).toEqual([
      expect.objectContaining({
        name: 'screen_view',
        parameters: expect.objectContaining({ screen_name: 'No_Internet_QV' }),
      }),
    ]);
  });

  it.each([
    { who: 'nobody signed in', user: null, to: 'LoadingPageFirst_QV' },
    { who: 'a signed-in user', user: new SignedInUser('u1'), to: 'HomePage_QV' },
  ])('Retry with $who replaces the stack with $to at once', async ({ user, to }) => {
    setCurrentUser(user);
    // Starts elsewhere and pushes the offline page on top, so there is a stack for Retry to
    // replace.
    const { router } = await mountRouter('/other', [kRoute]);
    await act(async () => {
      void router.pushNamed('No_Internet_QV');
    });
    // Empties the recorded list in place, so the comparison below sees only what the tap logs, not
    // the events of opening the page.
    fakes.analytics.events.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The empty async act lets pending promises and the state updates they cause finish before the
    // stack is read.
    await act(async () => {});
    expect(fakes.events()).toEqual(['NO_INTERNET_Q_V_PAGE_RETRY_BTN_ON_TAP', 'Button_navigate_to']);
    // A single entry shows that both the starting page and the offline page are gone.
    expect(stackOf(router)).toEqual([to]);
    const top = router.getSnapshot().at(-1);
    expect(top?.transition).toMatchObject({ hasTransition: true, transitionType: 'fade', duration: 0 });
  });

  describe('a tap removes the keyboard focus unless Retry takes it', () => {
    // The targets are functions because the elements don't exist until the test has mounted the
    // page.
    it.each<[string, () => Element]>([
      ['the title', () => screen.getByText(/Sorry, can’t connect right now!/)],
      ['the picture', () => document.querySelector('img')!],
      ['the page background', () => document.querySelector('[data-page="No_Internet_QV"]')!],
    ])('a tap on %s blurs the focused button', async (_name, target) => {
      await mountRouter('/noInternetQV', [kRoute]);
      const retry = screen.getByRole('button', { name: 'Retry' });
      retry.focus();
      expect(retry).toHaveFocus();
      // fireEvent.click sends only the click and moves no focus by itself, so a lost focus must
      // come from the page's own handler. After a blur the document body counts as focused.
      fireEvent.click(target());
      expect(document.body).toHaveFocus();
    });

    it('a tap on Retry leaves a focused field alone', async () => {
      // The field sits outside the rendered page, so it can hold the focus while Retry is clicked.
      const field = document.body.appendChild(document.createElement('input'));
      try {
        await mountRouter('/noInternetQV', [kRoute]);
        field.focus();
        fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
        await act(async () => {});
        expect(field).toHaveFocus();
      } finally {
        // cleanup removes only what the testing library rendered; this field was added by hand and
        // would stay in the document for later tests.
        field.remove();
      }
    });
  });
});
