import type { ComponentType } from 'react';

/**
 * Route names and the props of their pages. The app's route table fills it
 * in by declaration merging, so pages open one another by name and never
 * import one another.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRoutes {}

export type RouteName = keyof AppRoutes;

export interface RouteEntry<P> {
  /** Loads the page's module on first use (a chunk of its own). */
  load: () => Promise<ComponentType<P>>;
  /** The name the route is reported and matched by (`popUntil`), when it has one. */
  name?: string;
}

export type RouteTable = { [K in RouteName]: RouteEntry<AppRoutes[K]> };

/** One page to open: a route and its props. */
export type RouteRequest = { [K in RouteName]: { route: K; props: AppRoutes[K] } }[RouteName];

/** How an opened page takes its place in the stack. */
export type OpenMode =
  | { mode?: 'push' }
  | { mode: 'replace'; result?: unknown }
  | { mode: 'removeUntil'; keep: (route: { name?: string; isFirst: boolean }) => boolean };
