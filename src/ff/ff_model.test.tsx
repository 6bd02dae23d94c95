/*
 * Exercises the model lifecycle twice over: by direct calls on models with hand-built contexts,
 * and through small views that get their models from useModel. The sample models append to one
 * shared event list as they are set up and disposed, so a single comparison checks both the number
 * and the order of calls. Disposal after an unmount waits for a microtask, so the view tests flush
 * microtasks before they compare events. The keyed-collection tests swap the frame scheduler for
 * an array and decide themselves when a frame ends.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FFDynamicModels,
  FFModel,
  createModel,
  rootModelContext,
  safeSetState,
  setEndOfFrameSchedulerForTesting,
  useModel,
  useViewState,
  wrapWithModel,
  type ModelContext,
  type ViewState,
} from './ff_model';
import { renderStrict } from './testing/strict_render';

const events: string[] = [];
beforeEach(() => {
  // Emptied in place, because the model classes push to this same array.
  events.length = 0;
});
// Unmounts what a test left rendered, so a later getByRole('button') cannot meet an old button.
afterEach(cleanup);

class ChildModel extends FFModel {
  /**
   * Never reset between tests, so the counter equals the id of the newest model; tests read it
   * after rendering instead of expecting fixed ids.
   */
  static made = 0;
  readonly id = ++ChildModel.made;
  count = 0;
  override initState(): void {
    events.push(`child init ${this.id}`);
  }
  override dispose(): void {
    events.push(`child dispose ${this.id}`);
  }
}

class OtherModel extends FFModel {}
/**
 * An instanceof check would accept this as a ChildModel; createModel compares constructors and
 * must not.
 */
class ChildSubModel extends ChildModel {}

class PageModel extends FFModel {
  static made = 0;
  readonly id = ++PageModel.made;
  /**
   * Assigned in initState, which createModel runs before it returns the page model; a PageModel
   * made with plain new has no child yet.
   */
  child!: ChildModel;
  override initState(context: ModelContext): void {
    events.push(`page init ${this.id}`);
    this.child = createModel(context, ChildModel);
  }
  override dispose(): void {
    events.push(`page dispose ${this.id}`);
    // PageView's wrapWithModel has cleared the child's ownedByView, so maybeDispose does nothing
    // here and the dispose after it logs the single event.
    this.child.maybeDispose();
    this.child.dispose();
  }
}

/**
 * Awaiting an empty async act lets the disposal check queued by useModel's effect cleanup run
 * before the next assertion.
 */
const flushMicrotasks = () => act(async () => {});

function ChildView() {
  const model = useModel(ChildModel);
  // The click raises the count and then runs updateCallback. This view has no redraw of its own,
  // so the new count appears only when a parent's callback renders it again.
  return (
    <button type="button" onClick={() => model.updatePage(() => (model.count += 1))}>
      child {model.id} count {model.count}
    </button>
  );
}

function PageView({ label }: { label: string }) {
  const model = useModel(PageModel);
  const view = useViewState();
  return (
    <div>
      page {model.id} {label}
      {wrapWithModel(model.child, () => safeSetState(view), <ChildView />)}
    </div>
  );
}

describe('createModel', () => {
  it('runs initState once per model, however often it meets the model', () => {
    const model = createModel(rootModelContext, ChildModel);
    expect(model.initialized).toBe(true);
    // A scope written by hand, in the shape ModelProvider builds for the views below it.
    const provided: ModelContext = { scope: { model, parent: null } };
    expect(createModel(provided, ChildModel)).toBe(model);
    expect(events).toEqual([`child init ${model.id}`]);
  });

  it('takes the nearest provided model of exactly the asked class', () => {
    const outer = new ChildModel();
    // The search goes outward: the subclass is nearest but has another constructor, OtherModel
    // does not match either, and the third scope holds the exact class.
    const context: ModelContext = {
      scope: {
        model: new ChildSubModel(),
        parent: { model: new OtherModel(), parent: { model: outer, parent: null } },
      },
    };
    expect(createModel(context, ChildModel)).toBe(outer);
    expect(createModel(rootModelContext, ChildModel)).not.toBe(outer);
  });
});

describe('FFModel', () => {
  it('redraws through its callback only when asked to, and disposes only when its view owns it', () => {
    const model = new ChildModel();
    let redraws = 0;
    // Without the second argument updateOnChange is false, so the onUpdate below leaves the count
    // at 0; passing true later lets it reach 1.
    expect(model.setOnUpdate(() => redraws++)).toBe(model);
    model.onUpdate();
    expect(redraws).toBe(0);
    model.setOnUpdate(() => redraws++, true).onUpdate();
    expect(redraws).toBe(1);
    // updatePage ignores updateOnChange and calls the callback every time, taking the count from 1
    // to 2.
    model.updatePage(() => events.push('change'));
    expect(redraws).toBe(2);
    model.ownedByView = false;
    model.maybeDispose();
    expect(events).toEqual(['change']);
    model.ownedByView = true;
    model.maybeDispose();
    expect(events).toEqual(['change', `child dispose ${model.id}`]);
  });
});

describe('views and their models', () => {
  it('in StrictMode, makes and initialises each model once and disposes it only at the real end', async () => {
    const before = PageModel.made;
    const { rerender, unmount } = renderStrict(
      <StrictMode>
        <PageView label="a" />
      </StrictMode>,
    );
    // StrictMode's trial unmount queued a check for mount 1. By the time it runs the remount has
    // raised the counter to 2, so the model is kept.
    await flushMicrotasks();
    rerender(
      <StrictMode>
        <PageView label="b" />
      </StrictMode>,
    );
    await flushMicrotasks();
    expect(PageModel.made).toBe(before + 1);
    const page = PageModel.made;
    const child = ChildModel.made;
    expect(screen.getByText(`page ${page} b`)).toBeInTheDocument();
    expect(events).toEqual([`page init ${page}`, `child init ${child}`]);

    unmount();
    // No remount follows this time: the counter still equals the last mount's number, so
    // maybeDispose runs for both views, and the child's ownedByView flag stops its own.
    await flushMicrotasks();
    // The child view never disposes the model its parent gave it; the page model does, once.
    expect(events).toEqual([
      `page init ${page}`,
      `child init ${child}`,
      `page dispose ${page}`,
      `child dispose ${child}`,
    ]);
  });

  it('gives a wrapped child its parent model and redraws the parent when the child updates', async () => {
    renderStrict(<PageView label="x" />);
    const page = PageModel.made;
    const child = ChildModel.made;
    expect(screen.getByRole('button')).toHaveTextContent(`child ${child} count 0`);
    // The path is updatePage, then updateCallback, then safeSetState on the page's view, which
    // renders the page and the child inside it.
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent(`child ${child} count 1`);
    expect(screen.getByText(`page ${page} x`)).toBeInTheDocument();
  });

  it('disposes a model that its own view made when the view ends', async () => {
    function Switch() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown(false)}>
            hide
          </button>
          {shown && <ChildView />}
        </>
      );
    }
    // No provider stands above ChildView here, so it makes its own model, and ownedByView stays
    // true.
    renderStrict(<Switch />);
    const child = ChildModel.made;
    await act(async () => screen.getByText('hide').click());
    await flushMicrotasks();
    expect(events).toEqual([`child init ${child}`, `child dispose ${child}`]);
  });
});

describe('safeSetState', () => {
  it('runs the callback and redraws while the view is shown, and nothing after it ended', async () => {
    // A plain object that React does not watch, so the new text can show only if safeSetState
    // really redraws.
    const shared = { text: 'before' };
    let captured: ViewState | undefined;
    function Label({ onView }: { onView: (view: ViewState) => void }) {
      const view = useViewState();
      // Passive effects run after the layout effect that marks the view as shown, so the captured
      // handle is already mounted.
      useEffect(() => {
        onView(view);
      }, [onView, view]);
      return <p>{shared.text}</p>;
    }
    const { unmount } = renderStrict(<Label onView={(view) => (captured = view)} />);
    const view = captured as ViewState;
    expect(view.mounted).toBe(true);
    act(() => safeSetState(view, () => (shared.text = 'after')));
    expect(screen.getByText('after')).toBeInTheDocument();

    unmount();
    expect(view.mounted).toBe(false);
    // The callback is skipped along with the redraw, otherwise the list would hold 'after end'.
    safeSetState(view, () => events.push('after end'));
    expect(events).toEqual([]);
  });
});

describe('FFDynamicModels', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    frames = [];
    setEndOfFrameSchedulerForTesting((callback) => frames.push(callback));
  });
  afterEach(() => setEndOfFrameSchedulerForTesting(null));
  // splice(0) empties the queue before the callbacks run, so one scheduled meanwhile waits for the
  // next frame.
  const endFrame = () => frames.splice(0).forEach((callback) => callback());

  it('keeps a model while its key is used every frame and disposes it after a frame without it', () => {
    // The factory uses plain new and getModel does not call initState, so these tests log
    // disposals only.
    const dynamic = new FFDynamicModels(() => new ChildModel());
    const a = dynamic.getModel('a', 0);
    const b = dynamic.getModel('b', 1);
    expect(dynamic.getModel('a', 0)).toBe(a);
    // Three getModel calls share one sweep: the first creates usedKeys and schedules it, the
    // others just add keys.
    expect(frames).toHaveLength(1);
    endFrame();
    expect(events).toEqual([]);

    // Starts a second frame that asks for 'a' alone, now at index 3; its sweep therefore drops
    // 'b'.
    expect(dynamic.getModel('a', 3)).toBe(a);
    endFrame();
    expect(events).toEqual([`child dispose ${b.id}`]);
    expect([...dynamic.models.keys()]).toEqual(['a']);
    expect([...dynamic.indexes]).toEqual([['a', 3]]);
    expect(dynamic.usedKeys).toBeUndefined();

    const newB = dynamic.getModel('b', 1);
    expect(newB).not.toBe(b);
  });

  it('disposes a swept model even when wrapWithModel handed it to an item view', () => {
    const dynamic = new FFDynamicModels(() => new ChildModel());
    const item = dynamic.getModel('x', 0);
    // Sets the flag as wrapWithModel would. The sweep calls dispose directly, so the flag does not
    // protect the model.
    item.ownedByView = false;
    endFrame();
    dynamic.getModel('y', 0);
    endFrame();
    expect(events).toEqual([`child dispose ${item.id}`]);
  });

  it('disposes every model once on dispose, even with a sweep pending', () => {
    const dynamic = new FFDynamicModels(() => new ChildModel());
    const a = dynamic.getModel('a', 0);
    const b = dynamic.getModel('b', 1);
    dynamic.dispose();
    // The sweep scheduled by the first getModel still fires, finds the collection disposed and
    // returns without a second round.
    endFrame();
    expect(events).toEqual([`child dispose ${a.id}`, `child dispose ${b.id}`]);
  });
});
