// A root collection of the selected cloud, and the live stream of one document's snapshots.
import { Observable } from 'rxjs';
import type { DocumentSnapshot } from './types';
import type { DocumentData, DocumentReference } from './values';
import { getCloud } from './index';

export class CollectionReference {
  constructor(readonly path: string) {}

  /** The document `id` of this collection, or a new one with an automatic id. */
  doc(id?: string): DocumentReference {
    return getCloud().documents.doc(this.path, id);
  }

  /** Creates a document with an automatic id. */
  add(data: DocumentData): Promise<DocumentReference> {
    return getCloud().documents.add(this.path, data);
  }
}

/**
 * One value per snapshot of the document, missing ones included; a store error ends the stream.
 * The listener is attached on subscription and removed on unsubscription.
 */
export function documentSnapshots(reference: DocumentReference): Observable<DocumentSnapshot> {
  return new Observable<DocumentSnapshot>((subscriber) =>
    getCloud().documents.onSnapshot(reference, {
      next: (snapshot) => subscriber.next(snapshot),
      error: (error) => subscriber.error(error),
    }),
  );
}
