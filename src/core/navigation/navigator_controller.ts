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
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route has props of its own
  private readonly lazyPages = new Map<RouteName, ComponentType<any>>();
  private readonly backSteps = new Map<number, (() => void)[]>();

  constructor(root: ReactElement, options: NavigatorOptions = {}) {
    this.routes = options.routes ?? {};
    this.namedRoutes = options.namedRoutes ?? {};
    this.onRouteShown = options.onRouteShown ?? (() => {});
    this.pages = [this.entry(root, '/', () => {})];
  }

  /** The element of a route's page, its module loaded on first use. */
  routeElement<K extends RouteName>(route: K, props: AppRoutes[K]): ReactElement {
    let page = this.lazyPages.get(route);
    if (!page) {
      const entry = this.routes[route];
      if (!entry) throw new Error(`No route "${String(route)}"`);
      const load = entry.load as () => Promise<ComponentType<AppRoutes[K]>>;
      page = lazy(async () => ({ default: await load() }));
      this.lazyPages.set(route, page);
    }
    return createElement(page as ComponentType<AppRoutes[K]>, props as AppRoutes[K] & object);
  }

  /**
   * Opens a page of the route table by name; yields the value it pops with.
   * `mode` replaces the top page or clears pages above the last kept one.
   */
  open<T = unknown, K extends RouteName = RouteName>(
    route: K,
    props: AppRoutes[K],
    how: OpenMode = {},
  ): Promise<T | undefined> {
    const element = this.routeElement(route, props);
    const options = { name: this.routes[route]?.name, route: { route, props } as RouteRequest };
    if (how.mode === 'replace') return this.pushReplacement<T>(element, options, how.result);
    if (how.mode === 'removeUntil') return this.pushAndRemoveUntil<T>(element, how.keep, options);
    return this.push<T>(element, options);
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
  ): PageEntry {
    return { id: nextId++, name, route, element, overlays: [], complete };
  }

  get depth(): number {
    return this.pages.length;
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  push<T = unknown>(element: ReactElement, options: { name?: string; route?: RouteRequest } = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const e = this.entry(element, options.name, resolve as (v: unknown) => void, options.route);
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
    const element = this.routeElement(target.route, target.props as never);
    return this.push<T>(element, { name, route: target });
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
    this.dismissOverlays(top);
    top.complete(value);
    this.onRouteShown(this.pages[this.pages.length - 1].name);
    return true;
  }

  /** Replaces the top page; the replaced page's push completes with `result`. */
  pushReplacement<T = unknown>(
    element: ReactElement,
    options: { name?: string; route?: RouteRequest } = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.pages[this.pages.length - 1];
      const e = this.entry(element, options.name, resolve as (v: unknown) => void, options.route);
      this.set([...this.pages.slice(0, -1), e]);
      this.dismissOverlays(old);
      old.complete(result);
      this.onRouteShown(options.name);
    });
  }

  /** Pushes `element` and removes the pages above the last one `keep` accepts. */
  pushAndRemoveUntil<T = unknown>(
    element: ReactElement,
    keep: (route: RouteInfo) => boolean,
    options: { name?: string; route?: RouteRequest } = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const kept = this.keptPages(keep);
      const removed = this.pages.slice(kept.length);
      const e = this.entry(element, options.name, resolve as (v: unknown) => void, options.route);
      this.set([...kept, e]);
      for (const r of removed.reverse()) {
        this.dismissOverlays(r);
        r.complete(undefined);
      }
      this.onRouteShown(options.name);
    });
  }

  /** Pops pages until `keep` accepts the top one (the root is always kept). */
  popUntil(keep: (route: RouteInfo) => boolean): void {
    const kept = this.keptPages(keep);
    const removed = this.pages.slice(Math.max(1, kept.length));
    if (removed.length === 0) return;
    this.set(this.pages.slice(0, this.pages.length - removed.length));
    for (const r of removed.reverse()) {
      this.dismissOverlays(r);
      r.complete(undefined);
    }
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

  showOverlay<T>(
    pageId: number,
    render: (close: (value?: T) => void) => ReactNode,
    options: OverlayOptions,
  ): Promise<T | undefined> {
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
