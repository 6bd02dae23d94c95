/*
 * Drives the contact dialog on a real router stack, with fakes recording launches, analytics
 * events and haptics. Each test opens the dialog over '/other' through `openContact`, presses
 * something, and then reads the fakes and the stack. The fakes, the app state and the current user
 * are shared by the whole module, so the hooks set them up before each test and clear them
 * afterwards. The link is built at the press, so a test must set the user and app state before
 * clicking.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { setCurrentUser } from '../../auth/firebase_auth/auth_util';
import { SignedInUser } from '../../auth/testing/signed_in_user';
import { kBuildLinks } from '../build_links';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../component_test_support';
import { showContactUsDialog } from './w_contact_us_q_v_widget';

let fakes: ServiceFakes;
beforeEach(() => {
  fakes = installServiceFakes();
  FFAppState.resetForTesting();
});
// Mounted components go first, so nothing still rendered sees the fakes disappear or the state
// being reset.
afterEach(() => {
  cleanup();
  removeServiceFakes();
  setCurrentUser(null);
  FFAppState.resetForTesting();
  vi.restoreAllMocks();
});

async function openContact() {
  const { router, links } = await mountRouter('/other');
  act(() => {
    // The promise resolves only when the dialog closes, so awaiting it here would keep the helper
    // from ever reaching the button.
    void showContactUsDialog(router);
  });
  // The query waits for the button to appear, so callers get a dialog that is already on screen.
  const button = await screen.findByRole('button', { name: 'Other Questions' });
  return { router, links, button };
}

describe('contact dialog', () => {
  // The second row is the untouched state: no user, and the version and installation id that a
  // reset app state holds. The body then ends in "null, app version: 1234, ".
  it.each([
    {
      user: 'u1',
      version: '1.2.3',
      installation: 'i1',
      bodyEnd: 'support.%20u1%2C%20app%20version%3A%201.2.3%2C%20i1',
    },
    {
      user: null,
      version: '1234',
      installation: '',
      bodyEnd: 'support.%20null%2C%20app%20version%3A%201234%2C%20',
    },
  ])('mails support for user $user and stays open', async ({ user, version, installation, bodyEnd }) => {
    setCurrentUser(user ? new SignedInUser(user) : null);
    // The version and id are written only when they differ from the reset values, so the second
    // row proves those defaults instead of setting them itself.
    if (version !== '1234') FFAppState.instance().appVersion = version;
    if (installation) FFAppState.instance().installationId = installation;
    const { router, button } = await openContact();
    fireEvent.click(button);
    // An empty async act lets the handler's pending promises settle before the assertions.
    await act(async () => {});
    expect(fakes.launcher.launched).toHaveLength(1);
    const link = fakes.launcher.launched[0] ?? '';
    expect(
      link.startsWith(
        `mailto:${kBuildLinks.supportAddress}?subject=Orvane%20Android%20App%20Support%20Request&body=`,
      ),
    ).toBe(true);
    expect(link.endsWith(bodyEnd)).toBe(true);
    // The whole list is compared, so an added, missing or reordered event fails the test.
    expect(fakes.events()).toEqual([
      'W_CONTACT_US_Q_V_OTHER_QUESTIONS_BTN_ON_',
      'Button_haptic_feedback',
      'Button_send_email',
    ]);
    expect(fakes.haptics.lightImpacts).toBe(1);
    // The dialog is still on top of the page: sending a mail does not close it.
    expect(stackOf(router)).toEqual(['Other', 'dialog']);
  });

  it('ignores a second press while the first launch runs', async () => {
    // Replaced at each launch by a function that resolves that launch, so the test decides when
    // the press ends.
    let finish = () => {};
    fakes.launcher.launchUrl = (url: string) => {
      fakes.launcher.launched.push(url);
      return new Promise<boolean>((resolve) => {
        finish = () => resolve(true);
      });
    };
    const { button } = await openContact();
    fireEvent.click(button);
    // The first launch is still pending here, so this press must add nothing to the list.
    fireEvent.click(button);
    await act(async () => {});
    expect(fakes.launcher.launched).toHaveLength(1);
    // Settling the first launch releases the button; the next press must then launch again,
    // bringing the count to 2.
    await act(async () => finish());
    fireEvent.click(screen.getByRole('button', { name: 'Other Questions' }));
    await act(async () => {});
    expect(fakes.launcher.launched).toHaveLength(2);
  });

  it('logs a launcher error without the link and stays open and usable', async () => {
    // The id is a recognisable marker: it is part of the mail body, so it would show up in the log
    // if the link were written there.
    setCurrentUser(new SignedInUser('secret-uid'));
    fakes.launcher.error = new Error('no mail app');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router, button } = await openContact();
    fireEvent.click(button);
    await act(async () => {});
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0])).not.toContain('secret-uid');
    expect(stackOf(router)).toEqual(['Other', 'dialog']);
    // `openSupportMail` turns the error into a result, so the press ends normally and the button
    // must no longer be marked busy.
    expect(screen.getByRole('button', { name: 'Other Questions' })).not.toHaveAttribute('aria-busy');
  });

  it('closes by its icon with its events, and by back without them', async () => {
    const first = await openContact();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(stackOf(first.router)).toEqual(['Other']);
    expect(fakes.events()).toEqual(['W_CONTACT_US_Q_V_Icon_mew1hp3d_ON_TAP', 'Icon_bottom_sheet']);
    // Removes the first tree and its recorded events, so the second half finds a single dialog and
    // an empty event list can only mean that back logged nothing.
    cleanup();
    fakes.analytics.events.length = 0;

    const second = await openContact();
    act(() => {
      second.links.pressBack();
    });
    expect(stackOf(second.router)).toEqual(['Other']);
    expect(fakes.events()).toEqual([]);
  });
});
