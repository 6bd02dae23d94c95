// Puts a photo into the cloud file store and gives back its download URL.
import { lookupMimeType } from '../../platform/mime_types';
import { getCloud } from '../cloud/index';

export class UploadRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadRefusedError';
  }
}

/**
 * Uploads the bytes at the storage path, with the content type of its extension (none when the
 * extension is unknown). Gives the download URL, or undefined when the upload did not end in
 * success; the store's errors go to the caller. Refused while nobody is signed in.
 */
export async function uploadData(storagePath: string, data: Uint8Array): Promise<string | undefined> {
  const cloud = getCloud();
  if (cloud.auth.currentUser === null) throw new UploadRefusedError('Cannot upload: nobody is signed in');
  const contentType = lookupMimeType(storagePath) ?? undefined;
  const result = await cloud.storage.upload(storagePath, data, contentType);
  if (result.state !== 'success') return undefined;
  return cloud.storage.getDownloadURL(storagePath);
}
