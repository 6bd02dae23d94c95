// What every page and pop-up does when it starts: report its screen view, and run its on-load action
// once after its first frame.
//
// React StrictMode (development) runs every effect twice on the same view: set-up, clean-up, set-up.
// So the on-load step marks itself done only when it has really run: the first set-up's frame is
// cancelled by its clean-up and the second set-up schedules it again. A real end before the frame
// cancels it for good.
import { useEffect, useRef } from 'react';
import { logScreenView } from '../backend/firebase_analytics/analytics';
import { addPostFrameCallback } from '../platform/app_lifecycle';
import { crashReporter } from '../platform/crash_reporter';

/** Logs "screen_view" for `routeName` once per view. */
export function useScreenView(routeName: string): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logScreenView(routeName);
  }, [routeName]);
}

/** A failing on-load action ends there; it is reported as a non-fatal crash, like a stray rejection. */
function reportFailure(error: unknown): void {
  void crashReporter()
    .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
    .catch(() => {});
}

/**
 * Runs `action` once per view, after the view's first frame has been drawn. The action seen is the
 * one of the latest render.
 */
export function useOnPageLoad(action: () => unknown): void {
  const ran = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (ran.current) return;
    return addPostFrameCallback(() => {
      ran.current = true;
      try {
        const result = latest.current();
        if (result instanceof Promise) result.catch(reportFailure);
      } catch (error) {
        reportFailure(error);
      }
    });
  }, []);
}
