// The result page's decisions, as pure functions of plain values: which viewer shows, whether the face
// strip shows, which qualities are offered, whether a stored upscale is reused, which way Save and Share
// go, which pop-up follows, where the back arrow leads and what the "Photo saved" report carries.
import { Quality } from '../../../backend/schema/enums/enums';
import type { TaskStruct } from '../../../backend/schema/structs/task_struct';

/** A stored upscale is reused for a day. */
export const kUpscaleReuseSeconds = 86400;

export type ResultQuality = typeof Quality.Regular | typeof Quality.mid | typeof Quality.high;
export type UpscaleQuality = typeof Quality.mid | typeof Quality.high;

export interface QualityOption {
  readonly quality: ResultQuality;
  /** Translation key of the button text. */
  readonly textKey: string;
  readonly event: string;
}

const kQualityOptions: readonly QualityOption[] = [
  { quality: Quality.Regular, textKey: '6vjo37hr', event: 'RESULT_Q_V_PAGE_REGULAR_BTN_ON_TAP' },
  { quality: Quality.mid, textKey: '11yfolhg', event: 'RESULT_Q_V_PAGE_HD_BTN_ON_TAP' },
  { quality: Quality.high, textKey: 'ore4enzk', event: 'RESULT_Q_V_PAGE_FOR_PRINTING_BTN_ON_TAP' },
];

/** The quality buttons; only "Regular" while the HD service is under maintenance. */
export function qualityOptions(maintenanceForHDAndUHD: boolean): readonly QualityOption[] {
  return maintenanceForHDAndUHD ? kQualityOptions.slice(0, 1) : kQualityOptions;
}

/** A video result has no quality to choose. */
export function showsQualityRow(featureName: string | undefined): boolean {
  return (featureName ?? '').toLowerCase() !== 'animate';
}

export type ViewerKind = 'combine' | 'animate' | 'comparison';

/** Decided by the entry's own tool, never by the page parameter. */
export function viewerKind(featureName: string | undefined): ViewerKind {
  const name = (featureName ?? '').toLowerCase();
  if (name === 'combine') return 'combine';
  if (name === 'animate') return 'animate';
  return 'comparison';
}

export function showsFaceStrip(feature: string | undefined, entry: TaskStruct | undefined): boolean {
  if ((feature ?? '').toLowerCase() === 'enhance') return true;
  return (entry?.result_faces.length ?? 0) > 0;
}

/** The entry at `taskIndex`, or none when the position is outside the history. */
export function entryAt(history: readonly TaskStruct[], taskIndex: number): TaskStruct | undefined {
  if (!Number.isInteger(taskIndex) || taskIndex < 0) return undefined;
  return history[taskIndex];
}

/** The name the product events give a quality. */
export function qualityEventName(quality: ResultQuality): string {
  return quality;
}

/** The text the share dialog reports as its quality. */
export function qualityText(quality: UpscaleQuality): string {
  return quality === Quality.mid ? 'HD' : 'for Printing';
}

/** Where an upscale of this quality is stored on a history entry. */
export function upscaleFields(quality: string): {
  url: 'hdUrl' | 'uhd_url';
  time: 'hdCreatedAt' | 'uhd_created_at';
} {
  return quality === Quality.mid
    ? { url: 'hdUrl', time: 'hdCreatedAt' }
    : { url: 'uhd_url', time: 'uhd_created_at' };
}

export interface StoredUpscale {
  readonly url: string;
  /** The restoration job of the entry that holds the upscale; its save is recorded under it. */
  readonly taskId: string;
}

export interface ReuseInput {
  readonly quality: UpscaleQuality;
  /** The shown entry; none when the position is outside the history. */
  readonly entry: TaskStruct | undefined;
  readonly currentTask: TaskStruct;
  readonly hdResultReady: boolean;
  /** Whole seconds since the epoch. */
  readonly nowSeconds: number;
}

/**
 * The stored upscale to reuse, or none when a new upscale job is needed. The dialogs' last task counts
 * while they say it is ready, but only when it is the shown entry's own job: another entry's upscale is
 * never shown as this one.
 */
export function reusableUpscale({
  quality,
  entry,
  currentTask,
  hdResultReady,
  nowSeconds,
}: ReuseInput): StoredUpscale | null {
  if (!entry) return null;
  const task = hdResultReady && currentTask.taskId === entry.taskId ? currentTask : entry;
  const fields = upscaleFields(quality);
  const createdAt = task[fields.time];
  if (createdAt === 0) return null;
  if (nowSeconds - createdAt >= kUpscaleReuseSeconds) return null;
  return { url: task[fields.url], taskId: task.taskId };
}

export type ExportRoute =
  | { readonly kind: 'regular' }
  | { readonly kind: 'reuse'; readonly upscale: StoredUpscale }
  | { readonly kind: 'dialog'; readonly quality: UpscaleQuality }
  /** A needed value is missing: the action ends without effect. */
  | { readonly kind: 'none' };

export interface ExportInput {
  readonly quality: ResultQuality;
  readonly entry: TaskStruct | undefined;
  readonly feature: string | undefined;
  readonly reuse: StoredUpscale | null;
}

/** Which way Save and Share go for the chosen quality. */
export function exportRoute({ quality, entry, feature, reuse }: ExportInput): ExportRoute {
  if (quality === Quality.Regular) return entry ? { kind: 'regular' } : { kind: 'none' };
  if (reuse) return { kind: 'reuse', upscale: reuse };
  if (!entry || feature === undefined) return { kind: 'none' };
  return { kind: 'dialog', quality };
}

export type ResultNotice = 'saved' | 'saveError' | 'genError';

/** The pop-up after a save from the device or from a stored upscale. */
export function saveNotice(saved: boolean): ResultNotice {
  return saved ? 'saved' : 'saveError';
}

/** The pop-up after the upscale-and-save dialog; no outcome (closed by back) counts as a save error. */
export function saveDialogNotice(outcome: unknown): ResultNotice {
  if (outcome === 'genError') return 'genError';
  if (outcome === 'saved') return 'saved';
  return 'saveError';
}

/** The pop-up after the upscale-and-share dialog: only a failed upscale shows one. */
export function shareDialogNotice(outcome: unknown): ResultNotice | null {
  return outcome === 'genError' ? 'genError' : null;
}

export type BackDestination = 'history' | 'home' | 'back' | 'aiPowerHelp';

export interface BackInput {
  readonly openedFromHistory: boolean;
  readonly resultWasExported: boolean;
  readonly isShowedAIPowerHelp: boolean;
}

export function backDestination({
  openedFromHistory,
  resultWasExported,
  isShowedAIPowerHelp,
}: BackInput): BackDestination {
  if (openedFromHistory) return 'history';
  if (resultWasExported) return 'home';
  return isShowedAIPowerHelp ? 'back' : 'aiPowerHelp';
}

/** The arguments of `amplTrackPhotoSaved` after the text of the event name. */
export interface PhotoSavedReport {
  readonly logEvent: 'Photo saved';
  readonly timeStamp: Date;
  readonly userId: string | null;
  readonly saved: boolean;
  readonly saveError: string;
  readonly featureName: string;
  readonly aiPower: string;
  readonly howSaved: 'Saved' | 'Shared';
  readonly timeProc: number;
  readonly timeTaken: number;
  readonly quality: string;
  readonly expGroup: string;
}

export interface PhotoSavedInput {
  readonly entry: TaskStruct | undefined;
  readonly saved: boolean;
  /** Read before the page clears it. */
  readonly actionErrorText: string;
  readonly howSaved: 'Saved' | 'Shared';
  readonly quality: ResultQuality;
  readonly userId: string | null;
  readonly expGroup: string;
  readonly now: Date;
}

export function photoSavedReport(input: PhotoSavedInput): PhotoSavedReport {
  const { entry } = input;
  return {
    logEvent: 'Photo saved',
    timeStamp: input.now,
    userId: input.userId,
    saved: input.saved,
    // Two double-quote characters stand for "no error text".
    saveError: input.actionErrorText === '' ? '""' : input.actionErrorText,
    featureName: entry?.featureName ?? '',
    aiPower: entry?.aiPower ?? '',
    howSaved: input.howSaved,
    timeProc: entry?.timeToGenerateProc ?? 0,
    timeTaken: entry?.timeToGenerateTaken ?? 0,
    quality: qualityEventName(input.quality),
    expGroup: input.expGroup,
  };
}

/** The text shared with the image: the sentence in the current language (else English), a blank, the site. */
export function appShareText(sentence: string, englishSentence: string, webUrl: string): string {
  return `${sentence === '' ? englishSentence : sentence} ${webUrl}`;
}
