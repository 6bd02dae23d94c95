// A debug page: shows the processing result it was given, as plain text.
import { useEffect, useRef } from 'react';
import { logFirebaseEvent, logScreenView } from '../../backend/firebase_analytics/analytics';
import type { ResultStruct } from '../../backend/schema/structs/result_struct';
import { ArrowBackRoundedIcon } from '../../components/icons/app_icons';
import { FFIconButton } from '../../ff/ff_button';
import { useModel } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { useFFRouter } from '../../ff/nav/nav';
import { UnfocusOnTap } from '../../ff/unfocus_on_tap';
import styles from './test_page.module.css';
import { TestPageModel } from './test_page_model';
import { resultText } from './test_page_rules';

export interface TestPageWidgetProps {
  /**
   * Optional: without a result the page still opens and resultText gives "no".
   */
  result?: ResultStruct;
}

/**
 * Turns the result into text at each render and keeps no copy, so a new result prop shows
 * directly. The l10n texts serve only the header.
 */
export function TestPageWidget({ result }: TestPageWidgetProps) {
  useModel(TestPageModel);
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // A ref and not state: setting it causes no redraw, and its value lasts between runs of the
  // effect.
  const logged = useRef(false);
  useEffect(() => {
    // React's strict mode runs a mount effect twice in development; the flag keeps the screen view
    // to one report per mounted page.
    if (logged.current) return;
    logged.current = true;
    logScreenView('testPage');
  }, []);

  return (
    <UnfocusOnTap className={styles.page} data-page="testPage">
      <header className={styles.appBar}>
        <div className={styles.backRow}>
          <FFIconButton
            icon={<ArrowBackRoundedIcon size={30} color="#FFFFFF" />}
            borderRadius={30}
            buttonSize={50}
            borderColor="transparent"
            borderWidth={1}
            ariaLabel="Back"
            onPressed={() => {
              // Only the icon button has this handler. The word beside it is a plain span, so a
              // tap there doesn't navigate.
              logFirebaseEvent('TEST_arrow_back_rounded_ICN_ON_TAP');
              logFirebaseEvent('IconButton_navigate_to');
              // Pushes the home page on top, so this page stays below it in the stack; it doesn't
              // go back to an earlier page.
              void router.pushNamed('HomePage_QV');
            }}
          />
          <span className={styles.backLabel}>{l10n.getText('uwfg1i8b')}</span>
        </div>
        <h1 className={styles.title}>{l10n.getText('e27w0qgv')}</h1>
      </header>
      <main className={styles.body}>
        <p className={styles.result} data-testid="test-page-result">
          {resultText(result)}
        </p>
      </main>
    </UnfocusOnTap>
  );
}
