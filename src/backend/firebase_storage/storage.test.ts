/*
 * Checks `uploadData` against the in-memory file store: the content type taken from the extension,
 * the returned URL, and the outcome of canceled, failing and refused uploads. A fresh cloud starts
 * with nobody signed in, so tests that upload sign in first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCloudForTesting } from '../cloud/index';
import { MemoryCloud } from '../cloud/memory/memory_cloud';
import { CloudError } from '../cloud/types';
import { uploadData, UploadRefusedError } from './storage';

let cloud: MemoryCloud;
const bytes = new Uint8Array([0xff, 0xd8, 0xff]);

beforeEach(async () => {
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
});
afterEach(() => setCloudForTesting(null));

/**
 * Signs in as a side effect, and must therefore run before `uploadData`, which refuses while there
 * is no current user.
 */
async function uid(): Promise<string> {
  return (await cloud.auth.signInAnonymously()).user?.uid ?? '';
}

describe('uploadData', () => {
  // "PNG" shows that the case of the extension does not matter; an unknown extension and a missing
  // one both give no content type.
  it.each([
    ['1700000000000000.jpeg', 'image/jpeg'],
    ['1700000000000001.PNG', 'image/png'],
    ['1700000000000002.xyz', undefined],
    ['1700000000000003', undefined],
  ])('uploads %s with content type %s and gives its download URL', async (name, contentType) => {
    const path = `users/${await uid()}/uploads/${name}`;
    const url = await uploadData(path, bytes);
    expect(url).toBe(await cloud.storage.getDownloadURL(path));
    expect(cloud.storage.files.get(path)?.contentType).toBe(contentType);
    expect(cloud.storage.files.get(path)?.bytes).toEqual(bytes);
  });

  it('gives no URL when the upload ends in another state', async () => {
    const path = `users/${await uid()}/uploads/1.jpg`;
    cloud.storage.endNextUploadAs('canceled');
    await expect(uploadData(path, bytes)).resolves.toBeUndefined();
  });

  it.each([
    ['the upload', (c: MemoryCloud, e: unknown) => c.storage.failNextUpload(e)],
    ['the URL fetch', (c: MemoryCloud, e: unknown) => c.storage.failNextDownloadURL(e)],
  ])('passes a store error of %s to the caller', async (_label, inject) => {
    const path = `users/${await uid()}/uploads/1.jpg`;
    const error = new CloudError('unauthorized', 'denied');
    inject(cloud, error);
    // `toBe` demands the very same error object, so wrapping or copying it would fail.
    await expect(uploadData(path, bytes)).rejects.toBe(error);
  });

  it('refuses to upload while nobody is signed in', async () => {
    await expect(uploadData('users/x/uploads/1.jpg', bytes)).rejects.toBeInstanceOf(UploadRefusedError);
    // The empty store shows that the refusal came before any bytes were written.
    expect(cloud.storage.files.size).toBe(0);
  });
});
