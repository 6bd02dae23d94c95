// The user document, users/{uid}: written once on the first sign-in of a uid.
import { map, type Observable } from 'rxjs';
import { mapWithoutNulls } from '../../ff/ff_util';
import { CollectionReference, documentSnapshots } from '../cloud/collection';
import { getCloud } from '../cloud/index';
import type { DocumentSnapshot } from '../cloud/types';
import type { DocumentData, DocumentReference } from '../cloud/values';
import { checkFields, copyPlain, missingDocument, readField, type RecordFieldKind } from './record_reader';
import { FirestoreRecord } from './util/firestore_record';
import { mapFromFirestore, mapToFirestore } from './util/firestore_util';

/**
 * Passed to each helper that can fail here (field check, field read, missing document) as well as
 * to recordName.
 */
const RECORD_NAME = 'UsersRecord';

/**
 * Keys are the stored names, so a rename here has to be matched in createUsersRecordData, which
 * writes the same six keys.
 */
const USERS_FIELDS: ReadonlyArray<readonly [string, RecordFieldKind]> = [
  ['email', 'text'],
  ['display_name', 'text'],
  ['photo_url', 'text'],
  ['uid', 'text'],
  ['created_time', 'dateTime'],
  ['phone_number', 'text'],
];

export class UsersRecord extends FirestoreRecord {
  protected readonly recordName = RECORD_NAME;

  readonly uid: string | undefined;

  /**
   * Private, so records come from the two static factories, which both run mapFromFirestore first;
   * a stored time stamp in created_time is therefore already a Date when the fields are checked.
   */
  private constructor(reference: DocumentReference, data: Record<string, unknown>) {
    super(reference, data);
    checkFields(RECORD_NAME, data, USERS_FIELDS);
    this.uid = readField(RECORD_NAME, data, 'uid', 'text') as string | undefined;
  }

  static readonly collection = new CollectionReference('users');

  /** One record per snapshot; a missing document or a wrongly typed field is an error event. */
  static getDocument(reference: DocumentReference): Observable<UsersRecord> {
    // An exception thrown inside map becomes an error notification in RxJS, which ends the stream:
    // no later snapshot reaches that subscriber.
    return documentSnapshots(reference).pipe(map((snapshot) => UsersRecord.fromSnapshot(snapshot)));
  }

  /** One read; a missing document raises. */
  static async getDocumentOnce(reference: DocumentReference): Promise<UsersRecord> {
    return UsersRecord.fromSnapshot(await getCloud().documents.get(reference));
  }

  static fromSnapshot(snapshot: DocumentSnapshot): UsersRecord {
    if (!snapshot.exists || snapshot.data === undefined) throw missingDocument(RECORD_NAME);
    // mapFromFirestore folds dotted keys in place, so it is given the result of copyPlain rather
    // than the snapshot's own map.
    return new UsersRecord(
      snapshot.reference,
      mapFromFirestore(copyPlain(snapshot.data) as Record<string, unknown>),
    );
  }

  static getDocumentFromData(data: Record<string, unknown>, reference: DocumentReference): UsersRecord {
    return new UsersRecord(reference, mapFromFirestore(copyPlain(data) as Record<string, unknown>));
  }
}

export interface UsersRecordDataArgs {
  createdTime?: Date | null;
  displayName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  photoUrl?: string | null;
  uid?: string | null;
}

/**
 * mapToFirestore leaves out undefined entries but keeps null, so nulls have to be removed before
 * it runs. It also turns created_time from a Date into a Timestamp.
 */
export function createUsersRecordData(args: UsersRecordDataArgs = {}): DocumentData {
  return mapToFirestore({
    ...mapWithoutNulls({
      email: args.email,
      display_name: args.displayName,
      photo_url: args.photoUrl,
      uid: args.uid,
      created_time: args.createdTime,
      phone_number: args.phoneNumber,
    }),
  });
}
