import { useEffect, useState } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../core/theme';
import { NavigatorView, prefetchOverlays, useBackButton } from '../core/navigation/navigator';
import { NavigatorController } from '../core/navigation/navigator_controller';
import type { RouteName } from '../core/navigation/routes';
import { croatianLocalizations, L10nProvider } from '../l10n/app_localizations';
import { reportScreen } from '../core/hooks/use_screen_name';
import { platform } from '../platform';
import { pageViews } from '../shared_widgets/async_view';
import { afterFirstListPaint } from '../shared_widgets/list_painted';
import { homePartLoads } from './app_home';
import { homePage, namedRoutes, routes } from './routes';

export const APP_TITLE = 'Tribora';

/** Reports named routes to the cloud analytics, as a navigator observer does. */
function observeRoute(name: string | undefined): void {
  if (name) reportScreen(name);
}

/** Runs `work` when the browser is next idle (after a short delay where idle callbacks are missing). */
function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(work);
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(work, 300);
  return () => window.clearTimeout(id);
}

/** The last time the user scrolled, touched or typed. */
let lastInput = 0;
const QUIET_MS = 1000;

/**
 * Runs the loads one after another, each started when the browser is idle
 * and the user has not scrolled or touched for a second: a module made ready
 * in the middle of a scroll would hold its frames.
 */
function loadOneByOneWhenQuiet(loads: (() => Promise<unknown>)[]): () => void {
  const note = () => (lastInput = performance.now());
  // Counted from now as well: a user often starts scrolling as soon as the list shows.
  note();
  const events = ['scroll', 'pointerdown', 'keydown', 'wheel'] as const;
  for (const type of events) window.addEventListener(type, note, { capture: true, passive: true });
  let cancel = () => {};
  let stopped = false;
  const stop = () => {
    stopped = true;
    cancel();
    for (const type of events) window.removeEventListener(type, note, { capture: true });
  };
  const next = (i: number) => {
    if (stopped) return;
    if (i >= loads.length) return stop();
    cancel = whenIdle(() => {
      const wait = lastInput + QUIET_MS - performance.now();
      if (wait > 0) {
        const timer = window.setTimeout(() => next(i), wait);
        cancel = () => window.clearTimeout(timer);
        return;
      }
      void loads[i]()
        .catch(() => {})
        .finally(() => next(i + 1));
    });
  };
  next(0);
  return stop;
}

// Croatian is the only locale offered, so it is the edition in force whatever the device's language.
const localizations = croatianLocalizations();

export function createAppNavigator(): NavigatorController {
  return new NavigatorController(homePage(), {
    routes,
    namedRoutes: namedRoutes(homePage),
    onRouteShown: observeRoute,
  });
}

// The text scale is the web view's own: start-up sets it to the device's, clamped.
const theme = appTheme();

// The page's baseline as MUI's own would set it from the theme (whose global
// styles would cost the first screen a round of the style engine): text in
// the theme's colour and body font, boxes measured with their borders.
const body1 = theme.typography.body1;
const BASELINE_CSS = `
html { -webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale; box-sizing: border-box; -webkit-text-size-adjust: 100%;
  color-scheme: light; }
*, *::before, *::after { box-sizing: inherit; }
strong, b { font-weight: ${theme.typography.fontWeightBold}; }
body { color: ${theme.palette.text.primary}; font-family: ${body1.fontFamily}; font-weight: ${body1.fontWeight}; font-size: ${body1.fontSize};
  line-height: ${body1.lineHeight}; background-color: ${theme.palette.background.default}; }
@media print { body { background-color: ${theme.palette.common.white}; } }
`;

/** The application object: title, theme, Croatian texts and the page stack. */
export function MyApp({ navigator }: { navigator?: NavigatorController }) {
  const [controller] = useState(() => navigator ?? createAppNavigator());
  useBackButton(controller, platform().backButton.listen);

  // Once the home's list has painted, the pages, the home's other parts and
  // the dialogs load in the background, so that their first opening does not wait.
  useEffect(() => {
    let cancelLoads = () => {};
    const cancelWait = afterFirstListPaint(() => {
      cancelLoads = loadOneByOneWhenQuiet([
        ...homePartLoads,
        prefetchOverlays,
        // Through the navigator, which then pushes these pages at once.
        ...(Object.keys(routes) as RouteName[]).map((route) => () => controller.prefetch(route)),
      ]);
    });
    return () => {
      cancelWait();
      cancelLoads();
    };
  }, [controller]);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'hr';
  }, []);

  return (
    <L10nProvider value={localizations}>
      <ThemeProvider theme={theme}>
        <style href="tribora-baseline" precedence="default">
          {BASELINE_CSS}
        </style>
        <NavigatorView controller={controller} views={pageViews} />
      </ThemeProvider>
    </L10nProvider>
  );
}
