import { useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../core/theme';
import { NavigatorView, useBackButton } from '../core/navigation/navigator';
import { NavigatorController } from '../core/navigation/navigator_controller';
import { L10nProvider, lookupAppLocalizations, supportedLocales } from '../l10n/app_localizations';
import { platform } from '../platform';
import { AppHome } from '../shared_widgets/app_home';
import { UpgradeAlert } from '../shared_widgets/upgrade_alert';
import { namedRoutes, routes } from './routes';

export const APP_TITLE = 'Tribora';

function homePage() {
  return (
    <UpgradeAlert>
      <AppHome showLoginMessage={false} />
    </UpgradeAlert>
  );
}

/** Reports named routes to the cloud analytics, as a navigator observer does. */
function observeRoute(name: string | undefined): void {
  if (name) void platform().analytics.setCurrentScreen(name).catch(() => {});
}

// Croatian is the only locale offered, so it is the edition in force whatever the device's language.
const localizations = lookupAppLocalizations(supportedLocales[0]);

export function createAppNavigator(): NavigatorController {
  return new NavigatorController(homePage(), {
    routes,
    namedRoutes: namedRoutes(homePage),
    onRouteShown: observeRoute,
  });
}

// The text scale is the web view's own: start-up sets it to the device's, clamped.
const theme = appTheme();

/** The application object: title, theme, Croatian texts and the page stack. */
export function MyApp({ navigator }: { navigator?: NavigatorController }) {
  const [controller] = useState(() => navigator ?? createAppNavigator());
  useBackButton(controller, platform().backButton.listen);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'hr';
  }, []);

  return (
    <L10nProvider value={localizations}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NavigatorView controller={controller} />
      </ThemeProvider>
    </L10nProvider>
  );
}
