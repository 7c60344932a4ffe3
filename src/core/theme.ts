import { createTheme, type Theme } from '@mui/material/styles';
import { ColorConstants } from '../utils/colors';

// Apart from the theme: start-up needs it before the views have loaded.
export { clampTextScale } from './text_scale';

/** The classic Material look: flat app bars in the brand red, mixed-case buttons and tabs. */
export function appTheme(textScale = 1): Theme {
  return createTheme({
    palette: {
      primary: { main: ColorConstants.mainBgColor },
      secondary: { main: ColorConstants.primaryBlue },
      text: { primary: ColorConstants.textPrimary, secondary: ColorConstants.textSecondary },
    },
    typography: {
      fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
      fontSize: 14 * textScale,
    },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'primary' },
        styleOverrides: { root: { backgroundColor: ColorConstants.mainBgColor } },
      },
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
    },
  });
}

/** A font size in pixels that follows the text scale. */
export function sp(px: number): string {
  return `calc(${px}px * var(--text-scale, 1))`;
}
