/*
 * Runs the consent flow against a scripted fake instead of a real ad service. A test installs the
 * fake with its list of statuses, starts the flow, waits for it to settle and counts how often the
 * form was shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAdConsentForTesting, type AdConsent, type ConsentStatus } from '../platform/ad_consent';
import { adMobRequestConsent, checkConsentNotRequired } from './admob_util';

function fakeConsent(
  statuses: ConsentStatus[],
  opts: { formAvailable?: boolean; updateFails?: boolean } = {},
) {
  let status = statuses[0] ?? 'unknown';
  const shows = vi.fn(async () => {
    // The mock records a call before running this body, so the first show moves to index 1. Past
    // the end of the list the last status repeats.
    status = statuses[Math.min(shows.mock.calls.length, statuses.length - 1)] ?? status;
  });
  const consent: AdConsent = {
    setUnderAgeOfConsent: () => {},
    getConsentStatus: async () => status,
    requestConsentInfoUpdate: async () => {
      if (opts.updateFails) throw new Error('offline');
      return opts.formAvailable ?? true;
    },
    loadConsentForm: async () => ({ show: shows }),
  };
  setAdConsentForTesting(consent);
  return shows;
}

/**
 * adMobRequestConsent returns no promise to await; the fake's promises resolve without timers, so
 * the chain finishes before this one fires.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

afterEach(() => setAdConsentForTesting(null));

describe('consent flow', () => {
  it.each<[ConsentStatus, boolean]>([
    ['notRequired', true],
    ['required', false],
    ['obtained', false],
    ['unknown', false],
  ])('status %s: consent not required is %s', async (status, expected) => {
    fakeConsent([status]);
    expect(await checkConsentNotRequired()).toBe(expected);
  });

  it('shows the form again after each dismissal while consent stays required, then stops', async () => {
    // Required at first and after show 1, obtained after show 2, so the third pass returns before
    // showing.
    const shows = fakeConsent(['required', 'required', 'obtained']);
    adMobRequestConsent();
    await settle();
    expect(shows).toHaveBeenCalledTimes(2);
  });

  it('loads but does not show the form when consent was obtained', async () => {
    const shows = fakeConsent(['obtained']);
    adMobRequestConsent();
    await settle();
    expect(shows).not.toHaveBeenCalled();
  });

  it('stops showing after a bounded number of dismissals', async () => {
    // The status never leaves required, so only MAX_FORM_SHOWS ends the loop.
    const shows = fakeConsent(['required']);
    adMobRequestConsent();
    await settle();
    expect(shows).toHaveBeenCalledTimes(5);
  });

  it('does nothing when the update fails or no form is available', async () => {
    // With the status required, a form that got loaded would be shown.
    const a = fakeConsent(['required'], { updateFails: true });
    adMobRequestConsent();
    await settle();
    expect(a).not.toHaveBeenCalled();
    const b = fakeConsent(['required'], { formAvailable: false });
    adMobRequestConsent();
    await settle();
    expect(b).not.toHaveBeenCalled();
  });
});
