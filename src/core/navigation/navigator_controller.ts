import { createElement, lazy, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { AppRoutes, OpenMode, RouteName, RouteRequest, RouteTable } from './routes';

export interface OverlayOptions {
  kind: 'dialog' | 'sheet';
  /** A tap outside closes it (with no value). */
  barrierDismissible: boolean;
  /** The back button closes it (with no value). */
  backDismissible: boolean;
  /** Extra props for the dialog or sheet container. */
  containerProps?: Record<string, unknown>;
}

export interface OverlayEntry {
  id: number;
  options: OverlayOptions;
  render: (close: (value?: unknown) => void) => ReactNode;
  complete: (value: unknown) => void;
}

export interface PageEntry {
  id: number;
  name?: string;
  /** The route and props the page was opened with (absent for a plain element). */
  route?: RouteRequest;
  element: ReactElement;
  overlays: OverlayEntry[];
  complete: (value: unknown) => void;
  /** Cancels what the route's preload started, once the page is gone. */
  release?: () => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route has props of its own
type AnyPage = ComponentType<any>;

/** How a page opened by route takes its place, once its module is ready. */
type Placement = { name?: string; route: RouteRequest; release: () => void };

/** A page whose module would not load: it fails in its error boundary, under its back arrow. */
function FailedModule({ error }: { error: unknown }): never {
  throw error;
}

export interface RouteInfo {
  name?: string;
  isFirst: boolean;
}

/** Named routes ("/login") and the page each one opens. */
export type NamedRoutes = Record<string, () => ReactElement | RouteRequest>;

export interface NavigatorOptions {
  routes?: Partial<RouteTable>;
  namedRoutes?: NamedRoutes;
  onRouteShown?: (name: string | undefined) => void;
}

let nextId = 1;

export interface PushOptions {
  name?: string;
  route?: RouteRequest;
  /** Runs when the page leaves the stack. */
  release?: () => void;
}

/**
 * A stack of pages that stay mounted while covered. `push` yields the value
 * given to the matching `pop`; dialogs and sheets belong to the page that
 * opened them.
 */
export class NavigatorController {
  private pages: PageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly routes: Partial<RouteTable>;
  private readonly namedRoutes: NamedRoutes;
  private readonly onRouteShown: (name: string | undefined) => void;
  /** The modules loaded so far: a page of these is pushed at once. */
  private readonly modules = new Map<RouteName, AnyPage>();
  private readonly moduleLoads = new Map<RouteName, Promise<AnyPage>>();
  private readonly lazyPages = new Map<RouteName, AnyPage>();
  private readonly backSteps = new Map<number, (() => void)[]>();
  /** An open waiting for its page's module; other opens are ignored meanwhile. */
  private waiting = false;

  constructor(root: ReactElement, options: NavigatorOptions = {}) {
    this.routes = options.routes ?? {};
    this.namedRoutes = options.namedRoutes ?? {};
    this.onRouteShown = options.onRouteShown ?? (() => {});
    this.pages = [this.entry(root, '/', () => {})];
  }

  /** Loads a route's module (once; a failed load is tried again next time). */
  prefetch(route: RouteName): Promise<AnyPage> {
    const ready = this.modules.get(route);
    if (ready) return Promise.resolve(ready);
    let loading = this.moduleLoads.get(route);
    if (!loading) {
      const entry = this.routes[route];
      if (!entry) return Promise.reject(new Error(`No route "${String(route)}"`));
      loading = entry.load().then(
        (page) => {
          this.modules.set(route, page);
          return page;
        },
        (e: unknown) => {
          this.moduleLoads.delete(route);
          throw e;
        },
      );
      this.moduleLoads.set(route, loading);
    }
    return loading;
  }

  /**
   * The element of a route's page, for a view that embeds one (the home's
   * favourites): the module as loaded, else one that loads it on first render.
   */
  routeElement<K extends RouteName>(route: K, props: AppRoutes[K]): ReactElement {
    let page = this.modules.get(route) ?? this.lazyPages.get(route);
    if (!page) {
      if (!this.routes[route]) throw new Error(`No route "${String(route)}"`);
      page = lazy(async () => ({ default: await this.prefetch(route) }));
      this.lazyPages.set(route, page);
    }
    return createElement(page as ComponentType<AppRoutes[K]>, props as AppRoutes[K] & object);
  }

  /**
   * Opens a page of the route table by name; yields the value it pops with.
   * `mode` replaces the top page or clears pages above the last kept one.
   * The route's preload starts at once. A page whose module is loaded is
   * pushed at once; otherwise the page on top stays until the module has
   * loaded, and an open made meanwhile is ignored (it yields nothing). An open
   * whose page on top has gone before its module came is dropped.
   */
  open<T = unknown, K extends RouteName = RouteName>(route: K, props: AppRoutes[K], how: OpenMode = {}): Promise<T | undefined> {
    return this.openAs<T, K>(route, props, how, this.routes[route]?.name);
  }

  /** `open`, the page reported and matched by `name`. */
  private openAs<T, K extends RouteName>(route: K, props: AppRoutes[K], how: OpenMode, name: string | undefined): Promise<T | undefined> {
    if (this.waiting) return Promise.resolve(undefined);
    const entry = this.routes[route];
    if (!entry) throw new Error(`No route "${String(route)}"`);
    const cancel = new AbortController();
    let preloaded: unknown;
    if (entry.preload) {
      preloaded = entry.preload(props, cancel.signal);
      // Whoever takes it sees its failure; a page that never shows drops it quietly.
      if (preloaded instanceof Promise) preloaded.catch(() => {});
    }
    const placement: Placement = {
      name,
      route: { route, props } as RouteRequest,
      release: () => cancel.abort(),
    };
    const element = (page: AnyPage) => createElement(page, entry.preload ? { ...(props as object), preloaded } : (props as object));
    const ready = this.modules.get(route);
    if (ready) return this.place<T>(element(ready), placement, how);
    const below = this.top().id;
    this.waiting = true;
    const built = this.prefetch(route).then(element, (error: unknown) => createElement(FailedModule, { error }));
    return built.then((page) => {
      this.waiting = false;
      if (this.top().id !== below) {
        placement.release();
        return undefined;
      }
      return this.place<T>(page, placement, how);
    });
  }

  private place<T>(element: ReactElement, placement: Placement, how: OpenMode): Promise<T | undefined> {
    if (how.mode === 'replace') return this.pushReplacement<T>(element, placement, how.result);
    if (how.mode === 'removeUntil') return this.pushAndRemoveUntil<T>(element, how.keep, placement);
    return this.push<T>(element, placement);
  }

  private top(): PageEntry {
    return this.pages[this.pages.length - 1];
  }

  /** Opens a route request (as stored by a caller that decided where to go). */
  openRequest<T = unknown>(request: RouteRequest, how: OpenMode = {}): Promise<T | undefined> {
    return this.open<T>(request.route, request.props as never, how);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getPages = (): readonly PageEntry[] => this.pages;

  private set(pages: PageEntry[]): void {
    this.pages = pages;
    for (const l of this.listeners) l();
  }

  private entry(
    element: ReactElement,
    name: string | undefined,
    complete: (v: unknown) => void,
    route?: RouteRequest,
    release?: () => void,
  ): PageEntry {
    return { id: nextId++, name, route, element, overlays: [], complete, release };
  }

  /** A page leaves the stack: its overlays and its push complete, its preload is cancelled. */
  private remove(page: PageEntry, value: unknown): void {
    this.dismissOverlays(page);
    page.release?.();
    page.complete(value);
  }

  get depth(): number {
    return this.pages.length;
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  push<T = unknown>(element: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const e = this.entry(element, options.name, resolve as (v: unknown) => void, options.route, options.release);
      this.set([...this.pages, e]);
      this.onRouteShown(options.name);
    });
  }

  /** Pushes a named route; null when the name has no route. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> | null {
    const build = this.namedRoutes[name];
    if (!build) return null;
    const target = build();
    if (!('route' in target)) return this.push<T>(target, { name });
    return this.openAs<T, RouteName>(target.route, target.props as never, {}, name);
  }

  /** Pops the page `id` when it is the top one (a stale tap on a page below does nothing). */
  popPage(id: number, value?: unknown): boolean {
    const top = this.pages[this.pages.length - 1];
    return top?.id === id ? this.pop(value) : false;
  }

  /** Pops the top page, completing its push with `value`; false at the root. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.pages[this.pages.length - 1];
    this.set(this.pages.slice(0, -1));
    this.remove(top, value);
    this.onRouteShown(this.pages[this.pages.length - 1].name);
    return true;
  }

  /** Replaces the top page; the replaced page's push completes with `result`. */
  pushReplacement<T = unknown>(element: ReactElement, options: PushOptions = {}, result?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.pages[this.pages.length - 1];
      const e = this.entry(element, options.name, resolve as (v: unknown) => void, options.route, options.release);
      this.set([...this.pages.slice(0, -1), e]);
      this.remove(old, result);
      this.onRouteShown(options.name);
    });
  }

  /** Pushes `element` and removes the pages above the last one `keep` accepts. */
  pushAndRemoveUntil<T = unknown>(
    element: ReactElement,
    keep: (route: RouteInfo) => boolean,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const kept = this.keptPages(keep);
      const removed = this.pages.slice(kept.length);
      const e = this.entry(element, options.name, resolve as (v: unknown) => void, options.route, options.release);
      this.set([...kept, e]);
      for (const r of removed.reverse()) this.remove(r, undefined);
      this.onRouteShown(options.name);
    });
  }

  /** Pops pages until `keep` accepts the top one (the root is always kept). */
  popUntil(keep: (route: RouteInfo) => boolean): void {
    const kept = this.keptPages(keep);
    const removed = this.pages.slice(Math.max(1, kept.length));
    if (removed.length === 0) return;
    this.set(this.pages.slice(0, this.pages.length - removed.length));
    for (const r of removed.reverse()) this.remove(r, undefined);
    this.onRouteShown(this.pages[this.pages.length - 1].name);
  }

  private keptPages(keep: (route: RouteInfo) => boolean): PageEntry[] {
    let i = this.pages.length - 1;
    while (i > 0 && !keep({ name: this.pages[i].name, isFirst: false })) i--;
    if (i === 0 && !keep({ name: this.pages[0].name, isFirst: true })) return [];
    return this.pages.slice(0, i + 1);
  }

  /**
   * The system back action: closes the top page's overlay, else takes the
   * page's own last back step, else pops. False at the root: nothing is left
   * to go back to.
   */
  maybePop(): boolean {
    const top = this.pages[this.pages.length - 1];
    const overlay = top.overlays[top.overlays.length - 1];
    if (overlay) {
      if (overlay.options.backDismissible) this.closeOverlay(top.id, overlay.id, undefined);
      return true;
    }
    const step = this.backSteps.get(top.id)?.pop();
    if (step) {
      step();
      return true;
    }
    return this.pop();
  }

  /**
   * Adds a back step of the page's own (an open drawer closes on back before
   * the page pops). A step is used once; the returned function withdraws it.
   */
  addBackStep(pageId: number, step: () => void): () => void {
    const steps = this.backSteps.get(pageId) ?? [];
    steps.push(step);
    this.backSteps.set(pageId, steps);
    return () => {
      const i = steps.lastIndexOf(step);
      if (i >= 0) steps.splice(i, 1);
      if (steps.length === 0 && this.backSteps.get(pageId) === steps) this.backSteps.delete(pageId);
    };
  }

  showOverlay<T>(pageId: number, render: (close: (value?: T) => void) => ReactNode, options: OverlayOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const page = this.pages.find((p) => p.id === pageId);
      if (!page) {
        resolve(undefined);
        return;
      }
      const overlay: OverlayEntry = {
        id: nextId++,
        options,
        render: render as OverlayEntry['render'],
        complete: resolve as (v: unknown) => void,
      };
      this.updatePage(pageId, (p) => ({ ...p, overlays: [...p.overlays, overlay] }));
    });
  }

  closeOverlay(pageId: number, overlayId: number, value: unknown): void {
    const page = this.pages.find((p) => p.id === pageId);
    const overlay = page?.overlays.find((o) => o.id === overlayId);
    if (!overlay) return;
    this.updatePage(pageId, (p) => ({ ...p, overlays: p.overlays.filter((o) => o !== overlay) }));
    overlay.complete(value);
  }

  private updatePage(pageId: number, f: (p: PageEntry) => PageEntry): void {
    this.set(this.pages.map((p) => (p.id === pageId ? f(p) : p)));
  }

  private dismissOverlays(page: PageEntry): void {
    for (const o of page.overlays) o.complete(undefined);
  }
}
