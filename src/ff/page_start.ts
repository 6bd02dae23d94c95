// What every page does when it starts: report its screen view, and run its on-load action once
// after its first frame. StrictMode's second mount runs neither again.
import { useEffect, useRef } from 'react';
import { logScreenView } from '../backend/firebase_analytics/analytics';

/** Logs "screen_view" for `routeName` once per view. */
export function useScreenView(routeName: string): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logScreenView(routeName);
  }, [routeName]);
}

/**
 * Runs `action` once per view, after its first frame: passive effects run once the frame is
 * committed and painted, so the action only has to wait for the effect.
 */
export function useOnPageLoad(action: () => unknown): void {
  const started = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void Promise.resolve()
      .then(() => latest.current())
      .catch(() => undefined);
  }, []);
}
