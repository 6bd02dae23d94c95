// The base of the document records: a document's reference and its map after `mapFromFirestore`.
import type { DocumentReference } from '../../cloud/values';
import { mapText, textHash } from './schema_util';

export abstract class FirestoreRecord {
  /** The class name shown by `toString` ("TaskRecord"); names survive minification only when written out. */
  protected abstract readonly recordName: string;

  protected constructor(
    readonly reference: DocumentReference,
    readonly data: Record<string, unknown>,
  ) {}

  /** Two records of the same kind are equal when their document paths are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof FirestoreRecord &&
      other.constructor === this.constructor &&
      other.reference.path === this.reference.path
    );
  }

  get hashCode(): number {
    return textHash(this.reference.path);
  }

  toString(): string {
    return `${this.recordName}(reference: ${this.reference.path}, data: ${mapText(this.data)})`;
  }
}
