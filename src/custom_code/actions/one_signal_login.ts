// Logs the user in with the push-messaging service under the external id (the uid).
import { pushService } from '../../platform/push_service';
import { oneSignalAppId } from './init_one_signal';

export async function oneSignalLogin(externalId: string): Promise<void> {
  const service = pushService();
  try {
    // Initialised again on every call: this may run before the staged start-up reached the service.
    await service.initialize(oneSignalAppId());
    service.login(externalId);
  } catch {
    // The service's answers are not observed; this never fails a user action.
  }
}
