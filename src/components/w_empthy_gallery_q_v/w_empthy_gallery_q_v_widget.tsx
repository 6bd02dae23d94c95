// What the history page shows while the history is empty.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { useFFRouter } from '../../ff/nav/nav';
import { lightImpact } from '../../platform/haptics';
import { LottieCard } from '../lottie_card';
import { WEmpthyGalleryQVModel } from './w_empthy_gallery_q_v_model';

export function WEmpthyGalleryQVWidget() {
  // `onUpdate` is called in the render body, so it runs at every render and not just at mounting.
  useModel(WEmpthyGalleryQVModel).onUpdate();
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // Each event is logged just before the step it names, so the log keeps the order of haptic
  // feedback and then navigation.
  const onPressed = async () => {
    logFirebaseEvent('W_EMPTHY_GALLERY_Q_V_ENHANCE_PHOTO_BTN_O');
    logFirebaseEvent('Button_haptic_feedback');
    lightImpact();
    logFirebaseEvent('Button_navigate_to');
    // Pushing puts the home page on top of the current one instead of replacing it. The navigation
    // promise is deliberately not awaited, so the press ends without waiting for it.
    void router.pushNamed('HomePage_QV');
  };
  return (
    <LottieCard
      boxHeightFraction={0.657}
      animation={{ widthFraction: 0.78, heightFraction: 0.281, fit: 'contain' }}
      title={l10n.getText('hl4vjy5m')}
      body={l10n.getText('k7x30zsf')}
      bodyLines={3}
      button={l10n.getText('td4pbks5')}
      buttonWidthFraction={0.78}
      onPressed={onPressed}
    />
  );
}
