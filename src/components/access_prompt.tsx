// The bottom-sheet prompt that explains one permission and requests it; the camera and photo
// prompts differ only in the data below.
import type { ReactNode } from 'react';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { FFButtonWidget } from '../ff/ff_button';
import { useFFLocalizations } from '../ff/internationalization';
import { useCloseSelf } from '../ff/nav/nav';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { requestPermission, type Permission } from '../ff/upload_data';
import { lightImpact } from '../platform/haptics';
import { NoticeBody, NoticeCard, NoticeTitle, useAmberButtonOptions } from './notice_card';

/**
 * The three keys are localization keys resolved with getText on render, so changing the wording
 * means changing the translations, not this data. The two events are logged exactly as given, each
 * as the first step of its control's handler.
 */
export interface AccessPromptData {
  heightFraction: number;
  icon: ReactNode;
  titleKey: string;
  bodyKey: string;
  buttonKey: string;
  permission: Permission;
  buttonEvent: string;
  closeEvent: string;
}

export function CameraIcon() {
  return (
    <svg width={100} height={100} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" />
    </svg>
  );
}

export function PhotoLibraryIcon() {
  return (
    <svg width={100} height={100} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M22 16V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14a2 2 0 0 0 2 2h14v-2H4V6H2z" />
    </svg>
  );
}

/**
 * The resolved title is used twice, as the label of the card and as the visible heading, so the
 * two cannot drift apart. One small-screen test picks both font sizes: 32 and 16 when small, 40
 * and 24 otherwise.
 */
export function AccessPrompt({ data }: { data: AccessPromptData }) {
  const l10n = useFFLocalizations();
  const closeSelf = useCloseSelf();
  const small = isSmallScreen(useScreenSize().width);
  const buttonOptions = useAmberButtonOptions(0.75, 0.085, [22, 30]);
  const title = l10n.getText(data.titleKey);

  // The events and the haptic tick come before the await, so they happen whatever the outcome of
  // the request. The result is not read and this handler does not close the prompt; closing goes
  // through onClose. The promise settles only when the request does, and a rejection passes on to
  // the button.
  const onContinue = async () => {
    logFirebaseEvent(data.buttonEvent);
    logFirebaseEvent('Button_haptic_feedback');
    lightImpact();
    logFirebaseEvent('Button_request_permissions');
    await requestPermission(data.permission);
  };
  // Both events are logged before closeSelf, so the log entries do not depend on how closing goes.
  const onClose = () => {
    logFirebaseEvent(data.closeEvent);
    logFirebaseEvent('Icon_bottom_sheet');
    closeSelf();
  };

  return (
    <NoticeCard widthFraction={0.9} heightFraction={data.heightFraction} label={title} onClose={onClose}>
      {data.icon}
      <NoticeTitle text={title} fontSize={small ? 32 : 40} />
      <NoticeBody text={l10n.getText(data.bodyKey)} fontSize={small ? 16 : 24} />
      <FFButtonWidget text={l10n.getText(data.buttonKey)} onPressed={onContinue} options={buttonOptions} />
    </NoticeCard>
  );
}
