// A test page that measures the floor of the restoration road in this browser: the road's required
// work and nothing else. The cloud requests the processing sheet makes (upload, download address, job
// write, id update, watch, the snapshots up to the finished job) are sent raw, one after another, over
// a live channel opened beforehand (the app's is open by then); then the local post-processing alone.
// The road benchmark calls `window.__roadFloor` with its own photo and compares the road with the sum.
import { currentUserUid } from '../auth/firebase_auth/auth_util';
import { authManager } from '../auth/firebase_auth/firebase_auth_manager';
import { orvaneFirebaseUserStream } from '../auth/firebase_auth/firebase_user_provider';
import { getCloud } from '../backend/cloud/index';
import { localCloudBaseUrl } from '../backend/cloud/local/local_cloud';
import { decodeData, encodeData, encodeUpdate } from '../backend/cloud/local/wire';
import { initFirebase } from '../backend/firebase/firebase_config';
import { updateParamsStruct } from '../backend/schema/structs/params_struct';
import { createTaskRecordData } from '../backend/schema/task_record';
import { jobDocumentArgs } from '../components/w_processing_q_v/w_processing_q_v_rules';
import { processAll } from '../custom_code/actions/process_all';
import { prepareAuthEvent } from '../ff/nav/nav';
import { storagePathFor } from '../ff/upload_data';
import { FFUploadedFile } from '../ff/uploaded_file';
import { faceDetector } from '../platform/face_detection';

export interface RoadFloor {
  upload: number;
  downloadUrl: number;
  jobWrite: number;
  idUpdate: number;
  /** From the watch request to the finished job's snapshot (the worker's own time included). */
  watchToFinished: number;
  processAll: number;
  total: number;
}

interface LiveMessage {
  sub?: string;
  exists?: boolean;
  data?: unknown;
}

/** A raw live channel: its id once ready, and each message handed to `onMessage`. */
async function openChannel(token: string, onMessage: (message: LiveMessage) => void, signal: AbortSignal) {
  const response = await fetch(`${localCloudBaseUrl()}/v1/live`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
    signal,
  });
  if (!response.body) throw new Error('The live channel has no body');
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  return new Promise<string>((resolve, reject) => {
    let buffer = '';
    const pump = async () => {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        buffer += decoder.decode(value, { stream: true });
        for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block
            .split('\n')
            .filter((l) => l.startsWith('data:'))
            .map((l) => l.slice(5).trim())
            .join('\n');
          if (!data) continue;
          const message = JSON.parse(data) as LiveMessage & { channel?: string };
          if (block.startsWith('event: ready') && message.channel) resolve(message.channel);
          else onMessage(message);
        }
      }
    };
    pump().catch((error: unknown) => {
      if (!signal.aborted) reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}

async function toBase64(bytes: Uint8Array): Promise<string> {
  const url = await new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
  });
  return url.slice(url.indexOf(',') + 1);
}

async function raw(token: string, method: string, path: string, body?: BodyInit, type?: string) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (type) headers['Content-Type'] = type;
  const response = await fetch(`${localCloudBaseUrl()}${path}`, { method, headers, body });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status} ${text.slice(0, 200)}`);
  return (text ? JSON.parse(text) : {}) as Record<string, unknown>;
}

const documentPath = (path: string) => `/v1/documents/${path.split('/').map(encodeURIComponent).join('/')}`;

/** One run of the floor for `feature` with the photo `bytes` (a JPEG). */
export async function measureRoadFloor(bytes: Uint8Array, feature: string): Promise<RoadFloor> {
  await initFirebase();
  const stream = orvaneFirebaseUserStream().subscribe(() => {});
  try {
    prepareAuthEvent();
    await authManager().signInAnonymously();
    const user = getCloud().auth.currentUser;
    if (!user) throw new Error('Not signed in');
    const token = await user.getIdToken();
    const abort = new AbortController();
    let onMessage: (message: LiveMessage) => void = () => {};
    const channel = await openChannel(token, (m) => onMessage(m), abort.signal);
    try {
      const path = storagePathFor('photo.jpg', bytes);
      const job = getCloud().documents.doc('task');
      const sub = `floor-${job.id}`;
      const finished = new Promise<string>((resolve, reject) => {
        onMessage = (message) => {
          if (message.sub !== sub || !message.exists) return;
          const data = decodeData(message.data);
          if (data['status'] === 'finished') resolve(String(data['response_img'] ?? ''));
          if (data['status'] === 'error') reject(new Error(`The job failed: ${String(data['message'])}`));
        };
      });
      // The road's tool-options page has the detector of "Enhance" ready before the tap; so is it here,
      // by one untimed run of the post-processing on the photo itself.
      if (feature.toLowerCase() === 'enhance') {
        faceDetector().prepare();
        await processAll(await toBase64(bytes), new FFUploadedFile({ name: 'photo.jpg', bytes }), feature);
      }
      const marks: number[] = [performance.now()];
      const mark = () => marks.push(performance.now());
      await raw(
        token,
        'PUT',
        `/v1/storage/o/${encodeURIComponent(path)}`,
        new Uint8Array(bytes),
        'image/jpeg',
      );
      mark();
      const { url } = await raw(token, 'GET', `/v1/storage/url/${encodeURIComponent(path)}`);
      mark();
      const args = jobDocumentArgs({
        uid: currentUserUid,
        feature,
        aiPower: 'mid',
        firstLaunch: false,
        priorityFirstLaunch: 150,
        priorityProUsers: 100,
        originalUrl: String(url),
        originalUrl2: undefined,
        now: new Date(),
      });
      const data = createTaskRecordData({ ...args, params: updateParamsStruct(args.params ?? null) ?? null });
      await raw(
        token,
        'PUT',
        documentPath(job.path),
        JSON.stringify({ data: encodeData(data) }),
        'application/json',
      );
      mark();
      const id = encodeUpdate(createTaskRecordData({ id: job.id }));
      await raw(token, 'PATCH', documentPath(job.path), JSON.stringify({ data: id }), 'application/json');
      mark();
      await raw(
        token,
        'POST',
        `/v1/live/${channel}/watch`,
        JSON.stringify({ sub, path: job.path }),
        'application/json',
      );
      const response = await finished;
      mark();
      await processAll(response, new FFUploadedFile({ name: 'photo.jpg', bytes }), feature);
      mark();
      const step = (i: number) => (marks[i + 1] ?? NaN) - (marks[i] ?? NaN);
      return {
        upload: step(0),
        downloadUrl: step(1),
        jobWrite: step(2),
        idUpdate: step(3),
        watchToFinished: step(4),
        processAll: step(5),
        total: (marks[6] ?? NaN) - (marks[0] ?? NaN),
      };
    } finally {
      abort.abort();
    }
  } finally {
    stream.unsubscribe();
  }
}

// Installed with the page's module; the bench waits for the page before calling it.
(window as unknown as { __roadFloor?: unknown }).__roadFloor = (base64: string, feature: string) =>
  measureRoadFloor(
    Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
    feature,
  );

export default function RoadFloorHarness() {
  return (
    <main style={{ padding: 16, background: '#141413', color: '#f2f4f3', minHeight: '100vh' }}>
      <h1 style={{ fontSize: 20 }}>Road floor</h1>
      <p data-testid="floor-ready">ready</p>
    </main>
  );
}
