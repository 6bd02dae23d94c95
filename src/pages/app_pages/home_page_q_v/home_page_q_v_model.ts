import { FFAppState } from '../../../app_state';
import { currentUserReference } from '../../../auth/firebase_auth/auth_util';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { ReferrerDataStruct } from '../../../backend/schema/structs/referrer_data_struct';
import { NavBarWithMiddleButtonQVModel } from '../../../components/nav_bar_with_middle_button_q_v/nav_bar_with_middle_button_q_v_model';
import { amplTrackPhotoUploaded } from '../../../custom_code/actions/ampl_track_photo_uploaded';
import { checkConnection } from '../../../custom_code/actions/check_connection';
import { deleteFilesByPath } from '../../../custom_code/actions/delete_files_by_path';
import { detectInstallSource } from '../../../custom_code/actions/detect_install_source';
import { requestGalleryPermission } from '../../../custom_code/actions/request_gallery_permission';
import { asksGalleryPermission } from '../../../custom_code/actions/request_gallery_permission';
import { adMobRequestConsent, checkConsentNotRequired } from '../../../ff/admob_util';
import { ArgumentError, isVersionLower } from '../../../ff/custom_functions';
import { createModel, FFModel, type ModelContext } from '../../../ff/ff_model';
import { FFLocalizations } from '../../../ff/internationalization';
import { CodeLoadError } from '../../../ff/load_once';
import {
  PageTransitionType,
  TransitionInfo,
  transitionExtra,
  withoutNulls,
  type FFRouter,
} from '../../../ff/nav/nav';
import { serializeParam, ParamType } from '../../../ff/nav/serialization_util';
import { getRemoteConfigBool, getRemoteConfigString } from '../../../ff/remote_config_util';
import { hideCurrentSnackBar, showSnackbar } from '../../../ff/snackbar';
import { inlineVariableTexts } from '../../../ff/translations/inline/inline_texts';
import { FFUploadedFile } from '../../../ff/uploaded_file';
import { displayCopy, prepareDisplayDecoder } from '../../../platform/display_decode';
import { lightImpact } from '../../../platform/haptics';
import { logger } from '../../../platform/logger';
import {
  isNotAPhotoFailure,
  pickFailureText,
  pickPhotos,
  showNotAPhotoDialog,
  showHomeOfflineDialog,
  showNoAccessSheet,
  showTipsPopUp,
  showVersionOutdatedDialog,
  showWaitCard,
  showWorkInProgressDialog,
} from './home_page_q_v_dialogs';
import { historyFilePaths, kToolCards, type ToolCardId, type ToolCardSpec } from './home_page_q_v_rules';
import type { HomePageQVWidget } from './home_page_q_v_widget';

const kInstantFade = new TransitionInfo({
  hasTransition: true,
  transitionType: PageTransitionType.fade,
  duration: 0,
});

/** What the page's actions need from the view that runs them. */
export interface HomePageServices {
  readonly router: FFRouter;
  /** Redraws the page (while it is shown). */
  readonly redraw: () => void;
}

function emptyPhoto(): FFUploadedFile {
  return new FFUploadedFile({ bytes: new Uint8Array(0), originalFilename: '' });
}

export class HomePageQVModel extends FFModel<typeof HomePageQVWidget> {
  consentNotRequired: boolean | undefined;
  referrerData: ReferrerDataStruct | undefined;
  connectionResult: boolean | undefined;
  /** The last gallery-permission answer of each card's tap. */
  readonly permissionResults = new Map<ToolCardId, boolean>();
  /** Each picking card's photo; only that card's pick writes and reads it. */
  readonly photoSlots = new Map<ToolCardId, FFUploadedFile>(
    kToolCards.filter((c) => c.uploadedName !== undefined).map((c) => [c.id, emptyPhoto()]),
  );
  private navBarModel: NavBarWithMiddleButtonQVModel | undefined;
  /** Cards whose pipeline runs (pick included): a second tap on one of them does nothing. */
  private readonly running = new Set<ToolCardId>();

  get navBarWithMiddleButtonQVModel(): NavBarWithMiddleButtonQVModel {
    if (!this.navBarModel) throw new Error('The bottom bar model is made by initState');
    return this.navBarModel;
  }

  override initState(context: ModelContext): void {
    this.navBarModel = createModel(context, NavBarWithMiddleButtonQVModel);
  }

  override dispose(): void {
    this.navBarModel?.dispose();
  }

  /** The page's start: its screen view, once per page (a development double mount included). */
  /** The on-load action, run once per page after its first frame. */
  async onLoad(utmApp: string | undefined, services: HomePageServices): Promise<void> {
    const app = FFAppState.instance();
    logFirebaseEvent('HOME_Q_V_HomePage_QV_ON_INIT_STATE');
    logFirebaseEvent('HomePage_QV_ad_mob');
    this.consentNotRequired = await checkConsentNotRequired();

    if (utmApp === undefined || utmApp === '') {
      logFirebaseEvent('HomePage_QV_custom_action');
      this.referrerData = await detectInstallSource();
      logFirebaseEvent('HomePage_QV_update_app_state');
      app.installSource = this.referrerData.source;
    } else {
      logFirebaseEvent('HomePage_QV_update_app_state');
      app.installSource = utmApp;
    }
    services.redraw();

    app.isHomePageSeen = true;
    app.resultWasExported = false;
    app.returnedFromResult = false;
    app.openedFromHistory = false;
    app.adConsetRequered = this.consentNotRequired;
    services.redraw();

    if (!app.adConsetRequered) {
      logFirebaseEvent('HomePage_QV_ad_mob');
      adMobRequestConsent();
    }

    if (!app.isHistoryCleared) {
      logFirebaseEvent('HomePage_QV_update_app_state');
      const wiped = app.history;
      app.history = [];
      app.isHistoryCleared = true;
      services.redraw();
      // The entries' pictures go with them; a file that cannot be removed stays, the wipe does not wait.
      void deleteFilesByPath(historyFilePaths(wiped)).catch(() => undefined);
    }

    let outdated = false;
    try {
      outdated = isVersionLower(app.appVersion, getRemoteConfigString('minimumVersionNoUpdate'));
    } catch (error) {
      // An unreadable version skips only the update check; the connectivity check still runs.
      if (!(error instanceof ArgumentError)) throw error;
      logger.info(`[HomePage_QV] version check skipped: ${error.message}`);
    }
    if (outdated) {
      logFirebaseEvent('HomePage_QV_alert_dialog');
      await showVersionOutdatedDialog(services.router);
    }

    logFirebaseEvent('HomePage_QV_custom_action');
    this.connectionResult = await checkConnection();
    if (!this.connectionResult) {
      logFirebaseEvent('HomePage_QV_alert_dialog');
      await showHomeOfflineDialog(services.router);
    }
  }

  /** A card's long press only reports itself. */
  onCardLongPress(card: ToolCardSpec): void {
    if (card.longPressEvent) logFirebaseEvent(card.longPressEvent);
  }

  /** A card's tap pipeline; a tap while the same card's pipeline runs does nothing. */
  async onCardTap(card: ToolCardSpec, services: HomePageServices): Promise<void> {
    if (this.running.has(card.id)) return;
    this.running.add(card.id);
    try {
      await this.runPipeline(card, services);
    } catch (error) {
      // A pop-up whose code did not arrive: the user is told so, and the card is free for the next tap.
      if (!(error instanceof CodeLoadError)) throw error;
      hideCurrentSnackBar();
      showSnackbar(FFLocalizations.current().getVariableText(inlineVariableTexts('codeLoadFailed')));
    } finally {
      this.running.delete(card.id);
    }
  }

  private async runPipeline(card: ToolCardSpec, services: HomePageServices): Promise<void> {
    const app = FFAppState.instance();
    const p = card.prefix;
    logFirebaseEvent(card.tapEvent);

    // The Android major version decides ("8.1.0" is below 10), the same rule as on the tool's page.
    const asksPermission = asksGalleryPermission(app.osVersion);
    if (asksPermission) {
      logFirebaseEvent(`${p}_custom_action`);
      const granted = await requestGalleryPermission();
      this.permissionResults.set(card.id, granted);
      if (this.permissionResults.get(card.id) !== true) {
        logFirebaseEvent(`${p}_alert_dialog`);
        await showNoAccessSheet(services.router);
        services.redraw();
        return;
      }
    }

    if (card.haptic) {
      logFirebaseEvent(`${p}_haptic_feedback`);
      lightImpact();
    }

    if (getRemoteConfigBool(card.tips.switchKey) && app[card.tips.flag]) {
      logFirebaseEvent(`${p}_alert_dialog`);
      await showTipsPopUp(services.router, card.tips.tool);
    }

    const open =
      !getRemoteConfigBool(card.maintenanceKey) &&
      (card.featureKey === undefined || getRemoteConfigBool(card.featureKey) || app.isTest);
    if (!open) {
      logFirebaseEvent(`${p}_alert_dialog`);
      await showWorkInProgressDialog(services.router);
    } else if (card.uploadedName === undefined) {
      logFirebaseEvent(`${p}_navigate_to`);
      void services.router.pushNamed('Preprocessing_QV', this.toolOptions(card, undefined));
    } else {
      logFirebaseEvent(`${p}_alert_dialog`);
      // The card is free again when its pick has run, or when the user left the wait card while
      // the picker was still open (a picker that never answers must not lock the card), or when the
      // wait card itself could not be shown.
      let picking = true;
      await new Promise<void>((done, failed) => {
        const closed = showWaitCard(services.router, async (close) => {
          try {
            await this.pickAndGo(card, services, close, () => (picking = false));
          } finally {
            done();
          }
        });
        closed.then(() => {
          if (picking) done();
        }, failed);
      });
    }

    if (asksPermission) services.redraw();
  }

  /** Runs inside the wait card: pick, check, close the card, report, open the tool's options. */
  private async pickAndGo(
    card: ToolCardSpec,
    services: HomePageServices,
    close: () => boolean,
    pickReturned: () => void,
  ): Promise<void> {
    logFirebaseEvent('_clear_uploaded_data');
    this.photoSlots.set(card.id, emptyPhoto());
    services.redraw();
    // While the user picks: the tool-options page's code and the photo decoder.
    services.router.preloadNamed('Preprocessing_QV');
    prepareDisplayDecoder();

    logFirebaseEvent('_store_media_for_upload');
    let pick;
    try {
      pick = await pickPhotos();
      pickReturned();
    } catch (error) {
      pickReturned();
      close();
      if (await isNotAPhotoFailure(error)) {
        await showNotAPhotoDialog(services.router);
        return;
      }
      hideCurrentSnackBar();
      showSnackbar(await pickFailureText(error));
      return;
    }
    const { files, valid, notAPhoto } = pick;
    if (notAPhoto) {
      // Refused by its bytes: nothing goes on to the tool's options, the upload or a job.
      close();
      await showNotAPhotoDialog(services.router);
      return;
    }
    if (files && valid) {
      services.redraw();
      const picked = files.map(
        (f) =>
          new FFUploadedFile({
            name: f.storagePath.split('/').pop() ?? '',
            bytes: f.bytes,
            ...(f.dimensions?.height !== undefined ? { height: f.dimensions.height } : {}),
            ...(f.dimensions?.width !== undefined ? { width: f.dimensions.width } : {}),
            originalFilename: f.originalFilename,
          }),
      );
      this.photoSlots.set(card.id, picked[0] ?? emptyPhoto());
      services.redraw();
    }

    const photo = this.photoSlots.get(card.id);
    logFirebaseEvent('_close_dialog_drawer_etc');
    // Closes the wait card only; when the user has already left it, nothing else is closed.
    close();
    if (!photo?.bytes || photo.bytes.length === 0) return;

    logFirebaseEvent('_custom_action');
    await amplTrackPhotoUploaded(
      new Date(),
      currentUserReference?.id,
      card.uploadedName ?? '',
      getRemoteConfigString('expName'),
    );
    logFirebaseEvent('_navigate_to');
    // The tool-options page finds its display copy decoding already.
    void displayCopy(photo.bytes).catch(() => undefined);
    void services.router.pushNamed('Preprocessing_QV', this.toolOptions(card, photo));
  }

  private toolOptions(card: ToolCardSpec, photo: FFUploadedFile | undefined) {
    const t = FFLocalizations.current();
    return {
      queryParameters: withoutNulls({
        feature: serializeParam(card.feature, ParamType.String),
        fetureText: serializeParam(t.getText(card.fetureTextKey), ParamType.String),
        buttonText: card.buttonTextKey
          ? serializeParam(t.getText(card.buttonTextKey), ParamType.String)
          : undefined,
      }),
      // The photo rides in memory: its text form (a number per byte) takes seconds to write and read
      // for a photo of a few megabytes, all of it on the UI thread.
      extra: { ...transitionExtra(kInstantFade), ...(photo ? { uploadedFile: photo } : {}) },
    };
  }
}
