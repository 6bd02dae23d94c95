/*
 * Exercises FFAppState against in-memory preference stores, covering start-up loading,
 * write-through setters, notification and the history list. Most tests go through loadFrom, which
 * installs a store, drops the shared instance and awaits the load, so a second call acts as an app
 * restart. The expected values come from two parallel tables: fullStore, keyed by stored name, and
 * defaults, keyed by field name, joined by the "ff_" prefix. Because the installed store and the
 * shared instance are process-wide, hooks clear them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from './app_state';
import { TaskStruct, AiPowerTypesStruct } from './backend/schema/structs';
import {
  createMemoryPreferences,
  setPreferencesForTesting,
  type MemoryPreferenceStore,
  type PreferenceStore,
  type PreferenceValue,
} from './platform/preferences';
import { CachedPreferenceStore, type TypedPreference } from './platform/preferences_base';

/**
 * Builds a new struct on each call, so two calls with the same arguments give entries that are
 * equal field by field but not identical. The history tests depend on that difference. `extra` is
 * spread last and would win over `taskId`.
 */
function task(taskId: string, extra: ConstructorParameters<typeof TaskStruct>[0] = {}): TaskStruct {
  return new TaskStruct({ taskId, ...extra });
}

const storedEntry = task('stored', { featureName: 'enhance', index: 0 });
const storedPower = new AiPowerTypesStruct({ displayNameEn: 'Max', paramName: 'max' });

// Every persisted field holding a value that differs from its default.
function fullStore(): Record<string, PreferenceValue> {
  // A value equal to its default would hide a missing loader: saveCount is 6 here against a
  // default of 0, so a skipped read shows. Each call returns a new object, which lets a test
  // override one key without touching the others.
  return {
    ff_isDarkMode: true,
    ff_isLaunchFirstTime: false,
    ff_history: [storedEntry.serialize()],
    ff_aiPowerTypes: [storedPower.serialize()],
    ff_isTest: true,
    ff_appVersion: '2.3.4',
    ff_saveCount: 6,
    ff_idfa: 'idfa',
    ff_isTransparencyAsked: true,
    ff_adTrackingStatus: 'denied',
    ff_installationId: 'inst-1',
    ff_isEnhanceFirstPressed: false,
    ff_isColorizeFirstPressed: false,
    ff_isDescratchFirstPressed: false,
    ff_isEnlightenFirstPressed: false,
    ff_isRecreateFirstPressed: false,
    ff_isCombineFirstPressed: false,
    ff_isFaceSliderOpen: false,
    ff_isAnimateFirstPressed: false,
    ff_isHomePageSeen: true,
    ff_IsShowedAIPowerHelp: true,
    ff_fbAnonId: 'anon',
    ff_isHistoryCleared: true,
    ff_adConsetRequered: true,
  };
}

/**
 * The two list fields are left out because their entries below are only placeholders; the
 * remaining names can be compared directly with `toBe`.
 */
type Field = Exclude<keyof typeof defaults, 'history' | 'aiPowerTypes'>;

/**
 * Keys are the field names without the "ff_" prefix, 24 in all, and must match the keys of
 * fullStore. The nulls for history and aiPowerTypes are never used as expected values; the real
 * defaults are an empty list and three power types.
 */
const defaults = {
  isDarkMode: false,
  isLaunchFirstTime: true,
  history: null,
  aiPowerTypes: null,
  isTest: false,
  appVersion: '1234',
  saveCount: 0,
  idfa: '',
  isTransparencyAsked: false,
  adTrackingStatus: '',
  installationId: '',
  isEnhanceFirstPressed: true,
  isColorizeFirstPressed: true,
  isDescratchFirstPressed: true,
  isEnlightenFirstPressed: true,
  isRecreateFirstPressed: true,
  isCombineFirstPressed: true,
  isFaceSliderOpen: true,
  isAnimateFirstPressed: true,
  isHomePageSeen: false,
  IsShowedAIPowerHelp: false,
  fbAnonId: '',
  isHistoryCleared: false,
  adConsetRequered: false,
} as const;

/**
 * Object.keys is typed as string[], so the cast restores the field names after the filter has
 * removed the two lists. That leaves 22 names.
 */
const scalarFields = Object.keys(defaults).filter((f) => f !== 'history' && f !== 'aiPowerTypes') as Field[];

/**
 * The store has to be installed before initializePersistedState opens the preferences, and the
 * reset has to come before instance(), or values from an earlier load would remain. A state
 * returned earlier keeps its own fields and store, so a test can hold several at once.
 */
async function loadFrom(store: PreferenceStore): Promise<FFAppState> {
  setPreferencesForTesting(store);
  FFAppState.resetForTesting();
  const appState = FFAppState.instance();
  await appState.initializePersistedState();
  return appState;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the catch handler of a
 * rejected, un-awaited write has run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Needed for tests that call FFAppState.instance() directly and expect a state that has not been
// loaded.
beforeEach(() => FFAppState.resetForTesting());
afterEach(() => {
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

describe('loading', () => {
  it('shows every default on a fresh install', async () => {
    const appState = await loadFrom(createMemoryPreferences());
    // The second argument to expect is the failure message; without it a mismatch inside the loop
    // would not say which field was wrong.
    for (const field of scalarFields) expect(appState[field], field).toBe(defaults[field]);
    expect(appState.history).toEqual([]);
    expect(
      appState.aiPowerTypes.map((p) => [p.displayNameEn, p.paramName, p.displayNameUA, p.displayNameRU]),
    ).toEqual([
      ['Low', 'low', 'Низ.', 'Низ.'],
      ['Mid', 'mid', 'Сер.', 'Сред.'],
      ['High', 'high', 'Вис.', 'Выс.'],
    ]);
    // currentTask is its own object, so it is compared by content with an empty struct.
    expect(appState.currentTask.equals(new TaskStruct())).toBe(true);
    expect([
      appState.hdResultReady,
      appState.resultWasExported,
      appState.returnedFromResult,
      appState.openedFromHistory,
      appState.onboardingContinueEnabled,
    ]).toEqual([false, false, false, false, false]);
    expect([appState.actionErrorText, appState.osVersion, appState.installSource]).toEqual(['', '', '']);
  });

  it('loads all 24 stored values', async () => {
    const stored = fullStore();
    const appState = await loadFrom(createMemoryPreferences(stored));
    // The stored key is the prefix plus the exact field name, including odd capitals:
    // IsShowedAIPowerHelp is read from ff_IsShowedAIPowerHelp.
    for (const field of scalarFields) expect(appState[field], field).toBe(stored[`ff_${field}`]);
    expect(appState.history).toHaveLength(1);
    // Loaded entries are decoded from JSON into new objects, so identity with storedEntry cannot
    // hold and equals is used.
    expect(appState.history[0]?.equals(storedEntry)).toBe(true);
    expect(appState.aiPowerTypes).toHaveLength(1);
    expect(appState.aiPowerTypes[0]?.equals(storedPower)).toBe(true);
  });

  // Each row puts a value of the wrong kind under one key. Nothing is converted: the text '5' does
  // not become 5, 2.5 is not rounded, and 0 does not count as false, so isLaunchFirstTime stays
  // true.
  it.each<[string, PreferenceValue, keyof typeof defaults]>([
    ['ff_saveCount', '5', 'saveCount'],
    ['ff_saveCount', 2.5, 'saveCount'],
    ['ff_isLaunchFirstTime', 0, 'isLaunchFirstTime'],
    ['ff_isTest', 'true', 'isTest'],
    ['ff_appVersion', 2, 'appVersion'],
    ['ff_IsShowedAIPowerHelp', ['true'], 'IsShowedAIPowerHelp'],
    ['ff_history', 'not a list', 'history'],
    ['ff_aiPowerTypes', true, 'aiPowerTypes'],
  ])('%s holding %j keeps its default while the other 23 load', async (key, bad, badField) => {
    // The computed key must follow the spread so that the bad value replaces the good one.
    const stored = { ...fullStore(), [key]: bad };
    const appState = await loadFrom(createMemoryPreferences(stored));
    const fresh = await loadFrom(createMemoryPreferences());
    const loaded = await loadFrom(createMemoryPreferences(fullStore()));

    for (const field of Object.keys(defaults) as (keyof typeof defaults)[]) {
      // Only the field under test is compared with a fresh install; the rest must match a full
      // load. For a bad ff_aiPowerTypes that means the three default power types, while history
      // still has its one stored entry.
      const expected = field === badField ? fresh[field] : loaded[field];
      expect(appState[field], field).toEqual(expected);
    }
  });

  it('keeps a failing store from stopping start-up', async () => {
    const broken = createMemoryPreferences(fullStore());
    // Each loader runs in its own try block, so a throwing getBool costs only the boolean fields.
    // The flags checked below fall back to their defaults, the opposite of what is stored, while
    // the string and integer reads still succeed.
    vi.spyOn(broken, 'getBool').mockImplementation(() => {
      throw new Error('store gone');
    });
    const appState = await loadFrom(broken);
    expect(appState.isLaunchFirstTime).toBe(true);
    expect(appState.adConsetRequered).toBe(false);
    expect(appState.appVersion).toBe('2.3.4');
    expect(appState.saveCount).toBe(6);
  });
});

describe('loading the history', () => {
  it('drops an undecodable middle entry with one log line and keeps the others in order', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = task('first');
    const third = task('third');
    const appState = await loadFrom(
      createMemoryPreferences({ ff_history: [first.serialize(), '{not json', third.serialize()] }),
    );
    expect(appState.history.map((e) => e.taskId)).toEqual(['first', 'third']);
    expect(log).toHaveBeenCalledTimes(1);
    // The s flag lets the dot match line breaks, in case the parser's error text contains any.
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^Can't decode persisted data type\. Error: .*\.$/s);
  });

  // All four texts are valid JSON, so JSON.parse does not reject them. The first three fail the
  // plain-object check; the text '"{}"' decodes to a string and is not parsed a second time. The
  // fourth passes that check, so its error has to come from TaskStruct.fromSerializableMap.
  it.each([
    ['a JSON array', '["a"]'],
    ['JSON null', 'null'],
    ['a JSON text', '"{}"'],
    ['an object with a number value', '{"taskId":"x","index":4}'],
  ])('drops an entry that is %s', async (_name, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const appState = await loadFrom(createMemoryPreferences({ ff_history: [text, task('ok').serialize()] }));
    expect(appState.history.map((e) => e.taskId)).toEqual(['ok']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // A key that is present replaces the field with whatever could be decoded, even nothing. Only an
  // absent or unreadable key leaves the three default power types in place.
  it('gives an empty list, not the default, when every item fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const appState = await loadFrom(
      createMemoryPreferences({ ff_history: ['x'], ff_aiPowerTypes: ['x', '[]'] }),
    );
    expect(appState.history).toEqual([]);
    expect(appState.aiPowerTypes).toEqual([]);
  });
});

describe('setters and update', () => {
  it('setters write through without notifying; update notifies once', async () => {
    const store = createMemoryPreferences();
    const appState = await loadFrom(store);
    const listener = vi.fn();
    appState.subscribe(listener);

    appState.isFaceSliderOpen = false;
    appState.saveCount = 3;
    appState.appVersion = '1.2.0';
    appState.hdResultReady = true;
    expect(listener).not.toHaveBeenCalled();
    // Read back with no await after the setters, so the store must show a new value as soon as the
    // set call has been made.
    expect(store.getBool('ff_isFaceSliderOpen')).toBe(false);
    expect(store.getInt('ff_saveCount')).toBe(3);
    expect(store.getString('ff_appVersion')).toBe('1.2.0');
    expect(store.containsKey('ff_hdResultReady')).toBe(false);

    // update notifies even when its callback changes nothing; the next call assigns two fields and
    // still adds just one notification, taking the count from 1 to 2.
    appState.update(() => undefined);
    expect(listener).toHaveBeenCalledTimes(1);
    appState.update(() => {
      appState.isTest = true;
      appState.resultWasExported = true;
    });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.getBool('ff_isTest')).toBe(true);
  });

  it('stops notifying a listener that unsubscribed, and survives a failing listener', async () => {
    const appState = await loadFrom(createMemoryPreferences());
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const gone = vi.fn();
    const unsubscribe = appState.subscribe(gone);
    appState.subscribe(() => {
      throw new Error('boom');
    });
    // Listeners run in the order they subscribed, so this one comes after the throwing one and is
    // reached only if that error is caught inside the loop.
    const after = vi.fn();
    appState.subscribe(after);
    unsubscribe();
    appState.update(() => undefined);
    expect(gone).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (s: FFAppState) => void, string, PreferenceValue]>([
    ['isLaunchFirstTime', (s) => (s.isLaunchFirstTime = false), 'ff_isLaunchFirstTime', false],
    ['installationId', (s) => (s.installationId = 'id-9'), 'ff_installationId', 'id-9'],
    ['isEnhanceFirstPressed', (s) => (s.isEnhanceFirstPressed = false), 'ff_isEnhanceFirstPressed', false],
    ['isColorizeFirstPressed', (s) => (s.isColorizeFirstPressed = false), 'ff_isColorizeFirstPressed', false],
    [
      'isDescratchFirstPressed',
      (s) => (s.isDescratchFirstPressed = false),
      'ff_isDescratchFirstPressed',
      false,
    ],
    [
      'isEnlightenFirstPressed',
      (s) => (s.isEnlightenFirstPressed = false),
      'ff_isEnlightenFirstPressed',
      false,
    ],
    ['isRecreateFirstPressed', (s) => (s.isRecreateFirstPressed = false), 'ff_isRecreateFirstPressed', false],
    ['isCombineFirstPressed', (s) => (s.isCombineFirstPressed = false), 'ff_isCombineFirstPressed', false],
    ['isAnimateFirstPressed', (s) => (s.isAnimateFirstPressed = false), 'ff_isAnimateFirstPressed', false],
    ['isHomePageSeen', (s) => (s.isHomePageSeen = true), 'ff_isHomePageSeen', true],
    ['IsShowedAIPowerHelp', (s) => (s.IsShowedAIPowerHelp = true), 'ff_IsShowedAIPowerHelp', true],
    ['isHistoryCleared', (s) => (s.isHistoryCleared = true), 'ff_isHistoryCleared', true],
    ['adConsetRequered', (s) => (s.adConsetRequered = true), 'ff_adConsetRequered', true],
  ])('%s is stored under its own key and read back on the next start', async (_f, set, key, value) => {
    const store = createMemoryPreferences();
    // The setter runs on a loaded state, since before loading it would store nothing. The store
    // began empty, so an exact match on its keys also shows that no other key was written.
    set(await loadFrom(store));
    expect(store.getKeys()).toEqual([key]);
    // The second start uses a new store built from the expected key and value, so reading is
    // checked independently of what the setter wrote.
    const next = await loadFrom(createMemoryPreferences({ [key]: value }));
    expect(next[_f as keyof typeof defaults]).toBe(value);
  });

  it('stores the last value set when device writes finish out of order', async () => {
    class SlowStore extends CachedPreferenceStore {
      readonly device = new Map<string, PreferenceValue>();
      /**
       * One delay in milliseconds per write, in call order. If the four writes ran side by side, 2
       * and 4 would land first, then 3 after 10 ms and 1 after 40 ms, leaving 1 on the device.
       */
      delays = [40, 0, 10, 0];
      protected async persist(key: string, entry: TypedPreference | null): Promise<void> {
        await new Promise((resolve) => setTimeout(resolve, this.delays.shift() ?? 0));
        if (entry) this.device.set(key, entry.value);
      }
    }
    const store = new SlowStore();
    const appState = await loadFrom(store);
    appState.saveCount = 1;
    appState.saveCount = 2;
    appState.saveCount = 3;
    appState.saveCount = 4;
    // Longer than the 50 ms the delays add up to, so the writes have time to finish even when run
    // one after another.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(store.device.get('ff_saveCount')).toBe(4);
  });

  it('logs a failed write and keeps the new value for the run', async () => {
    const store = createMemoryPreferences();
    const appState = await loadFrom(store);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store.failWrites = new DOMException('quota exceeded', 'QuotaExceededError');
    appState.isTest = true;
    appState.addToHistory(task('a'));
    // The failures are logged from promise handlers, after the setters have returned, so the log
    // is complete only after this wait.
    await flush();
    expect(appState.isTest).toBe(true);
    expect(appState.history).toHaveLength(1);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/could not store ff_isTest: .*quota exceeded/),
      expect.stringMatching(/could not store ff_history: .*quota exceeded/),
    ]);
  });

  it('keeps a value set before loading in memory and says it was not stored', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Taken without loadFrom, so prefs is still null and the setter takes the branch that logs the
    // key and skips the write.
    const appState = FFAppState.instance();
    appState.isTest = true;
    expect(appState.isTest).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('ff_isTest'));
  });

  it('is one instance per process', () => {
    expect(FFAppState.instance()).toBe(FFAppState.instance());
  });
});

describe('history operations', () => {
  let store: MemoryPreferenceStore;
  let appState: FFAppState;
  // Reads through the `store` variable at call time, so it follows a test that assigns a different
  // store.
  const stored = () => store.getStringList('ff_history');

  beforeEach(async () => {
    store = createMemoryPreferences();
    appState = await loadFrom(store);
  });

  it('addToHistory stores one text per entry, in order', () => {
    appState.addToHistory(task('a'));
    appState.addToHistory(task('b', { result_faces: ['/f/1.jpg', '/f/2.jpg'], index: 1 }));
    expect(stored()).toEqual(appState.history.map((e) => e.serialize()));
    const reread = stored()?.map((text) => TaskStruct.fromSerializableMap(JSON.parse(text)));
    expect(reread?.map((e) => e.taskId)).toEqual(['a', 'b']);
    expect(reread?.[1]?.equals(appState.history[1] as TaskStruct)).toBe(true);
  });

  it('removeFromHistory removes only the first equal entry', () => {
    const a1 = task('a');
    const a2 = task('a');
    appState.history = [a1, task('b'), a2];
    appState.removeFromHistory(task('a'));
    expect(appState.history.map((e) => e.taskId)).toEqual(['b', 'a']);
    // Identity shows that the later duplicate survived; the argument was a third object, equal to
    // both but neither of them.
    expect(appState.history[1]).toBe(a2);
    expect(stored()).toHaveLength(2);
  });

  it('removeFromHistory with an entry not in the list leaves it unchanged but still rewrites the stored list', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store = createMemoryPreferences({ ff_history: [task('a').serialize(), 'broken', task('b').serialize()] });
    appState = await loadFrom(store);
    // Loading drops the broken text from memory only; the stored list keeps all three until
    // something writes it.
    expect(stored()).toHaveLength(3);
    // No entry matches, so nothing is spliced out, yet the list is still written from memory and
    // the broken text disappears, going from three texts to two.
    appState.removeFromHistory(task('zzz'));
    expect(appState.history.map((e) => e.taskId)).toEqual(['a', 'b']);
    expect(stored()).toEqual([task('a').serialize(), task('b').serialize()]);
  });

  it('removeAtIndexFromHistory removes that entry; an index outside the list is refused unwritten', () => {
    appState.history = [task('a'), task('b'), task('c')];
    appState.removeAtIndexFromHistory(0);
    expect(stored()?.map((t) => JSON.parse(t).taskId)).toEqual(['b', 'c']);
    // Counted after the earlier writes, so the check below is that the refused calls add none.
    const writes = store.appliedWrites.length;
    // Two entries remain, so index 2 is just past the end. The -1 case matters because splice(-1,
    // 1) would remove the last entry instead of failing.
    expect(() => appState.removeAtIndexFromHistory(2)).toThrow(RangeError);
    expect(() => appState.removeAtIndexFromHistory(-1)).toThrow(RangeError);
    expect(appState.history).toHaveLength(2);
    expect(store.appliedWrites.length).toBe(writes);
  });

  it('shares its entries: an in-place change is stored with the next write of the list', () => {
    const entry = task('a');
    appState.addToHistory(entry);
    // Changes the very object that was added, but the stored text was made during addToHistory and
    // does not follow it.
    appState.history[0]!.hdUrl = 'https://example.test/hd.jpg';
    expect(JSON.parse(stored()?.[0] ?? '{}').hdUrl).toBeUndefined();
    // A new array with the same entries; assigning it runs the setter, which serialises every
    // entry again and so picks up the changed hdUrl.
    appState.history = [...appState.history];
    expect(JSON.parse(stored()?.[0] ?? '{}').hdUrl).toBe('https://example.test/hd.jpg');
    expect(entry.hdUrl).toBe('https://example.test/hd.jpg');
  });
});
