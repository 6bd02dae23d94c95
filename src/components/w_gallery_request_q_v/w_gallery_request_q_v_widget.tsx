// The photo-access request card of the gallery page. Its button only logs: the gallery page that
// holds it is unfinished and asks for nothing.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { LottieCard } from '../lottie_card';
import { WGalleryRequestQVModel } from './w_gallery_request_q_v_model';

export function WGalleryRequestQVWidget() {
  useModel(WGalleryRequestQVModel).onUpdate();
  const l10n = useFFLocalizations();
  const onPressed = () => {
    logFirebaseEvent('W_GALLERY_REQUEST_Q_V_GRANT_ACCESS_BTN_O');
    logFirebaseEvent('Button_request_permissions');
  };
  return (
    <LottieCard
      boxHeightFraction={0.6}
      animation={{ widthFraction: 0.657, heightFraction: 0.271, fit: 'contain' }}
      title={l10n.getText('51mor3pj')}
      body={l10n.getText('daqw9eo6')}
      bodyLines={2}
      button={l10n.getText('bb9atnld')}
      buttonWidthFraction={0.8}
      onPressed={onPressed}
    />
  );
}
