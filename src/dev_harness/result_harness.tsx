// A test page for the result page in a real browser: it signs in against the selected cloud and runs
// the app's own route table; `road` sends a drawn photo through the real processing sheet and its job,
// whose end opens the result page. Tests drive it through `window.resultHarness`.
import { useEffect, useState } from 'react';
import { FFAppState } from '../app_state';
import { authManager } from '../auth/firebase_auth/firebase_auth_manager';
import { orvaneFirebaseUserStream } from '../auth/firebase_auth/firebase_user_provider';
import { SignedInUser } from '../auth/testing/signed_in_user';
import { getCloud } from '../backend/cloud/index';
import { initFirebase } from '../backend/firebase/firebase_config';
import { TaskStruct } from '../backend/schema/structs/task_struct';
import { TaskRecord } from '../backend/schema/task_record';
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
import { initializeFirebaseRemoteConfig } from '../ff/remote_config_util';
import { applyThemeCssVariables } from '../ff/theme';
import { FFUploadedFile } from '../ff/uploaded_file';
import { FakeAppLinks } from '../platform/app_links';
import type { FaceBounds } from '../platform/face_detection';
import { files } from '../platform/files';
import { openProcessingSheet, setFakeFaces } from './photo_road';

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

export interface RoadOptions {
  /** The tool the job runs ("Enhance" unless named). */
  tool?: string;
  /** Width of the picked photo; the height is three quarters of it. */
  width?: number;
  /** Faces drawn in the photo, each found by the detector (3 for "Enhance", else 0). */
  faces?: number;
}

export interface MadeEntry {
  taskIndex: number;
  entry: Record<string, unknown>;
}

export interface ResultHarnessApi {
  /** A history entry written directly, with no job behind it (for pages shown only to be read). */
  seed(options?: SeedOptions): Promise<MadeEntry>;
  /**
   * A picked photo through the processing sheet: upload, job on the selected cloud, files and
   * history entry; settles with that entry once the sheet has made it (and opens the result page).
   */
  road(options?: RoadOptions): Promise<MadeEntry>;
  open(params: { taskIndex: number; feature?: string; isProcessing?: boolean }): void;
  /** Pushes a page of the app by its route name, as the app's own pushes do. */
  push(name: string, queryParameters?: Record<string, string>): void;
  /** Closes the page on top, as a back would. */
  close(): void;
  fileExists(path: string): Promise<boolean>;
  /** Removes a kept file behind the app's back. */
  removeFile(path: string): Promise<void>;
  /** The file's bytes as base64. */
  readFile(path: string): Promise<string>;
  /** A job document's fields, as the app reads them. */
  readTask(id: string): Promise<Record<string, unknown> | null>;
  uid(): string;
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

/** Where the drawn faces lie: `count` ovals side by side, each 1/16 of the width across. */
function faceBoxes(width: number, height: number, count: number): FaceBounds[] {
  const rx = width / 32;
  const ry = (width / 32) * 1.25;
  return Array.from({ length: count }, (_, f) => {
    const cx = ((f + 1) * width) / (count + 1);
    const cy = height * 0.4;
    return { left: cx - rx, top: cy - ry, right: cx + rx, bottom: cy + ry };
  });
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
  for (const box of faceBoxes(width, height, faces)) {
    ctx.fillStyle = '#f1c9a5';
    ctx.beginPath();
    const rx = (box.right - box.left) / 2;
    const ry = (box.bottom - box.top) / 2;
    ctx.ellipse(box.left + rx, box.top + ry, rx, ry, 0, 0, Math.PI * 2);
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

const kRoadLimitMs = 90_000;

async function runRoad(router: FFRouter, options: RoadOptions = {}): Promise<MadeEntry> {
  const tool = options.tool ?? 'Enhance';
  const faces = options.faces ?? (tool === 'Enhance' ? 3 : 0);
  const width = options.width ?? 1280;
  const height = Math.round(width * 0.75);
  setFakeFaces(faceBoxes(width, height, faces));
  const bytes = await drawJpeg(width, height, 2, faces);
  const appState = FFAppState.instance();
  appState.isHistoryCleared = true;
  const before = appState.history.at(-1)?.taskId;
  let closed = false;
  void openProcessingSheet(router, { tool, image: new FFUploadedFile({ name: 'photo.jpg', bytes }) }).finally(
    () => (closed = true),
  );
  const started = Date.now();
  // The sheet writes the entry just before it closes itself and opens the result page.
  for (;;) {
    const last = appState.history.at(-1);
    if (last && last.taskId !== before && closed)
      return { taskIndex: appState.history.length - 1, entry: last.toSerializableMap() };
    if (Date.now() - started > kRoadLimitMs) throw new Error(`The ${tool} job made no history entry`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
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
      notifier.update(new SignedInUser(user?.uid ?? ''));
      notifier.stopShowingSplashImage();
      made = new FFRouter(notifier, {
        routes: [...kRoutes, kBaseRoute],
        errorRouteName: kBaseRoute.name,
        initialLocation: kBaseRoute.path,
      });
      const r = made;
      window.resultHarness = {
        seed: seedEntry,
        road: (options) => runRoad(r, options),
        open: ({ taskIndex, feature, isProcessing }) =>
          void r.pushNamed('Result_QV', {
            queryParameters: {
              taskIndex: String(taskIndex),
              feature,
              isProcessing: isProcessing === undefined ? undefined : String(isProcessing),
            },
            extra: kInstant,
          }),
        push: (name, queryParameters) => void r.pushNamed(name, { queryParameters, extra: kInstant }),
        close: () => void r.pop(),
        fileExists: (path) => files().fileExists(path),
        removeFile: (path) => files().deleteFile(path),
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
            openedFromHistory: s.openedFromHistory,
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
