// A test page for the result notices, the saved notice and the photo-access cards: one opener per
// card over a plain page, shown as the app shows them (centred dialogs, bottom sheets, full cards).
import { useState, type ReactNode } from 'react';
import { FFAppState } from '../app_state';
import { TaskStruct } from '../backend/schema/structs/task_struct';
import { CameraAccessQVWidget } from '../components/camera_access_q_v_widget';
import { IOSGalleryNoAccessQVWidget } from '../components/i_o_s_gallery_no_access_q_v_widget';
import { MediaAccessQVWidget } from '../components/media_access_q_v_widget';
import { ResultDeletedQVWidget } from '../components/result_deleted_q_v_widget';
import { SaveErrorQVWidget } from '../components/save_error_q_v_widget';
import { WEmpthyGalleryQVWidget } from '../components/w_empthy_gallery_q_v/w_empthy_gallery_q_v_widget';
import { WGalleryRequestCopyQVWidget } from '../components/w_gallery_request_copy_q_v/w_gallery_request_copy_q_v_widget';
import { WGalleryRequestQVWidget } from '../components/w_gallery_request_q_v/w_gallery_request_q_v_widget';
import { WGenerationErrorQVWidget } from '../components/w_generation_error_q_v_widget';
import { WSavedSuccessfullyQVWidget } from '../components/w_saved_successfully_q_v_widget';
import { useFFRouter, type FFRoute } from '../ff/nav/nav';
import { FFRouterView } from '../ff/nav/navigator';
import { FakeAppLinks } from '../platform/app_links';
import { useHarnessRouter } from './harness_router';

/**
 * Each value is a builder rather than a ready element, so a card is created only when its dialog
 * is built. The key does three jobs: button text, React key and dialog label. 'Deleted' is also
 * compared by name in the click handler, so renaming that key means changing the comparison too.
 */
const kDialogs: Record<string, () => ReactNode> = {
  'Generation error': () => <WGenerationErrorQVWidget />,
  'Save error': () => <SaveErrorQVWidget />,
  // Reads the history when the builder runs, not when this table is created, so it picks up the
  // entry the click handler has just stored. With an empty history the index would give undefined,
  // the same input as the failed case below.
  Deleted: () => <ResultDeletedQVWidget entry={FFAppState.instance().history[0]} />,
  // No entry to delete: the card tells of a failed deletion.
  'Delete failed': () => <ResultDeletedQVWidget entry={undefined} />,
  Saved: () => <WSavedSuccessfullyQVWidget />,
  'No access': () => <IOSGalleryNoAccessQVWidget />,
  // The callback resolves at once and does nothing, so this page adds no gallery request of its
  // own.
  Wait: () => <WGalleryRequestCopyQVWidget onShown={async () => {}} />,
};

/**
 * Kept apart from the dialogs because the table a card sits in decides how it opens: these go
 * through showModalBottomSheet and get no label.
 */
const kSheets: Record<string, () => ReactNode> = {
  Camera: () => <CameraAccessQVWidget />,
  Photos: () => <MediaAccessQVWidget />,
};

function OpenersPage() {
  const router = useFFRouter();
  return (
    <main style={{ minHeight: '100%', padding: 16, background: '#141413', color: '#f2f4f3' }}>
      <h1 style={{ fontSize: 20 }}>Result notices</h1>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {Object.entries(kDialogs).map(([name, build]) => (
          <button
            key={name}
            type="button"
            onClick={() => {
              // An entry without files, so the deletion succeeds without touching the device.
              if (name === 'Deleted') FFAppState.instance().history = [new TaskStruct({ taskId: 'harness' })];
              // Must come after the history assignment, since the builder reads the first entry.
              // That assignment replaces the whole list on each click, so 'Deleted' can be opened
              // again after its entry is gone.
              void router.showDialog(build, { label: name });
            }}
          >
            {name}
          </button>
        ))}
        {Object.entries(kSheets).map(([name, build]) => (
          <button
            key={name}
            type="button"
            onClick={() => void router.showModalBottomSheet(build, { isScrollControlled: true })}
          >
            {name}
          </button>
        ))}
        <button type="button" onClick={() => void router.pushNamed('Empty')}>
          Empty history
        </button>
        <button type="button" onClick={() => void router.pushNamed('Request')}>
          Gallery request
        </button>
      </div>
    </main>
  );
}

/**
 * The names are lookup keys: 'Openers' is the start route given to useHarnessRouter, and 'Empty'
 * and 'Request' are pushed by the buttons above. The last two are bare pages whose test ids show
 * where a navigation ended.
 */
const kRoutes: readonly FFRoute[] = [
  { name: 'Openers', path: '/', builder: () => <OpenersPage /> },
  { name: 'Empty', path: '/empty', builder: () => <WEmpthyGalleryQVWidget /> },
  { name: 'Request', path: '/request', builder: () => <WGalleryRequestQVWidget /> },
  { name: 'HomePage_QV', path: '/homePageQV', builder: () => <main data-testid="home-page">Home page</main> },
  { name: 'History_QV', path: '/historyQV', builder: () => <main data-testid="history-page">History</main> },
];

export function ResultNoticesHarness() {
  const router = useHarnessRouter(kRoutes, 'Openers', { followLangQuery: true });
  // The lazy initializer keeps one links object for the life of the component instead of making a
  // new one on each render.
  const [links] = useState(() => new FakeAppLinks());
  // Both hooks run before this early return, so their order stays the same once the router
  // arrives.
  if (!router) return <p role="status">Starting</p>;
  return <FFRouterView router={router} links={links} />;
}

export default ResultNoticesHarness;
