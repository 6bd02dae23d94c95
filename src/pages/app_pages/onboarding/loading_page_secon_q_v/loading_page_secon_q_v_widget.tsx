// The start page of a launch with a signed-in user.
import { FFAppState } from '../../../../app_state';
import { safeSetState, useModel, useViewState } from '../../../../ff/ff_model';
import { useFFRouter } from '../../../../ff/nav/nav';
import { useOnPageLoad, useScreenView } from '../../../../ff/page_start';
import { LoadingScreen } from '../start/loading_screen';
import { createStartPageServices } from '../start/start_services';
import { LoadingPageSeconQVModel } from './loading_page_secon_q_v_model';

export function LoadingPageSeconQVWidget() {
  const model = useModel(LoadingPageSeconQVModel);
  const view = useViewState();
  const router = useFFRouter();
  useScreenView('LoadingPageSecon_QV');
  useOnPageLoad(() =>
    model.onLoad(createStartPageServices(), FFAppState.instance(), {
      // The model passes undefined as extra for the welcome page and a fade for the others; both
      // go to the router unchanged.
      go: (name, extra) => router.goNamed(name, { extra }),
      mounted: () => true,
      // Called by the model after each change to the app state, so the loading page is drawn again
      // while the launch goes on.
      redraw: () => safeSetState(view),
    }),
  );
  return <LoadingScreen routeName="LoadingPageSecon_QV" textKey="a1thmchi" />;
}
