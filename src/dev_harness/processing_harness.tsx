// A test page for the processing sheet in a real browser, until the tool-options page opens it:
// sign in, pick one or two photos and a tool, and start; the sheet runs against the selected cloud
// with the app's real files, codec and detector. "?faces=l,t,r,b;l,t,r,b" swaps in a detector that
// finds exactly those faces; "?lang=ru" picks the language.
import { useEffect, useState } from 'react';
import { FFAppState } from '../app_state';
import type { BaseAuthUser } from '../auth/base_auth_user_provider';
import { authManager } from '../auth/firebase_auth/firebase_auth_manager';
import { orvaneFirebaseUserStream } from '../auth/firebase_auth/firebase_user_provider';
import { getCloud } from '../backend/cloud/index';
import { initFirebase } from '../backend/firebase/firebase_config';
import { TaskRecord } from '../backend/schema/task_record';
import { FFLocalizations, setAppLanguage } from '../ff/internationalization';
import {
  AppStateNotifier,
  FFRouter,
  prepareAuthEvent,
  useFFRouter,
  type FFParameters,
  type FFRoute,
} from '../ff/nav/nav';
import { FFRouterView } from '../ff/nav/navigator';
import { ParamType } from '../ff/nav/serialization_util';
import { FFUploadedFile } from '../ff/uploaded_file';
import { FakeAppLinks } from '../platform/app_links';
import { facesFromQuery, openProcessingSheet, setFakeFaces } from './photo_road';

/**
 * On mount the page subscribes to the user stream, loads texts and stored state, signs in
 * anonymously and only then makes the router. The first route collects a tool and up to two files
 * and opens the real sheet on that router; the result route prints the parameters it was opened
 * with, so a test can check them. A function on the window reads job documents for the test.
 */
const kTools = ['Enhance', 'Colorize', 'Descratch', 'Enlighten', 'Recreate', 'Animate', 'Combine', 'upscale'];

/**
 * Without a chosen file this gives an empty FFUploadedFile, not null, so the second photo can be
 * left out.
 */
async function fileOf(input: HTMLInputElement | null): Promise<FFUploadedFile> {
  const file = input?.files?.[0];
  if (!file) return new FFUploadedFile();
  return new FFUploadedFile({ name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) });
}

function ToolOptionsStandIn() {
  const router = useFFRouter();
  const [tool, setTool] = useState('Enhance');
  const start = async () => {
    // The file inputs are not held in React state; they are looked up by id at the press, so these
    // selectors must match the ids in the markup below.
    const image = await fileOf(document.querySelector<HTMLInputElement>('#photo'));
    const image2 = await fileOf(document.querySelector<HTMLInputElement>('#photo2'));
    await openProcessingSheet(router, { tool, image, image2 });
  };
  return (
    <main style={{ padding: 16, color: '#f2f4f3', background: '#141413', minHeight: '100%' }}>
      <h1 style={{ fontSize: 20 }}>Tool options stand-in</h1>
      <label>
        Photo <input id="photo" type="file" accept="image/*" />
      </label>
      <br />
      <label>
        Second photo <input id="photo2" type="file" accept="image/*" />
      </label>
      <br />
      <label>
        Tool{' '}
        <select value={tool} onChange={(e) => setTool(e.target.value)}>
          {kTools.map((t) => (
            <option key={t}>{t}</option>
          ))}
        </select>
      </label>
      <br />
      <button type="button" onClick={() => void start()}>
        Start
      </button>
    </main>
  );
}

/**
 * The flag and the index go through String because React renders nothing for a bare boolean, null
 * or undefined; this way "false" is readable too.
 */
function ResultStandIn({ params }: { params: FFParameters }) {
  return (
    <main
      data-testid="result-page"
      style={{ padding: 16, color: '#f2f4f3', background: '#141413', minHeight: '100%' }}
    >
      <h1 style={{ fontSize: 20 }}>Result page</h1>
      <p data-testid="result-feature">{params.getParam<string>('feature', ParamType.String)}</p>
      <p data-testid="result-processing">
        {String(params.getParam<boolean>('isProcessing', ParamType.bool))}
      </p>
      <p data-testid="result-index">{String(params.getParam<number>('taskIndex', ParamType.int))}</p>
    </main>
  );
}

/**
 * Pages are found by route name, so a push to 'Result_QV' or 'HomePage_QV' lands on these simple
 * pages. 'Preprocessing_QV' is also the error route.
 */
const kRoutes: readonly FFRoute[] = [
  { name: 'Preprocessing_QV', path: '/', builder: () => <ToolOptionsStandIn /> },
  { name: 'Result_QV', path: '/resultQV', builder: (params) => <ResultStandIn params={params} /> },
  { name: 'HomePage_QV', path: '/homePageQV', builder: () => <main data-testid="home-page">Home page</main> },
];

// Lets a browser test read a job document back the way the app sees it.
(window as unknown as { __readTask?: (id: string) => Promise<unknown> }).__readTask = async (id: string) => {
  const snapshot = await getCloud().documents.get(TaskRecord.collection.doc(id));
  // The JSON round trip leaves plain data that can be handed to the test: dates become ISO strings
  // and undefined fields drop out. A document without data gives null.
  return JSON.parse(JSON.stringify(snapshot.data ?? null)) as unknown;
};

export function ProcessingHarness() {
  const [router, setRouter] = useState<FFRouter | null>(null);
  const [uid, setUid] = useState('');
  useEffect(() => {
    // Shared by the async start, which fills it, and the cleanup, which disposes the router it
    // finds there.
    let made: FFRouter | null = null;
    const faces = facesFromQuery(window.location.search);
    // Without the parameter the detector is left alone. An empty "?faces=" gives an empty list,
    // which is still truthy, so the swapped-in detector finds no face. "?faces=10,20,110,140"
    // gives one box, 100 wide and 120 high.
    if (faces) setFakeFaces(faces);
    const notifier = new AppStateNotifier();
    // Subscribed before the sign-in starts, so the notifier and the uid both follow the user it
    // brings. A user without a uid is kept as an empty string.
    const subscription = orvaneFirebaseUserStream().subscribe((user: BaseAuthUser) => {
      notifier.update(user);
      setUid(user.uid ?? '');
    });
    void (async () => {
      // The order matters: the texts are loaded before a language is chosen, and Firebase is set
      // up before the sign-in. The router comes last, so the first page opens with a user and no
      // splash.
      await FFLocalizations.initialize();
      const lang = new URLSearchParams(window.location.search).get('lang');
      if (lang) setAppLanguage(lang);
      await FFAppState.instance().initializePersistedState();
      await initFirebase();
      prepareAuthEvent();
      await authManager().signInAnonymously();
      notifier.stopShowingSplashImage();
      made = new FFRouter(notifier, { routes: kRoutes, errorRouteName: 'Preprocessing_QV' });
      setRouter(made);
    })();
    return () => {
      subscription.unsubscribe();
      made?.dispose();
    };
  }, []);
  const [links] = useState(() => new FakeAppLinks());
  // The router and the uid arrive separately, from the start sequence and from the user stream, so
  // both are awaited. An empty uid counts as not signed in and brings this line back.
  if (!router || !uid) return <p role="status">Signing in</p>;
  return (
    <>
      <p data-testid="uid" hidden>
        {uid}
      </p>
      <FFRouterView router={router} links={links} />
    </>
  );
}

/**
 * The registry of test pages mounts this default export as "/__harness/processing".
 */
export default ProcessingHarness;
