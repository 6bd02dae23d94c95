// Tags the user with the push-messaging service. The login goes out first, so the tag lands on
// the user with this external id.
import { pushService } from '../../platform/push_service';
import { oneSignalAppId } from './init_one_signal';

export async function oneSignalTag(tagKey: string, externalId: string, tagValue: string): Promise<void> {
  const service = pushService();
  try {
    await service.initialize(oneSignalAppId());
    service.login(externalId);
    service.addTag(tagKey, tagValue);
  } catch {
    // The service's answers are not observed; this never fails a user action.
  }
}
