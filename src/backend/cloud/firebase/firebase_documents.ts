// The document store on the Firebase SDK. Loaded on the first document call, never at start.
import type { FirebaseApp } from 'firebase/app';
import {
  addDoc,
  collection,
  deleteField as sdkDeleteField,
  doc,
  DocumentReference as SdkDocumentReference,
  GeoPoint as SdkGeoPoint,
  getDoc,
  getFirestore,
  onSnapshot,
  setDoc,
  Timestamp as SdkTimestamp,
  updateDoc,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
} from 'firebase/firestore';
import { CloudError, type DocumentSnapshot, type SnapshotObserver, type Unsubscribe } from '../types';
import {
  DocumentReference,
  FieldDelete,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type DocumentValue,
  type UpdateData,
  isPlainMap,
  putOwn,
} from '../values';
import { toCloudError } from './firebase_errors';

/** A seam value as an SDK value. Undefined and foreign objects are refused before they reach the SDK. */
export function toSdkValue(db: Firestore, value: unknown, field: string, allowDelete = false): unknown {
  // These kinds have the same form on both sides and pass as they are. The number check takes NaN
  // and the infinities too.
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    typeof value === 'number'
  ) {
    return value;
  }
  if (value instanceof FieldDelete) {
    // The array and map branches below do not hand allowDelete on, so even in an update the marker
    // is accepted at the top level only. An update of { a: marker } deletes a, while { a: { b:
    // marker } } throws and names field a.b.
    if (!allowDelete)
      throw new CloudError('invalid-argument', `deleteField() is only valid in an update (field ${field})`);
    return sdkDeleteField();
  }
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof GeoPoint) return new SdkGeoPoint(value.latitude, value.longitude);
  // The reference is rebuilt from its path and bound to this store, which is why db travels
  // through the whole conversion.
  if (value instanceof DocumentReference) return doc(db, value.path);
  // Items carry the name of their list, so a bad item in tags is reported as field tags, without
  // its index.
  if (Array.isArray(value)) return value.map((item: unknown) => toSdkValue(db, item, field));
  if (isPlainMap(value)) return toSdkData(db, value, field);
  // typeof would call a Date just "object", so it gets its own wording.
  const kind = value === undefined ? 'undefined' : value instanceof Date ? 'a Date' : typeof value;
  throw new CloudError('invalid-argument', `Unsupported field value: ${kind} (found in field ${field})`);
}

/**
 * Converts a map key by key and calls toSdkValue, which calls back here for nested maps. The first
 * refused value throws, so a half-converted map never reaches a caller.
 */
function toSdkData(
  db: Firestore,
  data: Record<string, unknown>,
  prefix = '',
  allowDelete = false,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(data)) {
    // The dotted name serves error messages only: key b under prefix a is reported as a.b but
    // stored under b.
    putOwn(result, key, toSdkValue(db, data[key], prefix ? `${prefix}.${key}` : key, allowDelete));
  }
  return result;
}

/** An SDK value as a seam value. */
export function fromSdkValue(value: unknown): DocumentValue {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    typeof value === 'number'
  ) {
    return value;
  }
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof SdkGeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof SdkDocumentReference) return new DocumentReference(value.path);
  // map also passes the index and the array, which fromSdkValue ignores because it takes one
  // parameter.
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainMap(value)) return fromSdkData(value);
  // One value of an unhandled kind fails the conversion of the whole document, not just of its
  // field.
  throw new CloudError('unimplemented', `Unsupported stored value: ${typeof value}`);
}

function fromSdkData(data: Record<string, unknown>): DocumentData {
  const result: DocumentData = {};
  for (const key of Object.keys(data)) putOwn(result, key, fromSdkValue(data[key]));
  return result;
}

function fromSdkSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  const exists = snapshot.exists();
  return {
    reference: new DocumentReference(snapshot.ref.path),
    exists,
    data: exists ? fromSdkData(snapshot.data() as Record<string, unknown>) : undefined,
  };
}

/** The document calls, once the SDK is loaded; references are made without it. */
export class FirestoreDocuments {
  private readonly firestore: Firestore;

  constructor(app: FirebaseApp) {
    this.firestore = getFirestore(app);
  }

  private db(): Firestore {
    return this.firestore;
  }

  async get(reference: DocumentReference): Promise<DocumentSnapshot> {
    try {
      // The conversion runs inside the try as well. Its CloudError comes out unchanged, because
      // toCloudError returns a CloudError as it is.
      return fromSdkSnapshot(await getDoc(doc(this.db(), reference.path)));
    } catch (error) {
      throw toCloudError(error);
    }
  }

  async set(reference: DocumentReference, data: DocumentData): Promise<void> {
    const db = this.db();
    // Converting before the try means a refused value rejects the call before anything is sent.
    const converted = toSdkData(db, data);
    try {
      // Without merge options setDoc replaces the whole document, so fields absent from data are
      // gone afterwards.
      await setDoc(doc(db, reference.path), converted);
    } catch (error) {
      throw toCloudError(error);
    }
  }

  async update(reference: DocumentReference, data: UpdateData): Promise<void> {
    const db = this.db();
    // The one call that allows delete markers. The empty prefix leaves top-level names bare in
    // error messages.
    const converted = toSdkData(db, data, '', true);
    try {
      await updateDoc(doc(db, reference.path), converted);
    } catch (error) {
      throw toCloudError(error);
    }
  }

  async add(collectionPath: string, data: DocumentData): Promise<DocumentReference> {
    const db = this.db();
    const converted = toSdkData(db, data);
    try {
      const created = await addDoc(collection(db, collectionPath), converted);
      return new DocumentReference(created.path);
    } catch (error) {
      throw toCloudError(error);
    }
  }

  onSnapshot(reference: DocumentReference, observer: SnapshotObserver): Unsubscribe {
    // The bare name is the SDK's imported function, not this method, so there is no recursion.
    return onSnapshot(doc(this.db(), reference.path), {
      next: (snapshot) => {
        // Declared outside the try so that observer.next runs after it: an exception thrown by the
        // observer is then not handed back to it as a conversion error.
        let converted: DocumentSnapshot;
        try {
          converted = fromSdkSnapshot(snapshot);
        } catch (error) {
          observer.error(error);
          // Only this snapshot is skipped. The subscription stays open, and a later snapshot that
          // converts is still delivered.
          return;
        }
        observer.next(converted);
      },
      error: (error) => observer.error(toCloudError(error)),
    });
  }
}
