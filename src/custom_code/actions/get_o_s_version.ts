import { FFAppState } from '../../app_state';
import { appInfo } from '../../platform/app_info';

/** Reads the OS release text into the app state; the empty text on any error. */
export async function getOSVersion(): Promise<void> {
  let release = '';
  try {
    release = await appInfo().osRelease();
  } catch {
    release = '';
  }
  FFAppState.instance().osVersion = release;
}
