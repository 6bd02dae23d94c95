// App attestation of the default app, started by the staged start-up (which limits and ignores it).
import { getCloud } from '../backend/cloud/index';
import { appCheck } from '../platform/app_check';

export async function initializeFirebaseAppCheck(): Promise<void> {
  const service = appCheck();
  await service.activate();
  await getCloud().useAppCheckTokens(service.providesTokens ? () => service.getToken() : null);
}
