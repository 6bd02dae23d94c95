// The result-deleted card: it deletes the entry's files and the entry as it opens and says so only
// when that worked; a tap then shows the history, or after a failure leaves the result page as it was.
import { useEffect, useRef, useState } from 'react';
import { useFFAppState } from '../app_state';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { CircularSpinner } from '../ff/circular_spinner';
import { safeSetState, useModel, useViewState } from '../ff/ff_model';
import { useFFLocalizations } from '../ff/internationalization';
import { useCloseSelf, useFFRouter } from '../ff/nav/nav';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { ShrinkToFitText } from '../ff/shrink_to_fit_text';
import { useTheme } from '../ff/theme';
import { CloseIcon, NoticeCard, noticeStyles } from './notice_card';
import { ResultDeletedQVModel } from './result_deleted_q_v_model';

export interface ResultDeletedQVWidgetProps {
  taskIndex: number;
}

export const kDeletingText = 'Deleting';
export const kDeleteFailedText = 'The photo could not be deleted.';

export function ResultDeletedQVWidget({ taskIndex }: ResultDeletedQVWidgetProps) {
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
  const tapped = useRef(false);
  const [deleted, setDeleted] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // Once per card, even when the effect runs twice.
    if (started.current) return;
    started.current = true;
    void model.deleteEntry(taskIndex).then(
      (ok) => setDeleted(ok),
      () => setDeleted(false),
    );
  }, [model, taskIndex]);

  const onTap = () => {
    if (tapped.current || deleted === undefined) return;
    tapped.current = true;
    logFirebaseEvent('RESULT_DELETED_Q_V_bottomSheet_Edit_ON_T');
    logFirebaseEvent('bottomSheet_Edit_close_dialog_drawer_etc');
    closeSelf();
    if (deleted) {
      logFirebaseEvent('bottomSheet_Edit_navigate_to');
      router.goNamed('History_QV');
    }
    safeSetState(view);
  };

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
            onClick={onTap}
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
