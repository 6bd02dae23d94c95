// A test page for the router in a real browser: the app's router and stack view over two small
// pages that show translated texts, with a language bar above the stack.
import { useState } from 'react';
import { setAppLanguage, useFFLocalizations } from '../ff/internationalization';
import {
  PageTransitionType,
  TransitionInfo,
  transitionExtra,
  useCloseSelf,
  useFFRouter,
  type FFRoute,
} from '../ff/nav/nav';
import { FFRouterView } from '../ff/nav/navigator';
import { FakeAppLinks } from '../platform/app_links';
import { useHarnessRouter } from './harness_router';

/** The faded opening the app uses for instant page switches. */
export const kInstantFade = new TransitionInfo({
  hasTransition: true,
  transitionType: PageTransitionType.fade,
  duration: 0,
});

function HarnessPage({ name }: { name: string }) {
  const router = useFFRouter();
  const closeSelf = useCloseSelf();
  const localizations = useFFLocalizations();
  return (
    <main
      data-testid={`page-${name}`}
      style={{ minHeight: '100%', padding: 16, background: '#141413', color: '#f2f4f3' }}
    >
      <h1 style={{ fontSize: 20 }}>{`Page ${name}`}</h1>
      <p data-testid={`gallery-${name}`}>{localizations.getText('f0x12bn6')}</p>
      <p data-testid={`admin-${name}`}>{localizations.getText('k9g384if')}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button
          type="button"
          onClick={() => void router.pushNamed('Second', { extra: transitionExtra(kInstantFade) })}
        >
          Open faded
        </button>
        <button type="button" onClick={() => void router.pushNamed('Second')}>
          Open standard
        </button>
        <button type="button" onClick={() => closeSelf()}>
          Close
        </button>
      </div>
    </main>
  );
}

const kHarnessRoutes: readonly FFRoute[] = [
  { name: 'First', path: '/', builder: () => <HarnessPage name="first" /> },
  { name: 'Second', path: '/second', builder: () => <HarnessPage name="second" /> },
];

function LanguageBar() {
  const { languageCode } = useFFLocalizations();
  return (
    <nav
      aria-label="Language"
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
      {['en', 'ru', 'ar', 'he'].map((code) => (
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

export function RouterHarness() {
  const router = useHarnessRouter(kHarnessRoutes, 'First');
  // The address bar stays on this test page, so a reload comes back here.
  const [links] = useState(() => new FakeAppLinks());
  if (!router) return <p role="status">Starting router</p>;
  return (
    <>
      <FFRouterView router={router} links={links} />
      <LanguageBar />
    </>
  );
}

export default RouterHarness;
