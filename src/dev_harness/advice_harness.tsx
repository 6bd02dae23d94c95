// A test page for the hint pop-ups in a real browser: the app's router over a tool page and a result
// page, with buttons that open each pop-up the way its real opener does.
import { useState, type ReactNode } from 'react';
import { FFAppState } from '../app_state';
import { kTipsPopUps, showTipsPopUp, type TipsTool } from '../components/advice/tips_dialogs';
import { showWUseAIPowerQV } from '../components/advice/w_use_a_i_power_q_v/w_use_a_i_power_q_v_widget';
import '../ff/fonts';
import { transitionExtra, useFFRouter, type FFRoute } from '../ff/nav/nav';
import { FFRouterView } from '../ff/nav/navigator';
import { applyThemeCssVariables } from '../ff/theme';
import { FakeAppLinks } from '../platform/app_links';
import { useHarnessRouter } from './harness_router';
import { kInstantFade } from './router_harness';

/**
 * The name ends up in the test id as well as the heading, so `page-tools` and `page-result` tell
 * which page is showing.
 */
function HarnessPage({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <main data-testid={`page-${name}`} style={{ minHeight: '100%', padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>{`Page ${name}`}</h1>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
    </main>
  );
}

/**
 * Makes one button per key of `kTipsPopUps`, so a tool added to that table gets its button here
 * without further change.
 */
function ToolsPage() {
  const router = useFFRouter();
  return (
    <HarnessPage name="tools">
      <button
        type="button"
        onClick={() => void router.pushNamed('Result', { extra: transitionExtra(kInstantFade) })}
      >
        Open result
      </button>
      {(Object.keys(kTipsPopUps) as TipsTool[]).map((tool) => (
        <button key={tool} type="button" onClick={() => void showTipsPopUp(router, tool)}>
          {`Show ${tool} tips`}
        </button>
      ))}
    </HarnessPage>
  );
}

function ResultPage() {
  const router = useFFRouter();
  return (
    <HarnessPage name="result">
      <button type="button" onClick={() => void showWUseAIPowerQV(router)}>
        Show AI power help
      </button>
    </HarnessPage>
  );
}

/**
 * The `Result` name must match the one ToolsPage pushes. Keeping the table at module level gives
 * the router hook the same array on every render.
 */
const kRoutes: readonly FFRoute[] = [
  { name: 'Tools', path: '/', builder: () => <ToolsPage /> },
  { name: 'Result', path: '/result', builder: () => <ResultPage /> },
];

/**
 * Theme variables are applied and the persisted state is loaded in `prepare`; until the hook
 * yields a router, only the "Starting" status is drawn.
 */
export function AdviceHarness() {
  const router = useHarnessRouter(kRoutes, 'Tools', {
    prepare: () => {
      applyThemeCssVariables();
      return FFAppState.instance().initializePersistedState();
    },
    followLangQuery: true,
  });
  // Created once through the state initializer, because the router view and the "System back"
  // button must share the same object: a press on the button reaches the view only through it.
  const [links] = useState(() => new FakeAppLinks());
  if (!router) return <p role="status">Starting</p>;
  return (
    <>
      <FFRouterView router={router} links={links} />
      {/* Over every dialog: the phone's back key, which the page's own address bar cannot stand for. */}
      <button
        type="button"
        onClick={() => links.pressBack()}
        style={{ position: 'fixed', insetInlineStart: 4, bottom: 4, zIndex: 100, opacity: 0.6 }}
      >
        System back
      </button>
    </>
  );
}

export default AdviceHarness;
