// A test page for the side menu and the settings page: the app's router starting on the settings
// page, a host page (standing in for the home page) that opens the side menu, and a recorder in
// place of the system's link handler so tests can read the links the app opens.
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { SideMenuQVWidget } from '../components/side_menu/side_menu_q_v_widget';
import { useFFLocalizations } from '../ff/internationalization';
import { FFRouter, FFRouterContext, useFFRouter, type FFRoute } from '../ff/nav/nav';
import { FFRouterView } from '../ff/nav/navigator';
import { SettingsQVWidget } from '../pages/app_pages/settings_q_v/settings_q_v_widget';
import { FakeAppLinks } from '../platform/app_links';
import { setUrlLauncherForTesting, type UrlLauncher } from '../platform/url_launcher';
import { useHarnessRouter } from './harness_router';

/** Keeps the links it is asked to open, newest last, and opens none. */
class RecordingLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  private readonly listeners = new Set<() => void>();
  async launchUrl(url: string): Promise<boolean> {
    this.launched.push(url);
    for (const l of this.listeners) l();
    return true;
  }
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  last = () => this.launched[this.launched.length - 1] ?? '';
}

const launcher = new RecordingLauncher();

function HostPage() {
  const [menuOpen, setMenuOpen] = useState(false);
  const l10n = useFFLocalizations();
  return (
    <main
      data-testid="page-host"
      style={{ position: 'relative', height: '100%', background: '#141413', color: '#f2f4f3' }}
    >
      <div style={{ padding: 16 }}>
        <button type="button" aria-label="Menu" onClick={() => setMenuOpen(true)}>
          ☰
        </button>
        <p data-testid="host-text">{l10n.getText('338genj6')}</p>
      </div>
      <SideMenuQVWidget open={menuOpen} onClose={() => setMenuOpen(false)} />
    </main>
  );
}

const kRoutes: readonly FFRoute[] = [
  { name: 'Settings_QV', path: '/', builder: () => <SettingsQVWidget /> },
  { name: 'Host', path: '/host', builder: () => <HostPage /> },
];

function Controls({ links }: { links: FakeAppLinks }) {
  const router = useFFRouter();
  const last = useSyncExternalStore(launcher.subscribe, launcher.last);
  return (
    <nav
      aria-label="Test controls"
      style={{
        position: 'fixed',
        insetInlineEnd: 0,
        bottom: 0,
        zIndex: 100,
        display: 'flex',
        gap: 8,
        padding: 8,
      }}
    >
      <button type="button" onClick={() => void router.pushNamed('Host')}>
        Open host
      </button>
      <button type="button" onClick={() => links.pressBack()}>
        System back
      </button>
      <output data-testid="launched" hidden>
        {last}
      </output>
    </nav>
  );
}

export function SideMenuHarness() {
  const router = useHarnessRouter(kRoutes, 'Settings_QV', {
    prepare: () => setUrlLauncherForTesting(launcher),
  });
  const [links] = useState(() => new FakeAppLinks());
  if (!router) return <p role="status">Starting router</p>;
  return (
    <>
      <FFRouterView router={router} links={links} />
      {/* Inside the router's context, beside its stack. */}
      <RouterControls router={router} links={links} />
    </>
  );
}

function RouterControls({ router, links }: { router: FFRouter; links: FakeAppLinks }) {
  return (
    <RouterContextBridge router={router}>
      <Controls links={links} />
    </RouterContextBridge>
  );
}

function RouterContextBridge({ router, children }: { router: FFRouter; children: ReactNode }) {
  return <FFRouterContext.Provider value={router}>{children}</FFRouterContext.Provider>;
}

export default SideMenuHarness;
