// The tool-options page's state and its three actions (fill a Combine slot, clear it, start the job).
// The actions take the page's dialogs and redraw as an environment, so they run without a view.
import { FFAppState } from '../../../app_state';
import { currentUserReference } from '../../../auth/firebase_auth/auth_util';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { isKnownTool as isKnownJobTool } from '../../../components/w_processing_q_v/w_processing_q_v_rules';
import { amplTrackGenerationStarted } from '../../../custom_code/actions/ampl_track_generation_started';
import { amplTrackPhotoUploaded } from '../../../custom_code/actions/ampl_track_photo_uploaded';
import { checkConnection } from '../../../custom_code/actions/check_connection';
import { asksGalleryPermission } from '../../../custom_code/actions/request_gallery_permission';
import { FFModel } from '../../../ff/ff_model';
import { getRemoteConfigBool, getRemoteConfigString } from '../../../ff/remote_config_util';
import {
  isNotAPhotoPickError,
  isUsablePhoto,
  selectMedia,
  validateFileFormat,
  type SelectedFile,
} from '../../../ff/upload_data';
import { FFUploadedFile } from '../../../ff/uploaded_file';
import type { PreprocessingQVWidget } from './preprocessing_q_v_widget';

export type AiPower = 'low' | 'mid' | 'high';
export const kAiPowers: readonly AiPower[] = ['low', 'mid', 'high'];

/** A job starts only for a known tool; any other name from outside shows the page's error. */
export function isKnownTool(feature: string | undefined): boolean {
  return feature !== undefined && isKnownJobTool(feature);
}

/** The file of an empty slot: no name, no bytes, no original name. */
export function emptyUploadedFile(): FFUploadedFile {
  return new FFUploadedFile({ bytes: new Uint8Array(0), originalFilename: '' });
}

export function isFilled(file: FFUploadedFile | undefined): boolean {
  return (file?.bytes?.length ?? 0) > 0;
}

/** The header title: the tool's title, or "Enhance" (not translated). */
export function headerTitle(fetureText: string | undefined): string {
  return fetureText ? fetureText : 'Enhance';
}

/** The start button's text: the seasonal tool's own text or the title, else "Enhance photo". */
export function startButtonText(
  feature: string | undefined,
  fetureText: string | undefined,
  buttonText: string | undefined,
): string {
  const text = feature === 'christmas' ? buttonText : fetureText;
  return text ? text : 'Enhance photo';
}

/** A slot's height for the screen: 20 % below 479 px of width, else 30 % upright and 45 % across. */
export function photoSlotHeight(width: number, height: number): number {
  if (width < 479) return height * 0.2;
  return height * (height > width ? 0.3 : 0.45);
}

/** A picked file as a page value: its name is the last part of its storage path. */
export function uploadedFileFromSelected(file: SelectedFile): FFUploadedFile {
  const slash = file.storagePath.lastIndexOf('/');
  return new FFUploadedFile({
    name: file.storagePath.slice(slash + 1),
    bytes: file.bytes,
    height: file.dimensions?.height,
    width: file.dimensions?.width,
    originalFilename: file.originalFilename,
  });
}

/** What the processing sheet is opened with. */
export interface ProcessingSheetParams {
  feature: string;
  image: FFUploadedFile;
  aiPower: string;
  featureText: string;
  image2: FFUploadedFile;
}

export type PhotoSlot = 'first' | 'second';

/** What the page's actions need from the device, the dialogs and the view. */
export interface PreprocessingPageServices {
  redraw(): void;
  /** The gallery-permission request; true only when access is granted. */
  requestGalleryPermission(): Promise<boolean>;
  showGalleryNoAccess(): Promise<void>;
  showWorkInProgress(): Promise<void>;
  showNoInternet(): Promise<void>;
  /** The notice for a picked file that is no photo the app can use. */
  showNotAPhoto(): Promise<void>;
  showProcessingSheet(params: ProcessingSheetParams): Promise<void>;
}

/** The page's parameters, as the actions read them. */
export interface PreprocessingQVParams {
  feature?: string;
  uploadedFile?: FFUploadedFile;
  fetureText?: string;
  buttonText?: string;
}

/** What keeps the start button from starting a job; null when it may start. */
export type StartBlocker = 'unknownTool' | 'noPhoto' | null;

export function startBlocker(params: PreprocessingQVParams): StartBlocker {
  if (!isKnownTool(params.feature)) return 'unknownTool';
  if (params.feature !== 'Combine' && !isFilled(params.uploadedFile)) return 'noPhoto';
  return null;
}

function userId(): string | undefined {
  return currentUserReference?.id;
}

export class PreprocessingQVModel extends FFModel<typeof PreprocessingQVWidget> {
  aiPower: string = 'mid';
  noInternetShown: boolean | undefined;
  firstGalleryAccess: boolean | undefined;
  firstPhoto: FFUploadedFile = emptyUploadedFile();
  secondGalleryAccess: boolean | undefined;
  secondPhoto: FFUploadedFile = emptyUploadedFile();
  hasConnection: boolean | undefined;

  slotFile(slot: PhotoSlot): FFUploadedFile {
    return slot === 'first' ? this.firstPhoto : this.secondPhoto;
  }

  private setSlot(slot: PhotoSlot, file: FFUploadedFile): void {
    if (slot === 'first') this.firstPhoto = file;
    else this.secondPhoto = file;
  }

  private setGalleryAccess(slot: PhotoSlot, access: boolean): void {
    if (slot === 'first') this.firstGalleryAccess = access;
    else this.secondGalleryAccess = access;
  }

  chooseAiPower(power: AiPower, services: Pick<PreprocessingPageServices, 'redraw'>): void {
    const tapEvent = {
      low: 'PREPROCESSING_Q_V_PAGE_LOW_BTN_ON_TAP',
      mid: 'PREPROCESSING_Q_V_PAGE_MID_BTN_ON_TAP',
      high: 'PREPROCESSING_Q_V_PAGE_HIGH_BTN_ON_TAP',
    }[power];
    logFirebaseEvent(tapEvent);
    logFirebaseEvent('Button_update_page_state');
    this.aiPower = power;
    services.redraw();
  }

  /** The add button of a Combine slot: permission, maintenance, pick, "Photo Uploaded". */
  async fillSlot(slot: PhotoSlot, services: PreprocessingPageServices): Promise<void> {
    logFirebaseEvent('PREPROCESSING_Q_V_PAGE_add_ICN_ON_TAP');
    const askedPermission = asksGalleryPermission(FFAppState.instance().osVersion);
    if (askedPermission) {
      logFirebaseEvent('IconButton_custom_action');
      const access = await services.requestGalleryPermission();
      this.setGalleryAccess(slot, access);
      if (access !== true) {
        logFirebaseEvent('IconButton_alert_dialog');
        await services.showGalleryNoAccess();
        services.redraw();
        return;
      }
    }
    if (getRemoteConfigBool('enableMaintenanceMode')) {
      logFirebaseEvent('IconButton_alert_dialog');
      await services.showWorkInProgress();
      if (askedPermission) services.redraw();
      return;
    }
    logFirebaseEvent('IconButton_clear_uploaded_data');
    this.setSlot(slot, emptyUploadedFile());
    services.redraw();

    logFirebaseEvent('IconButton_store_media_for_upload');
    let picked: SelectedFile[] | null;
    try {
      picked = await selectMedia();
    } catch (error) {
      if (!isNotAPhotoPickError(error)) throw error;
      await services.showNotAPhoto();
      services.redraw();
      return;
    }
    if (picked && picked.every((file) => validateFileFormat(file.storagePath))) {
      if (!picked.every((file) => isUsablePhoto(file.bytes))) {
        // Refused by its bytes: the slot stays empty, so nothing is uploaded for it.
        await services.showNotAPhoto();
        services.redraw();
        return;
      }
      const converted = picked.map(uploadedFileFromSelected);
      const first = converted[0];
      if (converted.length !== picked.length || !first) {
        services.redraw();
        return;
      }
      this.setSlot(slot, first);
      services.redraw();
    }

    if (isFilled(this.slotFile(slot))) {
      logFirebaseEvent('IconButton_custom_action');
      await amplTrackPhotoUploaded(new Date(), userId(), 'Combine', getRemoteConfigString('expName'));
    }
    if (askedPermission) services.redraw();
  }

  /** A tap on a filled slot's photo empties it at once. */
  clearSlot(slot: PhotoSlot, services: Pick<PreprocessingPageServices, 'redraw'>): void {
    logFirebaseEvent(
      slot === 'first'
        ? 'PREPROCESSING_Q_V_Image_d23mav21_ON_TAP'
        : 'PREPROCESSING_Q_V_Image_ket99y4k_ON_TAP',
    );
    logFirebaseEvent('Image_clear_uploaded_data');
    this.setSlot(slot, emptyUploadedFile());
    services.redraw();
  }

  /** The start button: connectivity, then "Generation started" and the processing sheet, or the offline dialog. */
  async start(params: PreprocessingQVParams, services: PreprocessingPageServices): Promise<void> {
    logFirebaseEvent('PREPROCESSING_Q_V_Container_zhpnz2hl_ON_');
    const feature = params.feature;
    if (startBlocker(params) !== null || feature === undefined) return;
    if (feature === 'Combine' && (!isFilled(this.firstPhoto) || !isFilled(this.secondPhoto))) return;

    logFirebaseEvent('Container_custom_action');
    this.hasConnection = await checkConnection();
    if (this.hasConnection) {
      logFirebaseEvent('Container_custom_action');
      await amplTrackGenerationStarted(
        new Date(),
        userId(),
        feature,
        this.aiPower,
        getRemoteConfigString('expName'),
      );
      logFirebaseEvent('Container_alert_dialog');
      await services.showProcessingSheet({
        feature,
        image: isFilled(this.firstPhoto) ? this.firstPhoto : (params.uploadedFile ?? emptyUploadedFile()),
        aiPower: this.aiPower ? this.aiPower : 'mid',
        featureText: params.fetureText ?? '',
        image2: this.secondPhoto,
      });
    } else {
      logFirebaseEvent('Container_update_page_state');
      this.noInternetShown = true;
      services.redraw();
      if (this.noInternetShown) {
        logFirebaseEvent('Container_alert_dialog');
        await services.showNoInternet();
      }
      logFirebaseEvent('Container_update_page_state');
      this.noInternetShown = false;
      services.redraw();
    }
    services.redraw();
  }
}
