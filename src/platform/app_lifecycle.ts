// App lifecycle: whether the app is in the foreground, and callbacks after a drawn frame.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  currentState(): LifecycleState;
  onStateChange(listener: (state: LifecycleState) => void): () => void;
}

class BrowserLifecycle implements AppLifecycle {
  /**
   * A missing document, or any visibility other than hidden, counts as resumed.
   */
  private state: LifecycleState =
    typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'resumed' : 'paused';
  private listeners = new Set<(state: LifecycleState) => void>();

  constructor() {
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () =>
        this.set(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
      );
    }
    // In the native shell both sources can report the same change; set() drops the repeat, so
    // listeners hear it once.
    if (Capacitor.isNativePlatform()) {
      void App.addListener('appStateChange', ({ isActive }) => this.set(isActive ? 'resumed' : 'paused'));
    }
  }

  private set(state: LifecycleState): void {
    if (state === this.state) return;
    // Stored before the listeners run, so currentState() called inside one already gives the new
    // state.
    this.state = state;
    // Iterates over a copy: a listener added during the round waits for the next change, and one
    // removed during it is still called.
    for (const l of [...this.listeners]) l(state);
  }

  currentState(): LifecycleState {
    return this.state;
  }

  /**
   * The listener is not called with the current state. Adding the same function twice keeps one
   * entry, which either returned function removes.
   */
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export class FakeLifecycle implements AppLifecycle {
  private listeners = new Set<(state: LifecycleState) => void>();
  constructor(public state: LifecycleState = 'resumed') {}
  currentState(): LifecycleState {
    return this.state;
  }
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Unlike BrowserLifecycle, this notifies even when the state is unchanged.
   */
  set(state: LifecycleState): void {
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }
}

let instance: AppLifecycle | null = null;

export function appLifecycle(): AppLifecycle {
  instance ??= new BrowserLifecycle();
  return instance;
}

export function setAppLifecycleForTesting(l: AppLifecycle | null): void {
  instance = l;
}

type FrameScheduler = (callback: () => void) => void;

/**
 * An animation frame callback runs before the browser paints, so the zero timeout moves the work
 * to a later task. Without requestAnimationFrame, a 16 ms timer stands in.
 */
const defaultFrameScheduler: FrameScheduler = (callback) => {
  // A frame has been drawn once the callback after the next animation frame runs.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 16);
};

let frameScheduler: FrameScheduler = defaultFrameScheduler;

/**
 * Runs the callback after the next drawn frame (registering draws no frame by itself). The returned
 * function cancels it while it has not run.
 */
export function addPostFrameCallback(callback: () => void): () => void {
  let cancelled = false;
  // The scheduler hands back no handle, so a cancelled callback stays scheduled and the flag is
  // tested when its turn comes.
  frameScheduler(() => {
    if (!cancelled) callback();
  });
  return () => {
    cancelled = true;
  };
}

/**
 * Affects later registrations only; those already made stay with the scheduler they were given to.
 * Null restores the default.
 */
export function setFrameSchedulerForTesting(s: FrameScheduler | null): void {
  frameScheduler = s ?? defaultFrameScheduler;
}
