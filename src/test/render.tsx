import type { ReactElement } from 'react';
import { render, waitFor } from '@testing-library/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { settings } from '../config/settings';
import { appTheme } from '../core/theme';
import { NavigatorView, prefetchOverlays } from '../core/navigation/navigator';
import { routes } from '../app/routes';
import { NavigatorController, type NamedRoutes } from '../core/navigation/navigator_controller';
import type { RouteTable } from '../core/navigation/routes';
import { croatianLocalizations, L10nProvider } from '../l10n/app_localizations';
import { pageViews } from '../shared_widgets/async_view';
import { server } from './msw_server';

// Dialogs show at once in tests, as they do in the app once prefetched.
await prefetchOverlays();

/** A route table whose pages render only their route's name: for tests that look where a tap leads. */
export const stubRoutes: RouteTable = Object.fromEntries(
  Object.keys(routes).map((name) => [name, { load: async () => () => <p data-testid="route-stub">{name}</p> }]),
) as unknown as RouteTable;

/** The route and props of the top page, once one has been opened. */
export async function openedRoute(navigator: NavigatorController) {
  await waitFor(() => expect(navigator.getPages().at(-1)!.route).toBeDefined());
  return navigator.getPages().at(-1)!.route!;
}

/**
 * Renders `element` as the root page of a navigator with the app's route
 * table, as the app does (or `stubRoutes`, to look only where taps lead).
 */
export function renderPage(element: ReactElement, namedRoutes: NamedRoutes = {}, routeTable: Partial<RouteTable> = routes) {
  const navigator = new NavigatorController(element, { routes: routeTable, namedRoutes });
  const utils = render(
    <L10nProvider value={croatianLocalizations()}>
      <ThemeProvider theme={appTheme()}>
        <CssBaseline />
        <NavigatorView controller={navigator} views={pageViews} />
      </ThemeProvider>
    </L10nProvider>,
  );
  return { navigator, ...utils };
}

/** The backend address of a path. */
export function api(path: string): string {
  return settings.backendBaseUrl + path;
}

export function analyticsUrl(path: string): string {
  return settings.analyticsBaseUrl + path;
}

export interface RecordedRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}

/** Records every request the code under test sends. */
export function recordRequests(): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const clone = request.clone();
    const entry: RecordedRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: Object.fromEntries(request.headers.entries()),
      body: '',
    };
    seen.push(entry);
    void clone.text().then((t) => (entry.body = t));
  });
  return seen;
}

/** Answers `method path` (query ignored) with a JSON body and a status. */
export function respond(method: 'get' | 'post' | 'put' | 'patch' | 'delete', path: string, body: JsonBodyType, status = 200) {
  server.use(http[method](api(path), () => HttpResponse.json(body, { status })));
}
