import { createContext, useContext } from 'react';

/** Told when another stack entry (page, dialog or bottom sheet) covers or uncovers the subscriber's entry. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

/**
 * Tells subscribed components when something is pushed over their stack entry or popped off it.
 * The navigator reports every stack change here; components subscribe with their entry's key.
 */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(aware: RouteAware, entryKey: string): () => void {
    let set = this.subscribers.get(entryKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(entryKey, set);
    }
    set.add(aware);
    aware.didPush?.();
    return () => this.unsubscribe(aware, entryKey);
  }

  unsubscribe(aware: RouteAware, entryKey: string): void {
    const set = this.subscribers.get(entryKey);
    if (!set) return;
    set.delete(aware);
    if (set.size === 0) this.subscribers.delete(entryKey);
  }

  /** `coveredKey` got a new entry on top of it. */
  notifyPushNext(coveredKey: string): void {
    for (const aware of [...(this.subscribers.get(coveredKey) ?? [])]) aware.didPushNext?.();
  }

  /** The entry above `uncoveredKey` was popped; it is on top again. */
  notifyPopNext(uncoveredKey: string): void {
    for (const aware of [...(this.subscribers.get(uncoveredKey) ?? [])]) aware.didPopNext?.();
  }

  /** `poppedKey` itself left the stack. */
  notifyPop(poppedKey: string): void {
    for (const aware of [...(this.subscribers.get(poppedKey) ?? [])]) aware.didPop?.();
  }
}

export const routeObserver = new RouteObserver();

/** The key of the stack entry a component is rendered in (provided by the navigator). */
export const RouteEntryContext = createContext<string | null>(null);

export function useRouteEntryKey(): string | null {
  return useContext(RouteEntryContext);
}
