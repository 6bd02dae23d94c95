// A test page for the notices: the app's router over a plain page with one opener per notice, a
// plain home page, and a system back button.
import { useState } from 'react';
import { showNoInternetDialog } from '../components/w_no_internet_q_v/w_no_internet_q_v_widget';
import { showRatingRequestDialog } from '../components/w_rating_request/w_rating_request_widget';
import { showVersionOutdatedDialog } from '../components/w_version_outdated_q_v/w_version_outdated_q_v_widget';
import { showWorkInProgressDialog } from '../components/w_work_in_progress_q_v/w_work_in_progress_q_v_widget';
import { setAppLanguage, useFFLocalizations } from '../ff/internationalization';
import { useFFRouter, type FFRoute } from '../ff/nav/nav';
import { FFRouterView } from '../ff/nav/navigator';
import { FakeAppLinks } from '../platform/app_links';
import { useHarnessRouter } from './harness_router';

/**
 * Five openers each start one notice on the router taken from context and hand its promise to a
 * shared counter, so a test can tell from the number on the page that a notice has closed. The
 * routes hold just the openers and a bare home page to land on. The control bar is drawn beside
 * the router view and shares one FakeAppLinks object with it, which is how its back button reaches
 * the router.
 */
const kPageStyle = { minHeight: '100%', padding: 16, background: '#141413', color: '#f2f4f3' } as const;

function OpenersPage() {
  const router = useFFRouter();
  const [closed, setClosed] = useState(0);
  // The updater form adds to the latest count, so notices that close after later renders are still
  // counted; a count captured at the click could be stale. Only a promise that fulfils adds one.
  const opened = (p: Promise<void>) => void p.then(() => setClosed((n) => n + 1));
  return (
    <main data-testid="page-openers" style={kPageStyle}>
      <h1 style={{ fontSize: 20 }}>Notices</h1>
      <p data-testid="closed-count">{closed}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button
          type="button"
          onClick={() => opened(showNoInternetDialog(router, true, { barrierColor: '#00000080' }))}
        >
          Offline, stay
        </button>
        <button type="button" onClick={() => opened(showNoInternetDialog(router, false))}>
          Offline, go home
        </button>
        <button type="button" onClick={() => opened(showVersionOutdatedDialog(router))}>
          Update required
        </button>
        <button type="button" onClick={() => opened(showWorkInProgressDialog(router))}>
          Work in progress
        </button>
        <button type="button" onClick={() => opened(showRatingRequestDialog(router))}>
          Rating request
        </button>
      </div>
    </main>
  );
}

const kRoutes: readonly FFRoute[] = [
  { name: 'Openers', path: '/', builder: () => <OpenersPage /> },
  {
    name: 'HomePage_QV',
    path: '/homePageQV',
    // Bare on purpose: the test id is enough to tell that navigation left the openers page.
    builder: () => (
      <main data-testid="page-home" style={kPageStyle}>
        Home
      </main>
    ),
  },
];

/**
 * Rendered outside the router view and fixed to the bottom, so changing pages does not unmount it.
 * The pressed state comes from the current language code, so it also follows a language set by the
 * page's query: with "?lang=ar" the "Language ar" button starts out pressed.
 */
function Controls({ links }: { links: FakeAppLinks }) {
  const { languageCode } = useFFLocalizations();
  return (
    <nav
      aria-label="Test controls"
      style={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        zIndex: 10,
        display: 'flex',
        gap: 8,
        padding: 8,
      }}
    >
      <button type="button" onClick={() => links.pressBack()}>
        System back
      </button>
      {['en', 'ar'].map((code) => (
        <button
          key={code}
          type="button"
          aria-pressed={code === languageCode}
          onClick={() => setAppLanguage(code)}
        >
          {`Language ${code}`}
        </button>
      ))}
    </nav>
  );
}

/**
 * The hook returns null until the texts are loaded, so the status line shows first. 'Openers' is
 * both the page at "/" and the error route.
 */
export function NoticesHarness() {
  const router = useHarnessRouter(kRoutes, 'Openers', { followLangQuery: true });
  // The initializer runs on mount, not on each render, so the view and the controls keep sharing
  // the same object.
  const [links] = useState(() => new FakeAppLinks());
  if (!router) return <p role="status">Starting router</p>;
  return (
    <>
      <FFRouterView router={router} links={links} />
      <Controls links={links} />
    </>
  );
}

/**
 * The page registry reads the default export; "./notices_harness.tsx" becomes the page name
 * "notices".
 */
export default NoticesHarness;
