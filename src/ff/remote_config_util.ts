// Remote configuration: in-app defaults, the fetch, and the getters pages call each time they need
// a value. The defaults are in force from the moment this module is loaded, before the first frame;
// only the fetch waits for the staged start-up.
import { getCloud, whenCloudReady, type Cloud } from '../backend/cloud/index';
import type { RemoteConfigDefaultValue, RemoteConfigSettings } from '../backend/cloud/types';
import { logger } from '../platform/logger';

/** The keys and their defaults, in installation order. */
export const remoteConfigDefaults: Readonly<Record<string, RemoteConfigDefaultValue>> = Object.freeze({
  expName: '',
  expName2: '',
  enableMaintenanceMode: false,
  enableRMode: false,
  priorityProUsers: 100,
  priorityFirstLaunch: 150,
  maintenanceForHDAndUHD: false,
  minimumVersionNoUpdate: '1.0.0',
  enableAdminPanel: false,
  showColorizeFeature: true,
  showCombineFeature: false,
  showDescratchFeature: true,
  showEnhanceFeature: true,
  showEnlightenFeature: true,
  enableAppReviewDialog: true,
  enableCombineFeature: false,
  enableRecreateFeature: true,
  showRecreateFeature: true,
  showManualInstructions: true,
  enableAnimateFeature: true,
  showAnimeFeature: true,
  generalRateLimit: false,
  rateLimitFirstLaunch: false,
  isShowInstructionsManual: false,
  inMaintenance: false,
  isAnimateInProd: false,
  isAnimateVisible: false,
  GADS_Video: false,
  is_from_web: false,
  sourceListing: '',
  christmas_feature: false,
});

export const remoteConfigSettings: RemoteConfigSettings = Object.freeze({
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 3_600_000,
});

function installDefaults(cloud: Cloud): void {
  try {
    cloud.remoteConfig.setDefaults(remoteConfigDefaults);
  } catch (error) {
    logger.info(String(error));
  }
}

// On the cloud in use, as soon as it is loaded (the start loads it before the first frame).
whenCloudReady(installDefaults);

let activated = false;
let settle: (activated: boolean) => void = () => undefined;
let settled = new Promise<boolean>((resolve) => (settle = resolve));

/** Settings, defaults, then fetch and activation. Errors are printed and end it without raising. */
export async function initializeFirebaseRemoteConfig(): Promise<void> {
  try {
    const remoteConfig = getCloud().remoteConfig;
    await remoteConfig.setSettings(remoteConfigSettings);
    remoteConfig.setDefaults(remoteConfigDefaults);
    await remoteConfig.fetchAndActivate();
    activated = true;
  } catch (error) {
    logger.info(String(error));
  }
  settle(activated);
}

/** Whether fetched values are in force (a fetch and activation has succeeded). */
export function isRemoteConfigActivated(): boolean {
  return activated;
}

/** Resolves once the first fetch has ended, with whether its values were activated. */
export function whenRemoteConfigSettled(): Promise<boolean> {
  return settled;
}

export function resetRemoteConfigActivationForTesting(): void {
  activated = false;
  settled = new Promise<boolean>((resolve) => (settle = resolve));
}

type Reading =
  | { source: 'remote'; asString(): string; asNumber(): number; asBoolean(): boolean }
  | { source: 'default' | 'static' | 'unavailable' };

function read(key: string): Reading {
  try {
    const value = getCloud().remoteConfig.getValue(key);
    return value.source === 'remote' ? { ...value, source: 'remote' } : { source: value.source };
  } catch {
    return { source: 'unavailable' };
  }
}

/** The app's default for a key (also when the service was swapped or has not started); undefined for unknown keys. */
function defaultOf(key: string): RemoteConfigDefaultValue | undefined {
  return Object.hasOwn(remoteConfigDefaults, key) ? remoteConfigDefaults[key] : undefined;
}

export function getRemoteConfigBool(key: string): boolean {
  const value = read(key);
  if (value.source === 'remote') return value.asBoolean();
  const fallback = defaultOf(key);
  if (typeof fallback === 'boolean') return fallback;
  return fallback === undefined
    ? false
    : ['1', 'true', 't', 'yes', 'y', 'on'].includes(String(fallback).toLowerCase());
}

export function getRemoteConfigInt(key: string): number {
  const value = read(key);
  const n = value.source === 'remote' ? value.asNumber() : Number(defaultOf(key) ?? 0);
  // Fetched numbers may carry a fraction; whole numbers are what callers expect.
  return Number.isFinite(n) ? Math.trunc(n) + 0 : 0;
}

export function getRemoteConfigString(key: string): string {
  const value = read(key);
  if (value.source === 'remote') return value.asString();
  const fallback = defaultOf(key);
  return fallback === undefined ? '' : String(fallback);
}
