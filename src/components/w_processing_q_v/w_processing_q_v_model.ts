// The processing sheet's state and steps: uploads, the job document, the watcher's outcome, the
// history entry, and the way out (the result page, or the generation-error pop-up).
import { FFAppState } from '../../app_state';
import { currentUserReference, currentUserUid } from '../../auth/firebase_auth/auth_util';
import { getCloud } from '../../backend/cloud/index';
import type { DocumentReference } from '../../backend/cloud/values';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { uploadData } from '../../backend/firebase_storage/storage';
import type { ResultStruct } from '../../backend/schema/structs';
import { updateParamsStruct } from '../../backend/schema/structs/params_struct';
import { createTaskRecordData, TaskRecord } from '../../backend/schema/task_record';
import { amplTrackGenerationFinished } from '../../custom_code/actions/ampl_track_generation_finished';
import { deleteFilesByPath, entryFilePaths } from '../../custom_code/actions/delete_files_by_path';
import { oneSignalTag } from '../../custom_code/actions/one_signal_tag';
import { processAll } from '../../custom_code/actions/process_all';
import { FFModel } from '../../ff/ff_model';
import { getRemoteConfigInt, getRemoteConfigString } from '../../ff/remote_config_util';
import { selectedFilesFromUploadedFiles } from '../../ff/upload_data';
import type { FFUploadedFile } from '../../ff/uploaded_file';
import { faceDetector } from '../../platform/face_detection';
import { logger } from '../../platform/logger';
import {
  historyEntry,
  isKnownTool,
  isUsableResult,
  eventAiPower,
  failureText,
  jobDocumentArgs,
  mustCap,
} from './w_processing_q_v_rules';

/**
 * The second photo is a file object even when there is none; having no bytes is what marks it as
 * missing.
 */
export interface WProcessingQVParams {
  feature: string;
  image: FFUploadedFile;
  aiPower: string;
  featureText: string;
  image2: FFUploadedFile;
}

/** What the sheet's view lends its model: drawing, closing itself, and the two ways on. */
export interface ProcessingSheetServices {
  redraw(): void;
  /** Closes the sheet's own dialog; false when it is no longer open. */
  closeSelf(): boolean;
  /**
   * The model awaits this promise, so a failed run settles only after it does.
   */
  showGenerationError(): Promise<void>;
  openResult(params: { feature: string; featureText: string; taskIndex: number }): void;
}

const hasBytes = (file: FFUploadedFile | undefined) => (file?.bytes?.length ?? 0) > 0;

/**
 * A model serves one run. start uploads, writes the job and sets taskRef last; after that
 * onAssigned may move the label on, and onCompleted or onError ends the run with the result page
 * or the pop-up.
 */
export class WProcessingQVModel extends FFModel {
  progress = 0;
  /**
   * Counts from 1 inside the upload loop and is not set back by onLoad, so a second load of the
   * same model would skip the photos already counted.
   */
  uploadIndex = 0;
  uploadCount = 1;
  fileToUpload: FFUploadedFile | undefined = undefined;
  originalUrl: string | undefined = undefined;
  originalUrl2: string | undefined = undefined;
  /**
   * Stays undefined until the job is fully written, so a value here means there is a document to
   * watch.
   */
  taskRef: DocumentReference | undefined = undefined;
  uploadedFileUrl = '';
  /**
   * The job as this device built it, not read back from the cloud. The history entry and the event
   * take the AI power from it.
   */
  taskRecord: TaskRecord | undefined = undefined;
  result: ResultStruct | undefined = undefined;
  /** Why the sheet stopped before a job existed (shown only through the pop-up). */
  failure: string | undefined = undefined;

  /**
   * Null before start and after dispose, which is why each use goes through optional chaining.
   */
  host: ProcessingSheetServices | null = null;
  params: WProcessingQVParams | null = null;

  private redraw(): void {
    this.host?.redraw();
  }

  /** Ends a run that cannot go on in the generation-error pop-up, never in a silent hang. */
  private async fail(reason: string): Promise<void> {
    this.failure = reason;
    logger.info(`[Processing] ${reason}`);
    this.redraw();
    await this.host?.showGenerationError();
  }

  /** The on-load action, with the sheet's parameters and what its view lends it. */
  start(params: WProcessingQVParams, host: ProcessingSheetServices): Promise<void> {
    this.params = params;
    this.host = host;
    return this.onLoad();
  }

  async onLoad(): Promise<void> {
    const params = this.params;
    if (!params) return;
    logFirebaseEvent('W_PROCESSING_Q_V_wProcessing_QV_ON_INIT_');
    // The bytes of the second photo decide the count, whatever the tool is.
    this.uploadCount = hasBytes(params.image2) ? 2 : 1;
    logFirebaseEvent('wProcessing_QV_update_component_state');
    // Checked before anything is uploaded, so an unknown name costs no storage. The name comes
    // from outside, so at most 40 characters of it go into the reason.
    if (!isKnownTool(params.feature)) {
      await this.fail(`Refused to start a job for the unknown tool "${params.feature.slice(0, 40)}"`);
      return;
    }
    // The face detector of "Enhance" loads while the photo travels and the job runs.
    if (params.feature.toLowerCase() === 'enhance') faceDetector().prepare();
    try {
      // Asked before the first upload, so a signed-out user leaves no file behind. writeJob asks
      // again, because the sign-in can end while the photos travel.
      if (!currentUserUid) throw new Error('Cannot write a job: nobody is signed in');
      // The photos go one after the other: round 1 sends image and fills originalUrl, round 2
      // sends image2 and fills originalUrl2.
      while (this.uploadIndex < this.uploadCount) {
        this.uploadIndex += 1;
        logFirebaseEvent('wProcessing_QV_update_component_state');
        this.fileToUpload = this.uploadIndex === 1 ? params.image : params.image2;
        logFirebaseEvent('wProcessing_QV_update_component_state');
        const toUpload = hasBytes(this.fileToUpload) && this.fileToUpload ? [this.fileToUpload] : [];
        logFirebaseEvent('wProcessing_QV_upload_media_to_firebase');
        const selected = selectedFilesFromUploadedFiles(toUpload);
        const urls = (await Promise.all(selected.map((f) => uploadData(f.storagePath, f.bytes)))).filter(
          (url): url is string => url !== undefined,
        );
        // Covers three failures: a photo without bytes, a file dropped during selection, and an
        // upload that gave no URL. Any of them stops the run before a job is written.
        if (toUpload.length === 0 || toUpload.length !== selected.length || selected.length !== urls.length) {
          await this.fail('The photo could not be uploaded');
          return;
        }
        this.uploadedFileUrl = urls[0] ?? '';
        logFirebaseEvent('wProcessing_QV_update_component_state');
        if (this.uploadIndex === 1) this.originalUrl = this.uploadedFileUrl;
        else this.originalUrl2 = this.uploadedFileUrl;
      }
      await this.writeJob(params);
    } catch (error) {
      await this.fail(
        `The job could not be started: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  private async writeJob(params: WProcessingQVParams): Promise<void> {
    const uid = currentUserUid;
    if (!uid) throw new Error('Cannot write a job: nobody is signed in');
    const appState = FFAppState.instance();
    // A function, because it is called twice: once for the stored document and once for the local
    // record. Each call takes its own time, so the local times can be slightly later than the
    // stored ones.
    const args = () => ({
      ...jobDocumentArgs({
        uid,
        feature: params.feature,
        aiPower: params.aiPower,
        firstLaunch: appState.isLaunchFirstTime,
        priorityFirstLaunch: getRemoteConfigInt('priorityFirstLaunch'),
        priorityProUsers: getRemoteConfigInt('priorityProUsers'),
        originalUrl: this.originalUrl,
        originalUrl2: this.originalUrl2,
        now: new Date(),
      }),
    });
    const documents = getCloud().documents;
    const reference = TaskRecord.collection.doc();
    const written = args();
    await documents.set(
      reference,
      createTaskRecordData({ ...written, params: updateParamsStruct(written.params ?? null) ?? null }),
    );
    logFirebaseEvent('wProcessing_QV_backend_call');
    const local = args();
    this.taskRecord = TaskRecord.getDocumentFromData(createTaskRecordData(local), reference);
    // Adds the id as a second step, which needs the document from the set call above to exist.
    await documents.update(this.taskRecord.reference, createTaskRecordData({ id: reference.id }));
    logFirebaseEvent('wProcessing_QV_backend_call');
    logFirebaseEvent('wProcessing_QV_custom_action');
    await oneSignalTag('photo_uploaded', currentUserUid, 'true');
    // Set only after both writes and the tag have succeeded, so the redraw below never shows a
    // reference to a half-written job.
    this.taskRef = this.taskRecord.reference;
    logFirebaseEvent('wProcessing_QV_update_component_state');
    this.redraw();
  }

  onAssigned(): void {
    logFirebaseEvent('W_PROCESSING_Q_V_Container_c5d5xe5p_CALL');
    // Lies above the 0.15 at which labelTexts changes from the preparing to the enhancing text.
    this.progress = 0.33;
    logFirebaseEvent('Progress_update_component_state');
    this.redraw();
  }

  /**
   * Missing times are sent as 0. A rejected tracking call is swallowed, so analytics cannot keep
   * the user from the result or the pop-up.
   */
  private async trackFinished(record: TaskRecord | undefined, errorText: string): Promise<void> {
    const params = this.params;
    if (!params) return;
    await amplTrackGenerationFinished(
      new Date(),
      currentUserReference?.id ?? null,
      params.feature,
      eventAiPower(this.taskRecord),
      record?.timeTaken ?? 0,
      record?.timeProc ?? 0,
      errorText,
      getRemoteConfigString('expName'),
    ).catch(() => undefined);
  }

  async onCompleted(record: TaskRecord | undefined): Promise<void> {
    const params = this.params;
    if (!params) return;
    logFirebaseEvent('W_PROCESSING_Q_V_Container_c5d5xe5p_CALL');
    // Also narrows record to a defined TaskRecord for the code below. This way out sends no event,
    // unlike a failure in processing.
    if (!isUsableResult(params.feature, record)) {
      logFirebaseEvent('Progress_alert_dialog');
      await this.host?.showGenerationError();
      return;
    }
    logFirebaseEvent('Progress_custom_action');
    try {
      // The image may be empty here, since "Animate" passes the check with a video URL alone.
      this.result = await processAll(record.responseImg ?? '', params.image, params.feature);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      await this.trackFinished(record, text);
      await this.fail(text);
      return;
    }
    const appState = FFAppState.instance();
    // Must run before the entry is built, because the entry's index is the history length. At 15
    // entries one goes, 14 stay, and the new one gets index 14.
    if (mustCap(appState.history.length)) {
      logFirebaseEvent('Progress_custom_action');
      const oldest = appState.history[0];
      if (oldest) {
        // The files go first, because their paths are known only from the entry that is removed
        // next.
        await deleteFilesByPath(entryFilePaths(oldest));
      }
      logFirebaseEvent('Progress_update_app_state');
      appState.removeAtIndexFromHistory(0);
      this.redraw();
    }
    logFirebaseEvent('Progress_Action29addhistory');
    const entry = historyEntry({
      uid: currentUserUid,
      feature: params.feature,
      record,
      job: this.taskRecord,
      result: this.result,
      index: appState.history.length,
    });
    appState.addToHistory(entry);
    this.redraw();
    logFirebaseEvent('Progress_custom_action');
    await this.trackFinished(record, 'no error');
    logFirebaseEvent('Progress_close_dialog_drawer_etc');
    // Only the sheet's own dialog closes; when the user already left it, nothing else is popped.
    const closed = this.host?.closeSelf() ?? false;
    logFirebaseEvent('Progress_navigate_to');
    if (closed) {
      const last = appState.history[appState.history.length - 1];
      this.host?.openResult({
        feature: params.feature,
        featureText: params.featureText,
        taskIndex: last?.index ?? 0,
      });
    }
  }

  /**
   * A missing record is allowed: the event then carries zero times and the fallback text.
   */
  async onError(record: TaskRecord | undefined): Promise<void> {
    logFirebaseEvent('W_PROCESSING_Q_V_Container_c5d5xe5p_CALL');
    logFirebaseEvent('Progress_custom_action');
    await this.trackFinished(record, failureText(record));
    logFirebaseEvent('Progress_update_component_state');
    this.redraw();
    logFirebaseEvent('Progress_alert_dialog');
    await this.host?.showGenerationError();
  }

  /**
   * Work still awaited goes on after this and can save its entry, but redraws, the pop-up and
   * navigation turn into no-ops.
   */
  override dispose(): void {
    this.host = null;
  }
}
