// The result page: one finished job of the history, its viewer, the face strip and the quality, Save and
// Share controls. The page knows its entry by itself (not by a position that shifts when the history
// changes) and draws what that entry holds at each draw.
import { createContext, useContext, useState } from 'react';
import { useFFAppState } from '../../../app_state';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { Quality } from '../../../backend/schema/enums/enums';
import { ChevronLeftIcon, KeyboardArrowDownIcon, TrashIcon } from '../../../components/icons/result_icons';
import { WFaceImageQVWidget } from '../../../components/w_face_image_q_v_widget';
import { isDownloadAllowed } from '../../../custom_code/file_actions_support';
import { FileImageWidget } from '../../../custom_code/widgets/file_image_widget';
import { FileImageWidgetResult } from '../../../custom_code/widgets/file_image_widget_result';
import { animateOnActionTrigger, useAnimationsMap } from '../../../ff/animations_react';
import { FFButtonWidget, type FFButtonOptions } from '../../../ff/ff_button';
import { safeSetState, useModel, useViewState, wrapWithModel } from '../../../ff/ff_model';
import { EdgeInsets } from '../../../ff/geometry';
import { useFFLocalizations } from '../../../ff/internationalization';
import { lazyComponent } from '../../../ff/lazy_component';
import { useFFRouter, usePopScope } from '../../../ff/nav/nav';
import { useOnPageLoad, useScreenView } from '../../../ff/page_start';
import { getRemoteConfigBool } from '../../../ff/remote_config_util';
import { isSmallScreen, useScreenSize } from '../../../ff/screen_size';
import { ShrinkToFitText } from '../../../ff/shrink_to_fit_text';
import { isRtlLanguage } from '../../../ff/text_direction';
import { argbToCss, TextStyleHelper, textStyleToCss, useTheme } from '../../../ff/theme';
import { FFVideoPlayer, VideoType } from '../../../ff/video_player';
import styles from './result_q_v.module.css';
import { buildResultAnimations, ResultQVModel, type ResultPageServices } from './result_q_v_model';
import { qualityOptions, showsFaceStrip, showsQualityRow, viewerKind } from './result_q_v_rules';
import { createResultPageServices } from './result_q_v_services';

// The comparison loads with the page's first draw, never with the app's start.
const BeforeAndAfterWidgetPath = lazyComponent(() =>
  import('../../../custom_code/widgets/before_and_after_widget_path').then((m) => m.default),
);

/** Tests give the page their own services; the app builds the real ones from its router. */
export const ResultPageServicesContext = createContext<ResultPageServices | null>(null);

/**
 * Two sources decide what is drawn. The feature given here picks the face strip, together with the
 * entry, while the viewer and the quality row go by the entry's own featureName. Changing one
 * source does not move the other.
 */
export interface ResultQVWidgetProps {
  /**
   * Passed on to the load action, to the strip rule and, inside the context, to delete, save and
   * share.
   */
  feature?: string;
  /**
   * Read by the load action only; nothing in the drawing below depends on it.
   */
  isProcessing?: boolean;
  /**
   * Never used here to index the history directly. The model turns it into an entry with
   * shownEntry and into a position with shownIndex, and new code should go through those two as
   * well.
   */
  taskIndex: number;
}

/** The comparison's divider: near-white at half opacity. */
const kTrackColor = 0x80fafafa;
/**
 * Colours here are ARGB numbers with the alpha byte first, so this one is opaque: ff alpha, then
 * ffaa00. CSS hex notation puts alpha last and would read the same digits as fully transparent,
 * which is why the value passes through argbToCss before it reaches a style.
 */
const kChosenText = 0xffffaa00;
const kQualityBorder = 0xffe0e0e0;

/**
 * Draws the page from the model's state. The handlers below hand the model the services, the
 * context or the redraw callback as each action needs; the model changes its state and calls
 * redraw, and the next run of this function reads the new values. Nothing derived here is kept
 * between draws except the services.
 */
export function ResultQVWidget({ feature, isProcessing, taskIndex }: ResultQVWidgetProps) {
  const model = useModel(ResultQVModel);
  const view = useViewState();
  const appState = useFFAppState();
  const t = useFFLocalizations();
  const theme = useTheme();
  const router = useFFRouter();
  const given = useContext(ResultPageServicesContext);
  // The initializer runs on the first draw only, so one set of services lasts as long as the page
  // is mounted. A set given through the context wins over the real one, and a later change of the
  // context value is not picked up.
  const [services] = useState(() => given ?? createResultPageServices(router));
  const { width, height } = useScreenSize();
  const small = isSmallScreen(width);
  const animations = useAnimationsMap(buildResultAnimations);
  // Handed to the model's actions so that they can ask for a new draw after changing state that
  // React does not track by itself.
  const redraw = () => safeSetState(view);

  // The system back does nothing here: only the page's own controls leave it.
  usePopScope(false);

  // May be undefined, for which reason each read below has a fallback. The lookup also comes
  // before the load action is registered, so it has to work on the first draw without anything
  // onLoad sets up.
  const entry = model.shownEntry(taskIndex);
  const stripShown = showsFaceStrip(feature, entry);
  // Delete, save and share all receive this same object. It is rebuilt in each draw, so a handler
  // carries the values of the draw it was made in.
  const context = { feature, taskIndex };

  useScreenView('Result_QV');
  // The load action gets the animations map because it is created here by a hook and the model has
  // no other way to reach it in this code.
  useOnPageLoad(() => model.onLoad({ feature, isProcessing, taskIndex }, animations, services, redraw));

  // --- the viewer -------------------------------------------------------------------------------
  const viewerHeight = height * 0.63;
  // The still viewers take 0.63 of the screen height inside a box of 0.69: on a screen 800 high
  // that is 504 within 552. The video is instead given the full screen width and height.
  let viewer;
  // With no entry the kind is worked out from undefined, so viewerKind has to accept a missing
  // name.
  switch (viewerKind(entry?.featureName)) {
    case 'combine':
      viewer = (
        <FileImageWidgetResult
          height={viewerHeight}
          imagePath={entry?.result_img ?? ''}
          alt={t.getText('a11yrest')}
        />
      );
      break;
    // The address reaches the player only when isDownloadAllowed accepts it. Otherwise a line of
    // text takes the player's place, so a refused address is never loaded by this page. A missing
    // entry is checked as an empty address.
    case 'animate': {
      const url = entry?.result_url ?? '';
      viewer = isDownloadAllowed(url) ? (
        <FFVideoPlayer
          path={url}
          videoType={VideoType.network}
          width={width}
          height={height}
          autoPlay
          looping
          showControls={false}
          allowFullScreen={false}
          allowPlaybackSpeedMenu={false}
          lazyLoad={false}
          pauseOnNavigate
        />
      ) : (
        <p style={textStyleToCss(TextStyleHelper.override(theme.bodyMedium, { color: theme.secondaryText }))}>
          Error playing video
        </p>
      );
      break;
    }
    // The picture and the face list of one slot come from the same side of the entry, result with
    // result and original with original, so exchange both or neither. Without an entry the four
    // paths are undefined rather than empty strings. The selected face index goes along, which is
    // how a tap in the strip changes what is compared.
    default:
      viewer = (
        <BeforeAndAfterWidgetPath
          height={viewerHeight}
          beforeImagePath={entry ? entry.result_img : undefined}
          afterImagePath={entry ? entry.original_img : undefined}
          beforeFacesPaths={entry ? entry.result_faces : undefined}
          afterFacesPaths={entry ? entry.original_faces : undefined}
          faceIndex={model.selectedFaceIndex}
          trackColor={kTrackColor}
          isRtl={isRtlLanguage(t.languageCode)}
        />
      );
  }

  // --- the face strip ----------------------------------------------------------------------------
  const stripOpen = appState.isFaceSliderOpen;
  // Shared by the two strip labels. Its font size of 18 matches the fontSize given to
  // ShrinkToFitText, so change them together.
  const labelStyle = textStyleToCss(
    TextStyleHelper.override(theme.titleLarge, { color: theme.secondaryText, fontSize: 18 }),
  );
  // The picture on the whole-image tile: the thumbnail if there is one, else the result picture,
  // else an empty path when there is no entry. The path is also the React key of that tile's
  // image, so a different path mounts a new image widget instead of updating the old one.
  const thumbnailPath = entry && entry.thumbnail !== '' ? entry.thumbnail : (entry?.result_img ?? '');
  // An empty list leaves just the whole-image tile in the strip. A face is known by its position
  // in this list: the same number is its model key, its selection value and, plus one, its spoken
  // label, so index 0 is read out as face 1.
  const faces = entry?.result_faces ?? [];
  // Both labels and the tile row stay in the tree whether the strip is open or closed; the
  // animations started by toggleStrip change how they look. The spoken label and aria-expanded
  // follow the app state instead, so they are right for assistive technology in either position. A
  // selected index of -1 stands for the whole picture, and 0 upwards for a single face.
  const strip = stripShown
    ? animateOnActionTrigger(
        <div className={styles.strip} style={{ background: theme.accent4 }} data-testid="face-strip">
          <button
            type="button"
            className={styles.stripHeader}
            style={{ paddingInlineStart: width * 0.05, paddingInlineEnd: width * 0.06 }}
            aria-expanded={stripOpen}
            aria-label={stripOpen ? t.getText('nd6c8nl8') : t.getText('p5b1usyb')}
            onClick={() => void model.toggleStrip(animations, redraw)}
          >
            <span className={styles.labels} style={{ width: width * 0.85 }}>
              {animateOnActionTrigger(
                <ShrinkToFitText
                  text={t.getText('p5b1usyb')}
                  fontSize={18}
                  minFontSize={5}
                  style={labelStyle}
                />,
                animations.textOnActionTriggerAnimation1,
              )}
              {animateOnActionTrigger(
                <ShrinkToFitText
                  text={t.getText('nd6c8nl8')}
                  fontSize={18}
                  minFontSize={5}
                  style={labelStyle}
                />,
                animations.textOnActionTriggerAnimation2,
              )}
            </span>
            {animateOnActionTrigger(
              <KeyboardArrowDownIcon size={30} color={theme.secondaryText} />,
              animations.iconOnActionTriggerAnimation,
              model.arrowTriggered,
            )}
          </button>
          {animateOnActionTrigger(
            <div className={styles.tileRow}>
              <button
                type="button"
                className={styles.tileButton}
                style={{ marginInlineStart: width * 0.05, marginInlineEnd: 15 }}
                aria-label={t.getText('a11ywhol')}
                aria-pressed={model.selectedFaceIndex === -1}
                onClick={() => model.selectFace(-1, redraw)}
              >
                <div
                  className={styles.wholeTile}
                  style={{
                    border: `1px solid ${model.selectedFaceIndex === -1 ? theme.primary : theme.secondaryText}`,
                  }}
                >
                  <FileImageWidget
                    key={thumbnailPath}
                    width={Infinity}
                    height={Infinity}
                    imagePath={thumbnailPath}
                    borderRadius={12}
                  />
                </div>
              </button>
              <div className={styles.faceList}>
                {faces.map((_path, i) =>
                  wrapWithModel(
                    model.wFaceImageQVModels.getModel(String(i), i),
                    redraw,
                    <button
                      type="button"
                      className={styles.tileButton}
                      aria-label={`${t.getText('a11yface')} ${i + 1}`}
                      aria-pressed={model.selectedFaceIndex === i}
                      onClick={() => model.selectFace(i, redraw)}
                    >
                      <WFaceImageQVWidget
                        faceIndex={i}
                        selectedFaceIndex={model.selectedFaceIndex}
                        taskIndex={model.shownIndex(taskIndex)}
                      />
                    </button>,
                    false,
                    String(i),
                  ),
                )}
              </div>
            </div>,
            animations.containerOnActionTriggerAnimation2,
          )}
        </div>,
        animations.containerOnActionTriggerAnimation1,
      )
    : null;

  // --- the bottom panel -----------------------------------------------------------------------------
  const options = qualityOptions(getRemoteConfigBool('maintenanceForHDAndUHD'));
  // Builds the look of one quality button. It is called twice per button, once for the button and
  // once for the width of the box around it, so it has to stay free of side effects. Mid is fixed
  // at 55, high scales with the screen (at a width of 400, 104 on a small screen and 80
  // otherwise), and other qualities get no set width.
  const qualityButton = (quality: (typeof options)[number]): FFButtonOptions => {
    // Compared with the model at each draw, so the highlight moves as soon as setQuality has
    // redrawn the page. The same comparison feeds ariaPressed further down.
    const chosen = model.quality === quality.quality;
    return {
      textStyle: TextStyleHelper.override(theme.titleSmall, {
        color: chosen ? argbToCss(kChosenText) : theme.secondaryText,
      }),
      elevation: 3,
      height: 36,
      width:
        quality.quality === Quality.mid
          ? 55
          : quality.quality === Quality.high
            ? width * (small ? 0.26 : 0.2)
            : undefined,
      padding: EdgeInsets.symmetric({ horizontal: 8 }),
      color: chosen ? theme.accent4 : theme.primaryBackground,
      iconPadding: EdgeInsets.zero,
      borderRadius: 12,
      borderSide: { color: theme.accent3, width: 1 },
    };
  };
  // Shared by Save and Share. Two buttons of 0.43 have to fit the row of 0.9: at a width of 400
  // they take 172 each, 344 of 360, which leaves 16 between or around them. A wider button would
  // use up that gap.
  const actionButton: FFButtonOptions = {
    textStyle: TextStyleHelper.override(theme.titleLarge, { fontSize: small ? 22 : 30 }),
    elevation: 1,
    width: width * 0.43,
    height: height * 0.085,
    padding: EdgeInsets.zero,
    color: theme.primary,
    iconPadding: EdgeInsets.zero,
    borderRadius: 12,
  };

  // Runs in each draw, after the face tiles above have fetched their models and before the tree is
  // returned. Keep it below the strip so that this order holds.
  model.onUpdate();
  return (
    <div
      className={styles.page}
      style={
        {
          background: `linear-gradient(to bottom, ${theme.primaryBackground}, ${theme.secondaryBackground})`,
          '--focus': theme.primary,
        } as React.CSSProperties
      }
    >
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t.getText('a11yback')}
          onClick={() => void model.back(services, redraw)}
        >
          <span className={styles.mirrored}>
            <ChevronLeftIcon size={small ? 30 : 40} color={theme.secondaryText} />
          </span>
        </button>
        <h1
          className={styles.title}
          style={textStyleToCss(
            TextStyleHelper.override(theme.headlineSmall, {
              color: theme.secondaryText,
              fontSize: small ? 24 : 26,
            }),
          )}
          onContextMenu={(e) => {
            // Holds back the browser's own context menu, which would otherwise open over the
            // title. A right click with a mouse raises the same event as a long press, so it is
            // logged under this name too.
            e.preventDefault();
            logFirebaseEvent('RESULT_Q_V_PageTitleText_ON_LONG_PRESS');
          }}
        >
          {t.getText('n6arnyb8')}
        </h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t.getText('a11ydele')}
          onClick={() => void model.delete(services, context)}
        >
          <TrashIcon size={small ? 22 : 35} color={theme.secondaryText} />
        </button>
      </div>
      <div className={styles.viewer} style={{ height: height * 0.69, background: theme.primaryBackground }}>
        {viewer}
      </div>
      <div className={styles.bottom}>
        {strip}
        <div
          className={styles.panel}
          style={{ height: height * (small ? 0.26 : 0.2), background: theme.primaryBackground }}
        >
          {showsQualityRow(entry?.featureName) && (
            <div
              className={styles.qualityBox}
              role="group"
              aria-label={t.getText('3klu8w2m')}
              style={{ width: width * 0.9, '--frame': argbToCss(kQualityBorder) } as React.CSSProperties}
            >
              <span
                style={textStyleToCss(
                  TextStyleHelper.override(theme.titleMedium, {
                    color: theme.primary,
                    fontSize: small ? 16 : 22,
                    lineHeight: 1.5,
                  }),
                )}
              >
                {t.getText('3klu8w2m')}
              </span>
              <div className={styles.qualityButtons}>
                {options.map((option) => (
                  <div
                    key={option.quality}
                    className={styles.qualityButton}
                    style={{ width: qualityButton(option).width }}
                  >
                    <FFButtonWidget
                      text={t.getText(option.textKey)}
                      showLoadingIndicator={false}
                      ariaPressed={model.quality === option.quality}
                      options={qualityButton(option)}
                      onPressed={() => model.setQuality(option.quality, option.event, redraw)}
                    />
                  </div>
                ))}
              </div>
            </div>
          )}
          <div className={styles.buttonRow} style={{ width: width * 0.9 }}>
            <FFButtonWidget
              text={t.getText('qpixoddy')}
              options={actionButton}
              onPressed={() => model.save(services, context, redraw)}
            />
            <FFButtonWidget
              text={t.getText('l5arfgou')}
              options={actionButton}
              onPressed={() => model.share(services, context, redraw)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
