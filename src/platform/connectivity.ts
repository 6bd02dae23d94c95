// Network connectivity: one instance per process, shared by the start-up, the retry manager and
// the connection check. A result is a list of connection kinds; `none` means offline.
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';
/**
 * The native and browser clients both give exactly one kind per result; the list form also lets a
 * test supply several.
 */
export type ConnectivityResult = ConnectionKind[];

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls the listener with each new result; returns the unsubscribe function. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): Promise<() => void>;
}

/**
 * A single none makes the whole result offline, so ['wifi', 'none'] gives false. An empty list
 * gives true.
 */
export function isReachable(result: ConnectivityResult): boolean {
  return !result.includes('none');
}

function fromNetworkStatus(status: ConnectionStatus): ConnectivityResult {
  // The connected flag wins over the type: a disconnected status reported as wifi still becomes
  // none.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    // A connected status of an unrecognized type still counts as reachable.
    default:
      return ['other'];
  }
}

class NativeConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return fromNetworkStatus(await Network.getStatus());
  }

  async onConnectivityChanged(listener: (result: ConnectivityResult) => void): Promise<() => void> {
    const handle = await Network.addListener('networkStatusChange', (s) => listener(fromNetworkStatus(s)));
    // Removal is asynchronous and not awaited, so the unsubscribe function returns before it has
    // finished.
    return () => void handle.remove();
  }
}

/** Browsers only know online or offline; an online browser is reported as wifi. */
class WebConnectivity implements Connectivity {
  private current(): ConnectivityResult {
    return navigator.onLine ? ['wifi'] : ['none'];
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.current();
  }

  async onConnectivityChanged(listener: (result: ConnectivityResult) => void): Promise<() => void> {
    // One function serves both events and is kept for removal, which needs the same reference. It
    // reads navigator.onLine afresh instead of relying on which event fired, and nothing is sent
    // at subscription, so callers needing a starting value must call checkConnectivity().
    const handler = () => listener(this.current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  }
}

/** A scriptable connectivity for tests. */
export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(result: ConnectivityResult) => void>();
  checkError: unknown = null;
  queries = 0;

  constructor(public result: ConnectivityResult = ['wifi']) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    // Counted before the possible throw, so failed checks are included in queries.
    this.queries++;
    if (this.checkError) throw this.checkError;
    return this.result;
  }

  async onConnectivityChanged(listener: (result: ConnectivityResult) => void): Promise<() => void> {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The result is stored first, so a check made from inside a listener sees the new value.
   * Repeated equal results are delivered again.
   */
  emit(result: ConnectivityResult): void {
    this.result = result;
    for (const l of [...this.listeners]) l(result);
  }

  /**
   * Lets a test confirm that subscribers have unsubscribed.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

let instance: Connectivity | null = null;

/**
 * Created on first use and then shared. Replacing it does not move subscriptions, which stay with
 * the instance they were made on.
 */
export function connectivity(): Connectivity {
  instance ??= Capacitor.isNativePlatform() ? new NativeConnectivity() : new WebConnectivity();
  return instance;
}

export function setConnectivityForTesting(c: Connectivity | null): void {
  instance = c;
}
