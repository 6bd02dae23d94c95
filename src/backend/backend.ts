// Document writes shared by the sign-in.
import { getCloud } from './cloud/index';
import type { CloudUser } from './cloud/types';
import { createUsersRecordData, UsersRecord } from './schema/users_record';

/** Creates users/{uid} on the first sign-in of a uid; later sign-ins find it and leave it unchanged. */
export async function maybeCreateUser(user: CloudUser): Promise<void> {
  const cloud = getCloud();
  const reference = UsersRecord.collection.doc(user.uid);
  const existing = await cloud.documents.get(reference);
  if (existing.exists) return;

  const current = cloud.auth.currentUser;
  const data = createUsersRecordData({
    // Anonymous users have no provider entries.
    email: user.email ?? current?.email ?? user.providerData[0]?.email,
    displayName: user.displayName ?? current?.displayName,
    photoUrl: user.photoURL,
    phoneNumber: user.phoneNumber,
    uid: user.uid,
    createdTime: new Date(),
  });
  await cloud.documents.set(reference, data);
}
