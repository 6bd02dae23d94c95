/*
 * These cases feed the page's pure decision functions plain values and compare what comes back,
 * with no rendering, storage or network. Time is passed in as a number or a Date, so results do
 * not depend on when the tests run. Most groups are tables of inputs and wanted outputs, where
 * neighbouring rows differ in the input that tips the decision. The `reusableUpscale` and
 * `exportRoute` groups belong together: the first yields a stored upscale or null, and the second
 * takes such a value as `reuse` to pick a route.
 */
import { describe, expect, it } from 'vitest';
import { TaskStruct, type TaskStructFields } from '../../../backend/schema/structs/task_struct';
import {
  appShareText,
  backDestination,
  entryAt,
  exportRoute,
  photoSavedReport,
  qualityOptions,
  reusableUpscale,
  saveDialogNotice,
  shareDialogNotice,
  showsFaceStrip,
  showsQualityRow,
  viewerKind,
  type ResultQuality,
  type UpscaleQuality,
} from './result_q_v_rules';

/**
 * A fixed clock in whole seconds. Entry times are written as offsets from it, so an upscale's age
 * is exact: `kNow - 5` is always five seconds old.
 */
const kNow = 1_800_000_000;
const kHour = 3600;

function task(fields: TaskStructFields): TaskStruct {
  return new TaskStruct(fields);
}

// The limit is 86400 seconds and an age equal to it is already too old. 23 hours is 82800, so the
// upscale is reused; 25 hours is 90000, so it is not; exactly 86400 also gives null. Changing the
// rule's `>=` to `>` would break only the exact-day case.
describe('reusableUpscale', () => {
  // Builds the shown entry. Its job id stays `job-A` unless `extra` overrides it, and the id
  // decides whether `currentTask` in a case counts as the same entry or another one.
  const shown = (extra: TaskStructFields = {}) => task({ taskId: 'job-A', ...extra });
  const cases: Array<{
    name: string;
    quality: UpscaleQuality;
    entry: TaskStruct | undefined;
    currentTask?: TaskStruct;
    /**
     * Together with a matching task id this flag makes `currentTask` the source; if either is
     * lacking, the entry's own fields are read.
     */
    hdResultReady?: boolean;
    /**
     * Null means that nothing stored can be used and a new upscale job is needed.
     */
    want: { url: string; taskId: string } | null;
  }> = [
    {
      name: 'HD 23 h old is reused from the entry',
      quality: 'mid',
      entry: shown({ hdUrl: 'https://x/hd.png', hdCreatedAt: kNow - 23 * kHour }),
      want: { url: 'https://x/hd.png', taskId: 'job-A' },
    },
    {
      name: 'HD 25 h old needs a new job',
      quality: 'mid',
      entry: shown({ hdUrl: 'https://x/hd.png', hdCreatedAt: kNow - 25 * kHour }),
      want: null,
    },
    {
      name: 'exactly one day old needs a new job',
      quality: 'mid',
      entry: shown({ hdUrl: 'https://x/hd.png', hdCreatedAt: kNow - 86400 }),
      want: null,
    },
    {
      name: 'print size reads the uhd fields, not the HD ones',
      quality: 'high',
      entry: shown({ hdUrl: 'https://x/hd.png', hdCreatedAt: kNow - kHour }),
      want: null,
    },
    {
      name: 'print size reused from its own fields',
      quality: 'high',
      entry: shown({ uhd_url: 'https://x/uhd.png', uhd_created_at: kNow - kHour }),
      want: { url: 'https://x/uhd.png', taskId: 'job-A' },
    },
    {
      name: 'time 0 means no upscale',
      quality: 'mid',
      entry: shown({ hdUrl: 'https://x/hd.png', hdCreatedAt: 0 }),
      want: null,
    },
    {
      name: "the dialogs' fresh upscale of the same entry is reused",
      quality: 'mid',
      entry: shown(),
      currentTask: task({ taskId: 'job-A', hdUrl: 'https://x/new.png', hdCreatedAt: kNow - 5 }),
      hdResultReady: true,
      want: { url: 'https://x/new.png', taskId: 'job-A' },
    },
    {
      name: "another entry's upscale is never reused; the shown entry's own counts",
      quality: 'mid',
      entry: shown({ hdUrl: 'https://x/own.png', hdCreatedAt: kNow - 2 * kHour }),
      currentTask: task({ taskId: 'job-B', hdUrl: 'https://x/other.png', hdCreatedAt: kNow - 5 }),
      hdResultReady: true,
      want: { url: 'https://x/own.png', taskId: 'job-A' },
    },
    {
      name: "another entry's upscale with none of its own: a new job",
      quality: 'high',
      entry: shown(),
      currentTask: task({ taskId: 'job-B', uhd_url: 'https://x/other.png', uhd_created_at: kNow - 5 }),
      hdResultReady: true,
      want: null,
    },
    {
      name: 'the current task is ignored while no upscale is ready',
      quality: 'mid',
      entry: shown(),
      currentTask: task({ taskId: 'job-A', hdUrl: 'https://x/new.png', hdCreatedAt: kNow - 5 }),
      hdResultReady: false,
      want: null,
    },
    {
      name: 'no entry: nothing to reuse',
      quality: 'mid',
      entry: undefined,
      currentTask: task({ taskId: 'job-A', hdUrl: 'https://x/new.png', hdCreatedAt: kNow - 5 }),
      hdResultReady: true,
      want: null,
    },
  ];
  it.each(cases)('$name', ({ quality, entry, currentTask, hdResultReady, want }) => {
    // Cases that omit the dialog state get an empty task and `false`, so they test the entry's own
    // stored fields alone.
    const got = reusableUpscale({
      quality,
      entry,
      currentTask: currentTask ?? new TaskStruct(),
      hdResultReady: hdResultReady ?? false,
      nowSeconds: kNow,
    });
    expect(got).toEqual(want);
  });
});

// The checks run in a fixed order: Regular first, then a stored upscale, then the entry and tool
// name that the dialog needs. A missing tool name therefore stops only the dialog route, and
// Regular never looks at `reuse`.
describe('exportRoute', () => {
  const entry = task({ taskId: 'job-A' });
  const reuse = { url: 'https://x/hd.png', taskId: 'job-A' };
  // Tuple order: case name, quality, entry, tool name, stored upscale, wanted kind.
  const cases: Array<
    [string, ResultQuality, TaskStruct | undefined, string | undefined, typeof reuse | null, string]
  > = [
    ['regular with an entry', 'Regular', entry, 'Enhance', null, 'regular'],
    ['regular without an entry ends', 'Regular', undefined, 'Enhance', null, 'none'],
    ['HD with a stored upscale reuses it', 'mid', entry, 'Enhance', reuse, 'reuse'],
    ['HD without one opens the dialog', 'mid', entry, 'Enhance', null, 'dialog'],
    ['print size without one opens the dialog', 'high', entry, 'enhance', null, 'dialog'],
    ['the dialog needs the tool name', 'high', entry, undefined, null, 'none'],
    ['the dialog needs the entry', 'mid', undefined, 'Enhance', null, 'none'],
  ];
  it.each(cases)('%s', (_name, quality, e, feature, r, want) => {
    // Only `kind` is compared here; the data a route carries is checked in the next test.
    expect(exportRoute({ quality, entry: e, feature, reuse: r }).kind).toBe(want);
  });
  it('the dialog gets the chosen quality and the reuse its upscale', () => {
    expect(exportRoute({ quality: 'high', entry, feature: 'x', reuse: null })).toEqual({
      kind: 'dialog',
      quality: 'high',
    });
    // A stored upscale wins over the dialog although entry and tool name are both present. The
    // route carries the url and job id but no quality.
    expect(exportRoute({ quality: 'mid', entry, feature: 'x', reuse })).toEqual({
      kind: 'reuse',
      upscale: reuse,
    });
  });
});

describe('pop-ups after the upscaling dialogs', () => {
  // An undefined outcome means the dialog ended without reporting one. Saving treats that as a
  // failure to tell the user about, while sharing stays silent, because only `genError` produces a
  // pop-up there.
  it.each([
    ['saved', 'saved', null],
    ['saveError', 'saveError', null],
    ['genError', 'genError', 'genError'],
    [undefined, 'saveError', null],
  ] as const)('outcome %s: save shows %s, share shows %s', (outcome, save, share) => {
    expect(saveDialogNotice(outcome)).toBe(save);
    expect(shareDialogNotice(outcome)).toBe(share);
  });
});

// The flags have a priority: history beats exported, and exported beats the help flag. The two
// combinations left out both have `openedFromHistory` true, where the other flags are not read.
// The help page is the destination only when all three are false.
describe('backDestination', () => {
  it.each([
    [true, false, false, 'history'],
    [true, true, true, 'history'],
    [false, true, false, 'home'],
    [false, true, true, 'home'],
    [false, false, false, 'aiPowerHelp'],
    [false, false, true, 'back'],
  ] as const)(
    'fromHistory %s, exported %s, help shown %s -> %s',
    (openedFromHistory, resultWasExported, isShowedAIPowerHelp, want) => {
      expect(backDestination({ openedFromHistory, resultWasExported, isShowedAIPowerHelp })).toBe(want);
    },
  );
});

describe('photoSavedReport', () => {
  // Months count from zero, so this is 2 January 2026, 03:04:05 local time.
  const now = new Date(2026, 0, 2, 3, 4, 5);
  // The two durations differ (7 and 9) so that swapping `timeProc` and `timeTaken` in the report
  // would fail the comparison.
  const entry = task({
    featureName: 'Enhance',
    aiPower: 'high',
    timeToGenerateProc: 7,
    timeToGenerateTaken: 9,
  });
  // With no error text the report holds a string of two quote characters, not an empty one, so the
  // wanted value has length 2.
  it.each([
    ['an error text is carried', 'Saving to gallery failed: x', 'Saving to gallery failed: x'],
    ['no error text reads as two quote marks', '', '""'],
  ])('%s', (_name, actionErrorText, want) => {
    const report = photoSavedReport({
      entry,
      saved: false,
      actionErrorText,
      howSaved: 'Saved',
      quality: 'mid',
      userId: 'u1',
      expGroup: 'g',
      now,
    });
    // The whole report is compared, so a renamed, dropped or added field shows up here as well as
    // a wrong value.
    expect(report).toEqual({
      logEvent: 'Photo saved',
      timeStamp: now,
      userId: 'u1',
      saved: false,
      saveError: want,
      featureName: 'Enhance',
      aiPower: 'high',
      howSaved: 'Saved',
      timeProc: 7,
      timeTaken: 9,
      quality: 'mid',
      expGroup: 'g',
    });
  });
  // Without an entry the report is still built: texts become empty and durations 0, while the
  // quality comes from the input and is kept.
  it('a missing entry reports empty values', () => {
    const report = photoSavedReport({
      entry: undefined,
      saved: true,
      actionErrorText: '',
      howSaved: 'Shared',
      quality: 'Regular',
      userId: null,
      expGroup: '',
      now,
    });
    // Only the fields listed are checked; the rest of the report may hold anything.
    expect(report).toMatchObject({
      featureName: '',
      aiPower: '',
      timeProc: 0,
      timeTaken: 0,
      quality: 'Regular',
    });
  });
});

describe('what the page shows', () => {
  // Tool names are compared without regard to case, and an absent name falls through to the
  // comparison viewer.
  it.each([
    ['Combine', 'combine'],
    ['combine', 'combine'],
    ['Animate', 'animate'],
    ['Enhance', 'comparison'],
    [undefined, 'comparison'],
  ] as const)('tool %s shows the %s viewer', (featureName, want) => {
    expect(viewerKind(featureName)).toBe(want);
  });

  // Enhance shows the strip even with no crops. For another tool, or none, the number of crops
  // decides: one is enough.
  it.each([
    ['Enhance', [], true],
    ['enhance', [], true],
    ['Colorize', [], false],
    ['Colorize', ['/images/f0.jpg'], true],
    [undefined, ['/images/f0.jpg'], true],
  ] as const)('tool %s with crops %j: face strip %s', (feature, faces, want) => {
    // The spread turns the readonly tuple made by `as const` into an ordinary array for the
    // struct.
    expect(showsFaceStrip(feature, task({ result_faces: [...faces] }))).toBe(want);
  });

  // A missing entry counts as having zero crops, so only the tool name can still turn the strip
  // on.
  it('a missing entry shows the strip only for Enhance', () => {
    expect(showsFaceStrip('Enhance', undefined)).toBe(true);
    expect(showsFaceStrip('Colorize', undefined)).toBe(false);
  });

  it('the quality row: three buttons, one under maintenance, none for a video', () => {
    // The order matters as well as the content: maintenance mode keeps just the first option, so
    // Regular has to lead the list.
    expect(qualityOptions(false).map((o) => o.quality)).toEqual(['Regular', 'mid', 'high']);
    expect(qualityOptions(true).map((o) => o.quality)).toEqual(['Regular']);
    expect(showsQualityRow('Animate')).toBe(false);
    expect(showsQualityRow('Enhance')).toBe(true);
  });

  // With two entries the valid positions are 0 and 1. Position 2 passes the integer check and
  // finds nothing in the array, whereas -1 and 0.5 are turned away before the array is read.
  it('entryAt gives none outside the history', () => {
    const history = [task({ taskId: 'a' }), task({ taskId: 'b' })];
    expect(entryAt(history, 1)?.taskId).toBe('b');
    expect(entryAt(history, 2)).toBeUndefined();
    expect(entryAt(history, -1)).toBeUndefined();
    expect(entryAt(history, 0.5)).toBeUndefined();
  });
});

describe('appShareText', () => {
  // The English sentence is used only when the first argument is empty. In the first assertion
  // `Bring` must not appear in the result.
  it('falls back to English and appends the site after one blank', () => {
    expect(appShareText('Da vida a tus fotos', 'Bring', 'https://e.x')).toBe(
      'Da vida a tus fotos https://e.x',
    );
    expect(appShareText('', 'Bring old photos', 'https://e.x')).toBe('Bring old photos https://e.x');
  });
});
