// The processing sheet: uploads the photo, writes the job, follows it, and turns the result into a
// history entry and the result page, or into the generation-error pop-up.
import { useEffect } from 'react';
import { Progress, ProgressBarView } from '../../custom_code/widgets/progress';
import { useModel, useViewState, safeSetState } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { LottieAnimation } from '../../ff/lottie_animation';
import { useCloseSelf, useFFRouter } from '../../ff/nav/nav';
import { ParamType, serializeParam } from '../../ff/nav/serialization_util';
import { useOnPageLoad } from '../../ff/page_start';
import { isSmallScreen, useScreenSize } from '../../ff/screen_size';
import { ShrinkToFitText } from '../../ff/shrink_to_fit_text';
import { useTheme } from '../../ff/theme';
import type { FFUploadedFile } from '../../ff/uploaded_file';
import { WGenerationErrorQVWidget } from '../w_generation_error_q_v_widget';
import styles from './w_processing_q_v.module.css';
import { WProcessingQVModel } from './w_processing_q_v_model';
import { labelTexts } from './w_processing_q_v_rules';
import { kEnhancingTexts } from './w_processing_q_v_texts';

/**
 * Shared with the dots beside the label; it plays in a 15 px box inside a slot 9 px high that
 * clips the overflow.
 */
export const kDotsAnimation = 'assets/jsons/tochki_4_QV.json';

export interface WProcessingQVWidgetProps {
  feature: string;
  image: FFUploadedFile;
  aiPower: string;
  featureText: string;
  image2: FFUploadedFile;
}

export function WProcessingQVWidget({
  feature,
  image,
  aiPower,
  featureText,
  image2,
}: WProcessingQVWidgetProps) {
  const model = useModel(WProcessingQVModel);
  const view = useViewState();
  const l10n = useFFLocalizations();
  const theme = useTheme();
  const router = useFFRouter();
  const closeSelf = useCloseSelf();
  const screen = useScreenSize();
  const small = isSmallScreen(screen.width);
  model.onUpdate();

  // The model gets callbacks instead of the router or the view, so the job's steps can redraw,
  // close the sheet, show the error pop-up or open the result without knowing about React.
  useOnPageLoad(() => {
    return model.start(
      { feature, image, aiPower, featureText, image2 },
      {
        redraw: () => safeSetState(view),
        closeSelf,
        // Awaits the pop-up's promise, so a caller that awaits this callback continues after the
        // dialog's promise has settled, not as soon as it is shown.
        showGenerationError: async () => {
          await router.showDialog(() => <WGenerationErrorQVWidget />, { barrierColor: 'transparent' });
        },
        // Route parameters travel as serialized values, so each is paired with its type here.
        // isProcessing is fixed to true, and the push is not awaited: the model's flow does not
        // wait for the result page to be left.
        openResult: ({ feature: f, featureText: text, taskIndex }) =>
          void router.pushNamed('Result_QV', {
            queryParameters: {
              feature: serializeParam(f, ParamType.String),
              isProcessing: serializeParam(true, ParamType.bool),
              featureText: serializeParam(text, ParamType.String),
              taskIndex: serializeParam(taskIndex, ParamType.int),
            },
          }),
      },
    );
  });

  // The result page's code is fetched while the job runs, not after it has finished.
  const jobWritten = model.taskRef !== undefined;
  // The dependency is the boolean and not the reference itself, so redraws during the job leave
  // the effect alone. It does its work when taskRef goes from undefined to set.
  useEffect(() => {
    if (jobWritten) router.preloadNamed('Result_QV');
  }, [jobWritten, router]);

  // The fallback uses || because an empty translation must also give way to the English text; ??
  // then covers a label that has no enText. The label is computed from model.progress during
  // render, so it changes only when a redraw follows.
  const label = l10n.getVariableText(labelTexts(model.progress)) || (labelTexts(model.progress).enText ?? '');
  // On a screen 400 px wide this gives 360 px, used by both the empty bar and the live one, so the
  // width does not jump when the job appears.
  const barWidth = screen.width * 0.9;
  const progressLabel = l10n.getVariableText(kEnhancingTexts) || l10n.getText('a11yprog');

  // Without a taskRef there is nothing to follow, so a bar fixed at 0 holds the place. Once the
  // reference exists, Progress follows that job and reports assignment, completion and failure to
  // the model.
  return (
    <div
      className={styles.sheet}
      style={{ width: screen.width, height: screen.height, background: theme.primaryBackground }}
    >
      {model.taskRef ? (
        <Progress
          width={barWidth}
          height={20}
          taskRef={model.taskRef}
          label={progressLabel}
          onAssigned={() => model.onAssigned()}
          onCompleted={(record) => model.onCompleted(record)}
          onError={(record) => model.onError(record)}
        />
      ) : (
        <div style={{ width: barWidth, display: 'flex', justifyContent: 'center' }}>
          <ProgressBarView value={0} width={barWidth} label={progressLabel} />
        </div>
      )}
      <div className={styles.labelRow} style={{ maxWidth: screen.width * 0.9 }} aria-live="polite">
        {/* The label is the sheet's title, so the dialog is named by what it is doing. */}
        <h2 style={{ margin: 0, minWidth: 0, color: theme.secondaryText, fontWeight: 400 }}>
          <ShrinkToFitText text={label} fontSize={small ? 16 : 23} minFontSize={10} />
        </h2>
        <span
          style={{
            width: screen.width * 0.035,
            height: 9,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            flex: 'none',
          }}
        >
          <LottieAnimation path={kDotsAnimation} width={15} height={15} style={{ flex: 'none' }} />
        </span>
      </div>
    </div>
  );
}
