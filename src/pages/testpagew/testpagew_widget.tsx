// A debug page: six tiles, each opening one tool's tips pop-up as the home page would.
import { useEffect, useRef } from 'react';
import { logFirebaseEvent, logScreenView } from '../../backend/firebase_analytics/analytics';
import { showTipsPopUp, type TipsTool } from '../../components/advice/tips_dialogs';
import { useBusyAction } from '../../ff/ff_button';
import { useModel } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { useFFRouter } from '../../ff/nav/nav';
import { UnfocusOnTap } from '../../ff/unfocus_on_tap';
import styles from './testpagew.module.css';
import { TestpagewModel } from './testpagew_model';

/** The tiles from top to bottom: label key, tap event, the pop-up's tool. */
export const kPreviewTiles: readonly { labelKey: string; event: string; tool: TipsTool }[] = [
  { labelKey: 'r96aoyt3', event: 'TESTPAGEW_PAGE_Container_mlkfjr00_ON_TAP', tool: 'Enhance' },
  { labelKey: '5iki8n6c', event: 'TESTPAGEW_PAGE_Container_941q6c3i_ON_TAP', tool: 'Colorize' },
  { labelKey: '236of19b', event: 'TESTPAGEW_PAGE_Container_9b9vraaz_ON_TAP', tool: 'Descratch' },
  { labelKey: '84hg6yqi', event: 'TESTPAGEW_PAGE_Container_qcp3kf1v_ON_TAP', tool: 'Enlighten' },
  { labelKey: 'ppnkbxf3', event: 'TESTPAGEW_PAGE_Container_4fk6hg2l_ON_TAP', tool: 'Recreate' },
  { labelKey: '1i9b0sey', event: 'TESTPAGEW_PAGE_Container_ja12rc8v_ON_TAP', tool: 'Combine' },
];

/**
 * A component of its own, because each tile calls hooks and React doesn't allow hook calls inside
 * the page's map callback. The tile gets its label already translated and passes tool on to the
 * pop-up.
 */
function PreviewTile({ label, event, tool }: { label: string; event: string; tool: TipsTool }) {
  const router = useFFRouter();
  const { run } = useBusyAction();
  return (
    <button
      type="button"
      className={styles.tile}
      // The labels exist in English only; the tool's name keeps the tile named in any language.
      aria-label={label || tool}
      onClick={() =>
        run(async () => {
          // The tile's event comes first and the general dialog event second, both before the
          // pop-up opens; the tests check this order.
          logFirebaseEvent(event);
          logFirebaseEvent('Container_alert_dialog');
          // Awaited so that the action given to run lasts until showTipsPopUp settles; without the
          // await, run would see it end at once. The option makes a tap beside the pop-up's
          // controls drop the keyboard focus.
          await showTipsPopUp(router, tool, { unfocusOnTap: true });
        })
      }
    >
      {label}
    </button>
  );
}

/**
 * Draws one tile for each entry of kPreviewTiles, in table order. The event name serves as the
 * React key, so it has to stay unique in the table.
 */
export function TestpagewWidget() {
  useModel(TestpagewModel);
  const l10n = useFFLocalizations();
  // Remembers across effect runs that the view was reported. Strict mode repeats mount effects in
  // development, and without this flag the page would be counted twice.
  const logged = useRef(false);
  // The empty dependency list ties the report to mounting, so later redraws, such as a change of
  // language, don't log another view.
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logScreenView('testpagew');
  }, []);

  return (
    <UnfocusOnTap className={styles.page} data-page="testpagew">
      <header className={styles.appBar}>
        <h1 className={styles.title}>{l10n.getText('q03amtwx')}</h1>
      </header>
      <main className={styles.tiles}>
        {kPreviewTiles.map((tile) => (
          <PreviewTile
            key={tile.event}
            label={l10n.getText(tile.labelKey)}
            event={tile.event}
            tool={tile.tool}
          />
        ))}
      </main>
    </UnfocusOnTap>
  );
}
