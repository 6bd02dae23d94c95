// Page and component models: every view (a function component) keeps one model object that holds
// its state, controllers and child models.
//
// Use in a view:
//   const model = useModel(HomePageQVModel);   // made (or taken from wrapWithModel) once per view
//   const view = useViewState();              // redraws: safeSetState(view, () => { model.x = 1; })
//   wrapWithModel(model.childModel, () => safeSetState(view), <ChildView />)
// The child's own `useModel(ChildModel)` then finds `model.childModel` instead of making one.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';

/** Where a model is created: the models that views above it provide. */
export interface ModelContext {
  readonly scope: ModelScope | null;
}

interface ModelScope {
  readonly model: FFModel;
  readonly parent: ModelScope | null;
}

/** A context outside any view; models made with it never find a provided model. */
export const rootModelContext: ModelContext = { scope: null };

/** The type argument names the view the model belongs to; it is documentation only. */
export abstract class FFModel<_View = unknown> {
  /** `initState` has run. */
  initialized = false;
  /** Disposed with its view; false when a parent provides it through `wrapWithModel`. */
  ownedByView = true;
  /** `onUpdate` runs `updateCallback`. */
  updateOnChange = false;
  /** What a change in this model should redraw. */
  updateCallback: () => void = () => {};

  /** Set-up: create child models and controllers. Runs once per model. */
  initState(_context: ModelContext): void {}

  /** Clean-up: dispose child models and controllers. */
  dispose(): void {}

  maybeDispose(): void {
    if (this.ownedByView) this.dispose();
  }

  onUpdate(): void {
    if (this.updateOnChange) this.updateCallback();
  }

  setOnUpdate(callback: () => void, updateOnChange = false): this {
    this.updateCallback = callback;
    this.updateOnChange = updateOnChange;
    return this;
  }

  updatePage(callback: () => void): void {
    callback();
    this.updateCallback();
  }
}

export type ModelClass<M extends FFModel> = new () => M;

/**
 * The model of a view: the one the nearest ancestor provides with exactly this class, or a new one.
 * Its `initState` runs the first time only.
 */
export function createModel<M extends FFModel>(context: ModelContext, modelClass: ModelClass<M>): M {
  let model: M | undefined;
  for (let scope = context.scope; scope; scope = scope.parent) {
    if (scope.model.constructor === modelClass) {
      model = scope.model as M;
      break;
    }
  }
  model ??= new modelClass();
  if (!model.initialized) {
    model.initState(context);
    model.initialized = true;
  }
  return model;
}

const ModelScopeContext = createContext<ModelScope | null>(null);

/** The context that a model made inside the calling view should be created with. */
export function useModelContext(): ModelContext {
  const scope = useContext(ModelScopeContext);
  return useMemo(() => ({ scope }), [scope]);
}

/**
 * The calling view's model, made once with `createModel` (StrictMode's second render reuses it) and
 * given `maybeDispose` when the view really ends. StrictMode unmounts and at once remounts every
 * effect; that is told apart from a real end by waiting a microtask for the remount.
 */
export function useModel<M extends FFModel>(modelClass: ModelClass<M>): M {
  const scope = useContext(ModelScopeContext);
  // A ref, not state: StrictMode calls state initialisers twice, which would run initState twice.
  const ref = useRef<M | null>(null);
  if (ref.current === null) ref.current = createModel({ scope }, modelClass);
  // eslint-disable-next-line react-hooks/refs -- set once above and never replaced
  const model = ref.current;
  const lifetimeRef = useRef({ mounts: 0 });
  useEffect(() => {
    const lifetime = lifetimeRef.current;
    const mount = ++lifetime.mounts;
    return () => {
      queueMicrotask(() => {
        if (lifetime.mounts === mount) model.maybeDispose();
      });
    };
  }, [model]);
  return model;
}

/**
 * Provides `model` to `child`, so the child's `useModel` takes it. The parent owns the model from
 * now on (its own model's `dispose` disposes it); the child never does.
 */
export function wrapWithModel<M extends FFModel>(
  model: M,
  updateCallback: () => void,
  child: ReactNode,
  updateOnChange = false,
  key?: Key,
): ReactElement {
  model.updateCallback = updateCallback;
  model.updateOnChange = updateOnChange;
  model.ownedByView = false;
  return (
    <ModelProvider key={key} model={model}>
      {child}
    </ModelProvider>
  );
}

function ModelProvider({ model, children }: { model: FFModel; children: ReactNode }): ReactElement {
  const parent = useContext(ModelScopeContext);
  const scope = useMemo(() => ({ model, parent }), [model, parent]);
  return <ModelScopeContext.Provider value={scope}>{children}</ModelScopeContext.Provider>;
}

/** A view's handle for redrawing itself; `mounted` while the view is shown. */
export interface ViewState {
  readonly mounted: boolean;
  setState(callback?: () => void): void;
}

/** Runs the callback and redraws the view, only while the view is shown; otherwise does nothing. */
export function safeSetState(view: ViewState, callback?: () => void): void {
  if (view.mounted) view.setState(callback);
}

class ViewHandle implements ViewState {
  private shown = false;

  constructor(private readonly redraw: () => void) {}

  get mounted(): boolean {
    return this.shown;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  setState(callback?: () => void): void {
    callback?.();
    this.redraw();
  }
}

/** The calling view's `ViewState`, stable across renders. */
export function useViewState(): ViewState {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [handle] = useState(() => new ViewHandle(redraw));
  // A layout effect, so the flag is set before any child's passive effect can start work that
  // redraws this view.
  useLayoutEffect(() => {
    handle.setShown(true);
    return () => handle.setShown(false);
  }, [handle]);
  return handle;
}

export type EndOfFrameScheduler = (callback: () => void) => void;

const defaultEndOfFrame: EndOfFrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

let endOfFrame: EndOfFrameScheduler = defaultEndOfFrame;

export function setEndOfFrameSchedulerForTesting(scheduler: EndOfFrameScheduler | null): void {
  endOfFrame = scheduler ?? defaultEndOfFrame;
}

/**
 * One model per list item key. A model lives as long as its item is built in every frame: after a
 * frame in which `getModel` ran, the models of keys not asked for are dropped and disposed.
 */
export class FFDynamicModels<M extends FFModel> {
  readonly models = new Map<string, M>();
  readonly indexes = new Map<string, number>();
  usedKeys: Set<string> | undefined;
  private disposed = false;

  constructor(readonly modelFactory: () => M) {}

  getModel(key: string, index: number): M {
    if (!this.usedKeys) {
      this.usedKeys = new Set();
      endOfFrame(() => this.sweep());
    }
    this.usedKeys.add(key);
    this.indexes.set(key, index);
    let model = this.models.get(key);
    if (!model) {
      model = this.modelFactory();
      this.models.set(key, model);
    }
    return model;
  }

  dispose(): void {
    this.disposed = true;
    for (const model of this.models.values()) model.dispose();
    this.models.clear();
    this.indexes.clear();
  }

  private sweep(): void {
    const used = this.usedKeys ?? new Set<string>();
    this.usedKeys = undefined;
    if (this.disposed) return;
    for (const key of [...this.indexes.keys()]) if (!used.has(key)) this.indexes.delete(key);
    for (const [key, model] of [...this.models]) {
      if (used.has(key)) continue;
      this.models.delete(key);
      // The collection owns its models even when an item view got one through wrapWithModel.
      model.dispose();
    }
  }
}
