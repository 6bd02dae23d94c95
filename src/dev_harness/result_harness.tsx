// A test page for the result page in a real browser: it signs in against the selected cloud, keeps a
// finished job's files on the device and its history entry the way processing leaves them, and runs the
// app's own route table. Tests drive it through `window.resultHarness`.
import { useEffect, useState } from 'react';
import { FFAppState } from '../app_state';
import { authManager } from '../auth/firebase_auth/firebase_auth_manager';
import { orvaneFirebaseUserStream } from '../auth/firebase_auth/firebase_user_provider';
import { initFirebase } from '../backend/firebase/firebase_config';
import { TaskStruct } from '../backend/schema/structs/task_struct';
import { createTaskRecordData, TaskRecord } from '../backend/schema/task_record';
import { uploadData } from '../backend/firebase_storage/storage';
import { createParamsStruct, updateParamsStruct } from '../backend/schema/structs/params_struct';
import { storagePathFor } from '../ff/upload_data';
import { getCloud } from '../backend/cloud/index';
import { initializeFirebaseRemoteConfig } from '../ff/remote_config_util';
import { FFLocalizations, setAppLanguage } from '../ff/internationalization';
import {
  AppStateNotifier,
  FFRouter,
  prepareAuthEvent,
  TransitionInfo,
  transitionExtra,
  type FFRoute,
} from '../ff/nav/nav';
import { FFRouterView } from '../ff/nav/navigator';
import { kRoutes } from '../ff/nav/routes';
import { applyThemeCssVariables } from '../ff/theme';
import { FakeAppLinks } from '../platform/app_links';
import { files } from '../platform/files';
import { AuthUserInfo, BaseAuthUser } from '../auth/base_auth_user_provider';

export interface SeedOptions {
  featureName?: string;
  /** Face crops kept for the entry (0 for tools other than Enhance). */
  faces?: number;
  /** Width of the result image; the height is three quarters of it. */
  width?: number;
  /** The result video's address, for an Animate entry. */
  resultUrl?: string;
  /** Stored upscale fields. */
  upscale?: { hdUrl?: string; hdCreatedAt?: number; uhd_url?: string; uhd_created_at?: number };
}

export interface ResultHarnessApi {
  seed(options?: SeedOptions): Promise<{ taskIndex: number; entry: Record<string, unknown> }>;
  open(params: { taskIndex: number; feature?: string; isProcessing?: boolean }): void;
  /** Closes the page on top, as a back would. */
  close(): void;
  fileExists(path: string): Promise<boolean>;
  /** The file's bytes as base64. */
  readFile(path: string): Promise<string>;
  /** A job document's fields, as the app reads them. */
  readTask(id: string): Promise<Record<string, unknown> | null>;
  uid(): string;
  /** Runs a real "Animate" job on the selected cloud and gives its video's address. */
  animateJob(): Promise<string>;
  history(): Array<Record<string, unknown>>;
  stack(): string[];
  flags(): Record<string, unknown>;
  setFlags(flags: Record<string, boolean | number>): void;
}

declare global {
  interface Window {
    resultHarness?: ResultHarnessApi;
  }
}

class HarnessUser extends BaseAuthUser {
  constructor(private readonly id: string) {
    super();
  }
  get loggedIn(): boolean {
    return true;
  }
  get authUserInfo(): AuthUserInfo {
    return new AuthUserInfo(this.id);
  }
}

/** A photo drawn by the browser: a background with detail and `faces` light ovals as faces. */
async function drawJpeg(width: number, height: number, seed: number, faces: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2d context');
  const gradient = ctx.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, seed % 2 ? '#5d5d5d' : '#6b4a2f');
  gradient.addColorStop(1, seed % 2 ? '#c8c8c8' : '#e3cfae');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  for (let i = 0; i < 160; i++) {
    ctx.fillStyle = `hsl(${(i * 53 + seed * 40) % 360} 35% ${25 + (i % 50)}%)`;
    ctx.fillRect((i * 7919) % width, (i * 104729) % height, 8 + (i % 50), 8 + ((i * 3) % 50));
  }
  for (let f = 0; f < faces; f++) {
    ctx.fillStyle = '#f1c9a5';
    ctx.beginPath();
    ctx.ellipse(((f + 1) * width) / (faces + 1), height * 0.4, width * 0.06, width * 0.08, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

async function keep(folder: string, name: string, bytes: Uint8Array): Promise<string> {
  const documents = await files().documentsDirectory();
  const dir = `${documents}/images/${folder}`;
  await files().createFolder(dir);
  const path = `${dir}/${name}`;
  await files().writeFile(path, bytes);
  return path;
}

let seeds = 0;

async function seedEntry(options: SeedOptions = {}) {
  const featureName = options.featureName ?? 'Enhance';
  const faces = options.faces ?? (featureName.toLowerCase() === 'enhance' ? 3 : 0);
  const width = options.width ?? 1280;
  const height = Math.round(width * 0.75);
  const ms = `${Date.now()}${++seeds}`;
  const result = await keep('processed', `result_${ms}.jpg`, await drawJpeg(width, height, 1, faces));
  const original = await keep('original', `original_${ms}.jpg`, await drawJpeg(width, height, 2, faces));
  const thumb = await keep('thumb', `thumb_${ms}.jpg`, await drawJpeg(150, 150, 3, 0));
  const resultFaces: string[] = [];
  const originalFaces: string[] = [];
  for (let n = 0; n < faces; n++) {
    resultFaces.push(
      await keep('processed_faces', `proc_face_${ms}_${n}.jpg`, await drawJpeg(160, 200, 4 + n, 1)),
    );
    originalFaces.push(
      await keep('original_faces', `orig_face_${ms}_${n}.jpg`, await drawJpeg(160, 200, 5 + n, 1)),
    );
  }
  const appState = FFAppState.instance();
  const entry = new TaskStruct({
    taskId: `seeded-${ms}`,
    featureName,
    aiPower: 'mid',
    original_img: original,
    result_img: result,
    thumbnail: thumb,
    result_faces: resultFaces,
    original_faces: originalFaces,
    result_url: options.resultUrl,
    index: appState.history.length + 1,
    creatin_date: new Date(),
    timeToGenerateProc: 3,
    timeToGenerateTaken: 5,
    ...options.upscale,
  });
  // An installation with results has had its first home-page load, whose one-time wipe is behind it.
  appState.isHistoryCleared = true;
  appState.update(() => appState.addToHistory(entry));
  return { taskIndex: appState.history.length - 1, entry: entry.toSerializableMap() };
}

async function runAnimateJob(uid: string): Promise<string> {
  const bytes = await drawJpeg(320, 240, 7, 1);
  const originalUrl = await uploadData(storagePathFor('photo.jpg', bytes), bytes);
  if (!originalUrl) throw new Error('upload gave no URL');
  const reference = await TaskRecord.collection.add(
    createTaskRecordData({
      uid,
      params: updateParamsStruct(createParamsStruct({ ai_power: 'mid' })),
      taskType: 'Animate',
      status: 'new',
      type: 'animate',
      createdTime: new Date(),
      originalImg: '',
      ttlIndex: new Date(),
      p: true,
      originalUrl,
    }),
  );
  await getCloud().documents.update(reference, createTaskRecordData({ id: reference.id }));
  return new Promise((resolve, reject) => {
    const subscription = TaskRecord.getDocument(reference).subscribe({
      next: (record) => {
        if (record.status === 'finished' && record.resultUrl) {
          subscription.unsubscribe();
          resolve(record.resultUrl);
        } else if (record.status === 'error') {
          subscription.unsubscribe();
          reject(new Error(record.message ?? 'animate failed'));
        }
      },
      error: reject,
    });
  });
}

/** A plain page under the result page, so the home page's own start (it tidies the history) stays out. */
const kBaseRoute: FFRoute = { name: 'HarnessBase', path: '/__base', builder: () => <p>Result page tests</p> };

const kInstant = transitionExtra(new TransitionInfo({ hasTransition: true, duration: 0 }));

export function ResultHarness() {
  const [router, setRouter] = useState<FFRouter | null>(null);
  const [links] = useState(() => new FakeAppLinks());
  useEffect(() => {
    let made: FFRouter | null = null;
    let active = true;
    applyThemeCssVariables();
    void (async () => {
      await Promise.all([FFLocalizations.initialize(), FFAppState.instance().initializePersistedState()]);
      await initFirebase();
      await initializeFirebaseRemoteConfig();
      const subscription = orvaneFirebaseUserStream().subscribe(() => {});
      prepareAuthEvent();
      const user = await authManager().signInAnonymously();
      if (!active) {
        subscription.unsubscribe();
        return;
      }
      const lang = new URLSearchParams(location.search).get('lang');
      if (lang) setAppLanguage(lang);
      const notifier = new AppStateNotifier();
      notifier.update(new HarnessUser(user?.uid ?? ''));
      notifier.stopShowingSplashImage();
      made = new FFRouter(notifier, {
        routes: [...kRoutes, kBaseRoute],
        errorRouteName: kBaseRoute.name,
        initialLocation: kBaseRoute.path,
      });
      const r = made;
      window.resultHarness = {
        seed: seedEntry,
        open: ({ taskIndex, feature, isProcessing }) =>
          void r.pushNamed('Result_QV', {
            queryParameters: {
              taskIndex: String(taskIndex),
              feature,
              isProcessing: isProcessing === undefined ? undefined : String(isProcessing),
            },
            extra: kInstant,
          }),
        close: () => void r.pop(),
        fileExists: (path) => files().fileExists(path),
        readFile: async (path) => {
          const bytes = await files().readFile(path);
          let text = '';
          for (const b of bytes) text += String.fromCharCode(b);
          return btoa(text);
        },
        readTask: async (id) => {
          const snapshot = await getCloud().documents.get(TaskRecord.collection.doc(id));
          if (!snapshot.data) return null;
          return JSON.parse(
            JSON.stringify(snapshot.data, (_k, v: unknown) =>
              v instanceof Date ? { date: v.toISOString() } : v,
            ),
          ) as Record<string, unknown>;
        },
        uid: () => user?.uid ?? '',
        animateJob: () => runAnimateJob(user?.uid ?? ''),
        history: () => FFAppState.instance().history.map((e) => e.toSerializableMap()),
        stack: () =>
          r
            .getSnapshot()
            .filter((e) => e.phase === 'entering' || e.phase === 'shown')
            .map((e) => (e.kind === 'page' ? (e.state?.name ?? 'error') : e.kind)),
        flags: () => {
          const s = FFAppState.instance();
          return {
            hdResultReady: s.hdResultReady,
            currentTaskId: s.currentTask.taskId,
            resultWasExported: s.resultWasExported,
            returnedFromResult: s.returnedFromResult,
            saveCount: s.saveCount,
          };
        },
        setFlags: (flags) => Object.assign(FFAppState.instance(), flags),
      };
      setRouter(made);
    })();
    return () => {
      active = false;
      made?.dispose();
    };
  }, []);
  if (!router) return <p role="status">Starting</p>;
  return <FFRouterView router={router} links={links} />;
}

export default ResultHarness;
