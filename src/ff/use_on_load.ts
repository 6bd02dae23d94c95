// A view's on-load action: runs once after the view's first frame, never twice (React StrictMode
// mounts effects twice in development, which would otherwise upload twice or write two jobs).
import { useEffect, useRef } from 'react';

export function useOnLoad(action: () => unknown): void {
  const started = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = () => {
      void Promise.resolve()
        .then(() => latest.current())
        .catch((error: unknown) => {
          // A failing on-load action ends there; it is reported like any unhandled failure.
          queueMicrotask(() => {
            throw error;
          });
        });
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else setTimeout(run, 0);
  }, []);
}
