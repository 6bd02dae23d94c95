// Cloud messaging on the device: notification permission, the messaging token and its refreshes,
// and the notifications the user opened (the one that launched the app and later ones).
//
// Android uses the Firebase messaging plugin. It has no "launch message" call: a tap that started
// the app is kept by the plugin and handed to the first listener of "notificationActionPerformed".
// This module attaches that listener once and treats what arrives before anyone subscribes as the
// launch message.
//
// Browsers have no cloud messaging here (it would need a service worker and a key). The web
// implementation is a scriptable stand-in; development and test builds expose it as
// `window.__orvanePush`, so a message can be delivered as the platform would deliver it.
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { logger } from './logger';
import { platformKind } from './runtime';
import { describeError } from './text_forms';
import { delay } from './timeout';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** An opened notification. */
export interface PushMessage {
  /** The platform's id for the message; absent when the platform gives none. */
  readonly messageId?: string;
  /** The message's data entries (texts, as sent). */
  readonly data: Readonly<Record<string, unknown>>;
}

export interface PushMessaging {
  /** Asks the user for permission to show notifications (at most one prompt by the platform). */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's messaging token; null when there is none. */
  getToken(): Promise<string | null>;
  /** Each new token; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The notification whose tap launched the app, or null; the same one on every call. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Each notification tapped while the app runs; returns the unsubscribe function. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Told which page an opened message led to (the stand-in keeps a record for browser tests). */
  pageOpened?(name: string, extra: Readonly<Record<string, unknown>>): void;
}

/** A message as the platform hands it over, in a form nothing outside can tamper with. */
export function toPushMessage(messageId: unknown, data: unknown): PushMessage {
  const entries = Object.create(null) as Record<string, unknown>;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) entries[key] = value;
  }
  const id = typeof messageId === 'string' && messageId !== '' ? messageId : undefined;
  return Object.freeze(id === undefined ? { data: entries } : { messageId: id, data: entries });
}

/**
 * Fans opened messages out to subscribers. Messages that arrive while nobody listens are kept: the
 * first becomes the launch message, later ones go to the next subscriber.
 */
class OpenedMessages {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private readonly waiting: PushMessage[] = [];
  private everSubscribed = false;
  launchMessage: PushMessage | null = null;

  deliver(message: PushMessage): void {
    if (this.listeners.size === 0) {
      if (!this.everSubscribed && this.launchMessage === null) this.launchMessage = message;
      else this.waiting.push(message);
      return;
    }
    for (const listener of [...this.listeners]) listener(message);
  }

  subscribe(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    this.everSubscribed = true;
    for (const message of this.waiting.splice(0)) listener(message);
    return () => this.listeners.delete(listener);
  }
}

class TokenListeners {
  private readonly listeners = new Set<(token: string) => void>();

  emit(token: string): void {
    for (const listener of [...this.listeners]) listener(token);
  }

  subscribe(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** How long the launch question waits for a tap the plugin kept from before the app ran. */
const kLaunchSettleMs = 300;

class NativePushMessaging implements PushMessaging {
  private readonly opened = new OpenedMessages();
  private readonly tokens = new TokenListeners();
  private attached: Promise<void> | null = null;

  private attach(): Promise<void> {
    this.attached ??= (async () => {
      // Both listeners live as long as the process.
      await FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        this.opened.deliver(fromNotification(event.notification)),
      );
      await FirebaseMessaging.addListener('tokenReceived', (event) => {
        if (typeof event.token === 'string') this.tokens.emit(event.token);
      });
      // Kept events are sent right after the listener is registered; give them time to arrive.
      await delay(kLaunchSettleMs);
    })().catch((error: unknown) => {
      // Without the listeners no message opens a page; the app itself goes on.
      logger.info(`[Push] messaging listeners failed: ${describeError(error)}`);
    });
    return this.attached;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    const status = await FirebaseMessaging.requestPermissions();
    switch (status.receive) {
      case 'granted':
        return 'authorized';
      case 'denied':
        return 'denied';
      default:
        return 'notDetermined';
    }
  }

  async getToken(): Promise<string | null> {
    const result = await FirebaseMessaging.getToken();
    return typeof result.token === 'string' ? result.token : null;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    void this.attach();
    return this.tokens.subscribe(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.attach();
    return this.opened.launchMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    void this.attach();
    return this.opened.subscribe(listener);
  }
}

function fromNotification(notification: Notification): PushMessage {
  return toPushMessage(notification.id, notification.data);
}

/** What a test or a development session can set before the app starts (`window.__orvanePushInit`). */
export interface PushMessagingSetup {
  permission?: AuthorizationStatus;
  token?: string | null;
  launchMessage?: { messageId?: string; data?: Record<string, unknown> } | null;
}

/** The scriptable stand-in: the web's implementation and the fake of unit tests. */
export class MemoryPushMessaging implements PushMessaging {
  private readonly opened = new OpenedMessages();
  private readonly tokens = new TokenListeners();
  permission: AuthorizationStatus;
  private token: string | null;
  permissionRequests = 0;
  tokenRequests = 0;
  /** The pages opened from messages, with the parameters they were given. */
  readonly openedPages: Array<{ name: string; extra: Record<string, unknown> }> = [];
  /** Makes the next permission request fail (the platform raised). */
  permissionError: unknown = null;

  constructor(setup: PushMessagingSetup = {}) {
    this.permission = setup.permission ?? 'authorized';
    this.token = setup.token ?? null;
    if (setup.launchMessage) {
      this.opened.launchMessage = toPushMessage(setup.launchMessage.messageId, setup.launchMessage.data);
    }
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.permissionRequests++;
    if (this.permissionError !== null) throw this.permissionError;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.tokens.subscribe(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.opened.launchMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.opened.subscribe(listener);
  }

  pageOpened(name: string, extra: Readonly<Record<string, unknown>>): void {
    this.openedPages.push({ name, extra: { ...extra } });
  }

  // --- driving it ----------------------------------------------------------------------------

  /** A notification tapped now. */
  deliver(message: { messageId?: string; data?: Record<string, unknown> }): void {
    this.opened.deliver(toPushMessage(message.messageId, message.data));
  }

  /** The platform's current token; a change is announced as a refresh. */
  setToken(token: string | null): void {
    const changed = token !== this.token;
    this.token = token;
    if (changed && token !== null) this.tokens.emit(token);
  }

  setPermission(permission: AuthorizationStatus): void {
    this.permission = permission;
  }
}

declare global {
  interface Window {
    __orvanePush?: MemoryPushMessaging;
    __orvanePushInit?: PushMessagingSetup;
  }
}

function exposesTestEntry(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'test';
}

function createWebPushMessaging(): PushMessaging {
  if (!exposesTestEntry() || typeof window === 'undefined') {
    // Release web builds: nothing is ever granted, delivered or registered.
    return new MemoryPushMessaging({ permission: 'denied', token: null });
  }
  const messaging = new MemoryPushMessaging(window.__orvanePushInit ?? {});
  window.__orvanePush = messaging;
  return messaging;
}

let instance: PushMessaging | null = null;

export function pushMessaging(): PushMessaging {
  instance ??= platformKind() === 'android' ? new NativePushMessaging() : createWebPushMessaging();
  return instance;
}

export function setPushMessagingForTesting(messaging: PushMessaging | null): void {
  instance = messaging;
}
