// A test page for what outlives a reload: a read-out of persisted app-state fields and the chosen
// language, with buttons that change them through the app's own setters and language switch.
import { useEffect, useState } from 'react';
import { FFAppState, useFFAppState } from '../app_state';
import { TaskStruct } from '../backend/schema/structs';
import { FFLocalizations, setAppLanguage, useFFLocalizations } from '../ff/internationalization';

/**
 * A fixed UTC instant, so the `last-date` row reads the same in every time zone and after each
 * reload. Months count from 0 here, which makes 4 May.
 */
export const kHarnessTaskDate = new Date(Date.UTC(2024, 4, 17, 9, 30, 0));

/** Loads the stored state the way start-up does, then shows the page. */
export function AppStateHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Guards against the page being unmounted while the two loads are still running; the late
    // result then sets no state.
    let active = true;
    void (async () => {
      await FFLocalizations.initialize();
      await FFAppState.instance().initializePersistedState();
      if (active) setReady(true);
    })();
    return () => {
      active = false;
    };
  }, []);
  // `Loaded` is mounted only after both loads have finished, so its first render already shows the
  // stored values and no button can change state before that.
  if (!ready) return <p role="status">Loading state</p>;
  return <Loaded />;
}

function Loaded() {
  const appState = useFFAppState();
  const localizations = useFFLocalizations();
  // With an empty history the index is -1 and this is undefined; the rows below then show empty
  // text.
  const last = appState.history[appState.history.length - 1];

  // Like the other two handlers, it makes its change inside `update`, the same route for every
  // field this page alters.
  const addSave = () =>
    appState.update(() => {
      appState.saveCount = appState.saveCount + 1;
    });
  const addTask = () =>
    appState.update(() => {
      // Numbers tasks from 1 by the current length: with two entries stored, the next is `task-3`
      // with index 3. After a reload the numbering goes on from the restored history.
      const n = appState.history.length + 1;
      appState.addToHistory(
        new TaskStruct({
          taskId: `task-${n}`,
          featureName: 'Colorize',
          index: n,
          creatin_date: kHarnessTaskDate,
          original_faces: ['face-a.jpg', 'face-b.jpg'],
        }),
      );
    });
  const markHomeSeen = () =>
    appState.update(() => {
      appState.isHomePageSeen = true;
    });

  // Every value is turned into text, and each key becomes a `state-` test id. The index row tests
  // `last` itself, so an index of 0 would still be shown.
  const rows: [string, string][] = [
    ['save-count', String(appState.saveCount)],
    ['home-seen', String(appState.isHomePageSeen)],
    ['history-length', String(appState.history.length)],
    ['last-task-id', last?.taskId ?? ''],
    ['last-feature', last?.featureName ?? ''],
    ['last-index', last ? String(last.index) : ''],
    ['last-date', last?.creatin_date?.toISOString() ?? ''],
    ['last-faces', last ? last.original_faces.join(',') : ''],
    ['language', localizations.languageCode],
    ['gallery-text', localizations.getText('f0x12bn6')],
  ];

  return (
    <main style={{ padding: 16, background: '#141413', color: '#f2f4f3', minHeight: '100vh' }}>
      <h1 style={{ fontSize: 20 }}>App state</h1>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button type="button" onClick={addSave}>
          Add save
        </button>
        <button type="button" onClick={addTask}>
          Add task
        </button>
        <button type="button" onClick={markHomeSeen}>
          Mark home seen
        </button>
        {['en', 'ru', 'ar'].map((code) => (
          <button key={code} type="button" onClick={() => setAppLanguage(code)}>
            {`Language ${code}`}
          </button>
        ))}
      </div>
      <dl>
        {rows.map(([key, value]) => (
          <div key={key}>
            <dt>{key}</dt>
            <dd data-testid={`state-${key}`}>{value}</dd>
          </div>
        ))}
      </dl>
    </main>
  );
}

export default AppStateHarness;
