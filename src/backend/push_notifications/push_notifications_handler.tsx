// Wraps every routed page: opens the page an opened push message names, with the parameters the
// message carries. While the parameters are prepared a spinner stands in for the page.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { kDebugRouteNames } from '../../ff/debug_gate';
import { safeSetState, useViewState, type ViewState } from '../../ff/ff_model';
import { appNavigatorKey, FFRouterContext, type FFRouter } from '../../ff/nav/nav';
import { FFLoadingSpinner } from '../../ff/nav/navigator';
import { RouteEntryContext } from '../../ff/nav/route_observer';
import { logger } from '../../platform/logger';
import { pushMessaging, type PushMessage, type PushMessaging } from '../../platform/push_messaging';
import { describeError } from '../../platform/text_forms';
import { getInitialParameterData, parametersBuilderMap } from './push_notifications_util';

/** Ids of the messages already handled in this run. */
const _handledMessageIds = new Set<string>();
/**
 * Deliveries already handled. Every page's handler hears every delivery, and a message without an
 * id can only be told apart by its delivery; the launch message is the same delivery each time.
 */
const handledDeliveries = new WeakSet<PushMessage>();

export function resetHandledPushMessagesForTesting(): void {
  _handledMessageIds.clear();
}

/** The operations of one page's handler, apart from its view. */
export class PushNotificationsHandlerState {
  /** A message's page is being prepared. */
  openingRoute = false;
  private generation = 0;
  private unsubscribe: (() => void) | null = null;
  private router: FFRouter | null = null;
  private entryKey: string | null = null;

  constructor(
    private readonly view: ViewState,
    private readonly messaging: () => PushMessaging = pushMessaging,
  ) {}

  /** The router and stack entry of the handler's page. */
  setPage(router: FFRouter | null, entryKey: string | null): void {
    this.router = router;
    this.entryKey = entryKey;
  }

  /** The router of this handler's page while that page is shown; null otherwise. */
  private pageRouter(): FFRouter | null {
    if (!this.view.mounted || !this.router) return null;
    return this.entryKey === null || this.router.hasEntry(this.entryKey) ? this.router : null;
  }

  /** Handles the message that launched the app, then every message opened while the app runs. */
  async handleOpenedPushNotification(): Promise<void> {
    const generation = ++this.generation;
    const messaging = this.messaging();
    try {
      const initial = await messaging.getInitialMessage();
      if (initial) await this._handlePushNotification(initial);
    } catch (error) {
      logger.info(`Error: ${describeError(error)}`);
    }
    if (generation !== this.generation) return;
    this.unsubscribe = messaging.onMessageOpenedApp((message) => void this._handlePushNotification(message));
  }

  /** Stops listening (the page is gone). */
  dispose(): void {
    this.generation++;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Opens the message's page once. */
  async _handlePushNotification(message: PushMessage): Promise<void> {
    // Decided before any wait, so two handlers hearing the same delivery cannot both act.
    if (handledDeliveries.has(message)) return;
    handledDeliveries.add(message);
    // Only messages that carry an id can be recognised when they come again.
    if (message.messageId !== undefined) {
      if (_handledMessageIds.has(message.messageId)) return;
      _handledMessageIds.add(message.messageId);
    }
    this.setOpeningRoute(true);
    try {
      const initialPageName = Object.prototype.hasOwnProperty.call(message.data, 'initialPageName')
        ? message.data['initialPageName']
        : undefined;
      if (typeof initialPageName !== 'string') throw new TypeError('The message names no page');
      const parameterData = getInitialParameterData(message.data);
      // The debug pages change persisted settings; a message from outside never opens them.
      const builder = kDebugRouteNames.has(initialPageName)
        ? undefined
        : parametersBuilderMap.get(initialPageName);
      if (builder) {
        const params = await builder(parameterData);
        const router = this.pageRouter() ?? appNavigatorKey.current;
        // Not awaited: the push resolves only when the opened page is popped.
        if (router) {
          void router.pushNamed(initialPageName, {
            pathParameters: params.pathParameters,
            extra: params.extra,
          });
          this.messaging().pageOpened?.(initialPageName, params.extra);
        }
      }
    } catch (error) {
      logger.info(`Error: ${describeError(error)}`);
    } finally {
      this.setOpeningRoute(false);
    }
  }

  private setOpeningRoute(value: boolean): void {
    this.openingRoute = value;
    safeSetState(this.view);
  }
}

export interface PushNotificationsHandlerProps {
  children: ReactNode;
}

export function PushNotificationsHandler({ children }: PushNotificationsHandlerProps) {
  const view = useViewState();
  const router = useContext(FFRouterContext);
  const entryKey = useContext(RouteEntryContext);
  const [state] = useState(() => new PushNotificationsHandlerState(view));

  useEffect(() => {
    state.setPage(router, entryKey);
  }, [state, router, entryKey]);

  useEffect(() => {
    void state.handleOpenedPushNotification();
    return () => state.dispose();
  }, [state]);

  // The page stays mounted (and keeps its state) while the spinner stands in for it.
  return (
    <>
      {state.openingRoute ? <FFLoadingSpinner /> : null}
      <div style={{ display: state.openingRoute ? 'none' : 'contents' }}>{children}</div>
    </>
  );
}
