// The app's one process-wide state. Persisted fields are loaded once at start-up and written
// through on every setter call (not awaited: the value in memory is the truth for the run).
// Setters and plain assignments never notify; `update` does, and watching views redraw then.
import { useSyncExternalStore } from 'react';
import { AiPowerTypesStruct, TaskStruct } from './backend/schema/structs';
import { logger } from './platform/logger';
import { createMemoryPreferences, openPreferences, type PreferenceStore } from './platform/preferences';

type Listener = () => void;

function defaultAiPowerTypes(): AiPowerTypesStruct[] {
  return [
    new AiPowerTypesStruct({
      displayNameEn: 'Low',
      paramName: 'low',
      displayNameUA: 'Низ.',
      displayNameRU: 'Низ.',
    }),
    new AiPowerTypesStruct({
      displayNameEn: 'Mid',
      paramName: 'mid',
      displayNameUA: 'Сер.',
      displayNameRU: 'Сред.',
    }),
    new AiPowerTypesStruct({
      displayNameEn: 'High',
      paramName: 'high',
      displayNameUA: 'Вис.',
      displayNameRU: 'Выс.',
    }),
  ];
}

/** Decodes a stored list of struct texts; an item that fails is dropped with one log line. */
function decodeStructList<T>(texts: string[], fromSerializableMap: (map: Record<string, unknown>) => T): T[] {
  const items: T[] = [];
  for (const text of texts) {
    try {
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new TypeError('the stored item is not a JSON object');
      }
      items.push(fromSerializableMap(decoded as Record<string, unknown>));
    } catch (error) {
      logger.info(`Can't decode persisted data type. Error: ${String(error)}.`);
    }
  }
  return items;
}

export class FFAppState {
  private static shared: FFAppState | null = null;

  /** The process-wide instance, made on first use with every field at its default. */
  static instance(): FFAppState {
    FFAppState.shared ??= new FFAppState();
    return FFAppState.shared;
  }

  /** Drops the instance so the next `instance()` starts from the defaults. */
  static resetForTesting(): void {
    FFAppState.shared = null;
  }

  /** The preference store; set by `initializePersistedState`. */
  prefs: PreferenceStore | null = null;

  private readonly listeners = new Set<Listener>();
  private version = 0;

  private constructor() {}

  async initializePersistedState(): Promise<void> {
    let prefs: PreferenceStore;
    try {
      prefs = await openPreferences();
    } catch (error) {
      logger.info(`[FFAppState] preferences unavailable, state lasts for this run only: ${String(error)}`);
      prefs = createMemoryPreferences();
    }
    this.prefs = prefs;

    const loaders: (() => void)[] = [
      () => load(prefs.getBool('ff_isDarkMode'), (v) => (this._isDarkMode = v)),
      () => load(prefs.getBool('ff_isLaunchFirstTime'), (v) => (this._isLaunchFirstTime = v)),
      () =>
        load(prefs.getStringList('ff_history'), (texts) => {
          this._history = decodeStructList(texts, (map) => TaskStruct.fromSerializableMap(map));
        }),
      () =>
        load(prefs.getStringList('ff_aiPowerTypes'), (texts) => {
          this._aiPowerTypes = decodeStructList(texts, (map) => AiPowerTypesStruct.fromSerializableMap(map));
        }),
      () => load(prefs.getBool('ff_isTest'), (v) => (this._isTest = v)),
      () => load(prefs.getString('ff_appVersion'), (v) => (this._appVersion = v)),
      () => load(prefs.getInt('ff_saveCount'), (v) => (this._saveCount = v)),
      () => load(prefs.getString('ff_idfa'), (v) => (this._idfa = v)),
      () => load(prefs.getBool('ff_isTransparencyAsked'), (v) => (this._isTransparencyAsked = v)),
      () => load(prefs.getString('ff_adTrackingStatus'), (v) => (this._adTrackingStatus = v)),
      () => load(prefs.getString('ff_installationId'), (v) => (this._installationId = v)),
      () => load(prefs.getBool('ff_isEnhanceFirstPressed'), (v) => (this._isEnhanceFirstPressed = v)),
      () => load(prefs.getBool('ff_isColorizeFirstPressed'), (v) => (this._isColorizeFirstPressed = v)),
      () => load(prefs.getBool('ff_isDescratchFirstPressed'), (v) => (this._isDescratchFirstPressed = v)),
      () => load(prefs.getBool('ff_isEnlightenFirstPressed'), (v) => (this._isEnlightenFirstPressed = v)),
      () => load(prefs.getBool('ff_isRecreateFirstPressed'), (v) => (this._isRecreateFirstPressed = v)),
      () => load(prefs.getBool('ff_isCombineFirstPressed'), (v) => (this._isCombineFirstPressed = v)),
      () => load(prefs.getBool('ff_isFaceSliderOpen'), (v) => (this._isFaceSliderOpen = v)),
      () => load(prefs.getBool('ff_isAnimateFirstPressed'), (v) => (this._isAnimateFirstPressed = v)),
      () => load(prefs.getBool('ff_isHomePageSeen'), (v) => (this._isHomePageSeen = v)),
      () => load(prefs.getBool('ff_IsShowedAIPowerHelp'), (v) => (this._IsShowedAIPowerHelp = v)),
      () => load(prefs.getString('ff_fbAnonId'), (v) => (this._fbAnonId = v)),
      () => load(prefs.getBool('ff_isHistoryCleared'), (v) => (this._isHistoryCleared = v)),
      () => load(prefs.getBool('ff_adConsetRequered'), (v) => (this._adConsetRequered = v)),
    ];
    for (const loader of loaders) this._safeInit(loader);
  }

  /** Runs one loader; its error (a failed or mistyped read) leaves the field at its default. */
  private _safeInit(loader: () => void): void {
    try {
      loader();
    } catch {
      // The field keeps its default; start-up goes on.
    }
  }

  // Change notification, in the shape useSyncExternalStore expects.

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes only when `update` notifies. */
  readonly getVersion = (): number => this.version;

  /** Runs the callback (which usually assigns fields), then notifies every listener once. */
  update(callback: () => void): void {
    callback();
    this.version++;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        logger.error('[FFAppState] a listener failed:', error);
      }
    }
  }

  // Write-through: started here, never awaited; a failure is logged and the run goes on.
  private persist(key: string, write: (prefs: PreferenceStore) => Promise<void>): void {
    const prefs = this.prefs;
    if (prefs === null) {
      logger.info(`[FFAppState] ${key} changed before the stored state was loaded; not stored`);
      return;
    }
    let pending: Promise<void>;
    try {
      pending = write(prefs);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.catch((error: unknown) => logger.info(`[FFAppState] could not store ${key}: ${String(error)}`));
  }

  private persistBool(key: string, value: boolean): void {
    this.persist(key, (prefs) => prefs.setBool(key, value));
  }

  private persistString(key: string, value: string): void {
    this.persist(key, (prefs) => prefs.setString(key, value));
  }

  private persistHistory(): void {
    // Serialised at the time of the call, so later in-place changes wait for the next write.
    this.persist('ff_history', (prefs) =>
      prefs.setStringList(
        'ff_history',
        this._history.map((entry) => entry.serialize()),
      ),
    );
  }

  // Persisted fields, in load order. The six without meaning here have no setter.

  private _isDarkMode = false;
  get isDarkMode(): boolean {
    return this._isDarkMode;
  }

  private _isLaunchFirstTime = true;
  get isLaunchFirstTime(): boolean {
    return this._isLaunchFirstTime;
  }
  set isLaunchFirstTime(value: boolean) {
    this._isLaunchFirstTime = value;
    this.persistBool('ff_isLaunchFirstTime', value);
  }

  private _history: TaskStruct[] = [];
  /** Finished jobs, oldest first; the entries are shared with whoever takes them. */
  get history(): TaskStruct[] {
    return this._history;
  }
  set history(value: TaskStruct[]) {
    this._history = value;
    this.persistHistory();
  }

  addToHistory(entry: TaskStruct): void {
    this._history.push(entry);
    this.persistHistory();
  }

  /** Removes the first entry equal field by field; the stored list is rewritten either way. */
  removeFromHistory(entry: TaskStruct): void {
    const index = this._history.findIndex((candidate) => candidate.equals(entry));
    if (index >= 0) this._history.splice(index, 1);
    this.persistHistory();
  }

  removeAtIndexFromHistory(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._history.length) {
      throw new RangeError(`No history entry at index ${index} (length ${this._history.length})`);
    }
    this._history.splice(index, 1);
    this.persistHistory();
  }

  private _aiPowerTypes: AiPowerTypesStruct[] = defaultAiPowerTypes();
  get aiPowerTypes(): AiPowerTypesStruct[] {
    return this._aiPowerTypes;
  }

  private _isTest = false;
  get isTest(): boolean {
    return this._isTest;
  }
  set isTest(value: boolean) {
    this._isTest = value;
    this.persistBool('ff_isTest', value);
  }

  private _appVersion = '1234';
  get appVersion(): string {
    return this._appVersion;
  }
  set appVersion(value: string) {
    this._appVersion = value;
    this.persistString('ff_appVersion', value);
  }

  private _saveCount = 0;
  get saveCount(): number {
    return this._saveCount;
  }
  set saveCount(value: number) {
    this._saveCount = value;
    this.persist('ff_saveCount', (prefs) => prefs.setInt('ff_saveCount', value));
  }

  private _idfa = '';
  get idfa(): string {
    return this._idfa;
  }

  private _isTransparencyAsked = false;
  get isTransparencyAsked(): boolean {
    return this._isTransparencyAsked;
  }

  private _adTrackingStatus = '';
  get adTrackingStatus(): string {
    return this._adTrackingStatus;
  }

  private _installationId = '';
  get installationId(): string {
    return this._installationId;
  }
  set installationId(value: string) {
    this._installationId = value;
    this.persistString('ff_installationId', value);
  }

  private _isEnhanceFirstPressed = true;
  get isEnhanceFirstPressed(): boolean {
    return this._isEnhanceFirstPressed;
  }
  set isEnhanceFirstPressed(value: boolean) {
    this._isEnhanceFirstPressed = value;
    this.persistBool('ff_isEnhanceFirstPressed', value);
  }

  private _isColorizeFirstPressed = true;
  get isColorizeFirstPressed(): boolean {
    return this._isColorizeFirstPressed;
  }
  set isColorizeFirstPressed(value: boolean) {
    this._isColorizeFirstPressed = value;
    this.persistBool('ff_isColorizeFirstPressed', value);
  }

  private _isDescratchFirstPressed = true;
  get isDescratchFirstPressed(): boolean {
    return this._isDescratchFirstPressed;
  }
  set isDescratchFirstPressed(value: boolean) {
    this._isDescratchFirstPressed = value;
    this.persistBool('ff_isDescratchFirstPressed', value);
  }

  private _isEnlightenFirstPressed = true;
  get isEnlightenFirstPressed(): boolean {
    return this._isEnlightenFirstPressed;
  }
  set isEnlightenFirstPressed(value: boolean) {
    this._isEnlightenFirstPressed = value;
    this.persistBool('ff_isEnlightenFirstPressed', value);
  }

  private _isRecreateFirstPressed = true;
  get isRecreateFirstPressed(): boolean {
    return this._isRecreateFirstPressed;
  }
  set isRecreateFirstPressed(value: boolean) {
    this._isRecreateFirstPressed = value;
    this.persistBool('ff_isRecreateFirstPressed', value);
  }

  private _isCombineFirstPressed = true;
  get isCombineFirstPressed(): boolean {
    return this._isCombineFirstPressed;
  }
  set isCombineFirstPressed(value: boolean) {
    this._isCombineFirstPressed = value;
    this.persistBool('ff_isCombineFirstPressed', value);
  }

  private _isFaceSliderOpen = true;
  get isFaceSliderOpen(): boolean {
    return this._isFaceSliderOpen;
  }
  set isFaceSliderOpen(value: boolean) {
    this._isFaceSliderOpen = value;
    this.persistBool('ff_isFaceSliderOpen', value);
  }

  private _isAnimateFirstPressed = true;
  get isAnimateFirstPressed(): boolean {
    return this._isAnimateFirstPressed;
  }
  set isAnimateFirstPressed(value: boolean) {
    this._isAnimateFirstPressed = value;
    this.persistBool('ff_isAnimateFirstPressed', value);
  }

  private _isHomePageSeen = false;
  get isHomePageSeen(): boolean {
    return this._isHomePageSeen;
  }
  set isHomePageSeen(value: boolean) {
    this._isHomePageSeen = value;
    this.persistBool('ff_isHomePageSeen', value);
  }

  private _IsShowedAIPowerHelp = false;
  get IsShowedAIPowerHelp(): boolean {
    return this._IsShowedAIPowerHelp;
  }
  set IsShowedAIPowerHelp(value: boolean) {
    this._IsShowedAIPowerHelp = value;
    this.persistBool('ff_IsShowedAIPowerHelp', value);
  }

  private _fbAnonId = '';
  get fbAnonId(): string {
    return this._fbAnonId;
  }

  private _isHistoryCleared = false;
  get isHistoryCleared(): boolean {
    return this._isHistoryCleared;
  }
  set isHistoryCleared(value: boolean) {
    this._isHistoryCleared = value;
    this.persistBool('ff_isHistoryCleared', value);
  }

  private _adConsetRequered = false;
  get adConsetRequered(): boolean {
    return this._adConsetRequered;
  }
  set adConsetRequered(value: boolean) {
    this._adConsetRequered = value;
    this.persistBool('ff_adConsetRequered', value);
  }

  // Run-only fields: every run starts with these defaults; assigning never notifies.

  /** The history entry the result page's HD save and share work on. */
  currentTask: TaskStruct = new TaskStruct();
  hdResultReady = false;
  resultWasExported = false;
  returnedFromResult = false;
  openedFromHistory = false;
  onboardingContinueEnabled = false;
  /** Error text of the last failed save or share ("" = none); never shown to the user. */
  actionErrorText = '';
  osVersion = '';
  installSource = '';
}

function load<T>(value: T | undefined, assign: (value: T) => void): void {
  if (value !== undefined) assign(value);
}

/** The app state for a view: the view redraws each time `update` notifies. */
export function useFFAppState(): FFAppState {
  const appState = FFAppState.instance();
  useSyncExternalStore(appState.subscribe, appState.getVersion, appState.getVersion);
  return appState;
}
