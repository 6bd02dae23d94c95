// The history page: the kept results as a grid of thumbnails that reopen them on the result page,
// the bottom bar and a drawer with the app's settings actions.
import { useRef, useState, type ReactNode } from 'react';
import { useFFAppState } from '../../../app_state';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { MenuIcon } from '../../../components/icons/app_icons';
import { NavBarWithMiddleButtonQVWidget } from '../../../components/nav_bar_with_middle_button_q_v/nav_bar_with_middle_button_q_v_widget';
import { WEmpthyGalleryQVWidget } from '../../../components/w_empthy_gallery_q_v/w_empthy_gallery_q_v_widget';
import { WHistoryImageQVWidget } from '../../../components/w_history_image_q_v_widget';
import { animateOnPageLoad, useAnimationsMap } from '../../../ff/animations_react';
import { safeSetState, useModel, useViewState, wrapWithModel } from '../../../ff/ff_model';
import { useFFLocalizations } from '../../../ff/internationalization';
import { useFFRouter } from '../../../ff/nav/nav';
import { useOnPageLoad, useScreenView } from '../../../ff/page_start';
import { isSmallScreen, useScreenSize } from '../../../ff/screen_size';
import { argbToCss, kLobsterFamily } from '../../../ff/theme';
import { titleOnPageLoadAnimation } from '../../../ff/title_animation';
import { HistoryDrawer } from './history_q_v_drawer';
import { historyCells, HistoryQVModel } from './history_q_v_model';
import { createHistoryPageServices } from './history_q_v_services';
import styles from './history_q_v_widget.module.css';

const kFill = argbToCss(0xff141413);
const kText = argbToCss(0xfff2f4f3);

function makeAnimations() {
  return {
    textOnPageLoadAnimation: titleOnPageLoadAnimation(),
  };
}

/**
 * Turns the app state's history into cells on each render and shows either the grid or the empty
 * card. Taps go to the model's openEntry, which reaches the router and the redraw through the
 * services object, so the model itself holds neither.
 */
export function HistoryQVWidget() {
  const appState = useFFAppState();
  const model = useModel(HistoryQVModel);
  const view = useViewState();
  const router = useFFRouter();
  const l10n = useFFLocalizations();
  // The bar and the menu button scale with the screen: a height of 800 gives a bar of 48, and on a
  // screen that isn't small a width of 1000 puts the button 20 from the start edge.
  const { width, height } = useScreenSize();
  const small = isSmallScreen(width);
  const animations = useAnimationsMap(makeAnimations);
  // The drawer is mounted only while this is true, so each opening starts with a new component.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept so that focus can go back to the menu button when the drawer closes.
  const menuButton = useRef<HTMLButtonElement>(null);

  useScreenView('History_QV');
  // Runs as a load action and not during render, because the model changes the shared app state
  // here: it sets openedFromHistory and then asks for a redraw.
  useOnPageLoad(() => {
    model.onLoad(() => safeSetState(view));
    safeSetState(view);
  });

  const redraw = () => safeSetState(view);
  const services = createHistoryPageServices(router, redraw);
  // The cells are built from a copy of the history array. Their indexes are positions in the full
  // history, hidden entries included, and stay valid as the result page's taskIndex.
  const cells = historyCells([...appState.history]);

  let body: ReactNode;
  // Counts the hidden cells too, so a history with nothing but hidden entries shows a grid of
  // empty places and not the card.
  if (cells.length === 0) {
    body = <WEmpthyGalleryQVWidget />;
  } else {
    // The list item is drawn for a hidden cell as well, only without its button, so later tiles
    // don't move up. With three entries and the middle one hidden, the buttons read 1 and 3 and
    // pass on indexes 0 and 2. The same index keys the list item and the tile's model, so a redraw
    // finds the model again.
    body = (
      <ul className={styles.grid} aria-label={l10n.getText('i2sljlku')}>
        {cells.map((cell) => (
          <li key={`Key33o_${cell.index}`} className={styles.cell} data-testid={`Key33o_${cell.index}`}>
            {cell.visible && (
              <button
                type="button"
                className={styles.tile}
                aria-label={`${l10n.getText('a11yopen')} ${cell.index + 1}: ${cell.entry.featureName}`}
                onClick={() => void model.openEntry(cell, services)}
                onContextMenu={(event) => {
                  // Suppresses the browser's own menu on a long press or right click. The gesture
                  // is only logged and doesn't open the entry.
                  event.preventDefault();
                  logFirebaseEvent('HISTORY_Q_V_Container_33o79bfm_ON_LONG_P');
                }}
              >
                {wrapWithModel(
                  model.wHistoryImageQVModels.getModel(String(cell.index), cell.index),
                  redraw,
                  <WHistoryImageQVWidget taskIndex={cell.index} />,
                  true,
                )}
              </button>
            )}
          </li>
        ))}
      </ul>
    );
  }

  return (
    <main className={styles.page} data-page="History_QV" style={{ background: kFill }}>
      <header className={styles.topBar} style={{ height: height * 0.06, background: kFill }}>
        <button
          ref={menuButton}
          type="button"
          className={styles.menuButton}
          aria-label={l10n.getText('a11ymenu')}
          aria-expanded={drawerOpen}
          style={small ? undefined : { insetInlineStart: width * 0.02 }}
          onClick={() => {
            logFirebaseEvent('HISTORY_Q_V_PAGE_Icon_bn5jlic0_ON_TAP');
            logFirebaseEvent('Icon_drawer');
            setDrawerOpen(true);
          }}
        >
          <MenuIcon size={small ? 35 : 40} color={kText} />
        </button>
        {animateOnPageLoad(
          // The title's tap only logs an analytics event, so it needs no keyboard form.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
          <h1
            className={styles.title}
            style={{ fontFamily: kLobsterFamily, fontSize: small ? 25 : 30, fontWeight: 400, color: kText }}
            onClick={() => logFirebaseEvent('HISTORY_Q_V_PAGE_PageTitleText_ON_TAP')}
          >
            {l10n.getText('i2sljlku')}
          </h1>,
          animations.textOnPageLoadAnimation,
          { style: { maxWidth: '60%', minWidth: 0 } },
        )}
      </header>
      <div className={styles.body}>{body}</div>
      <div className={styles.bottomBar}>
        {wrapWithModel(model.navBarWithMiddleButtonQVModel, redraw, <NavBarWithMiddleButtonQVWidget />, true)}
      </div>
      {drawerOpen && (
        <HistoryDrawer
          onClose={() => {
            // The drawer's elements go away when it closes, and keyboard focus inside them would
            // be lost. The menu button stays mounted beneath the drawer, so focus can return to it
            // at once.
            setDrawerOpen(false);
            menuButton.current?.focus();
          }}
        />
      )}
    </main>
  );
}
