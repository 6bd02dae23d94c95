// A horizontal page view that follows the finger, its controller, and indicator dots bound to it.
// Only the pages that overlap the viewport are built; a page that leaves it is dropped and built
// anew when it comes back. Moving pages are positioned straight on their elements, so a swipe does
// not redraw the pages themselves.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Curves, frameTickerProvider, type Curve, type Ticker, type TickerProvider } from './animations';
import { useFFLocalizations } from './internationalization';
import { isRightToLeft } from './text_direction';

type Listener = () => void;

export class PageController {
  private position: number;
  private readonly listeners = new Set<Listener>();
  private attachedViews = 0;
  private move: { ticker: Ticker; resolve: () => void } | null = null;

  constructor(
    readonly initialPage = 0,
    readonly pageCount = 1,
    private readonly vsync: TickerProvider = frameTickerProvider,
  ) {
    this.position = initialPage;
  }

  get hasClients(): boolean {
    return this.attachedViews > 0;
  }

  /** The position in pages (1.5: half way between the second and third); null while no view shows it. */
  get page(): number | null {
    return this.hasClients ? this.position : null;
  }

  /** The page in view, rounded (a half rounds up); 0 while no view shows it. */
  get currentIndex(): number {
    const page = this.page;
    return page === null ? 0 : Math.floor(page + 0.5);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(): () => void {
    this.attachedViews++;
    return () => {
      this.attachedViews--;
    };
  }

  /** Moves at once (a drag); stops any move under way. */
  jumpTo(page: number): void {
    this.stopMove();
    this.setPosition(page);
  }

  /** Moves to `page` over `duration` ms; resolves when the move ends or is overtaken. */
  animateToPage(page: number, duration: number, curve: Curve = Curves.ease): Promise<void> {
    this.stopMove();
    const target = this.clamp(page);
    const from = this.position;
    if (from === target || duration <= 0) {
      this.setPosition(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const ticker = this.vsync.createTicker((elapsed) => {
        const t = Math.min(1, elapsed / duration);
        this.setPosition(from + (target - from) * curve(t));
        if (t >= 1) {
          this.stopMove();
        }
      });
      this.move = { ticker, resolve };
      ticker.start();
    });
  }

  /** To the page after the current one; on the last page nothing moves. */
  nextPage(duration: number, curve: Curve = Curves.ease): Promise<void> {
    const next = this.currentIndex + 1;
    if (next >= this.pageCount) return Promise.resolve();
    return this.animateToPage(next, duration, curve);
  }

  dispose(): void {
    this.stopMove();
    this.listeners.clear();
  }

  private clamp(page: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, page));
  }

  private setPosition(page: number): void {
    const next = this.clamp(page);
    if (next === this.position) return;
    this.position = next;
    for (const listener of [...this.listeners]) listener();
  }

  private stopMove(): void {
    const move = this.move;
    if (!move) return;
    this.move = null;
    move.ticker.stop();
    move.resolve();
  }
}

function visiblePages(position: number): number[] {
  const low = Math.floor(position);
  return position === low ? [low] : [low, low + 1];
}

const kDragSlop = 8;
const kFlingVelocity = 0.3; // px per ms
const kSettleMs = 300;

export interface PageViewProps {
  controller: PageController;
  count: number;
  /** Builds page `index`; called only for pages in view. */
  page: (index: number) => ReactNode;
  /** The rounded current page changed, by hand or by a move. */
  onPageChanged?: (index: number) => void;
  /** Accessible name of the whole view. */
  label?: string;
}

export function PageView({ controller, count, page, onPageChanged, label }: PageViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const pageRefs = useRef(new Map<number, HTMLDivElement>());
  const [visible, setVisible] = useState(() => visiblePages(controller.initialPage).join(','));
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  useLayoutEffect(() => {
    const detach = controller.attach();
    let lastIndex = controller.currentIndex;
    const place = () => {
      const position = controller.page ?? 0;
      const width = boxRef.current?.clientWidth ?? 0;
      const rtl = isRightToLeft(boxRef.current);
      for (const [index, el] of pageRefs.current) {
        el.style.transform = `translateX(${(index - position) * width * (rtl ? -1 : 1)}px)`;
      }
      setVisible(visiblePages(position).join(','));
      const index = controller.currentIndex;
      if (index !== lastIndex) {
        lastIndex = index;
        changed.current?.(index);
      }
    };
    place();
    const stop = controller.addListener(place);
    window.addEventListener('resize', place);
    return () => {
      stop();
      window.removeEventListener('resize', place);
      detach();
    };
  }, [controller]);

  // A drag: the pages follow the pointer, then settle on the nearest page or the flung-to one.
  const drag = useRef<{
    id: number;
    x: number;
    page: number;
    time: number;
    moving: boolean;
    lastX: number;
    lastTime: number;
  } | null>(null);
  const suppressClick = useRef(false);

  const pointerPage = (dx: number) => {
    const box = boxRef.current;
    const width = box?.clientWidth || 1;
    const rtl = isRightToLeft(box);
    return (rtl ? dx : -dx) / width;
  };

  return (
    <div
      ref={boxRef}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        drag.current = {
          id: e.pointerId,
          x: e.clientX,
          page: controller.page ?? 0,
          time: e.timeStamp,
          moving: false,
          lastX: e.clientX,
          lastTime: e.timeStamp,
        };
        suppressClick.current = false;
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        if (!d.moving && Math.abs(dx) < kDragSlop) return;
        if (!d.moving) {
          d.moving = true;
          try {
            (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
          } catch {
            // A pointer the browser no longer tracks: the drag goes on without capture.
          }
        }
        d.lastX = e.clientX;
        d.lastTime = e.timeStamp;
        controller.jumpTo(d.page + pointerPage(dx));
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (!d || d.id !== e.pointerId || !d.moving) return;
        suppressClick.current = true;
        const elapsed = Math.max(1, e.timeStamp - d.time);
        const velocity = pointerPage(e.clientX - d.x) / elapsed;
        const width = boxRef.current?.clientWidth || 1;
        const position = controller.page ?? 0;
        let target = Math.round(position);
        if (Math.abs(velocity * width) > kFlingVelocity) {
          target = velocity > 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1;
        }
        void controller.animateToPage(target, kSettleMs, Curves.easeOut);
      }}
      onPointerCancel={() => {
        drag.current = null;
        void controller.animateToPage(Math.round(controller.page ?? 0), kSettleMs, Curves.easeOut);
      }}
      onClickCapture={(e) => {
        // The tap that ends a drag is no tap on what lies under the finger.
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {visible
        .split(',')
        .map(Number)
        .filter((index) => index >= 0 && index < count)
        .map((index) => (
          <div
            key={index}
            ref={(el) => {
              if (el) {
                pageRefs.current.set(index, el);
                const width = boxRef.current?.clientWidth ?? 0;
                const rtl = isRightToLeft(boxRef.current);
                el.style.transform = `translateX(${(index - (controller.page ?? controller.initialPage)) * width * (rtl ? -1 : 1)}px)`;
              } else {
                pageRefs.current.delete(index);
              }
            }}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${count}`}
            style={{ position: 'absolute', inset: 0 }}
          >
            {page(index)}
          </div>
        ))}
    </div>
  );
}

export interface PageDotsProps {
  controller: PageController;
  count: number;
  /** A tap on a dot other than the current page's. */
  onDotTap: (index: number) => void;
  dotSize?: number;
  spacing?: number;
  activeColor: string;
  dotColor: string;
  /** Accessible name of dot `index`. */
  dotLabel?: (index: number) => string;
}

/** One dot per page; a filled dot slides between the places as the pages move. */
export function PageDots({
  controller,
  count,
  onDotTap,
  dotSize = 12,
  spacing = 10,
  activeColor,
  dotColor,
  dotLabel,
}: PageDotsProps) {
  const l10n = useFFLocalizations();
  const nameOf =
    dotLabel ??
    ((i: number) =>
      l10n
        .getText('a11yslid')
        .replace('{n}', String(i + 1))
        .replace('{count}', String(count)));
  const activeRef = useRef<HTMLSpanElement>(null);
  const [current, setCurrent] = useState(controller.currentIndex);
  useLayoutEffect(() => {
    const place = () => {
      const el = activeRef.current;
      const rtl = isRightToLeft(el);
      if (el)
        el.style.transform = `translateX(${(controller.page ?? 0) * (dotSize + spacing) * (rtl ? -1 : 1)}px)`;
      setCurrent(controller.currentIndex);
    };
    place();
    return controller.addListener(place);
  }, [controller, dotSize, spacing]);
  return (
    <div style={{ position: 'relative', display: 'flex', gap: spacing }}>
      {Array.from({ length: count }, (_, i) => (
        <button
          key={i}
          type="button"
          aria-label={nameOf(i)}
          aria-current={i === current ? 'step' : undefined}
          onClick={() => {
            if (i !== controller.currentIndex) onDotTap(i);
          }}
          style={{
            boxSizing: 'border-box',
            width: dotSize,
            height: dotSize,
            padding: 0,
            borderRadius: 30,
            border: `1px solid ${dotColor}`,
            background: 'transparent',
            cursor: 'pointer',
          }}
        />
      ))}
      <span
        ref={activeRef}
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          top: 0,
          width: dotSize,
          height: dotSize,
          borderRadius: 30,
          background: activeColor,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
