// The installation id the start pages keep in the app state.
import { installationIdService, NativeCallError } from '../../platform/installation_id';

export async function getInstallID(): Promise<string> {
  try {
    const id = await installationIdService().getAppInstanceId();
    return id ?? 'Unknown installation id';
  } catch (error) {
    if (error instanceof NativeCallError) return 'Failed to get installation id.';
    throw error;
  }
}
