// Asks for gallery access: photos and storage from Android 10 (SDK 29) on, storage alone before.
import { deviceInfo } from '../../platform/device_info';
import { permissions, type PermissionAnswer } from '../../platform/permissions';

/**
 * Whether a slot asks for gallery access first: on Android releases whose major version is at most 9
 * ("9", "8.1.0"); from 10 on, and for an empty or unreadable release, it does not.
 */
export function asksGalleryPermission(osVersion: string): boolean {
  const match = /^\s*(\d+)(?:\.\d+)*\s*$/.exec(osVersion);
  return match !== null && Number(match[1]) <= 9;
}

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
