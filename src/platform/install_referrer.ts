// The Google Play install referrer: the campaign text a store link passed to the installation, and
// when the link was clicked and the install began. Android: the Cordova plugin
// cordova-plugin-play-installreferrer. A browser has no store install, so it has no referrer.
import { Capacitor } from '@capacitor/core';
import { cordovaGlobal } from './cordova_globals';

export interface ReferrerDetails {
  /** The referrer text; null when the installation has none. */
  installReferrer: string | null;
  referrerClickTimestampSeconds: number;
  installBeginTimestampSeconds: number;
}

export interface InstallReferrer {
  getReferrerDetails(): Promise<ReferrerDetails>;
}

/** The referrer service answered with a failure code (not connected, not supported, ...). */
export class InstallReferrerUnavailableError extends Error {
  constructor(readonly responseCode: string) {
    super(`Install referrer service unavailable (response code ${responseCode})`);
    this.name = 'InstallReferrerUnavailableError';
  }
}

interface PlayInstallReferrerPlugin {
  getReferrer(success: (answer: unknown) => void, error: (error: unknown) => void): void;
}

// Keys the plugin adds beside the referrer's own query pairs.
const ANSWER_KEYS = new Set(['responseCode', 'clickTs', 'installTs', 'isInstantExperienceLaunched']);

// The plugin answers only on success, and can stay silent when the store disconnects.
const ANSWER_LIMIT_MS = 10_000;

function wholeSeconds(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isSafeInteger(number) && number >= 0 ? number : 0;
}

/**
 * Reads the plugin's answer. The plugin hands over the referrer already split into its decoded
 * query pairs, so the text is put together again from them (same pairs, encoded once).
 */
export function referrerDetailsFromPluginAnswer(answer: unknown): ReferrerDetails {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('Install referrer service gave no details');
  }
  const fields = answer as Record<string, unknown>;
  const code = String(fields.responseCode ?? '');
  if (code !== '0') throw new InstallReferrerUnavailableError(code);
  const pairs = Object.entries(fields)
    .filter(([key]) => !ANSWER_KEYS.has(key))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`);
  return {
    installReferrer: pairs.length === 0 ? null : pairs.join('&'),
    referrerClickTimestampSeconds: wholeSeconds(fields.clickTs),
    installBeginTimestampSeconds: wholeSeconds(fields.installTs),
  };
}

class PlayInstallReferrer implements InstallReferrer {
  async getReferrerDetails(): Promise<ReferrerDetails> {
    const plugin = await cordovaGlobal<PlayInstallReferrerPlugin>('installReferrer');
    const answer = await new Promise<unknown>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`Install referrer service gave no answer within ${ANSWER_LIMIT_MS} ms`)),
        ANSWER_LIMIT_MS,
      );
      plugin.getReferrer(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(`Install referrer service: ${String(error)}`));
        },
      );
    });
    return referrerDetailsFromPluginAnswer(answer);
  }
}

class WebInstallReferrer implements InstallReferrer {
  async getReferrerDetails(): Promise<ReferrerDetails> {
    return { installReferrer: null, referrerClickTimestampSeconds: 0, installBeginTimestampSeconds: 0 };
  }
}

/** A scriptable referrer service for tests. */
export class FakeInstallReferrer implements InstallReferrer {
  error: unknown = null;
  calls = 0;

  constructor(
    public details: ReferrerDetails = {
      installReferrer: null,
      referrerClickTimestampSeconds: 0,
      installBeginTimestampSeconds: 0,
    },
  ) {}

  async getReferrerDetails(): Promise<ReferrerDetails> {
    this.calls++;
    if (this.error !== null) throw this.error;
    return { ...this.details };
  }
}

let instance: InstallReferrer | null = null;

export function installReferrer(): InstallReferrer {
  instance ??= Capacitor.getPlatform() === 'android' ? new PlayInstallReferrer() : new WebInstallReferrer();
  return instance;
}

export function setInstallReferrerForTesting(service: InstallReferrer | null): void {
  instance = service;
}
