// The result page's services in the app: the file actions, the pop-ups and notices as dialogs of the
// router, and the router's navigation.
import * as authUtil from '../../../auth/firebase_auth/auth_util';
import { showWUseAIPowerQV } from '../../../components/advice/w_use_a_i_power_q_v/w_use_a_i_power_q_v_widget';
import { kBuildLinks } from '../../../components/build_links';
import { ResultDeletedQVWidget } from '../../../components/result_deleted_q_v_widget';
import { SaveErrorQVWidget } from '../../../components/save_error_q_v_widget';
import { WGenerationErrorQVWidget } from '../../../components/w_generation_error_q_v_widget';
import { WSavedSuccessfullyQVWidget } from '../../../components/w_saved_successfully_q_v_widget';
import { WUhdSaveQVWidget } from '../../../components/w_uhd/w_uhd_save_q_v_widget';
import { WUhdShareQVWidget } from '../../../components/w_uhd/w_uhd_share_q_v_widget';
import { amplTrackPhotoSaved } from '../../../custom_code/actions/ampl_track_photo_saved';
import { saveImagePath } from '../../../custom_code/actions/save_image_path';
import { savePhotoUrl } from '../../../custom_code/actions/save_photo_url';
import { shareImageByUrl } from '../../../custom_code/actions/share_image_by_url';
import { shareImageFromPath } from '../../../custom_code/actions/share_image_from_path';
import { FFLocalizations } from '../../../ff/internationalization';
import { PageTransitionType, transitionExtra, TransitionInfo, type FFRouter } from '../../../ff/nav/nav';
import { getRemoteConfigString } from '../../../ff/remote_config_util';
import { enInline } from '../../../ff/translations/inline/en';
import { inlineVariableTexts } from '../../../ff/translations/inline/inline_texts';
import { haptics } from '../../../platform/haptics';
import type { ResultPageServices } from './result_q_v_model';
import { appShareText, type ResultNotice } from './result_q_v_rules';

/**
 * Built once when the module loads and shared by both ways back, so history and home arrive with
 * the same left-to-right slide.
 */
const kBackTransition = transitionExtra(
  new TransitionInfo({ hasTransition: true, transitionType: PageTransitionType.leftToRight, duration: 300 }),
);

/** Pop-ups that the user closes by tapping outside them. */
const kPopUp = { barrierDismissible: true } as const;
/** The upscaling dialogs and the deletion card: only their own flow closes them. */
const kModal = { barrierDismissible: false } as const;

/**
 * The returned functions keep hold of this router, so they act on the navigation stack they were
 * created for. Texts, user id, experiment group and time are read inside the functions, at each
 * call, so a language or sign-in change takes effect without creating the services again.
 */
export function createResultPageServices(router: FFRouter): ResultPageServices {
  // There is one card for each `ResultNotice` kind and no default branch. A new kind needs its own
  // case here, or its dialog would open with no content.
  const notice = (kind: ResultNotice) => {
    switch (kind) {
      case 'saved':
        return <WSavedSuccessfullyQVWidget />;
      case 'saveError':
        return <SaveErrorQVWidget />;
      case 'genError':
        return <WGenerationErrorQVWidget />;
    }
  };
  return {
    saveImagePath,
    savePhotoUrl,
    shareImageFromPath,
    shareImageByUrl,
    // The dialog's promise is handed back, unlike that of a notice, because its outcome matters:
    // `saveDialogNotice` turns such an outcome into the next pop-up. A tap outside cannot close
    // it, so a running upscale is not dismissed by accident.
    openSaveDialog: (request) =>
      router.showDialog(
        () => <WUhdSaveQVWidget feature={request.feature} entry={request.entry} quality={request.quality} />,
        { ...kModal, label: FFLocalizations.current().getText('a11yupsc') },
      ),
    // Works like the save dialog, with the quality's display text passed as well.
    // `shareDialogNotice` is the rule for this outcome.
    openShareDialog: (request) =>
      router.showDialog(
        () => (
          <WUhdShareQVWidget
            feature={request.feature}
            entry={request.entry}
            quality={request.quality}
            qualityText={request.qualityText}
          />
        ),
        { ...kModal, label: FFLocalizations.current().getText('a11yupsc') },
      ),
    // Awaiting without returning hides the dialog's result: the caller learns only that the notice
    // is over.
    showNotice: async (kind) => {
      // The saved notice has no heading to be named after.
      await router.showDialog(
        () => notice(kind),
        kind === 'saved' ? { ...kPopUp, label: FFLocalizations.current().getText('a11ysavd') } : kPopUp,
      );
    },
    // Uses the modal setting, so the deletion card must be answered through its own controls. Its
    // result is dropped; the caller can only wait for it to finish.
    showDeleted: async (entry) => {
      await router.showDialog(() => <ResultDeletedQVWidget entry={entry} />, kModal);
    },
    showAIPowerHelp: () => showWUseAIPowerQV(router),
    goHistory: () => router.goNamed('History_QV', { extra: kBackTransition }),
    goHome: () => router.goNamed('HomePage_QV', { extra: kBackTransition }),
    safePop: () => router.safePop(),
    lightHaptic: () => haptics().lightImpact(),
    // Arguments go by position, so this order has to match the tracking function's parameters.
    // Neighbours such as `timeProc` and `timeTaken` are both numbers, and the compiler would not
    // notice a swap.
    trackPhotoSaved: (r) =>
      amplTrackPhotoSaved(
        r.logEvent,
        r.timeStamp,
        r.userId,
        r.saved,
        r.saveError,
        r.featureName,
        r.aiPower,
        r.howSaved,
        r.timeProc,
        r.timeTaken,
        r.quality,
        r.expGroup,
      ),
    // The current language's sentence is looked up at each call, and the English one goes along as
    // the fallback for an empty translation.
    shareText: () =>
      appShareText(
        FFLocalizations.current().getVariableText(inlineVariableTexts('shareTextLead')),
        enInline.shareTextLead,
        kBuildLinks.webSite,
      ),
    // Null when there is no current user reference, which is a value the report's `userId` allows.
    userId: () => authUtil.currentUserReference?.id ?? null,
    expGroup: () => getRemoteConfigString('expName'),
    now: () => new Date(),
  };
}
