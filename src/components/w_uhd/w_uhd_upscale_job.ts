// The two upscaling dialogs' shared work: upload the entry's result image, write the "upscale" job, and,
// once the job has finished or failed, save or share its image and tell the result page the outcome.
import { FFAppState } from '../../app_state';
import * as authUtil from '../../auth/firebase_auth/auth_util';
import { getCloud } from '../../backend/cloud/index';
import type { DocumentReference } from '../../backend/cloud/values';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { uploadData } from '../../backend/firebase_storage/storage';
import { createParamsStruct, updateParamsStruct } from '../../backend/schema/structs/params_struct';
import type { TaskStruct } from '../../backend/schema/structs/task_struct';
import { createTaskRecordData, TaskRecord, type TaskRecordDataArgs } from '../../backend/schema/task_record';
import { amplTrackPhotoSaved } from '../../custom_code/actions/ampl_track_photo_saved';
import { FFModel } from '../../ff/ff_model';
import { secondsSinceEpoch } from '../../ff/ff_util';
import { getRemoteConfigString } from '../../ff/remote_config_util';
import { selectedFilesFromUploadedFiles } from '../../ff/upload_data';
import type { FFUploadedFile } from '../../ff/uploaded_file';
import { logger } from '../../platform/logger';

export type UpscaleDialogKind = 'save' | 'share';
export type UpscaleJobQuality = 'mid' | 'high';

/** The job's priority: upscales go before new restorations. */
export const kUpscalePriority = 100;

/** The actions the dialogs hand the finished job to (the app's file actions; fakes in tests). */
export type SaveDialogOutcome = 'saved' | 'saveError' | 'genError';

/** What the upscale-and-save dialog closes with once its job has finished. */
export function saveDialogOutcome(saved: boolean): SaveDialogOutcome {
  return saved ? 'saved' : 'saveError';
}

export interface UpscaleDialogServices {
  imagePathToFile(imagePath: string): Promise<FFUploadedFile | undefined | null>;
  saveHD(
    upscaleTaskId: string,
    entry: TaskStruct,
    createdAt: number,
    quality: string,
    onSaved: () => Promise<void>,
  ): Promise<boolean>;
  shareImageByUrlHd(
    upscaleTaskId: string,
    quality: string,
    entry: TaskStruct,
    createdAt: number,
    onDone: (quality: string, ok: boolean) => Promise<void> | void,
  ): Promise<boolean>;
}

export interface UpscaleDialogParams {
  feature: string;
  /** The shown entry itself; the upscale is written into it, wherever it stands in the history by then. */
  entry: TaskStruct;
  quality: UpscaleJobQuality;
  /** Share dialog only: "HD" or "for Printing". */
  qualityText?: string;
}

export class UpscaleJobError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpscaleJobError';
  }
}

function signedInUid(): string | undefined {
  return authUtil.currentUserReference?.id;
}

/** The job document's fields; the save dialog's job is also marked `p`. */
export function upscaleJobData(args: {
  uid: string | undefined;
  quality: UpscaleJobQuality;
  originalUrl: string;
  createdTime: Date;
  withP: boolean;
}): TaskRecordDataArgs {
  return {
    uid: args.uid,
    type: 'upscale',
    status: 'new',
    priority: kUpscalePriority,
    params: updateParamsStruct(createParamsStruct({ ai_power: args.quality })),
    originalUrl: args.originalUrl,
    createdTime: args.createdTime,
    p: args.withP ? true : undefined,
  };
}

/** Gives the model's fields as the on-load action fills them, step by step. */
export interface UpscaleJobProgress {
  fileToUpload?: FFUploadedFile;
  uploadedFileUrl?: string;
  taskRecord?: TaskRecord;
}

/**
 * Uploads the result image and writes the job, then its id. Throws an `UpscaleJobError` when the
 * result file is missing or the upload gives no URL; the cloud's own errors go to the caller.
 */
export async function writeUpscaleJob(
  params: { resultImagePath: string; quality: UpscaleJobQuality; withP: boolean; eventPrefix: string },
  actions: Pick<UpscaleDialogServices, 'imagePathToFile'>,
  onStep: (step: UpscaleJobProgress) => void = () => {},
  now: () => Date = () => new Date(),
): Promise<TaskRecord> {
  const { eventPrefix } = params;
  logFirebaseEvent(`${eventPrefix}_custom_action`);
  const file = await actions.imagePathToFile(params.resultImagePath);
  if (!file) throw new UpscaleJobError('The result image could not be read');
  onStep({ fileToUpload: file });

  logFirebaseEvent(`${eventPrefix}_upload_media_to_firebase`);
  const files = file.bytes && file.bytes.length > 0 ? [file] : [];
  const selected = selectedFilesFromUploadedFiles(files);
  const urls = (await Promise.all(selected.map((f) => uploadData(f.storagePath, f.bytes)))).filter(
    (url): url is string => url !== undefined,
  );
  if (files.length === 0 || files.length !== selected.length || selected.length !== urls.length) {
    throw new UpscaleJobError('The result image could not be uploaded');
  }
  const uploadedFileUrl = urls[0] ?? '';
  onStep({ uploadedFileUrl });

  const documents = getCloud().documents;
  const reference = TaskRecord.collection.doc();
  const uid = signedInUid();
  const fields = (createdTime: Date) =>
    upscaleJobData({
      uid,
      quality: params.quality,
      originalUrl: uploadedFileUrl,
      createdTime,
      withP: params.withP,
    });
  logFirebaseEvent(`${eventPrefix}_backend_call`);
  await documents.set(reference, createTaskRecordData(fields(now())));
  const taskRecord = TaskRecord.getDocumentFromData(createTaskRecordData(fields(now())), reference);
  logFirebaseEvent(`${eventPrefix}_backend_call`);
  await documents.update(taskRecord.reference, createTaskRecordData({ id: taskRecord.reference.id }));
  logFirebaseEvent(`${eventPrefix}_update_component_state`);
  onStep({ taskRecord });
  return taskRecord;
}

/** The fields and actions both upscaling dialogs share; the subclasses name their events. */
export abstract class UpscaleDialogModel extends FFModel {
  abstract readonly kind: UpscaleDialogKind;
  /** "wUhdSave_QV" or "wUhdShare_QV". */
  protected abstract readonly stepEventPrefix: string;
  protected abstract readonly initStateEvent: string;
  protected abstract readonly callbackEvent: string;

  taskRef: DocumentReference | undefined;
  fileToUpload: FFUploadedFile | undefined;
  uploadedFileUrl = '';
  taskRecord: TaskRecord | undefined;
  /** What the save or share action answered. */
  done: boolean | undefined;

  private loadStarted = false;
  private closed = false;

  /**
   * The on-load action, once per dialog even when the view mounts twice. Resolves when the job is
   * written (the progress bar then follows `taskRef`); a failure closes the dialog with "genError".
   */
  async onLoad(
    params: UpscaleDialogParams,
    actions: UpscaleDialogServices,
    redraw: () => void,
    close: (outcome?: string) => void,
  ): Promise<void> {
    if (this.loadStarted) return;
    this.loadStarted = true;
    logFirebaseEvent(this.initStateEvent);
    try {
      await writeUpscaleJob(
        {
          resultImagePath: params.entry.result_img,
          quality: params.quality,
          withP: this.kind === 'save',
          eventPrefix: this.stepEventPrefix,
        },
        actions,
        (step) => {
          if (step.fileToUpload) this.fileToUpload = step.fileToUpload;
          if (step.uploadedFileUrl !== undefined) this.uploadedFileUrl = step.uploadedFileUrl;
          if (step.taskRecord) {
            this.taskRecord = step.taskRecord;
            this.taskRef = step.taskRecord.reference;
          }
          redraw();
        },
      );
    } catch (error) {
      // Nothing was started that the user could wait for: say so instead of leaving the dialog open.
      logger.info(`${this.stepEventPrefix}: could not start the upscale: ${String(error)}`);
      this.closeOnce(close, 'genError');
    }
  }

  /** Closes this dialog only, once; later calls do nothing. */
  protected closeOnce(close: (outcome?: string) => void, outcome?: string): void {
    if (this.closed) return;
    this.closed = true;
    close(outcome);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Stores the history with the upscale the action wrote into the entry. */
  protected recordUpscale(redraw: () => void): void {
    const appState = FFAppState.instance();
    logFirebaseEvent('_update_app_state');
    appState.history = [...appState.history];
    appState.hdResultReady = true;
    redraw();
  }

  protected savedEvent(
    params: UpscaleDialogParams,
    rec: TaskRecord | undefined,
    saved: boolean,
    saveError: string,
    howSaved: string,
    quality: string,
  ): Promise<void> {
    return amplTrackPhotoSaved(
      'Saved',
      new Date(),
      signedInUid() ?? null,
      saved,
      saveError,
      params.feature,
      params.entry.aiPower,
      howSaved,
      rec?.timeProc ?? 0,
      rec?.timeTaken ?? 0,
      quality,
      getRemoteConfigString('expName'),
    ).catch(() => undefined);
  }

  abstract onCompleted(
    rec: TaskRecord | undefined,
    params: UpscaleDialogParams,
    actions: UpscaleDialogServices,
    redraw: () => void,
    close: (outcome?: string) => void,
  ): Promise<void>;

  /** Any failure of the job (an error status, a missing document, no end in time). */
  async onError(
    rec: TaskRecord | undefined,
    params: UpscaleDialogParams,
    redraw: () => void,
    close: (outcome?: string) => void,
  ): Promise<void> {
    logFirebaseEvent(this.callbackEvent);
    logFirebaseEvent('Progress_custom_action');
    const message = rec?.message ? rec.message : 'unknown error';
    const save = this.kind === 'save';
    await this.savedEvent(
      params,
      rec,
      false,
      message,
      save ? 'Saved' : 'Shared',
      save ? 'For printing' : (params.qualityText ?? ''),
    );
    logFirebaseEvent('Progress_update_component_state');
    redraw();
    logFirebaseEvent('Progress_dismiss_dialog');
    this.closeOnce(close, 'genError');
  }

  protected nowSeconds(): number {
    return secondsSinceEpoch(new Date());
  }
}
