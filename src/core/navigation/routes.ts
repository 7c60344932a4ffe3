import type { ComponentType } from 'react';

/**
 * Route names and the props of their pages. The app's route table fills it
 * in by declaration merging, so pages open one another by name and never
 * import one another.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRoutes {}

export type RouteName = keyof AppRoutes;

/** The prop a page receives its preload's result by (absent when it was opened otherwise). */
export interface Preloaded<D> {
  preloaded?: D;
}

export interface RouteEntry<P, D = unknown> {
  /** Loads the page's module on first use (a chunk of its own). */
  load: () => Promise<ComponentType<P & Preloaded<D>>>;
  /**
   * Starts the page's first requests on the tap that opens it, alongside its
   * module; the page receives the result as `preloaded`. The signal is
   * aborted once the page is gone (or was never pushed).
   */
  preload?: (props: P, signal: AbortSignal) => D;
  /** The name the route is reported and matched by (`popUntil`), when it has one. */
  name?: string;
}

/** A route with a preload: the page's `preloaded` prop is checked against the preload's result. */
export function withPreload<P, D>(entry: RouteEntry<P, D> & { preload: (props: P, signal: AbortSignal) => D }): RouteEntry<P> {
  return entry as unknown as RouteEntry<P>;
}

export type RouteTable = { [K in RouteName]: RouteEntry<AppRoutes[K]> };

/** One page to open: a route and its props. */
export type RouteRequest = { [K in RouteName]: { route: K; props: AppRoutes[K] } }[RouteName];

/** How an opened page takes its place in the stack. */
export type OpenMode =
  | { mode?: 'push' }
  | { mode: 'replace'; result?: unknown }
  | { mode: 'removeUntil'; keep: (route: { name?: string; isFirst: boolean }) => boolean };
