// What both upscaling dialogs show: the job's progress bar (an empty bar until the job exists), "Please
// wait", the upscaling line with its dots and the time it takes. There is no button.
import type { DocumentReference } from '../../backend/cloud/values';
import type { TaskRecord } from '../../backend/schema/task_record';
import { Progress, ProgressBarView } from '../../custom_code/widgets/progress';
import { safeSetState, useViewState } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { LottieAnimation } from '../../ff/lottie_animation';
import { useCloseSelf } from '../../ff/nav/nav';
import { useOnPageLoad } from '../../ff/page_start';
import { isSmallScreen, useScreenSize } from '../../ff/screen_size';
import { ShrinkToFitText } from '../../ff/shrink_to_fit_text';
import { TextStyleHelper, textStyleToCss, useTheme } from '../../ff/theme';
import styles from './w_uhd_dialog.module.css';
import type { UpscaleDialogServices, UpscaleDialogModel, UpscaleDialogParams } from './w_uhd_upscale_job';

/**
 * Holds localization keys, not finished texts; the view looks each one up with getText when it
 * renders.
 */
export interface UpscaleDialogTexts {
  pleaseWait: string;
  upscaling: string;
  duration: string;
}

/**
 * Holds no job state itself. The model owns the job and decides the outcome, while this view
 * supplies redraw and close, so the save and share dialogs can differ in their model and texts and
 * still look the same.
 */
export function UpscaleDialogView({
  model,
  params,
  actions,
  texts,
}: {
  model: UpscaleDialogModel;
  params: UpscaleDialogParams;
  actions: UpscaleDialogServices;
  texts: UpscaleDialogTexts;
}) {
  const view = useViewState();
  const closeSelf = useCloseSelf();
  const t = useFFLocalizations();
  const theme = useTheme();
  const { width, height } = useScreenSize();
  const small = isSmallScreen(width);
  const redraw = () => safeSetState(view);
  // Passes the outcome on as the dialog's result and drops closeSelf's own return value. Called
  // without an argument, it closes with undefined, as the share dialog does.
  const close = (outcome?: string) => void closeSelf(outcome);

  // Loading uploads the result image and writes the job. The model's reference is read during
  // render, so a new one shows up only after a redraw.
  useOnPageLoad(() => model.onLoad(params, actions, redraw, close));

  const text = (fontSize: number) =>
    textStyleToCss(TextStyleHelper.override(theme.bodyMedium, { color: theme.secondaryText, fontSize }));
  // On a 400 px wide screen this is 328 px, the same for the empty and the live bar, so the swap
  // does not move the layout.
  const barWidth = width * 0.82;
  // Stays undefined when no job could be written, for example when the result file is missing; the
  // empty bar then remains until the model closes the dialog.
  const taskRef: DocumentReference | undefined = model.taskRef;

  model.onUpdate();
  // The live bar mounts once the job reference exists and is what reports the end of the job.
  // Completion gets the file actions because the upscale must still be saved or shared; failure
  // needs none. Assignment changes nothing in these dialogs, so its handler is empty.
  return (
    <div
      className={styles.card}
      style={{ width, height, background: theme.primaryBackground }}
      role="status"
      aria-live="polite"
    >
      {taskRef ? (
        <Progress
          width={barWidth}
          height={20}
          taskRef={taskRef}
          onAssigned={() => {}}
          onCompleted={(rec: TaskRecord | undefined) =>
            model.onCompleted(rec, params, actions, redraw, close)
          }
          onError={(rec: TaskRecord | undefined) => model.onError(rec, params, redraw, close)}
        />
      ) : (
        <ProgressBarView value={0} width={barWidth} />
      )}
      <ShrinkToFitText
        text={t.getText(texts.pleaseWait)}
        fontSize={small ? 28 : 32}
        minFontSize={8}
        style={textStyleToCss(
          TextStyleHelper.override(theme.headlineMedium, {
            color: theme.secondaryText,
            fontSize: small ? 28 : 32,
          }),
        )}
      />
      <div className={styles.line}>
        <p className={styles.text} style={{ ...text(small ? 16 : 23), whiteSpace: 'nowrap' }}>
          {t.getText(texts.upscaling)}
        </p>
        <div className={styles.dots} style={{ width: width * 0.035, height: 9 }} aria-hidden>
          <LottieAnimation asset="assets/jsons/tochki_4_QV.json" width={15} height={15} />
        </div>
      </div>
      <p className={styles.twoLines} style={text(small ? 14 : 19)}>
        {t.getText(texts.duration)}
      </p>
    </div>
  );
}
