// The history page's services in the app: the router's push of the result page, and the page's redraw.
import type { FFRouter } from '../../../ff/nav/nav';
import type { HistoryPageServices } from './history_q_v_model';

export function createHistoryPageServices(router: FFRouter, redraw: () => void): HistoryPageServices {
  return { redraw, pushResult: (options) => router.pushNamed('Result_QV', options) };
}
