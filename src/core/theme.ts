import { createTheme, type Theme } from '@mui/material/styles';
import { ColorConstants } from '../utils/colors';

// Apart from the theme: start-up needs it before the views have loaded.
export { clampTextScale } from './text_scale';

/** An invisible hit box of at least 44 by 44 centred on what is drawn: a finger's size (`.hit-box` of index.css for controls styled by classes). */
const fingerHitBox = {
  content: '""',
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: 'max(100%, 44px)',
  height: 'max(100%, 44px)',
  transform: 'translate(-50%, -50%)',
} as const;

/**
 * For controls stacked closer than 44 px (table and list rows): the hit box
 * keeps to the control's own height, so that it does not reach into the next.
 */
export const stackedHitBox = { '&::before': { height: '100%' } } as const;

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
      // Every button, tab, chip and box reaches a finger's 44 by 44 with a
      // hit box, what is drawn unchanged.
      MuiButtonBase: { styleOverrides: { root: { '&::before': fingerHitBox } } },
      // A plain select clips what overflows it, so its own box grows instead, the text kept in place.
      MuiSelect: {
        styleOverrides: {
          select: { '&.MuiSelect-standard': { paddingTop: 12, paddingBottom: 13, marginTop: -8, marginBottom: -8 } },
        },
      },
      // A labelled field's box reaches up over its label's band to 44 high;
      // the text stays where it was.
      MuiInput: {
        styleOverrides: { root: { 'label + &': { '& input.MuiInputBase-input': { paddingTop: 16, marginTop: -12 } } } },
      },
      // The page's title is its h1: a group's heading comes next.
      MuiAccordion: { defaultProps: { slotProps: { heading: { component: 'h2' } } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'primary' },
        styleOverrides: { root: { backgroundColor: ColorConstants.mainBgColor } },
      },
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
      // A tap on the selected tab's line belongs to the tab.
      MuiTabs: { styleOverrides: { indicator: { pointerEvents: 'none' } } },
    },
  });
}

/** A font size in pixels that follows the text scale. */
export function sp(px: number): string {
  return `calc(${px}px * var(--text-scale, 1))`;
}
