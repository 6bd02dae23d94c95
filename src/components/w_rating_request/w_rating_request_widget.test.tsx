/*
 * Opens the rating request over a page in a test router and checks what its controls, a failed
 * mail launch and the back action do. Service fakes go in before each test and record events,
 * haptics, store listings and launched mails. openRating shows the dialog and hands back the
 * router, the link driver and a probe for the closing promise, and the tests then compare the
 * records and the page stack.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../component_test_support';
import { showRatingRequestDialog } from './w_rating_request_widget';

let fakes: ServiceFakes;
beforeEach(() => {
  fakes = installServiceFakes();
});
afterEach(() => {
  // Unmounts first, so the component leaves while the fakes are still installed.
  cleanup();
  removeServiceFakes();
  vi.restoreAllMocks();
});

async function openRating() {
  const { router, links } = await mountRouter('/other');
  let closed = false;
  act(() => {
    // The promise resolves when the dialog closes, so awaiting it here would hang; the callback
    // just notes the closing.
    void showRatingRequestDialog(router).then(() => {
      closed = true;
    });
  });
  await screen.findByRole('button', { name: "Sure, i'll give 5 stars!" });
  // isClosed is a function because closed changes later; returning the boolean would freeze it at
  // false.
  return { router, links, isClosed: () => closed };
}

describe('rating request', () => {
  it('keeps the line break and the blank after it in its title', async () => {
    await openRating();
    // Compares textContent directly, since a matcher that normalizes whitespace would hide the
    // line break and the blank.
    expect(screen.getByRole('heading').textContent).toBe('Are you happy\n with the app?');
  });

  it.each([
    {
      control: "Sure, i'll give 5 stars!",
      events: [
        'W_RATING_REQUEST_SURE_ILL_GIVE_5_STARS_B',
        'Button_haptic_feedback',
        'Button_custom_action',
        'Button_bottom_sheet',
      ],
      haptics: 1,
      storeListings: 1,
      mail: null,
    },
    {
      control: 'I have a suggestion',
      events: [
        'W_RATING_REQUEST_Text_zo7yr6ma_ON_TAP',
        'Text_haptic_feedback',
        'Text_send_email',
        'Text_bottom_sheet',
      ],
      haptics: 1,
      storeListings: 0,
      mail: 'subject=Orvane%20%20Android%20App%20Suggestion&body=Enter%20your%20message%20here%3A%0A%0A%20%20-------------------%0A',
    },
    {
      control: 'Close',
      events: ['W_RATING_REQUEST_Icon_4dwgswik_ON_TAP', 'Icon_bottom_sheet'],
      haptics: 0,
      storeListings: 0,
      mail: null,
    },
  ])(
    '"$control" closes the request with its events',
    async ({ control, events, haptics, storeListings, mail }) => {
      const { router, isClosed } = await openRating();
      fireEvent.click(screen.getByRole('button', { name: control }));
      // An empty async act lets the click handler's awaited work finish; the suggestion closes the
      // dialog only after its mail launch has resolved.
      await act(async () => {});
      expect(fakes.events()).toEqual(events);
      expect(fakes.haptics.lightImpacts).toBe(haptics);
      expect(fakes.screens.storeListings).toBe(storeListings);
      if (mail) {
        expect(fakes.launcher.launched).toHaveLength(1);
        // Checks the encoded subject and body from the question mark on, leaving the recipient out
        // of the comparison.
        expect(fakes.launcher.launched[0]).toContain(`?${mail}`);
      } else {
        expect(fakes.launcher.launched).toEqual([]);
      }
      expect(stackOf(router)).toEqual(['Other']);
      expect(isClosed()).toBe(true);
    },
  );

  it('stays open when the mail app cannot be launched', async () => {
    // Must be set before the click, because the handler starts the launch right away.
    fakes.launcher.error = new Error('no mail app');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router } = await openRating();
    fireEvent.click(screen.getByRole('button', { name: 'I have a suggestion' }));
    await act(async () => {});
    // The missing Text_bottom_sheet event shows that the handler stopped between the launch and
    // the closing.
    expect(fakes.events()).toEqual([
      'W_RATING_REQUEST_Text_zo7yr6ma_ON_TAP',
      'Text_haptic_feedback',
      'Text_send_email',
    ]);
    expect(stackOf(router)).toEqual(['Other', 'dialog']);
  });

  it('closes on back without any event', async () => {
    const { router, links } = await openRating();
    act(() => {
      links.pressBack();
    });
    expect(stackOf(router)).toEqual(['Other']);
    // Back removes the dialog without going through onClose, so not even the close icon's events
    // are logged.
    expect(fakes.events()).toEqual([]);
  });
});
