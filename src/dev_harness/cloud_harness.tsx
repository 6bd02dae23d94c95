// A test page for the cloud path in a real browser: the start page's anonymous sign-in, and a
// restoration job written and followed the way the processing sheet does it, all through the app's
// own modules against the selected cloud.
import { useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import { currentUserUid } from '../auth/firebase_auth/auth_util';
import { authManager } from '../auth/firebase_auth/firebase_auth_manager';
import { orvaneFirebaseUserStream } from '../auth/firebase_auth/firebase_user_provider';
import { getCloud } from '../backend/cloud/index';
import type { DocumentReference } from '../backend/cloud/values';
import { initFirebase } from '../backend/firebase/firebase_config';
import { uploadData } from '../backend/firebase_storage/storage';
import { createParamsStruct, updateParamsStruct } from '../backend/schema/structs/params_struct';
import { createTaskRecordData, TaskRecord } from '../backend/schema/task_record';
import { UsersRecord } from '../backend/schema/users_record';
import { rmBasePrefix, toLowerCase } from '../ff/custom_functions';
import { prepareAuthEvent } from '../ff/nav/nav';
import { SnackbarHost } from '../ff/snackbar';
import { storagePathFor } from '../ff/upload_data';

/**
 * `failed` means the sign-in returned no uid, while `error` means something threw. `uid` comes
 * from the sign-in call and `streamUid` from the auth stream, so the two can be compared.
 */
interface UserView {
  status: 'idle' | 'signing-in' | 'signed-in' | 'failed' | 'error';
  uid?: string;
  /** The uid the auth-user stream has set as `currentUserUid`. */
  streamUid?: string;
  docUid?: string;
  docCreated?: string;
  error?: string;
}

/**
 * `message` is the text the job document carries, while `error` holds a failure caught on this
 * page. `stream-error` keeps a broken document stream apart from a job that ended in error.
 */
interface JobView {
  status: 'idle' | 'uploading' | 'writing' | 'watching' | 'finished' | 'error' | 'stream-error';
  taskId?: string;
  docId?: string;
  originalUrl?: string;
  statuses: string[];
  message?: string;
  hadPrefix?: boolean;
  width?: number;
  height?: number;
  timeProc?: number;
  error?: string;
}

/**
 * Anything can be thrown, so values that are not an Error are shown through `String`.
 */
const errorText = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** A JPEG drawn by the browser, with enough detail that its encoding is not trivial. */
async function makeJpeg(width: number, height: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2d context');
  const gradient = ctx.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#6b4a2f');
  gradient.addColorStop(1, '#e3cfae');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  // The pattern comes from arithmetic alone, so a given size draws the same rectangles each time.
  // At 640 by 480, i = 1 gives a rectangle at (239, 89), 11 wide and 13 high. The remainders keep
  // each origin inside the canvas.
  for (let i = 0; i < 120; i++) {
    ctx.fillStyle = `hsl(${(i * 53) % 360} 35% ${25 + (i % 50)}%)`;
    ctx.fillRect((i * 7919) % width, (i * 104729) % height, 10 + (i % 60), 10 + ((i * 3) % 60));
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // `atob` returns one character per byte with codes from 0 to 255, so each code is the byte
  // itself.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function decodedSize(bytes: Uint8Array): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
  // The size is copied before `close`, since a closed bitmap reports 0 for both sides.
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/**
 * Undefined shows as empty text, while `false` and 0 are printed, so a missing `had-prefix`
 * differs visibly from a false one.
 */
function Readout({ prefix, rows }: { prefix: string; rows: [string, unknown][] }) {
  return (
    <dl>
      {rows.map(([key, value]) => (
        <div key={key}>
          <dt>{key}</dt>
          <dd data-testid={`${prefix}-${key}`}>{value === undefined ? '' : String(value)}</dd>
        </div>
      ))}
    </dl>
  );
}

export function CloudHarness() {
  const [user, setUser] = useState<UserView>({ status: 'idle' });
  const [job, setJob] = useState<JobView>({ status: 'idle', statuses: [] });
  // Kept in a ref because the record handler, the next run and the unmount cleanup all need the
  // current subscription, and changing it needs no redraw.
  const jobSubscription = useRef<Subscription | null>(null);

  useEffect(() => {
    // As the root view does: the auth-user stream is what sets `currentUserUid`.
    const subscription = orvaneFirebaseUserStream().subscribe((u) =>
      setUser((v) => ({ ...v, streamUid: u.uid ?? '' })),
    );
    // Leaving the page ends both streams, including that of a job still being watched.
    return () => {
      subscription.unsubscribe();
      jobSubscription.current?.unsubscribe();
    };
  }, []);

  const readUserDocument = async (uid: string) => {
    const record = await UsersRecord.getDocumentOnce(UsersRecord.collection.doc(uid));
    const created = record.data['created_time'];
    // A value that is not a Date is printed as it is, so an absent creation time reads `undefined`
    // instead of throwing.
    return {
      docUid: record.uid,
      docCreated: created instanceof Date ? created.toISOString() : String(created),
    };
  };

  const signIn = async () => {
    setUser((v) => ({ ...v, status: 'signing-in' }));
    try {
      // Comes first because the sign-in and the document read after it go through the app's cloud
      // modules.
      await initFirebase();
      // The start page announces the sign-in so the router does not refresh on it.
      prepareAuthEvent();
      const signedIn = await authManager().signInAnonymously();
      const uid = signedIn?.uid;
      if (!uid) {
        setUser((v) => ({ ...v, status: 'failed' }));
        return;
      }
      // The uid is shown before the user document is read. If that read throws, the status turns
      // to `error` but the uid stays visible, because the update spreads the earlier view.
      setUser((v) => ({ ...v, status: 'signed-in', uid }));
      const doc = await readUserDocument(uid);
      setUser((v) => ({ ...v, ...doc }));
    } catch (e) {
      setUser((v) => ({ ...v, status: 'error', error: errorText(e) }));
    }
  };

  const runJob = async () => {
    // Ends the previous run's stream, whose later records would otherwise be written into the new
    // run's read-out.
    jobSubscription.current?.unsubscribe();
    const feature = 'Enhance';
    // The image size can be set in the page address: `?w=320&h=200` draws 320 by 200, and a
    // missing parameter falls back to 640 or 480.
    const width = Number(new URLSearchParams(location.search).get('w') ?? 640);
    const height = Number(new URLSearchParams(location.search).get('h') ?? 480);
    setJob({ status: 'uploading', statuses: [] });
    try {
      const bytes = await makeJpeg(width, height);
      const originalUrl = await uploadData(storagePathFor('photo.jpg', bytes), bytes);
      if (!originalUrl) {
        setJob((v) => ({ ...v, status: 'error', error: 'upload gave no URL' }));
        return;
      }
      setJob((v) => ({ ...v, status: 'writing', originalUrl }));
      // A function, so the uid and both times are taken when the record is written, after the
      // upload has finished.
      const values = () => ({
        uid: currentUserUid,
        params: updateParamsStruct(createParamsStruct({ ai_power: 'mid' })),
        taskType: feature,
        status: 'new',
        type: toLowerCase(feature),
        createdTime: new Date(),
        originalImg: '',
        ttlIndex: new Date(),
        p: true,
        originalUrl,
      });
      const reference: DocumentReference = await TaskRecord.collection.add(createTaskRecordData(values()));
      // The id exists only once `add` has returned, so storing it inside the document takes a
      // second write. Watching starts after that write.
      await getCloud().documents.update(reference, createTaskRecordData({ id: reference.id }));
      setJob((v) => ({ ...v, status: 'watching', taskId: reference.id }));

      jobSubscription.current = TaskRecord.getDocument(reference).subscribe({
        next: (record) => {
          // Normalised as the progress watcher does it, so case and surrounding blanks make no
          // difference to the comparisons below.
          const status = (record.status ?? '').trim().toLowerCase();
          // Only changes are listed: `new`, `new`, `assigned`, `new` is shown as
          // `new,assigned,new`. The functional update matters, since records arrive long after the
          // render that created this handler.
          setJob((v) => ({
            ...v,
            statuses: v.statuses.at(-1) === status ? v.statuses : [...v.statuses, status],
            docId: String(record.data['id'] ?? ''),
          }));
          if (status === 'error') {
            jobSubscription.current?.unsubscribe();
            setJob((v) => ({ ...v, status: 'error', message: record.message ?? '' }));
          } else if (status === 'finished') {
            jobSubscription.current?.unsubscribe();
            // The read-out stays at `watching` until the image has been decoded, so `finished`
            // also means that its width and height were measured. `hadPrefix` looks at the raw
            // response, before the prefix is removed for decoding.
            const response = record.responseImg ?? '';
            void decodedSize(base64Bytes(rmBasePrefix(response)))
              .then((size) =>
                setJob((v) => ({
                  ...v,
                  status: 'finished',
                  hadPrefix: response.startsWith('data:'),
                  timeProc: record.timeProc,
                  ...size,
                })),
              )
              .catch((e: unknown) => setJob((v) => ({ ...v, status: 'error', error: errorText(e) })));
          }
        },
        error: (e: unknown) => setJob((v) => ({ ...v, status: 'stream-error', error: errorText(e) })),
      });
    } catch (e) {
      // Covers drawing, uploading and the two document writes. Failures that reach the stream
      // after subscribing arrive at its own error handler instead.
      setJob((v) => ({ ...v, status: 'error', error: errorText(e) }));
    }
  };

  const button = { padding: '12px 20px', margin: 4, fontSize: 16 } as const;
  return (
    <main style={{ padding: 16, background: '#141413', color: '#f2f4f3', minHeight: '100vh' }}>
      <h1 style={{ fontSize: 20 }}>Cloud</h1>
      <button type="button" style={button} onClick={() => void signIn()}>
        Sign in
      </button>
      <button type="button" style={button} onClick={() => void runJob()}>
        Run job
      </button>
      <Readout
        prefix="user"
        rows={[
          ['status', user.status],
          ['uid', user.uid],
          ['stream-uid', user.streamUid],
          ['doc-uid', user.docUid],
          ['doc-created', user.docCreated],
          ['error', user.error],
        ]}
      />
      <Readout
        prefix="job"
        rows={[
          ['status', job.status],
          ['task-id', job.taskId],
          ['doc-id', job.docId],
          ['original-url', job.originalUrl],
          ['statuses', job.statuses.join(',')],
          ['message', job.message],
          ['had-prefix', job.hadPrefix],
          ['width', job.width],
          ['height', job.height],
          ['time-proc', job.timeProc],
          ['error', job.error],
        ]}
      />
      <SnackbarHost />
    </main>
  );
}

export default CloudHarness;
