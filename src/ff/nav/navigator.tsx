// Shows the router's stack: every entry stays mounted; entries covered by an opaque page are hidden.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { appLinks, type AppLinks } from '../../platform/app_links';
import { useFFLocalizations } from '../internationalization';
import { argbToCss, kLightModeColors } from '../theme';
import { EntryErrorBoundary } from './entry_error_boundary';
import {
  appNavigatorKey,
  FFRouterContext,
  type FFRouter,
  type PageTransitionType,
  type StackEntry,
} from './nav';
import styles from './navigator.module.css';
import { RouteEntryContext } from './route_observer';

const kBarrierColor = 'rgba(0, 0, 0, 0.54)';
/**
 * Both colours are read from the light palette once, when the module loads, so a theme change at
 * run time does not reach the spinner or the page background.
 */
const kPrimary = argbToCss(kLightModeColors.primary);
const kPageBackground = argbToCss(kLightModeColors.primaryBackground);

/** The spinner's arc: half of a 4 px ring in a 50 px box, from the top left round to the bottom right. */
export const kSpinnerArc = {
  r: 23,
  strokeWidth: 4,
  dash: '72.26 144.51',
  turn: 'rotate(-135 25 25)',
} as const;

/**
 * The 50 by 50 spinner in the primary colour that stands in for a page while the app loads. Drawn as
 * SVG, so it is the page's first content; index.html draws the same one before any script runs.
 */
export function FFLoadingSpinner() {
  // The progressbar role needs a spoken name, which comes from the translations. For the circle
  // below, radius 23 plus half of the 4 px stroke gives 25, so the ring just touches the edge of
  // the box; its circumference is 2π × 23 ≈ 144.51, and the dash of 72.26 is half of that.
  const l10n = useFFLocalizations();
  return (
    <div className={styles.spinnerBox}>
      <svg
        className={styles.spinner}
        width="50"
        height="50"
        viewBox="0 0 50 50"
        role="progressbar"
        aria-label={l10n.getText('a11yload')}
      >
        <circle
          cx="25"
          cy="25"
          r={kSpinnerArc.r}
          fill="none"
          stroke={kPrimary}
          strokeWidth={kSpinnerArc.strokeWidth}
          strokeDasharray={kSpinnerArc.dash}
          transform={kSpinnerArc.turn}
        />
      </svg>
    </div>
  );
}

export interface FFRouterViewProps {
  router: FFRouter;
  /** Back button and links; the platform's by default. */
  links?: AppLinks;
}

/** The root of the routed UI: the stack, the back button, links and the address bar. */
export function FFRouterView({ router, links }: FFRouterViewProps) {
  // The effects below depend on this object, so a caller passing a new `links` object on each
  // render would make them unsubscribe and subscribe again each time.
  const platformLinks = links ?? appLinks();
  // The router's methods are handed over without their receiver, so they must work unbound.
  // getSnapshot must also return the same array until the stack changes, or React would keep
  // rendering.
  const entries = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);

  useEffect(() => {
    appNavigatorKey.current = router;
    return () => {
      // Clears the shared reference only while it still points at this router; a view mounted
      // later may already have put its own router there.
      if (appNavigatorKey.current === router) appNavigatorKey.current = null;
    };
  }, [router]);

  // The launch location is read once: effects may run twice (development), and the address effect
  // below must not overwrite the address before it has been read.
  const launch = useRef<Promise<string | null> | null>(null);
  // State rather than a ref, because turning it true has to cause the render that runs the address
  // effect for the first time.
  const [launchApplied, setLaunchApplied] = useState(false);
  useEffect(() => {
    // When the effect runs twice, both runs wait on the same promise. The first run's cleanup has
    // set its own `active` to false by then, so the launch location is applied by the second run
    // alone.
    let active = true;
    const offBack = platformLinks.onBackButton(() => router.handleBackButton());
    const offLinks = platformLinks.onLocationOpened((location) => router.go(location));
    // A failed read counts as no launch location. Without the catch, `launchApplied` would stay
    // false and the address would never be shown.
    launch.current ??= platformLinks.getLaunchLocation().catch(() => null);
    void launch.current.then((location) => {
      if (!active) return;
      // Applied before the flag is set, so the first address written is the one the router has
      // after handling the launch location.
      router.applyLaunchLocation(location);
      setLaunchApplied(true);
    });
    return () => {
      active = false;
      offBack();
      offLinks();
    };
  }, [router, platformLinks]);

  // Read during render, so it follows each stack change that the store subscription reports. An
  // empty stack shows the root address.
  const address = entries.length > 0 ? router.addressLocation : '/';
  useEffect(() => {
    if (launchApplied) platformLinks.showLocation(address);
  }, [platformLinks, address, launchApplied]);

  const visible = visibleEntries(entries);
  const topKey = router.top?.key;
  return (
    <FFRouterContext.Provider value={router}>
      <div className={styles.root} style={{ background: kPageBackground }}>
        {entries.map((entry) => (
          <EntryView
            key={entry.key}
            router={router}
            entry={entry}
            visible={visible.has(entry.key)}
            onTop={entry.key === topKey}
          />
        ))}
      </div>
    </FFRouterContext.Provider>
  );
}

/** From the top down, entries are seen until the first page that is fully in place. */
function visibleEntries(entries: readonly StackEntry[]): Set<string> {
  const visible = new Set<string>();
  // With page A shown, page B shown and page C entering, the walk adds C, then B, and stops there,
  // so A is hidden. Dialogs and sheets do not stop it, so the page beneath stays in view, and
  // neither does a page that is entering or exiting, because what lies under it shows during the
  // transition.
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (!entry) continue;
    visible.add(entry.key);
    if (entry.kind === 'page' && entry.phase === 'shown') break;
  }
  return visible;
}

/**
 * `visible` and `onTop` differ: under an open dialog the page is still visible but no longer on
 * top, so it is drawn yet inert.
 */
interface EntryViewProps {
  router: FFRouter;
  entry: StackEntry;
  visible: boolean;
  onTop: boolean;
}

function EntryView({ router, entry, visible, onTop }: EntryViewProps) {
  // Until the entry has a page, the spinner takes its place inside the same box, so the transition
  // and attributes do not depend on the content being ready.
  const content = entry.content.page ?? <FFLoadingSpinner />;
  // Spread onto the outer box of the entry. `data-entry` is also what nameFromHeading looks up to
  // build a heading id, and a page without a route state is marked as `error`.
  const common = {
    'data-entry': entry.key,
    'data-kind': entry.kind,
    'data-phase': entry.phase,
    'data-route': entry.state?.name ?? (entry.kind === 'page' ? 'error' : undefined),
    'aria-hidden': visible ? undefined : true,
    inert: !onTop,
  };
  const hidden: CSSProperties = visible ? {} : { display: 'none' };
  // The key provided here is what useRouteEntryKey returns inside the content, so a component can
  // subscribe to the route observer for its own entry.
  const provided = (
    <RouteEntryContext.Provider value={entry.key}>
      <EntryErrorBoundary>{content}</EntryErrorBoundary>
    </RouteEntryContext.Provider>
  );

  if (entry.kind === 'page') {
    return (
      <PageBox entry={entry} style={hidden} attrs={common}>
        {provided}
      </PageBox>
    );
  }
  if (entry.kind === 'dialog') {
    const options = entry.dialogOptions ?? {};
    // Anything but `top` or `bottom`, a missing alignment included, centres the dialog.
    const align =
      options.alignment === 'top' ? 'flex-start' : options.alignment === 'bottom' ? 'flex-end' : 'center';
    return (
      <OverlayBox entry={entry} style={{ ...hidden, alignItems: align }} attrs={common}>
        <Barrier
          color={options.barrierColor ?? kBarrierColor}
          dismissible={options.barrierDismissible ?? true}
          onDismiss={() => router.closeEntry(entry.key)}
        />
        <div
          ref={nameFromHeading}
          className={styles.dialog}
          role="dialog"
          aria-modal="true"
          aria-label={options.label}
          style={{ padding: options.insetPadding ?? 0 }}
        >
          {provided}
        </div>
      </OverlayBox>
    );
  }
  // Reached by any kind other than page or dialog. Unless `isScrollControlled` is set, the panel
  // is capped at 9/16 of the height, 56.25%. The `data-sheet-panel` attribute is how OverlayBox
  // finds the element to slide.
  const options = entry.sheetOptions ?? {};
  return (
    <OverlayBox entry={entry} style={{ ...hidden, alignItems: 'flex-end' }} attrs={common} slidePanel>
      <Barrier
        color={options.barrierColor ?? kBarrierColor}
        dismissible={options.isDismissible ?? true}
        onDismiss={() => router.closeEntry(entry.key)}
      />
      <div
        ref={nameFromHeading}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        data-sheet-panel=""
        style={{
          background: options.backgroundColor ?? 'transparent',
          maxHeight: options.isScrollControlled ? '100%' : `${(9 / 16) * 100}%`,
        }}
      >
        {provided}
      </div>
    </OverlayBox>
  );
}

/** An overlay shown without a label is named after its first heading, once that is drawn. */
function nameFromHeading(el: HTMLElement | null): void {
  // React calls this ref with null on detach. An explicit label wins, and its attribute is already
  // set when the ref is attached. Being a module-level function, it keeps its identity, so React
  // does not call it again on each render.
  if (!el || el.hasAttribute('aria-label') || typeof MutationObserver !== 'function') return;
  const apply = () => {
    const heading = el.querySelector('h1, h2, h3, h4, [role="heading"]');
    // A heading with its own id keeps it; otherwise the id is built from the entry key, so key
    // `e7` gives `e7-title` and headings in different entries do not clash.
    if (!heading?.id)
      heading?.setAttribute(
        'id',
        `${el.closest('[data-entry]')?.getAttribute('data-entry') ?? 'overlay'}-title`,
      );
    if (heading) el.setAttribute('aria-labelledby', heading.id);
    return heading !== null;
  };
  if (apply()) return;
  // Content that loads later has no heading yet, so the subtree is watched until one appears. Only
  // child changes are observed, so the attributes set by `apply` do not trigger it again.
  const observer = new MutationObserver(() => {
    if (apply()) observer.disconnect();
  });
  observer.observe(el, { childList: true, subtree: true });
}

function Barrier({
  color,
  dismissible,
  onDismiss,
}: {
  color: string;
  dismissible: boolean;
  onDismiss: () => void;
}) {
  // Called before the early return, so the order of hooks stays the same if `dismissible` changes.
  const l10n = useFFLocalizations();
  if (!dismissible) return <div className={styles.barrier} style={{ background: color }} />;
  return (
    <button
      type="button"
      className={styles.barrier}
      style={{ background: color }}
      aria-label={l10n.getText('a11ydism')}
      tabIndex={-1}
      onClick={onDismiss}
    />
  );
}

/**
 * React leaves out attributes whose value is undefined, which is how `aria-hidden` disappears from
 * a visible entry.
 */
type Attrs = Record<string, string | boolean | undefined>;

function PageBox({
  entry,
  style,
  attrs,
  children,
}: {
  entry: StackEntry;
  style: CSSProperties;
  attrs: Attrs;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const kind: PageTransitionType | 'standard' = entry.transition.hasTransition
    ? entry.transition.transitionType
    : 'standard';
  usePhaseAnimation(ref, entry, pageKeyframes(kind), entry.transition.hasTransition ? 'linear' : 'ease-out');
  return (
    <div ref={ref} className={styles.page} style={style} {...attrs}>
      {children}
    </div>
  );
}

function OverlayBox({
  entry,
  style,
  attrs,
  children,
  slidePanel = false,
}: {
  entry: StackEntry;
  style: CSSProperties;
  attrs: Attrs;
  children: ReactNode;
  slidePanel?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  usePhaseAnimation(ref, entry, fadeKeyframes, 'ease-out');
  const panelRef = useRef<HTMLElement | null>(null);
  // Layout effects run in the order they are declared, so this lookup must stay above the panel's
  // usePhaseAnimation; below it, the panel would still be null on the first run and would not
  // slide.
  useLayoutEffect(() => {
    panelRef.current = slidePanel
      ? (ref.current?.querySelector('[data-sheet-panel]') as HTMLElement | null)
      : null;
  });
  // The hook is called even without a sliding panel, to keep the hook order fixed; an empty
  // keyframe list makes it do nothing.
  usePhaseAnimation(panelRef, entry, slidePanel ? slideUpKeyframes : [], 'ease-out');
  return (
    <div ref={ref} className={styles.overlay} style={style} {...attrs}>
      {children}
    </div>
  );
}

type Keyframes = Keyframe[];

const fadeKeyframes: Keyframes = [{ opacity: 0 }, { opacity: 1 }];
const slideUpKeyframes: Keyframes = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];

/**
 * Each list runs from the starting offset to the resting place, since usePhaseAnimation reverses
 * it for the exit. For example, `rightToLeft` starts one full width to the right and moves left to
 * 0.
 */
function pageKeyframes(kind: PageTransitionType | 'standard'): Keyframes {
  switch (kind) {
    case 'fade':
      return fadeKeyframes;
    case 'rightToLeft':
      return [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
    case 'leftToRight':
      return [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }];
    case 'topToBottom':
      return [{ transform: 'translateY(-100%)' }, { transform: 'translateY(0)' }];
    case 'bottomToTop':
      return [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
    case 'standard':
      return [
        { opacity: 0, transform: 'translateY(25%)' },
        { opacity: 1, transform: 'translateY(0)' },
      ];
  }
}

/** Plays the opening transition while the entry enters and the same one backwards while it exits. */
function usePhaseAnimation(
  ref: { current: HTMLElement | null },
  entry: StackEntry,
  keyframes: Keyframes,
  easing: string,
): void {
  const { phase, animationMs } = entry;
  // A layout effect runs before the browser paints; in an ordinary effect the entry could flash at
  // its final place before the opening starts.
  useLayoutEffect(() => {
    const el = ref.current;
    // Test DOMs have no animations; the router's timers still drive the phases.
    if (!el || typeof el.animate !== 'function' || keyframes.length === 0) return undefined;
    if (phase !== 'entering' && phase !== 'exiting') return undefined;
    if (animationMs <= 0) return undefined;
    // Copied before reversing, because reverse works in place and the fade list is shared by all
    // overlays and fading pages.
    const frames = phase === 'entering' ? keyframes : [...keyframes].reverse();
    // The forwards fill holds the last frame, so an exiting entry does not jump back into view
    // between the end of the animation and its removal.
    const animation = el.animate(frames, { duration: animationMs, easing, fill: 'forwards' });
    // Cancelling drops the held frame. After entering, that changes nothing visible, because the
    // last frame equals the resting style.
    return () => animation.cancel();
    // The keyframes follow from the entry's kind, which never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, animationMs]);
}
