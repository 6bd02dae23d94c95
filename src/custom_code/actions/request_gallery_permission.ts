// Asks for gallery access: photos and storage from Android 10 (SDK 29) on, storage alone before.
import { deviceInfo } from '../../platform/device_info';
import { permissions, type PermissionAnswer } from '../../platform/permissions';

async function isAndroid10OrNewer(): Promise<boolean> {
  const sdk = await deviceInfo().androidSdkLevel();
  return (sdk ?? 0) >= 29;
}

export async function requestGalleryPermission(): Promise<boolean> {
  const newer = await isAndroid10OrNewer();
  const service = permissions();
  try {
    let photos: PermissionAnswer;
    let storage: PermissionAnswer;
    if (newer) {
      photos = await service.status('photos');
      storage = await service.status('storage');
      if (photos !== 'granted' || storage !== 'granted') {
        photos = await service.request('photos');
        storage = await service.request('storage');
      }
    } else {
      storage = await service.status('storage');
      if (storage !== 'granted') storage = await service.request('storage');
      photos = storage;
    }
    return photos === 'granted' && storage === 'granted';
  } catch {
    return false;
  }
}
