import type { NavigatorController } from '../core/navigation/navigator_controller';
import type { RouteRequest } from '../core/navigation/routes';

interface TestEntry {
  /** Opens a page by route, as the page it is opened from would. */
  open(route: RouteRequest['route'], props: unknown): void;
  /** The routes of the page stack with their props, bottom first (views among the props are left out). */
  pages(): { route?: string; props?: unknown }[];
}

/**
 * Builds for the end-to-end runs only (VITE_TEST_ENTRY): lets a browser test
 * reach a page whose opener this build does not have. Other builds leave it out.
 */
export function exposeTestEntry(nav: NavigatorController): void {
  const entry: TestEntry = {
    open: (route, props) => void nav.open(route, props as never),
    pages: () =>
      nav.getPages().map((p) => ({
        route: p.route?.route,
        props: p.route ? JSON.parse(JSON.stringify(p.route.props, (k, v) => (k === 'teamLogo' ? undefined : v))) : undefined,
      })),
  };
  (window as unknown as { __triboraTestEntry?: TestEntry }).__triboraTestEntry = entry;
}
