// The home page's services in the app: the router the tool pipelines navigate and open dialogs with,
// and the page's redraw.
import type { FFRouter } from '../../../ff/nav/nav';
import type { HomePageServices } from './home_page_q_v_model';

export function createHomePageServices(router: FFRouter, redraw: () => void): HomePageServices {
  return { router, redraw };
}
