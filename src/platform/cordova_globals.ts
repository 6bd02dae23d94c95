// Cordova plugins under Capacitor publish their JavaScript side as globals on `window` once
// Cordova has loaded them ("deviceready"). This waits for one such global, for a bounded time.

function lookup<T>(name: string): T | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as Record<string, unknown>)[name] as T | undefined;
}

/** The global `name`, waiting up to `waitMs` for Cordova to load it; rejects when it never comes. */
export function cordovaGlobal<T>(name: string, waitMs = 3000): Promise<T> {
  const now = lookup<T>(name);
  if (now !== undefined) return Promise.resolve(now);
  return new Promise<T>((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      if (typeof document !== 'undefined') document.removeEventListener('deviceready', done);
      const later = lookup<T>(name);
      if (later !== undefined) resolve(later);
      else reject(new Error(`The native plugin "${name}" is not installed in this build`));
    };
    const timer = setTimeout(done, waitMs);
    if (typeof document !== 'undefined') document.addEventListener('deviceready', done);
  });
}
