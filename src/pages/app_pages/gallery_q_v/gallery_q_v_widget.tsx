// The gallery page: a photo-access card and two sample grids under a button tab bar. Reached only
// through its route.
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useFFAppState } from '../../../app_state';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { CameraAccessQVWidget } from '../../../components/camera_access_q_v_widget';
import { CameraIcon, ChevronBackIcon } from '../../../components/icons/app_icons';
import { WGalleryRequestQVWidget } from '../../../components/w_gallery_request_q_v/w_gallery_request_q_v_widget';
import { animateOnPageLoad, useAnimationsMap } from '../../../ff/animations_react';
import { FFButtonTabBar } from '../../../ff/button_tab_bar';
import { safeSetState, useModel, useViewState } from '../../../ff/ff_model';
import { wrapWithModel } from '../../../ff/ff_model';
import { useFFLocalizations } from '../../../ff/internationalization';
import { useFFRouter } from '../../../ff/nav/nav';
import { useScreenView } from '../../../ff/page_start';
import { TabController } from '../../../ff/tab_controller';
import { isRightToLeft } from '../../../ff/text_direction';
import { argbToCss, textStyleToCss, useTheme } from '../../../ff/theme';
import { titleOnPageLoadAnimation } from '../../../ff/title_animation';
import { GalleryQVModel, samplePhotoUrls } from './gallery_q_v_model';
import styles from './gallery_q_v_widget.module.css';

/**
 * The digits run alpha, red, green, blue, so this is the opaque #141413. It is the ground of the
 * page and of the unselected tabs.
 */
const kFill = argbToCss(0xff141413);
const kText = argbToCss(0xfff2f4f3);
/**
 * Sideways finger travel, in CSS pixels, from which a touch on the panel counts as a swipe.
 * Exactly 50 is enough, since the check rejects only smaller distances.
 */
const kSwipeDistance = 50;

/**
 * Text keys of the tabs' accessible names, matched to the labels and views by position. A new or
 * moved tab has to change in all three lists and in the controller's length.
 */
const kTabNameKeys = ['a11ysugg', 'a11ygall', 'a11ydemo'];

function makeAnimations() {
  return {
    textOnPageLoadAnimation: titleOnPageLoadAnimation(),
  };
}

/**
 * One sample image in a frame. It becomes a button only when a tap handler is given, so a picture
 * without an action takes no keyboard focus.
 */
function SamplePicture({ url, onTap }: { url: string; onTap?: () => void }) {
  const l10n = useFFLocalizations();
  // An empty address yields no img element, while the frame around it is still drawn. The button
  // carries its own label, so it keeps an accessible name without the image.
  const image = url ? <img src={url} alt={l10n.getText('a11ysamp')} loading="lazy" /> : null;
  return (
    <div className={styles.grid}>
      {onTap ? (
        <button
          type="button"
          className={styles.picture}
          aria-label={l10n.getText('a11ysamp')}
          onClick={onTap}
        >
          {image}
        </button>
      ) : (
        <div className={styles.picture}>{image}</div>
      )}
    </div>
  );
}

/**
 * The tab controller held by the model is the one source of the selected tab. The tab bar and the
 * swipe handlers both act on that controller, its listener redraws the page, and the new index
 * then picks both the view and the panel's accessible name.
 */
export function GalleryQVWidget() {
  useFFAppState();
  const model = useModel(GalleryQVModel);
  const view = useViewState();
  const router = useFFRouter();
  const theme = useTheme();
  const l10n = useFFLocalizations();
  const animations = useAnimationsMap(makeAnimations);
  // Created on the first render and reused after that, so the chosen tab survives redraws. A fresh
  // controller on each render would fall back to tab 0. The length must equal the number of views
  // and labels.
  model.tabBarController ??= new TabController({ length: 3, initialIndex: 0 });
  const controller = model.tabBarController;
  // A ref, because following a finger needs no redraw. Null means that no touch is being followed.
  const touchStart = useRef<number | null>(null);

  // The page redraws on every change of the tab controller.
  useSyncExternalStore(
    (listener) => {
      // This subscribe function is new on each render, so React subscribes again after each one;
      // removing the same listener on cleanup keeps old ones from piling up. React compares the
      // index returned below, so a notice that leaves it unchanged causes no redraw through this
      // hook.
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.index,
  );

  useScreenView('Gallery_QV');

  const [sample1, sample2] = samplePhotoUrls();
  // The elements are all created here, but only the one at the controller's index is mounted. The
  // two sample pictures have different keys, so going from one to the other mounts a new component
  // instead of reusing the first.
  const views: ReactNode[] = [
    wrapWithModel(
      model.wGalleryRequestQVModel,
      () => safeSetState(view),
      <WGalleryRequestQVWidget />,
      true,
      'suggested',
    ),
    <SamplePicture
      key="gallery"
      url={sample1}
      onTap={() => logFirebaseEvent('GALLERY_Q_V_PAGE_Image_cm5t371k_ON_TAP')}
    />,
    <SamplePicture key="demos" url={sample2} />,
  ];
  const labels = [l10n.getText('k8vncf18'), l10n.getText('7km67rgv'), l10n.getText('klbr91z5')];
  // Most languages have no text for the tabs' labels: their names come from the accessible names then.
  const names = labels.map((label, i) => label || l10n.getText(kTabNameKeys[i] ?? ''));

  return (
    <main className={styles.page} data-page="Gallery_QV" style={{ background: kFill }}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.getText('a11yback')}
          onClick={() => {
            logFirebaseEvent('GALLERY_Q_V_PAGE_Icon_48z5eit6_ON_TAP');
            logFirebaseEvent('Icon_navigate_back');
            router.safePop();
          }}
        >
          <ChevronBackIcon size={30} color={kText} />
        </button>
        {animateOnPageLoad(
          <h1 className={styles.title} style={{ ...textStyleToCss(theme.headlineSmall), color: kText }}>
            {l10n.getText('f0x12bn6')}
          </h1>,
          animations.textOnPageLoadAnimation,
        )}
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.getText('a11ycama')}
          onClick={async () => {
            logFirebaseEvent('GALLERY_Q_V_PAGE_Icon_zrogmrrn_ON_TAP');
            logFirebaseEvent('Icon_bottom_sheet');
            // The wait lasts until the sheet's promise settles, and only then does the page
            // redraw, so it picks up what changed meanwhile.
            await router.showModalBottomSheet(() => <CameraAccessQVWidget />, {
              isDismissible: true,
              backgroundColor: 'transparent',
              isScrollControlled: true,
            });
            safeSetState(view);
          }}
        >
          <CameraIcon size={30} color={kText} />
        </button>
      </header>
      <div className={styles.tabs}>
        <FFButtonTabBar
          tabs={labels}
          tabNames={names}
          controller={controller}
          ariaLabel={l10n.getText('f0x12bn6') || l10n.getText('a11ygall')}
          backgroundColor={argbToCss(0xff3d3d3d)}
          unselectedBackgroundColor={kFill}
          labelColor={argbToCss(0xffffdc9f)}
          unselectedLabelColor={kText}
          labelStyle={theme.titleSmall}
          unselectedLabelStyle={theme.titleSmall}
          borderColor={argbToCss(0xffe0e0e0)}
          unselectedBorderColor={argbToCss(0xffe0e0e0)}
          borderWidth={0.5}
          borderRadius={8}
          labelPadding={{ top: 10, bottom: 10, start: 4, end: 4 }}
        />
        <div
          className={styles.views}
          role="tabpanel"
          aria-label={names[controller.index]}
          onTouchStart={(event) => {
            touchStart.current = event.touches[0]?.clientX ?? null;
          }}
          onTouchEnd={(event) => {
            // The start is read and cleared before the early return, so a rejected swipe can't
            // lend its start to a later touch end. When two fingers are lifted one after the
            // other, the second finds null and does nothing.
            const start = touchStart.current;
            const end = event.changedTouches[0]?.clientX;
            touchStart.current = null;
            // From 200 to 160 is 40 and is ignored; from 200 to 150 is 50 and counts. Vertical
            // travel plays no part.
            if (start === null || end === undefined || Math.abs(end - start) < kSwipeDistance) return;
            // In left-to-right text a finger moving left goes to the next tab; in right-to-left
            // text it is a finger moving right.
            const forward = isRightToLeft(event.currentTarget) ? end > start : end < start;
            const next = controller.index + (forward ? 1 : -1);
            // Swipes stop at the ends instead of wrapping: forward from tab 2 gives 3, which is
            // not below the length, and back from tab 0 gives -1.
            if (next >= 0 && next < controller.length) controller.animateTo(next);
          }}
        >
          {views[controller.index]}
        </div>
      </div>
    </main>
  );
}
