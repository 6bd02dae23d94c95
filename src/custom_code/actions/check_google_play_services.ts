import { playServices } from '../../platform/play_services';
import { withTimeout } from '../../platform/timeout';

/** True only when Play services answer "success" within 5 s; never raises. */
export async function checkGooglePlayServices(): Promise<boolean> {
  try {
    return (await withTimeout(playServices().availability(), 5000)) === 'success';
  } catch {
    return false;
  }
}
