// The result-deleted card: it deletes the entry's files and the entry as it opens and says so only
// when that worked. Every way out of it (its tap, the system back, Escape) then shows the history, or
// after a failure leaves the result page as it was.
import { useEffect, useRef, useState } from 'react';
import { useFFAppState } from '../app_state';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import type { TaskStruct } from '../backend/schema/structs/task_struct';
import { CircularSpinner } from '../ff/circular_spinner';
import { safeSetState, useModel, useViewState } from '../ff/ff_model';
import { useFFLocalizations } from '../ff/internationalization';
import { useCloseSelf, useEscapeKey, useFFRouter, usePopScope } from '../ff/nav/nav';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { ShrinkToFitText } from '../ff/shrink_to_fit_text';
import { useTheme } from '../ff/theme';
import { CloseIcon, NoticeCard, noticeStyles } from './notice_card';
import { ResultDeletedQVModel } from './result_deleted_q_v_model';

export interface ResultDeletedQVWidgetProps {
  /** The entry the result page shows; none when it is no longer in the history (nothing is deleted). */
  entry: TaskStruct | undefined;
}

export const kDeletingText = 'Deleting';
export const kDeleteFailedText = 'The photo could not be deleted.';

export function ResultDeletedQVWidget({ entry }: ResultDeletedQVWidgetProps) {
  const model = useModel(ResultDeletedQVModel);
  model.onUpdate();
  const view = useViewState();
  useFFAppState();
  const theme = useTheme();
  const l10n = useFFLocalizations();
  const closeSelf = useCloseSelf();
  const router = useFFRouter();
  const small = isSmallScreen(useScreenSize().width);
  const started = useRef(false);
  const left = useRef(false);
  /** The deletion's outcome, as soon as it is known (read by the ways out, whenever they come). */
  const outcome = useRef<boolean | undefined>(undefined);
  /** A way out taken while the deletion still ran: it is taken once the deletion has ended. */
  const leaveAsked = useRef(false);
  const [deleted, setDeleted] = useState<boolean | undefined>(undefined);

  /** Every way out of the card: after a deletion it leads to the history page, as the tap does. */
  const leave = () => {
    if (left.current) return;
    if (outcome.current === undefined) {
      leaveAsked.current = true;
      return;
    }
    left.current = true;
    logFirebaseEvent('RESULT_DELETED_Q_V_bottomSheet_Edit_ON_T');
    logFirebaseEvent('bottomSheet_Edit_close_dialog_drawer_etc');
    closeSelf();
    if (outcome.current) {
      logFirebaseEvent('bottomSheet_Edit_navigate_to');
      router.goNamed('History_QV');
    }
    safeSetState(view);
  };
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  useEffect(() => {
    // Once per card, even when the effect runs twice.
    if (started.current) return;
    started.current = true;
    const settle = (ok: boolean) => {
      outcome.current = ok;
      setDeleted(ok);
      if (leaveAsked.current) leaveRef.current();
    };
    void model.deleteEntry(entry).then(settle, () => settle(false));
  }, [model, entry]);

  // The system back and Escape leave the card the same way as its tap, never by closing it alone.
  usePopScope(false, () => leaveRef.current());
  useEscapeKey(() => leaveRef.current());

  const text = deleted === undefined ? kDeletingText : deleted ? l10n.getText('2uzkx370') : kDeleteFailedText;

  return (
    <NoticeCard widthFraction={0.9} heightFraction={0.176} label={text} style={{ padding: 0 }}>
      {deleted === undefined ? (
        <CircularSpinner size={32} color={theme.secondaryText} label={kDeletingText} />
      ) : (
        <>
          {/* The text is the card's title (it names the dialog); the whole card above it is one tap target. */}
          <h2
            aria-live="polite"
            style={{ margin: 0, width: '100%', paddingInline: 32, fontWeight: 600, pointerEvents: 'none' }}
          >
            <ShrinkToFitText
              text={text}
              fontSize={small ? 24 : 32}
              minFontSize={10}
              style={{ width: '100%' }}
            />
          </h2>
          <button
            type="button"
            className={noticeStyles.tapTarget}
            aria-label={text}
            onClick={leave}
            style={{ position: 'absolute', inset: 0, width: '100%' }}
          >
            <span aria-hidden="true" style={{ position: 'absolute', insetBlockStart: 8, insetInlineEnd: 8 }}>
              <CloseIcon size={20} />
            </span>
          </button>
        </>
      )}
    </NoticeCard>
  );
}
