import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { ColorConstants } from '../../utils/colors';
import type { NavigatorController, PageEntry } from './navigator_controller';
import { PageErrorBoundary } from './page_error_boundary';

// Dialogs, sheets and snack bars come with the first one shown, or with the
// prefetch after the home's first paint: the first paint does not wait for them.
type OverlayViews = typeof import('./page_overlays');
let overlayViews: OverlayViews | null = null;
let overlayLoad: Promise<OverlayViews> | null = null;

/** Loads the overlay views ahead of the first dialog. */
export function prefetchOverlays(): Promise<OverlayViews> {
  overlayLoad ??= (async () => {
    try {
      overlayViews = await import('./page_overlays');
      return overlayViews;
    } catch (e) {
      overlayLoad = null;
      throw e;
    }
  })();
  return overlayLoad;
}

/** The overlay views once loaded; `needed` starts the load. */
function useOverlayViews(needed: boolean, onFailure: () => void): OverlayViews | null {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!needed || overlayViews) return;
    prefetchOverlays().then(loaded, (e: unknown) => {
      console.log('Dialogs could not be loaded: ', e);
      onFailure();
    });
  }, [needed, onFailure]);
  return overlayViews;
}

/** What a page shows while its module loads, and in place of a page whose render failed. */
export interface PageViews {
  loading: ReactNode;
  failure: (error: unknown) => ReactNode;
}

const NavigatorContext = createContext<NavigatorController | null>(null);
const PageViewsContext = createContext<PageViews | null>(null);

export function useNavigator(): NavigatorController {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a NavigatorView');
  return nav;
}

export interface DialogOptions {
  /**
   * Left out or undefined counts as true for both flags; only an explicit false keeps the overlay
   * open.
   */
  barrierDismissible?: boolean;
  backDismissible?: boolean;
  /** Props for the MUI Dialog (or Drawer for sheets). */
  containerProps?: Record<string, unknown>;
}

/** What a page offers to the views inside it. */
export interface PageApi {
  id: number;
  /** The page is the top one (shown and interactive). */
  isTop: boolean;
  /** The page's own element: overlays of the page render inside it. */
  container: HTMLElement | null;
  showDialog<T>(render: (close: (value?: T) => void) => ReactNode, options?: DialogOptions): Promise<T | undefined>;
  showModalBottomSheet<T>(render: (close: (value?: T) => void) => ReactNode, options?: DialogOptions): Promise<T | undefined>;
  showSnackBar(message: string): void;
}

const PageContext = createContext<PageApi | null>(null);

export function usePage(): PageApi {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside a page');
  return page;
}

/**
 * Renders the page stack: every page stays mounted, only the top one shows.
 * `views` come from above (the shared loading ring and failure text).
 */
export function NavigatorView({ controller, views }: { controller: NavigatorController; views: PageViews }) {
  const pages = useSyncExternalStore(controller.subscribe, controller.getPages);
  return (
    <NavigatorContext.Provider value={controller}>
      <PageViewsContext.Provider value={views}>
        <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          {pages.map((p, i) => (
            <PageHost key={p.id} entry={p} index={i} isTop={i === pages.length - 1} />
          ))}
        </div>
      </PageViewsContext.Provider>
    </NavigatorContext.Provider>
  );
}

function PageHost({ entry, index, isTop }: { entry: PageEntry; index: number; isTop: boolean }) {
  const controller = useNavigator();
  const pageViews = useContext(PageViewsContext)!;
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [snack, setSnack] = useState<{ key: number; message: string } | null>(null);
  // Stays mounted after the first snack bar, so a closing one plays its exit.
  const [snackUsed, setSnackUsed] = useState(false);
  // Without the views an open dialog could never be answered: it counts as dismissed.
  const dismissAll = useCallback(() => {
    for (const o of controller.getPages().find((p) => p.id === entry.id)?.overlays ?? []) {
      controller.closeOverlay(entry.id, o.id, undefined);
    }
    setSnack(null);
  }, [controller, entry.id]);
  const views = useOverlayViews(entry.overlays.length > 0 || snackUsed, dismissAll);

  const showSnackBar = useCallback((message: string) => {
    setSnack({ key: Date.now() + Math.random(), message });
    setSnackUsed(true);
  }, []);

  const api = useMemo<PageApi>(() => {
    const open =
      (kind: 'dialog' | 'sheet') =>
      <T,>(render: (close: (value?: T) => void) => ReactNode, o: DialogOptions = {}) =>
        controller.showOverlay<T>(entry.id, render, {
          kind,
          barrierDismissible: o.barrierDismissible ?? true,
          backDismissible: o.backDismissible ?? true,
          containerProps: o.containerProps,
        });
    return {
      id: entry.id,
      isTop,
      container,
      showDialog: open('dialog'),
      showModalBottomSheet: open('sheet'),
      showSnackBar,
    };
  }, [controller, entry.id, isTop, container, showSnackBar]);

  // MUI overlays (menus, pickers, drawers) opened on this page render inside it.
  const pageTheme = useCallback(
    (outer: Theme): Theme => ({
      ...outer,
      components: {
        ...outer.components,
        MuiModal: {
          ...outer.components?.MuiModal,
          defaultProps: {
            ...outer.components?.MuiModal?.defaultProps,
            container: container ?? undefined,
            disableEnforceFocus: !isTop,
          },
        },
        MuiPopper: {
          ...outer.components?.MuiPopper,
          defaultProps: { ...outer.components?.MuiPopper?.defaultProps, container: container ?? undefined },
        },
      },
    }),
    [container, isTop],
  );

  return (
    <div
      ref={setContainer}
      className={index > 0 ? 'page page-enter' : 'page'}
      data-page-id={entry.id}
      inert={!isTop}
      aria-hidden={!isTop}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: index,
        visibility: isTop ? 'visible' : 'hidden',
        background: ColorConstants.white,
        overflow: 'hidden',
      }}
    >
      <PageContext.Provider value={api}>
        <ThemeProvider theme={pageTheme}>
          {container && (
            <PageErrorBoundary failure={pageViews.failure} onBack={index > 0 ? () => controller.popPage(entry.id) : undefined}>
              <Suspense fallback={pageViews.loading}>{entry.element}</Suspense>
              {views &&
                entry.overlays.map((o) => (
                  <views.OverlayHost
                    key={o.id}
                    overlay={o}
                    isTop={isTop}
                    container={container}
                    close={(value) => controller.closeOverlay(entry.id, o.id, value)}
                  />
                ))}
              {views && snackUsed && (
                <views.PageSnackbar
                  key={snack?.key}
                  message={snack?.message}
                  open={snack !== null && isTop}
                  onClose={() => setSnack(null)}
                />
              )}
            </PageErrorBoundary>
          )}
        </ThemeProvider>
      </PageContext.Provider>
    </div>
  );
}

/** While `active`, the system back action runs `onBack` before it pops this page. */
export function useBackStep(active: boolean, onBack: () => void): void {
  const controller = useNavigator();
  const { id } = usePage();
  // The cleanup withdraws the step when `active` turns false, the page unmounts or `onBack`
  // changes identity. An inline `onBack` is thus registered anew on every render and moves to the
  // end of the page's steps, which is the one back takes first; a stable callback keeps its place.
  useEffect(() => (active ? controller.addBackStep(id, onBack) : undefined), [controller, id, active, onBack]);
}

/** Wires the system back action (Android button, browser back) to the navigator. */
export function useBackButton(controller: NavigatorController, listen: (handler: () => boolean) => () => void): void {
  useEffect(() => listen(() => controller.maybePop()), [controller, listen]);
}
