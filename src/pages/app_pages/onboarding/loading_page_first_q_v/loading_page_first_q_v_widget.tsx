// The start page of a launch without a signed-in user.
import { FFAppState } from '../../../../app_state';
import { safeSetState, useModel, useViewState } from '../../../../ff/ff_model';
import { useFFRouter, usePopScope } from '../../../../ff/nav/nav';
import { useOnPageLoad, useScreenView } from '../../../../ff/page_start';
import { LoadingScreen } from '../start/loading_screen';
import { createStartPageServices } from '../start/start_services';
import { LoadingPageFirstQVModel } from './loading_page_first_q_v_model';

export function LoadingPageFirstQVWidget() {
  const model = useModel(LoadingPageFirstQVModel);
  const view = useViewState();
  const router = useFFRouter();
  usePopScope(false);
  useScreenView('LoadingPageFirst_QV');
  // Ties the model to the live page: the model decides the route, and these callbacks carry it
  // out.
  useOnPageLoad(() =>
    model.onLoad(createStartPageServices(), FFAppState.instance(), {
      go: (name, extra) => router.goNamed(name, { extra }),
      // Read at the moment of the call, not when the load starts, so a page left during one of the
      // awaited steps is seen as gone and the model drops its navigation.
      mounted: () => view.mounted,
      redraw: () => safeSetState(view),
    }),
  );
  return <LoadingScreen routeName="LoadingPageFirst_QV" textKey="8ctpya3c" />;
}
