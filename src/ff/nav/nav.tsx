// The app's router: one stack of pages, dialogs and bottom sheets, navigated by route name.
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { BaseAuthUser } from '../../auth/base_auth_user_provider';
import { isPlainMap } from '../../backend/cloud/values';
import { logger } from '../../platform/logger';
import {
  routeObserver as defaultRouteObserver,
  RouteEntryContext,
  type RouteObserver,
} from './route_observer';
import { deserializeParam, ParamType } from './serialization_util';

// ---------------------------------------------------------------------------------------------
// Auth notifier

type Listener = () => void;

/** Refreshes the router when the signed-in user changes, and tells it when start-up is done. */
export class AppStateNotifier {
  private static _instance: AppStateNotifier | null = null;

  /** The process-wide notifier. */
  static get instance(): AppStateNotifier {
    AppStateNotifier._instance ??= new AppStateNotifier();
    return AppStateNotifier._instance;
  }

  /** A fresh notifier for the next `instance` (tests only). */
  static resetForTesting(): void {
    AppStateNotifier._instance = null;
  }

  user: BaseAuthUser | null = null;
  showSplashImage = true;
  notifyOnAuthChange = true;
  private readonly listeners = new Set<Listener>();

  get loading(): boolean {
    return this.user === null || this.showSplashImage;
  }

  get loggedIn(): boolean {
    return this.user?.loggedIn ?? false;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes each value of the auth-user stream. */
  update(newUser: BaseAuthUser): void {
    const oldUid = this.user?.uid;
    const newUid = newUser.uid;
    const shouldUpdate = this.user === null || oldUid == null || newUid == null || oldUid !== newUid;
    this.user = newUser;
    // A sign-in announced by prepareAuthEvent is navigated by the page that made it.
    if (this.notifyOnAuthChange && shouldUpdate) this.notifyListeners();
    this.notifyOnAuthChange = true;
  }

  stopShowingSplashImage(): void {
    this.showSplashImage = false;
    this.notifyListeners();
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

// ---------------------------------------------------------------------------------------------
// Transitions

export const PageTransitionType = {
  fade: 'fade',
  rightToLeft: 'rightToLeft',
  leftToRight: 'leftToRight',
  topToBottom: 'topToBottom',
  bottomToTop: 'bottomToTop',
} as const;
export type PageTransitionType = (typeof PageTransitionType)[keyof typeof PageTransitionType];

export const kTransitionInfoKey = '__transition_info__';

/** Closing a page with its own transition always takes this long, whatever its opening took. */
export const kReverseTransitionMs = 300;

export class TransitionInfo {
  readonly hasTransition: boolean;
  readonly transitionType: PageTransitionType;
  /** Length of the opening transition in milliseconds. */
  readonly duration: number;

  constructor(init: { hasTransition: boolean; transitionType?: PageTransitionType; duration?: number }) {
    this.hasTransition = init.hasTransition;
    this.transitionType = init.transitionType ?? PageTransitionType.fade;
    this.duration = Math.max(0, init.duration ?? 300);
  }

  /** The platform's standard page. */
  static readonly appDefault = new TransitionInfo({
    hasTransition: false,
    transitionType: 'fade',
    duration: 300,
  });
}

/** The extra object of a navigation that asks for a transition. */
export function transitionExtra(info: TransitionInfo): Record<string, unknown> {
  return { [kTransitionInfoKey]: info };
}

// ---------------------------------------------------------------------------------------------
// Parameters

/** A map without a prototype, so no parameter name can reach Object.prototype. */
function bareMap<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

/** The entries of an extra object when it is a map; an absent extra object counts as empty. */
export function extraEntries(extra: unknown): Array<[string, unknown]> {
  if (extra instanceof Map) {
    return [...(extra as Map<unknown, unknown>).entries()].filter(
      (e): e is [string, unknown] => typeof e[0] === 'string',
    );
  }
  return isPlainMap(extra) ? Object.entries(extra) : [];
}

/** The entries whose text is present, in their order. */
export function withoutNulls(params: Record<string, string | null | undefined>): Record<string, string> {
  const result = bareMap<string>();
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) result[name] = value;
  }
  return result;
}

export const NavParamExtensions = { withoutNulls };

/** What a navigation carries to its page. */
export interface RouterState {
  /** Path and query, as navigated to. */
  readonly location: string;
  readonly path: string;
  /** The matched route's name; absent on the error page. */
  readonly name?: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
  readonly pageKey: string;
}

export type StructBuilder<T> = (data: Record<string, unknown>) => T;

export class FFParameters {
  constructor(readonly state: RouterState) {}

  /** Path, then query, then extra-object entries; a later source wins. */
  get allParams(): Record<string, unknown> {
    const merged = bareMap<unknown>();
    Object.assign(merged, this.state.pathParameters, this.state.queryParameters);
    for (const [name, value] of extraEntries(this.state.extra)) merged[name] = value;
    return merged;
  }

  /** The named parameter read as `paramType`; undefined when missing or unreadable. */
  getParam<T>(paramName: string, paramType: ParamType, structBuilder?: StructBuilder<T>): T | undefined {
    const all = this.allParams;
    if (!(paramName in all)) return undefined;
    const value = all[paramName];
    // Values passed through the extra object are already typed.
    if (typeof value !== 'string') return (value ?? undefined) as T | undefined;
    const result = deserializeParam<T>(value, paramType, false, structBuilder ? { structBuilder } : {});
    return result ?? undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Routes and locations

export interface FFRoute {
  readonly name: string;
  readonly path: string;
  readonly builder: (params: FFParameters, notifier: AppStateNotifier) => ReactNode;
  /** Parameters kept in memory only, never shown in the address bar (photos). */
  readonly memoryOnlyParams?: readonly string[];
  /** Fetches the page's code ahead of a visit; never fails. */
  readonly preload?: () => void;
}

interface ParsedLocation {
  path: string;
  queryParameters: Record<string, string>;
}

/** Path and query of a location; a trailing "/" (except the root) and any fragment are dropped. */
export function parseLocation(location: string): ParsedLocation {
  let url: URL;
  try {
    url = new URL(location, 'http://app.invalid');
  } catch {
    return { path: location, queryParameters: bareMap<string>() };
  }
  // Repeated slashes are folded so a path can never read as another origin ("//host").
  let path = url.pathname.replace(/\/{2,}/g, '/');
  if (path.length > 1 && path.endsWith('/')) path = path.replace(/\/+$/, '') || '/';
  const queryParameters = bareMap<string>();
  url.searchParams.forEach((value, name) => {
    queryParameters[name] = value;
  });
  return { path, queryParameters };
}

export function buildLocation(path: string, queryParameters: Readonly<Record<string, string>>): string {
  const query = new URLSearchParams(Object.entries(queryParameters)).toString();
  return query === '' ? path : `${path}?${query}`;
}

function fillPath(path: string, pathParameters: Readonly<Record<string, string>>): string {
  return path.replace(/:(\w+)/g, (whole, name: string) =>
    name in pathParameters ? encodeURIComponent(pathParameters[name] ?? '') : whole,
  );
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params = bareMap<string>();
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const h = have[i] ?? '';
    if (w.startsWith(':')) {
      if (h === '') return null;
      try {
        params[w.slice(1)] = decodeURIComponent(h);
      } catch {
        return null;
      }
    } else if (w !== h) {
      return null;
    }
  }
  return params;
}

// ---------------------------------------------------------------------------------------------
// The stack

export type StackEntryKind = 'page' | 'dialog' | 'sheet';

/**
 * entering: its opening transition runs. shown: in place. exiting: popped, its closing transition
 * runs. replaced: taken off by a go; stays beneath the new page until that one is in.
 */
export type EntryPhase = 'entering' | 'shown' | 'exiting' | 'replaced';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (result undefined). Default true. */
  barrierDismissible?: boolean;
  /** Default black at 54 %. */
  barrierColor?: string;
  /** Where the dialog sits. Default center. */
  alignment?: 'center' | 'top' | 'bottom';
  /** Space kept free around the dialog, in pixels. Default 0. */
  insetPadding?: number;
  /** What screen readers announce the dialog as. */
  label?: string;
}

export interface BottomSheetOptions {
  /** A tap on the barrier closes the sheet (result undefined). Default true. */
  isDismissible?: boolean;
  /** Default black at 54 %. */
  barrierColor?: string;
  /** Default transparent: the sheet's content paints its own background. */
  backgroundColor?: string;
  /** Without it the sheet is at most 9/16 of the screen high. */
  isScrollControlled?: boolean;
  /** What screen readers announce the sheet as. */
  label?: string;
}

export interface PopScope {
  /** False: the system back button does not close this entry. */
  canPop: boolean;
  /** Told about each back press on this entry; didPop says whether it closed. */
  onPopInvoked?: (didPop: boolean) => void;
}

export interface PageContent {
  /** The page, ready to show; null while the app is still loading (a spinner shows instead). */
  readonly page: ReactNode | null;
}

export interface StackEntry {
  readonly key: string;
  readonly kind: StackEntryKind;
  readonly phase: EntryPhase;
  /** Length of the running opening or closing transition, in milliseconds. */
  readonly animationMs: number;
  /** Pages: how they open and close. Overlays carry appDefault. */
  readonly transition: TransitionInfo;
  /** Pages only. */
  readonly state?: RouterState;
  /** Pages only; null on the error page. */
  readonly route?: FFRoute | null;
  readonly content: PageContent;
  readonly dialogOptions?: DialogOptions;
  readonly sheetOptions?: BottomSheetOptions;
}

interface MutableEntry {
  key: string;
  kind: StackEntryKind;
  phase: EntryPhase;
  animationMs: number;
  transition: TransitionInfo;
  state?: RouterState;
  route?: FFRoute | null;
  content: PageContent;
  dialogOptions?: DialogOptions;
  sheetOptions?: BottomSheetOptions;
  resolve: (result: unknown) => void;
  timer?: ReturnType<typeof setTimeout>;
}

export interface NavigationOptions {
  pathParameters?: Record<string, string>;
  queryParameters?: Record<string, string | null | undefined>;
  extra?: unknown;
}

/** How long overlays open and close, in milliseconds. */
export const kDialogOpenMs = 150;
export const kDialogCloseMs = 150;
export const kSheetOpenMs = 250;
export const kSheetCloseMs = 200;

export interface FFRouterOptions {
  routes: readonly FFRoute[];
  /** Name of the route that also serves unknown locations. */
  errorRouteName: string;
  initialLocation?: string;
  observer?: RouteObserver;
  /** Wraps every built page (the push-message handler). */
  pageWrapper?: (page: ReactNode) => ReactNode;
}

function debugLog(message: string): void {
  // Route matching would flood the unit and browser tests' output.
  if (import.meta.env.MODE !== 'test') logger.debug(`[Router] ${message}`);
}

let entryCounter = 0;

export class FFRouter {
  readonly notifier: AppStateNotifier;
  private readonly routes: readonly FFRoute[];
  private readonly errorRoute: FFRoute;
  private readonly observer: RouteObserver;
  private readonly pageWrapper: (page: ReactNode) => ReactNode;
  private entries: MutableEntry[] = [];
  private snapshot: readonly StackEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly popScopes = new Map<string, PopScope>();
  private readonly removeNotifierListener: () => void;
  /** False once anything navigated; a late launch location then no longer replaces the stack. */
  private untouched = true;

  constructor(notifier: AppStateNotifier, options: FFRouterOptions) {
    this.notifier = notifier;
    this.routes = options.routes;
    const errorRoute = options.routes.find((r) => r.name === options.errorRouteName);
    if (!errorRoute) throw new Error(`No route named ${options.errorRouteName}`);
    this.errorRoute = errorRoute;
    this.observer = options.observer ?? defaultRouteObserver;
    this.pageWrapper = options.pageWrapper ?? ((page) => page);
    this.removeNotifierListener = notifier.addListener(() => this.refresh());
    const first = this.makePage(options.initialLocation ?? '/', undefined, TransitionInfo.appDefault);
    first.phase = 'shown';
    first.animationMs = 0;
    this.entries = [first];
    this.publish();
  }

  // --- reading -------------------------------------------------------------------------------

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this.snapshot;

  private get live(): MutableEntry[] {
    return this.entries.filter((e) => e.phase === 'entering' || e.phase === 'shown');
  }

  /** The entry on top (page, dialog or sheet). */
  get top(): StackEntry | undefined {
    return this.live[this.live.length - 1];
  }

  /** The state of the page on top of the stack (dialogs and sheets are not locations). */
  get currentState(): RouterState | undefined {
    const pages = this.live.filter((e) => e.kind === 'page');
    return pages[pages.length - 1]?.state;
  }

  /** The most recently pushed page's location. */
  get location(): string {
    return this.currentState?.location ?? '/';
  }

  /** The top page's location without the parameters that stay in memory (for the address bar). */
  get addressLocation(): string {
    const state = this.currentState;
    if (!state) return '/';
    const top = this.live.filter((e) => e.kind === 'page').pop();
    const hidden = top?.route?.memoryOnlyParams ?? [];
    if (hidden.length === 0) return state.location;
    const shown = bareMap<string>();
    for (const [name, value] of Object.entries(state.queryParameters)) {
      if (!hidden.includes(name)) shown[name] = value;
    }
    return buildLocation(state.path, shown);
  }

  canPop(): boolean {
    return this.live.length > 1;
  }

  isEntryOnTop(key: string): boolean {
    return this.top?.key === key;
  }

  hasEntry(key: string): boolean {
    return this.live.some((e) => e.key === key);
  }

  // --- navigating ----------------------------------------------------------------------------

  namedLocation(name: string, options: NavigationOptions = {}): string {
    const route = this.routes.find((r) => r.name === name);
    if (!route) throw new Error(`No route named ${name}`);
    const path = fillPath(route.path, options.pathParameters ?? {});
    return buildLocation(path, withoutNulls(options.queryParameters ?? {}));
  }

  /** Fetches the named route's page ahead of a visit that is on its way; unknown names do nothing. */
  preloadNamed(name: string): void {
    this.routes.find((r) => r.name === name)?.preload?.();
  }

  /** Puts the named route's page over the current one; resolves with what it is popped with. */
  pushNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, options), options.extra);
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const entry = this.makePage(location, extra, transitionOf(extra));
    return this.pushEntry<T>(entry);
  }

  /** Replaces the whole stack with the named route's page. */
  goNamed(name: string, options: NavigationOptions = {}): void {
    this.go(this.namedLocation(name, options), options.extra);
  }

  go(location: string, extra?: unknown): void {
    this.untouched = false;
    const entry = this.makePage(location, extra, transitionOf(extra));
    const replaced = this.live;
    for (const old of replaced) {
      this.clearTimer(old);
      old.phase = 'replaced';
      this.popScopes.delete(old.key);
      old.resolve(undefined);
    }
    // Closing ones go at once; the replaced ones stay beneath the new page until it is in.
    for (const e of this.entries) if (e.phase === 'exiting') this.clearTimer(e);
    this.entries = this.entries.filter((e) => e.phase === 'replaced');
    this.entries.push(entry);
    this.startOpening(entry);
    for (const old of replaced) this.observer.notifyPop(old.key);
    this.publish();
  }

  goNamedAuth(name: string, mounted: boolean, extra?: unknown): void {
    if (!mounted) return;
    this.goNamed(name, { extra });
  }

  /** Closes the top entry; false when there is nothing under it to go back to. */
  pop(result?: unknown): boolean {
    const top = this.live[this.live.length - 1];
    if (!top || !this.canPop()) {
      debugLog('nothing to pop');
      return false;
    }
    this.close(top, result);
    return true;
  }

  /** Goes back, or to "/" when there is nothing to go back to. */
  safePop(): void {
    if (this.canPop()) this.pop();
    else this.go('/');
  }

  /** The next auth change does not refresh the router; the caller navigates by itself. */
  prepareAuthEvent(): void {
    this.notifier.notifyOnAuthChange = false;
  }

  /** Closes this entry only, whatever lies on top of it. */
  closeEntry(key: string, result?: unknown): boolean {
    const entry = this.live.find((e) => e.key === key);
    if (!entry) return false;
    if (this.live.length === 1) return false;
    this.close(entry, result);
    return true;
  }

  showDialog<T = unknown>(builder: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const entry = this.makeOverlay('dialog', builder, kDialogOpenMs);
    entry.dialogOptions = options;
    return this.pushEntry<T>(entry);
  }

  showModalBottomSheet<T = unknown>(
    builder: () => ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    const entry = this.makeOverlay('sheet', builder, kSheetOpenMs);
    entry.sheetOptions = options;
    return this.pushEntry<T>(entry);
  }

  /** A system back press. True when the app took it (closed an entry or an entry refused). */
  handleBackButton(): boolean {
    const top = this.live[this.live.length - 1];
    if (!top) return false;
    const scope = this.popScopes.get(top.key);
    if (scope && !scope.canPop) {
      scope.onPopInvoked?.(false);
      return true;
    }
    if (!this.canPop()) return false;
    this.close(top, undefined);
    scope?.onPopInvoked?.(true);
    return true;
  }

  setPopScope(entryKey: string, scope: PopScope | null): void {
    if (scope) this.popScopes.set(entryKey, scope);
    else this.popScopes.delete(entryKey);
  }

  /** The location the platform opened the app with; replaces the start page if nothing moved yet. */
  applyLaunchLocation(location: string | null): void {
    if (location === null || location === '/' || !this.untouched) return;
    // The start page under it is still the spinner, so the switch is instant.
    this.go(location, transitionExtra(new TransitionInfo({ hasTransition: true, duration: 0 })));
  }

  /** Asks for a new start with the auth state as it is now (the refresh signal). */
  refresh(): void {
    for (const entry of this.entries) {
      if (entry.kind === 'page' && entry.state && entry.route !== undefined) {
        entry.content = this.buildPage(entry.route ?? this.errorRoute, entry.state);
      }
    }
    this.publish();
  }

  dispose(): void {
    this.removeNotifierListener();
    for (const entry of this.entries) this.clearTimer(entry);
    this.listeners.clear();
  }

  // --- internals -----------------------------------------------------------------------------

  private pushEntry<T>(entry: MutableEntry): Promise<T | undefined> {
    this.untouched = false;
    const covered = this.live[this.live.length - 1];
    const result = new Promise<T | undefined>((resolve) => {
      entry.resolve = resolve as (value: unknown) => void;
    });
    this.entries.push(entry);
    this.startOpening(entry);
    if (covered) this.observer.notifyPushNext(covered.key);
    this.publish();
    return result;
  }

  private close(entry: MutableEntry, result: unknown): void {
    const wasTop = this.live[this.live.length - 1] === entry;
    this.clearTimer(entry);
    entry.phase = 'exiting';
    entry.animationMs = closingMs(entry);
    this.popScopes.delete(entry.key);
    const done = () => {
      this.entries = this.entries.filter((e) => e !== entry);
      this.publish();
    };
    if (entry.animationMs === 0) this.entries = this.entries.filter((e) => e !== entry);
    else entry.timer = setTimeout(done, entry.animationMs);
    entry.resolve(result);
    this.observer.notifyPop(entry.key);
    const uncovered = this.live[this.live.length - 1];
    if (wasTop && uncovered) this.observer.notifyPopNext(uncovered.key);
    this.publish();
  }

  private startOpening(entry: MutableEntry): void {
    const finish = () => {
      entry.phase = 'shown';
      entry.animationMs = 0;
      entry.timer = undefined;
      // Pages replaced by a go leave once the new page covers them.
      if (this.entries.some((e) => e.phase === 'replaced') && entry.kind === 'page') {
        this.entries = this.entries.filter((e) => e.phase !== 'replaced');
      }
    };
    if (entry.animationMs === 0) {
      finish();
      return;
    }
    entry.phase = 'entering';
    entry.timer = setTimeout(() => {
      finish();
      this.publish();
    }, entry.animationMs);
  }

  private clearTimer(entry: MutableEntry): void {
    if (entry.timer !== undefined) clearTimeout(entry.timer);
    entry.timer = undefined;
  }

  private makePage(location: string, extra: unknown, transition: TransitionInfo): MutableEntry {
    const key = `page-${++entryCounter}`;
    const { path, queryParameters } = parseLocation(location);
    let route: FFRoute | null = null;
    let pathParameters: Record<string, string> = bareMap<string>();
    for (const candidate of this.routes) {
      const matched = matchPath(candidate.path, path);
      if (matched) {
        route = candidate;
        pathParameters = matched;
        break;
      }
    }
    debugLog(route ? `${path} matched ${route.name}` : `${path} matched no route; showing the start page`);
    const state: RouterState = {
      location: buildLocation(path, queryParameters),
      path,
      ...(route ? { name: route.name } : {}),
      pathParameters,
      queryParameters,
      extra,
      pageKey: key,
    };
    return {
      key,
      kind: 'page',
      phase: 'entering',
      animationMs: openingMs(transition),
      transition,
      state,
      route,
      content: this.buildPage(route ?? this.errorRoute, state),
      resolve: () => undefined,
    };
  }

  private makeOverlay(kind: 'dialog' | 'sheet', builder: () => ReactNode, openMs: number): MutableEntry {
    return {
      key: `${kind}-${++entryCounter}`,
      kind,
      phase: 'entering',
      animationMs: openMs,
      transition: TransitionInfo.appDefault,
      content: { page: builder() },
      resolve: () => undefined,
    };
  }

  private buildPage(route: FFRoute, state: RouterState): PageContent {
    const page = route.builder(new FFParameters(state), this.notifier);
    return { page: this.notifier.loading ? null : this.pageWrapper(page) };
  }

  private publish(): void {
    this.snapshot = this.entries.map((e) => ({
      key: e.key,
      kind: e.kind,
      phase: e.phase,
      animationMs: e.animationMs,
      transition: e.transition,
      content: e.content,
      ...(e.state ? { state: e.state } : {}),
      ...(e.route !== undefined ? { route: e.route } : {}),
      ...(e.dialogOptions ? { dialogOptions: e.dialogOptions } : {}),
      ...(e.sheetOptions ? { sheetOptions: e.sheetOptions } : {}),
    }));
    for (const listener of [...this.listeners]) listener();
  }
}

/** The transition a navigation's extra object asks for. */
export function transitionOf(extra: unknown): TransitionInfo {
  for (const [name, value] of extraEntries(extra)) {
    if (name === kTransitionInfoKey && value instanceof TransitionInfo) return value;
  }
  return TransitionInfo.appDefault;
}

/** The platform's standard page opens and closes in this time. */
export const kStandardPageMs = 300;

function openingMs(transition: TransitionInfo): number {
  return transition.hasTransition ? transition.duration : kStandardPageMs;
}

function closingMs(entry: MutableEntry): number {
  if (entry.kind === 'dialog') return kDialogCloseMs;
  if (entry.kind === 'sheet') return kSheetCloseMs;
  return entry.transition.hasTransition ? kReverseTransitionMs : kStandardPageMs;
}

// ---------------------------------------------------------------------------------------------
// Global handles and hooks

/** The navigator of the running app; set while its view is shown (the push handler uses it). */
export const appNavigatorKey: { current: FFRouter | null } = { current: null };

export const FFRouterContext = createContext<FFRouter | null>(null);

/** The router of the view tree. */
export function useFFRouter(): FFRouter {
  const router = useContext(FFRouterContext);
  if (!router) throw new Error('useFFRouter needs a component inside FFRouterView');
  return router;
}

export const NavigationExtensions = {
  goNamedAuth: (router: FFRouter, name: string, mounted: boolean, extra?: unknown) =>
    router.goNamedAuth(name, mounted, extra),
  safePop: (router: FFRouter) => router.safePop(),
};

/** The next auth change does not refresh the router (a start page signs in and navigates itself). */
export function prepareAuthEvent(router: FFRouter | null = appNavigatorKey.current): void {
  if (router) router.prepareAuthEvent();
  else AppStateNotifier.instance.notifyOnAuthChange = false;
}

/** Closes the stack entry the calling component is shown in (and nothing above it). */
export function useCloseSelf(): (result?: unknown) => boolean {
  const router = useFFRouter();
  const entryKey = useContext(RouteEntryContext);
  return (result?: unknown) => (entryKey ? router.closeEntry(entryKey, result) : router.pop(result));
}

/** Decides whether the system back button may close the calling component's entry. */
export function usePopScope(canPop: boolean, onPopInvoked?: (didPop: boolean) => void): void {
  const router = useFFRouter();
  const entryKey = useContext(RouteEntryContext);
  const callback = useRef(onPopInvoked);
  useEffect(() => {
    callback.current = onPopInvoked;
  });
  useEffect(() => {
    if (!entryKey) return undefined;
    router.setPopScope(entryKey, { canPop, onPopInvoked: (didPop) => callback.current?.(didPop) });
    return () => router.setPopScope(entryKey, null);
  }, [router, entryKey, canPop]);
}

/**
 * Calls `onEscape` when the Escape key is pressed while the calling component's entry is on top of the
 * stack (the keyboard's way out of a dialog); entries beneath it never hear the key.
 */
export function useEscapeKey(onEscape: () => void): void {
  const router = useFFRouter();
  const entryKey = useContext(RouteEntryContext);
  const callback = useRef(onEscape);
  useEffect(() => {
    callback.current = onEscape;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (entryKey !== null && !router.isEntryOnTop(entryKey)) return;
      event.preventDefault();
      callback.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [router, entryKey]);
}
