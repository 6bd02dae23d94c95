// The generation-error pop-up: a job failed or brought no usable result.
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { useModel } from '../ff/ff_model';
import { useFFLocalizations } from '../ff/internationalization';
import { useCloseSelf, useFFRouter } from '../ff/nav/nav';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { NoticeBody, NoticeCard, NoticeTitle } from './notice_card';
import { WGenerationErrorQVModel } from './w_generation_error_q_v_model';

export function WGenerationErrorQVWidget() {
  const model = useModel(WGenerationErrorQVModel);
  // Runs at every render, as it sits in the component's body.
  model.onUpdate();
  const l10n = useFFLocalizations();
  const closeSelf = useCloseSelf();
  const router = useFFRouter();
  const small = isSmallScreen(useScreenSize().width);
  // Serves both as the card's label and as its visible heading, so the two cannot drift apart.
  const title = l10n.getText('yf3kkuho');

  const onClose = () => {
    logFirebaseEvent('W_GENERATION_ERROR_Q_V_Icon_orhvp5kj_ON_');
    logFirebaseEvent('Icon_bottom_sheet');
    // Closing comes before the navigation, so the home page is not pushed on top of a pop-up that
    // is still open.
    closeSelf();
    logFirebaseEvent('Icon_navigate_to');
    // A push keeps the pages underneath, so going back from the home page can return to them. The
    // promise is not awaited.
    void router.pushNamed('HomePage_QV');
  };

  return (
    <NoticeCard widthFraction={0.9} heightFraction={0.315} label={title} onClose={onClose}>
      <NoticeTitle text={title} fontSize={small ? 24 : 32} />
      <NoticeBody text={l10n.getText('7job5wyg')} />
    </NoticeCard>
  );
}
