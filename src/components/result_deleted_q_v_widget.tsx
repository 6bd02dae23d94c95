// The result-deleted card: a tap deletes the entry's files and the entry, then shows the history.
import { useRef, useState } from 'react';
import { useFFAppState, FFAppState } from '../app_state';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { safeSetState, useModel, useViewState } from '../ff/ff_model';
import { useFFLocalizations } from '../ff/internationalization';
import { useCloseSelf, useFFRouter } from '../ff/nav/nav';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { ShrinkToFitText } from '../ff/shrink_to_fit_text';
import { CloseIcon, NoticeCard, noticeStyles } from './notice_card';
import { ResultDeletedQVModel } from './result_deleted_q_v_model';

export interface ResultDeletedQVWidgetProps {
  taskIndex: number;
}

export function ResultDeletedQVWidget({ taskIndex }: ResultDeletedQVWidgetProps) {
  const model = useModel(ResultDeletedQVModel);
  model.onUpdate();
  const view = useViewState();
  useFFAppState();
  const l10n = useFFLocalizations();
  const closeSelf = useCloseSelf();
  const router = useFFRouter();
  const small = isSmallScreen(useScreenSize().width);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const text = l10n.getText('2uzkx370');

  const onTap = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    logFirebaseEvent('RESULT_DELETED_Q_V_bottomSheet_Edit_ON_T');
    const appState = FFAppState.instance();
    // The files go first; the card closes and the history shows only once they and the entry are gone.
    logFirebaseEvent('bottomSheet_Edit_custom_action');
    const entry = await model.deleteFiles(taskIndex);
    logFirebaseEvent('bottomSheet_Edit_close_dialog_drawer_etc');
    closeSelf();
    if (entry) {
      logFirebaseEvent('bottomSheet_Edit_update_app_state');
      appState.update(() => appState.removeFromHistory(entry));
      logFirebaseEvent('bottomSheet_Edit_navigate_to');
      router.goNamed('History_QV');
    }
    safeSetState(view);
  };

  return (
    <NoticeCard widthFraction={0.9} heightFraction={0.176} label={text} style={{ padding: 0 }}>
      {/* The text is the card's title (it names the dialog); the whole card above it is one tap target. */}
      <h2 style={{ margin: 0, width: '100%', paddingInline: 32, fontWeight: 600, pointerEvents: 'none' }}>
        <ShrinkToFitText text={text} fontSize={small ? 24 : 32} minFontSize={10} style={{ width: '100%' }} />
      </h2>
      <button
        type="button"
        className={noticeStyles.tapTarget}
        aria-label={text}
        aria-busy={busy || undefined}
        onClick={() => void onTap()}
        style={{ position: 'absolute', inset: 0, width: '100%' }}
      >
        <span aria-hidden="true" style={{ position: 'absolute', insetBlockStart: 8, insetInlineEnd: 8 }}>
          <CloseIcon size={20} />
        </span>
      </button>
    </NoticeCard>
  );
}
