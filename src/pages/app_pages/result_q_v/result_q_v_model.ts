// The result page's state and actions. The device, the pop-ups and the navigation come in as services,
// so every path of Save, Share, delete and the back arrow runs the same way in the app and in tests.
import { FFAppState } from '../../../app_state';
import * as authUtil from '../../../auth/firebase_auth/auth_util';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { Quality } from '../../../backend/schema/enums/enums';
import { TaskStruct } from '../../../backend/schema/structs/task_struct';
import { WFaceImageQVModel } from '../../../components/w_face_image_q_v_model';
import { amplTrackEmpty } from '../../../custom_code/actions/ampl_track_empty';
import { amplTrackPhotoSeen } from '../../../custom_code/actions/ampl_track_photo_seen';
import {
  AnimationInfo,
  AnimationTrigger,
  Curves,
  fadeEffect,
  moveEffect,
  rotateEffect,
  visibilityEffect,
} from '../../../ff/animations';
import { FFDynamicModels, FFModel } from '../../../ff/ff_model';
import { secondsSinceEpoch } from '../../../ff/ff_util';
import { getRemoteConfigString } from '../../../ff/remote_config_util';
import {
  backDestination,
  entryAt,
  exportRoute,
  photoSavedReport,
  qualityText,
  reusableUpscale,
  showsFaceStrip,
  saveDialogNotice,
  saveNotice,
  shareDialogNotice,
  type PhotoSavedReport,
  type ResultNotice,
  type ResultQuality,
  type UpscaleQuality,
} from './result_q_v_rules';

export interface UpscaleDialogRequest {
  feature: string;
  /** The shown entry itself, not its position: the dialog writes its upscale into this entry only. */
  entry: TaskStruct;
  quality: UpscaleQuality;
  qualityText: string;
}

/** What the page's actions need from the device, the dialogs and the router. */
export interface ResultPageServices {
  saveImagePath(imagePath: string, taskId: string, resultUrl: string, featureName: string): Promise<boolean>;
  savePhotoUrl(imageUrl: string, taskId: string): Promise<boolean>;
  shareImageFromPath(
    imagePath: string,
    shareText: string,
    onResult: (ok: boolean) => Promise<void>,
    resultUrl: string,
    featureName: string,
  ): Promise<boolean>;
  shareImageByUrl(
    imageUrl: string,
    shareText: string,
    onSuccess: () => void,
    onError: () => void,
  ): Promise<boolean>;
  /** Opens the upscale-and-save dialog; resolves with its outcome. */
  openSaveDialog(request: UpscaleDialogRequest): Promise<unknown>;
  /** Opens the upscale-and-share dialog; resolves with its outcome. */
  openShareDialog(request: UpscaleDialogRequest): Promise<unknown>;
  /** Shows the saved notice or one of the error pop-ups; resolves when it has closed. */
  showNotice(notice: ResultNotice): Promise<void>;
  /**
   * The deletion card for the shown entry (none when it is no longer in the history); resolves when it
   * has closed. After a deletion every way out of the card goes to the history itself.
   */
  showDeleted(entry: TaskStruct | undefined): Promise<void>;
  /** The AI-power help overlay; resolves when it has closed. */
  showAIPowerHelp(): Promise<void>;
  goHistory(): void;
  goHome(): void;
  safePop(): void;
  lightHaptic(): Promise<void>;
  trackPhotoSaved(report: PhotoSavedReport): Promise<void>;
  shareText(): string;
  userId(): string | null;
  expGroup(): string;
  now(): Date;
}

/** The page parameters the actions read; `taskIndex` only names the entry the page opened with. */
export interface ResultPageContext {
  feature: string | undefined;
  taskIndex: number;
}

/** The page's animations by name; the strip panel, tiles and labels start in their first state. */
export function buildResultAnimations() {
  const fadeIn = () => [fadeEffect({ duration: 100, curve: Curves.easeInOut, begin: 0, end: 1 })];
  const label = () => [visibilityEffect({ duration: 1 }), ...fadeIn()];
  return {
    containerOnActionTriggerAnimation1: new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      applyInitialState: true,
      effectsBuilder: () => [
        moveEffect({ duration: 300, curve: Curves.easeInOut, begin: { x: 0, y: 90 }, end: { x: 0, y: 0 } }),
      ],
    }),
    containerOnActionTriggerAnimation2: new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      applyInitialState: true,
      effectsBuilder: fadeIn,
    }),
    textOnActionTriggerAnimation1: new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      applyInitialState: true,
      effectsBuilder: label,
    }),
    textOnActionTriggerAnimation2: new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      applyInitialState: true,
      effectsBuilder: label,
    }),
    iconOnActionTriggerAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      effectsBuilder: () => [rotateEffect({ duration: 100, curve: Curves.easeIn, begin: 0, end: 0.5 })],
    }),
  };
}

export type ResultAnimations = ReturnType<typeof buildResultAnimations>;

function nextFrame(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );
}

export class ResultQVModel extends FFModel {
  quality: ResultQuality = Quality.Regular;
  selectedFaceIndex = -1;
  wFaceImageQVModels!: FFDynamicModels<WFaceImageQVModel>;
  /** Outcomes of the last save calls and dialogs, read right after by the same action. */
  saveResult: boolean | undefined;
  saveDialogResult: unknown;
  shareDialogResult: unknown;

  /** Set the first time the arrow animation is triggered; until then the arrow is drawn plain. */
  arrowTriggered = false;
  private loadStarted = false;
  /**
   * The entry the page shows, taken from `taskIndex` once, when the page first looks: from then on the
   * page knows it by itself, so a history that shifts (a deletion) never makes it show or act on another.
   */
  private pinned: { entry: TaskStruct | undefined } | undefined;

  /** The on-load action, once per page (also when the view mounts twice). */
  async onLoad(
    params: { feature: string | undefined; isProcessing: boolean | undefined; taskIndex: number },
    animations: ResultAnimations,
    services: Pick<ResultPageServices, 'goHistory'>,
    redraw: () => void,
  ): Promise<void> {
    if (this.loadStarted) return;
    this.loadStarted = true;
    // An upscale the dialogs made for another entry never counts on a newly opened page.
    clearUpscaleState();
    logFirebaseEvent('RESULT_Q_V_PAGE_Result_QV_ON_INIT_STATE');
    const shown = this.entry(params.taskIndex);
    if (!shown) {
      // A position outside the history: nothing to show, so the history is the place to be.
      services.goHistory();
      return;
    }
    if (params.isProcessing === true) {
      logFirebaseEvent('Result_QV_custom_action');
      await amplTrackPhotoSeen(
        new Date(),
        authUtil.currentUserReference?.id ?? null,
        shown.featureName,
        shown.aiPower,
        shown.timeToGenerateProc,
        shown.timeToGenerateTaken,
        getRemoteConfigString('expName'),
      ).catch(() => undefined);
    }
    if (!showsFaceStrip(params.feature, shown)) return;
    const a = animations;
    if (FFAppState.instance().isFaceSliderOpen) {
      logFirebaseEvent('Result_QV_widget_animation');
      await Promise.all([
        a.containerOnActionTriggerAnimation1.controller?.forward({ from: 0 }),
        a.containerOnActionTriggerAnimation2.controller?.forward({ from: 0 }),
        a.textOnActionTriggerAnimation2.controller?.forward({ from: 0 }),
      ]);
      logFirebaseEvent('Result_QV_widget_animation');
      a.iconOnActionTriggerAnimation.controller?.reset();
    } else {
      logFirebaseEvent('Result_QV_widget_animation');
      await Promise.all([
        this.turnArrow(a, false, redraw),
        a.textOnActionTriggerAnimation1.controller?.forward({ from: 0 }),
      ]);
    }
  }

  /** The arrow is first drawn inside its animation, then turned on the next frame. */
  private async turnArrow(a: ResultAnimations, thenBack: boolean, redraw: () => void): Promise<void> {
    this.arrowTriggered = true;
    redraw();
    await nextFrame();
    await a.iconOnActionTriggerAnimation.controller?.forward();
    if (thenBack) await a.iconOnActionTriggerAnimation.controller?.reverse();
  }

  /** The strip's header: closes an open strip, opens a closed one, and remembers the choice. */
  async toggleStrip(a: ResultAnimations, redraw: () => void): Promise<void> {
    const appState = FFAppState.instance();
    logFirebaseEvent('RESULT_Q_V_PAGE_Row_7vzdhgo9_ON_TAP');
    const forwardThenBack = (info: AnimationInfo) =>
      info.controller?.forward({ from: 0 }).then(() => info.controller?.reverse());
    if (appState.isFaceSliderOpen) {
      logFirebaseEvent('Row_widget_animation');
      await Promise.all([
        this.turnArrow(a, false, redraw),
        a.containerOnActionTriggerAnimation1.controller
          ?.forward()
          .then(() => a.containerOnActionTriggerAnimation1.controller?.reverse()),
        forwardThenBack(a.textOnActionTriggerAnimation2),
        a.textOnActionTriggerAnimation1.controller?.forward({ from: 0 }),
      ]);
      logFirebaseEvent('Row_widget_animation');
      await forwardThenBack(a.containerOnActionTriggerAnimation2);
    } else {
      logFirebaseEvent('Row_widget_animation');
      await a.containerOnActionTriggerAnimation2.controller?.forward({ from: 0 });
      await Promise.all([
        a.containerOnActionTriggerAnimation1.controller?.forward(),
        this.turnArrow(a, true, redraw),
        a.textOnActionTriggerAnimation2.controller?.forward({ from: 0 }),
        forwardThenBack(a.textOnActionTriggerAnimation1),
      ]);
      logFirebaseEvent('Row_custom_action');
      void amplTrackEmpty('faces hided', getRemoteConfigString('expName')).catch(() => undefined);
    }
    logFirebaseEvent('Row_update_app_state');
    appState.isFaceSliderOpen = !appState.isFaceSliderOpen;
    redraw();
  }

  /** -1: the whole photo; i: the i-th face crop pair. */
  selectFace(index: number, redraw: () => void): void {
    logFirebaseEvent(
      index < 0 ? 'RESULT_Q_V_Container_fgsv8her_ON_TAP' : 'RESULT_Q_V_Container_3df9do79_ON_TAP',
    );
    logFirebaseEvent(index < 0 ? 'FileImageWidget_update_page_state' : 'wFaceImage_QV_update_page_state');
    this.selectedFaceIndex = index;
    redraw();
    logFirebaseEvent(index < 0 ? 'FileImageWidget_custom_action' : 'wFaceImage_QV_custom_action');
    void amplTrackEmpty('faces clicked', getRemoteConfigString('expName')).catch(() => undefined);
  }

  override initState(): void {
    this.wFaceImageQVModels = new FFDynamicModels(() => new WFaceImageQVModel());
  }

  override dispose(): void {
    this.wFaceImageQVModels.dispose();
  }

  /** The shown entry while it is in the history: what every action acts on (none once it is gone). */
  entry(taskIndex: number): TaskStruct | undefined {
    const shown = this.shownEntry(taskIndex);
    return shown && FFAppState.instance().history.includes(shown) ? shown : undefined;
  }

  /**
   * The entry the page draws: the one it opened with, also once deleted (under the deletion card the
   * page keeps its photo, never the entry that moves up into its position).
   */
  shownEntry(taskIndex: number): TaskStruct | undefined {
    this.pinned ??= { entry: entryAt(FFAppState.instance().history, taskIndex) };
    return this.pinned.entry;
  }

  /** The shown entry's position in the history now, -1 once it is gone (for views that take one). */
  shownIndex(taskIndex: number): number {
    const shown = this.shownEntry(taskIndex);
    return shown ? FFAppState.instance().history.indexOf(shown) : -1;
  }

  setQuality(quality: ResultQuality, event: string, redraw: () => void): void {
    logFirebaseEvent(event);
    logFirebaseEvent('Button_update_page_state');
    this.quality = quality;
    redraw();
  }

  private report(
    services: ResultPageServices,
    entry: TaskStruct | undefined,
    saved: boolean,
    howSaved: 'Saved' | 'Shared',
    actionErrorText = FFAppState.instance().actionErrorText,
  ): Promise<void> {
    return services
      .trackPhotoSaved(
        photoSavedReport({
          entry,
          saved,
          actionErrorText,
          howSaved,
          quality: this.quality,
          userId: services.userId(),
          expGroup: services.expGroup(),
          now: services.now(),
        }),
      )
      .catch(() => undefined);
  }

  private route(services: ResultPageServices, context: ResultPageContext) {
    const appState = FFAppState.instance();
    const entry = this.entry(context.taskIndex);
    const reuse =
      this.quality === Quality.Regular
        ? null
        : reusableUpscale({
            quality: this.quality,
            entry,
            currentTask: appState.currentTask,
            hdResultReady: appState.hdResultReady,
            nowSeconds: secondsSinceEpoch(services.now()),
          });
    return { entry, route: exportRoute({ quality: this.quality, entry, feature: context.feature, reuse }) };
  }

  async save(services: ResultPageServices, context: ResultPageContext, redraw: () => void): Promise<void> {
    const appState = FFAppState.instance();
    logFirebaseEvent('RESULT_Q_V_PAGE_ButtonSave_ON_TAP');
    logFirebaseEvent('ButtonSave_update_app_state');
    appState.resultWasExported = true;
    logFirebaseEvent('ButtonSave_haptic_feedback');
    await services.lightHaptic().catch(() => undefined);
    const { entry, route } = this.route(services, context);
    switch (route.kind) {
      case 'regular': {
        const shown = entry as TaskStruct;
        logFirebaseEvent('ButtonSave_custom_action');
        this.saveResult = await services.saveImagePath(
          shown.result_img,
          shown.taskId,
          shown.result_url,
          shown.featureName,
        );
        const saved = this.saveResult;
        // The report starts first and takes the error text before the pop-up step clears it.
        const reported = (async () => {
          logFirebaseEvent('ButtonSave_custom_action');
          await this.report(services, shown, saved, 'Saved', appState.actionErrorText);
        })();
        const notice = (async () => {
          logFirebaseEvent('ButtonSave_update_app_state');
          appState.actionErrorText = '';
          redraw();
          logFirebaseEvent('ButtonSave_alert_dialog');
          await services.showNotice(saveNotice(saved));
        })();
        await Promise.all([reported, notice]);
        break;
      }
      case 'reuse': {
        logFirebaseEvent('ButtonSave_custom_action');
        this.saveResult = await services.savePhotoUrl(route.upscale.url, route.upscale.taskId);
        logFirebaseEvent('ButtonSave_alert_dialog');
        await services.showNotice(saveNotice(this.saveResult));
        logFirebaseEvent('ButtonSave_custom_action');
        await this.report(services, entry, this.saveResult, 'Saved');
        break;
      }
      case 'dialog': {
        logFirebaseEvent('ButtonSave_alert_dialog');
        this.saveDialogResult = await services.openSaveDialog({
          feature: context.feature as string,
          entry: entry as TaskStruct,
          quality: route.quality,
          qualityText: qualityText(route.quality),
        });
        logFirebaseEvent('ButtonSave_alert_dialog');
        await services.showNotice(saveDialogNotice(this.saveDialogResult));
        break;
      }
      case 'none':
        return;
    }
    redraw();
  }

  async share(services: ResultPageServices, context: ResultPageContext, redraw: () => void): Promise<void> {
    const appState = FFAppState.instance();
    logFirebaseEvent('RESULT_Q_V_PAGE_ButtonShare_ON_TAP');
    logFirebaseEvent('ButtonShare_update_app_state');
    appState.resultWasExported = true;
    logFirebaseEvent('ButtonShare_haptic_feedback');
    await services.lightHaptic().catch(() => undefined);
    const { entry, route } = this.route(services, context);
    switch (route.kind) {
      case 'regular': {
        const shown = entry as TaskStruct;
        logFirebaseEvent('ButtonShare_custom_action');
        await services.shareImageFromPath(
          shown.result_img,
          services.shareText(),
          async (ok) => {
            logFirebaseEvent('_custom_action');
            await this.report(services, shown, ok, 'Shared');
          },
          shown.result_url,
          shown.featureName,
        );
        logFirebaseEvent('ButtonShare_update_app_state');
        appState.actionErrorText = '';
        break;
      }
      case 'reuse': {
        logFirebaseEvent('ButtonShare_custom_action');
        await services.shareImageByUrl(
          route.upscale.url,
          services.shareText(),
          () => {
            logFirebaseEvent('_custom_action');
            void this.report(services, entry, true, 'Shared');
          },
          () => {
            logFirebaseEvent('_custom_action');
            void this.report(services, entry, false, 'Shared');
          },
        );
        break;
      }
      case 'dialog': {
        logFirebaseEvent('ButtonShare_alert_dialog');
        this.shareDialogResult = await services.openShareDialog({
          feature: context.feature as string,
          entry: entry as TaskStruct,
          quality: route.quality,
          qualityText: qualityText(route.quality),
        });
        const notice = shareDialogNotice(this.shareDialogResult);
        if (notice) {
          logFirebaseEvent('ButtonShare_alert_dialog');
          await services.showNotice(notice);
        }
        break;
      }
      case 'none':
        return;
    }
    redraw();
  }

  async delete(services: ResultPageServices, context: ResultPageContext): Promise<void> {
    logFirebaseEvent('RESULT_Q_V_PAGE_Icon_delete_ON_TAP');
    logFirebaseEvent('Icon_delete_alert_dialog');
    // Another entry's upscale must never be offered as this one's after the list has shifted.
    clearUpscaleState();
    // The card deletes this entry or nothing: never the one that has moved into its position.
    await services.showDeleted(this.entry(context.taskIndex));
  }

  async back(services: ResultPageServices, redraw: () => void): Promise<void> {
    const appState = FFAppState.instance();
    logFirebaseEvent('RESULT_Q_V_PAGE_Icon_dthaow5j_ON_TAP');
    logFirebaseEvent('Icon_update_app_state');
    clearUpscaleState();
    redraw();
    const destination = backDestination({
      openedFromHistory: appState.openedFromHistory,
      resultWasExported: appState.resultWasExported,
      isShowedAIPowerHelp: appState.IsShowedAIPowerHelp,
    });
    switch (destination) {
      case 'history':
        logFirebaseEvent('Icon_navigate_to');
        services.goHistory();
        return;
      case 'home':
        logFirebaseEvent('Icon_navigate_to');
        services.goHome();
        return;
      case 'back':
      case 'aiPowerHelp':
        logFirebaseEvent('Icon_update_app_state');
        appState.returnedFromResult = true;
        if (destination === 'back') {
          logFirebaseEvent('Icon_navigate_back');
          services.safePop();
        } else {
          logFirebaseEvent('Icon_alert_dialog');
          await services.showAIPowerHelp();
        }
    }
  }
}

/** The upscaling dialogs' last task no longer counts. */
export function clearUpscaleState(): void {
  const appState = FFAppState.instance();
  appState.currentTask = new TaskStruct();
  appState.hdResultReady = false;
}
