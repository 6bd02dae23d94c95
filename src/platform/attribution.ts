// Install attribution (Adjust). Android: the SDK's Cordova plugin (npm "com.adjust.sdk"), whose
// JavaScript side is the `Adjust` and `AdjustConfig` globals. A browser build starts nothing and
// loads no remote script: it only records the configuration it was given.
import { Capacitor } from '@capacitor/core';
import { cordovaGlobal } from './cordova_globals';

export type AttributionEnvironment = 'production' | 'sandbox';
export type AttributionLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'assert' | 'suppress';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  logLevel: AttributionLogLevel;
}

export interface Attribution {
  /** Starts the client; rejects when the client cannot be started. */
  start(config: AttributionConfig): Promise<void>;
}

interface AdjustConfigInstance {
  setLogLevel(level: string): void;
}

interface AdjustConfigClass {
  new (appToken: string, environment: string): AdjustConfigInstance;
  EnvironmentProduction: string;
  EnvironmentSandbox: string;
  LogLevelVerbose: string;
  LogLevelDebug: string;
  LogLevelInfo: string;
  LogLevelWarn: string;
  LogLevelError: string;
  LogLevelAssert: string;
  LogLevelSuppress: string;
}

interface AdjustPlugin {
  initSdk(config: AdjustConfigInstance): void;
}

function nativeLogLevel(configClass: AdjustConfigClass, level: AttributionLogLevel): string {
  switch (level) {
    case 'verbose':
      return configClass.LogLevelVerbose;
    case 'debug':
      return configClass.LogLevelDebug;
    case 'info':
      return configClass.LogLevelInfo;
    case 'warn':
      return configClass.LogLevelWarn;
    case 'error':
      return configClass.LogLevelError;
    case 'assert':
      return configClass.LogLevelAssert;
    case 'suppress':
      return configClass.LogLevelSuppress;
  }
}

class AdjustAttribution implements Attribution {
  async start(config: AttributionConfig): Promise<void> {
    const configClass = await cordovaGlobal<AdjustConfigClass>('AdjustConfig');
    const adjust = await cordovaGlobal<AdjustPlugin>('Adjust');
    const environment =
      config.environment === 'production'
        ? configClass.EnvironmentProduction
        : configClass.EnvironmentSandbox;
    const nativeConfig = new configClass(config.appToken, environment);
    nativeConfig.setLogLevel(nativeLogLevel(configClass, config.logLevel));
    adjust.initSdk(nativeConfig);
  }
}

/** Remembers each start; the browser build's client and the fake of tests. */
export class RecordingAttribution implements Attribution {
  readonly starts: AttributionConfig[] = [];
  error: unknown = null;

  async start(config: AttributionConfig): Promise<void> {
    this.starts.push({ ...config });
    if (this.error !== null) throw this.error;
  }
}

let instance: Attribution | null = null;

export function attribution(): Attribution {
  instance ??= Capacitor.getPlatform() === 'android' ? new AdjustAttribution() : new RecordingAttribution();
  return instance;
}

export function setAttributionForTesting(service: Attribution | null): void {
  instance = service;
}
