// The debug panel's services in the app: the router it leaves by, and the panel's redraw.
import type { FFRouter } from '../../../../ff/nav/nav';
import type { AdminPageServices } from './admin_page_qv_model';

export function createAdminPageServices(router: FFRouter, redraw: () => void): AdminPageServices {
  return { router, redraw };
}
