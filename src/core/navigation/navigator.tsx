/*
 * Draws the page stack held by a NavigatorController and gives the pages hooks to reach it.
 * NavigatorView subscribes to the controller and renders a PageHost per entry; the PageHost
 * publishes a PageApi through context and renders the page's overlays inside its own element.
 * Opening a dialog goes through the controller, which stores the overlay on the page entry and
 * notifies the view, and closing it settles the opener's promise. Snack bars are the exception:
 * they live in the PageHost's own state.
 */
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { NavigatorController, OverlayEntry, PageEntry } from './navigator_controller';
import { PageErrorBoundary } from './page_error_boundary';

const pageLoading = (
  <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <CircularProgress />
  </div>
);

const NavigatorContext = createContext<NavigatorController | null>(null);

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
  /**
   * Resolves with the value given to `close`. It resolves with undefined when the overlay is
   * dismissed, when its page leaves the stack, or at once when the page is already gone, so
   * callers must handle undefined.
   */
  showDialog<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  showModalBottomSheet<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  showSnackBar(message: string): void;
}

const PageContext = createContext<PageApi | null>(null);

export function usePage(): PageApi {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside a page');
  return page;
}

/** Renders the page stack: every page stays mounted, only the top one shows. */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  // React compares snapshots by identity. The controller replaces its page array on every change
  // and returns the same one in between, so an in-place edit of that array would not redraw
  // anything.
  const pages = useSyncExternalStore(controller.subscribe, controller.getPages);
  return (
    <NavigatorContext.Provider value={controller}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {pages.map((p, i) => (
          <PageHost key={p.id} entry={p} index={i} isTop={i === pages.length - 1} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function PageHost({ entry, index, isTop }: { entry: PageEntry; index: number; isTop: boolean }) {
  const controller = useNavigator();
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [snack, setSnack] = useState<{ key: number; message: string } | null>(null);

  const showSnackBar = useCallback((message: string) => {
    // The fresh key remounts the Snackbar, so showing the same text twice restarts its four
    // seconds. A new message replaces the current one; nothing is queued.
    setSnack({ key: Date.now() + Math.random(), message });
  }, []);

  // The api object changes when the page is covered or uncovered and once its element exists, so
  // components using `usePage` render again at those moments.
  const api = useMemo<PageApi>(() => {
    // Both kinds share this path and differ only in `kind`. The entry's id binds the overlay to
    // this page even if another page is on top by the time it opens.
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

  // The ref stores the element in state, so the first render has no container and the page content
  // waits for the second. Overlays and MUI popups therefore have an element to mount into from the
  // start. With three pages, index 2 is visible while 0 and 1 stay mounted but hidden and inert,
  // keeping their state. The root, index 0, gets no enter class.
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
        background: '#fff',
        overflow: 'hidden',
      }}
    >
      <PageContext.Provider value={api}>
        <ThemeProvider theme={pageTheme}>
          {container && (
            <PageErrorBoundary onBack={index > 0 ? () => controller.popPage(entry.id) : undefined}>
              <Suspense fallback={pageLoading}>{entry.element}</Suspense>
            </PageErrorBoundary>
          )}
          {container &&
            entry.overlays.map((o) => (
              <OverlayHost key={o.id} overlay={o} pageId={entry.id} isTop={isTop} container={container} />
            ))}
          <Snackbar
            key={snack?.key}
            open={snack !== null && isTop}
            message={snack?.message}
            autoHideDuration={4000}
            onClose={(_, reason) => reason !== 'clickaway' && setSnack(null)}
          />
        </ThemeProvider>
      </PageContext.Provider>
    </div>
  );
}

function OverlayHost(props: {
  overlay: OverlayEntry;
  pageId: number;
  isTop: boolean;
  container: HTMLElement;
}) {
  const { overlay, pageId, isTop, container } = props;
  const controller = useNavigator();
  // The controller looks the overlay up by id and ignores one already removed, so a second call to
  // `close` has no effect.
  const close = useCallback(
    (value?: unknown) => controller.closeOverlay(pageId, overlay.id, value),
    [controller, pageId, overlay.id],
  );
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    // Escape follows the same flag as the system back action. With backDismissible false and
    // barrierDismissible true, Escape leaves the overlay open while a backdrop click closes it
    // with undefined.
    const allowed =
      reason === 'escapeKeyDown' ? overlay.options.backDismissible : overlay.options.barrierDismissible;
    if (allowed) close(undefined);
  };
  // containerProps is spread last, so a caller's `onClose`, `open` or `container` replaces the one
  // set here, including the dismissal rules above.
  const common = {
    open: true,
    container,
    disableEnforceFocus: !isTop,
    onClose,
    ...overlay.options.containerProps,
  };
  if (overlay.options.kind === 'sheet') {
    return (
      <Drawer anchor="bottom" {...common}>
        {overlay.render(close)}
      </Drawer>
    );
  }
  return <Dialog {...common}>{overlay.render(close)}</Dialog>;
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
export function useBackButton(
  controller: NavigatorController,
  listen: (handler: () => boolean) => () => void,
): void {
  // The handler's result tells the platform side whether back was consumed: false means only the
  // root is left. `listen` must return its own unsubscribe function and keep a stable identity, or
  // each render subscribes again.
  useEffect(() => listen(() => controller.maybePop()), [controller, listen]);
}
