/**
 * Colours are 32-bit ARGB numbers; `toCss` turns one into a CSS colour.
 */
export type Color = number;

/** "#RRGGBB" is opaque; any other length is read unchanged as ARGB. */
export function hexToColor(hex: string): Color {
  const digits = hex.slice(1);
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SyntaxError(`Invalid colour: ${hex}`);
  const n = parseInt(digits, 16);
  return (hex.length === 7 ? (0xff000000 | n) >>> 0 : n >>> 0) as Color;
}

/** Upper-cased, "#" removed, "FF" put in front of six digits, read as ARGB. */
export function hexStringToColor(hex: string): Color {
  let s = hex.toUpperCase().replaceAll('#', '');
  if (s.length === 6) s = 'FF' + s;
  if (!/^[0-9A-F]+$/.test(s)) throw new SyntaxError(`Invalid colour: ${hex}`);
  return parseInt(s, 16) >>> 0;
}

/** A colour text from outside (remote configuration): null when it is not a colour. */
export function tryHexStringToColor(hex: unknown): Color | null {
  if (typeof hex !== 'string') return null;
  try {
    const c = hexStringToColor(hex);
    return c <= 0xffffffff ? c : null;
  } catch {
    return null;
  }
}

export function withOpacity(color: Color, opacity: number): Color {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return (((a << 24) >>> 0) | (color & 0xffffff)) >>> 0;
}

export function toCss(color: Color): string {
  const c = color >>> 0;
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

const palette = {
  mainBgColor: '#AF2418',
  detailsLightGrey: '#DAE2E7',
  textPrimary: '#282828',
  borderGrey: '#D9D9D9',
  primaryBlue: '#05A9F2',
  detailsDarkGrey: '#757575',
  textSecondary: '#757575',
  alertText: '#0B79D0',
  alertColor: '#EAF4FC',
  primaryOutlineGrey: '#C4C4C4',
  timerBlue: '#0276AB',
  baseLightGrey: '#F4F7F8',
  bgDark: '#E3E6E7',
  greenSuccessLight: '#7BC67E',
  greenSuccess: '#3B873E',
  greenField: '#4CAF50',
  containedBgActive: '#3D8B40',
  textPrimaryDarkBlue: '#0288D1',
  textSecondaryActive: '#C0CEDF',
  outLineGrey: '#9E9E9E',
  // Shared by several areas.
  white: '#FFFFFF',
  black: '#000000',
  // Matches and the match page.
  drawBlue: '#03A9F4',
  /** The filled favourite star. */
  starYellow: '#FFC107',
  /** The ball of an own goal in the timeline. */
  ownGoalRed: '#D32F2F',
  // Competitions and standings.
  standingsAccent: '#C33740',
  formLoss: '#F44336',
  formDraw: '#03A9F4',
  formEmpty: '#D5D5D5',
  pollBarGrey: '#E0E0E0',
  // News and favourites: the compact rows' texts, the unselected tabs.
  newsSubtitle: '#424242',
  unselectedTab: '#BDBDBD',
  // Accounts: the blue buttons while pressed.
  lightBlueAccent: '#40C4FF',
  /** Read as ARGB, so fully transparent: what an unselected competition button shows through. */
  clearButton: '#FFF',
  /** Black at 4%: the hover of a flat button. */
  hoverShade: '#0A000000',
} as const;

type PaletteName = keyof typeof palette;

function mapPalette<T>(f: (hex: string) => T): Record<PaletteName, T> {
  return Object.fromEntries(Object.entries(palette).map(([k, v]) => [k, f(v)])) as Record<PaletteName, T>;
}

/** The app's named palette as ARGB values. */
export const ColorValues = mapPalette(hexToColor);

/** The same palette as CSS colours, ready for styles. */
export const ColorConstants = mapPalette((h) => toCss(hexToColor(h)));
