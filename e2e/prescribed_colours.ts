// The one list of colour exceptions: the end-to-end accessibility checks and
// the Lighthouse benchmark both read it.

/**
 * Text colours the app's screens prescribe although they fall below
 * 4.5:1, as axe measures them (blended over what lies behind). They are the
 * only exceptions: any other pair, on any screen, must reach the ratio.
 */
export const PRESCRIBED_LOW_CONTRAST: { fg: string; bg: string; what: string }[] = [
  { fg: '#c0706b', bg: '#af2418', what: 'matches app bar: the live toggle off, detailsLightGrey at 40 % on the brand red' },
  { fg: '#bdbdbd', bg: '#ffffff', what: 'favourites: the unselected tab labels, grey #BDBDBD' },
  { fg: '#05a9f2', bg: '#ffffff', what: 'drawer: the login/logout button, text and border in #05A9F2' },
  { fg: '#ffffff', bg: '#05a9f2', what: 'login, registration and entry screens: white labels on primaryBlue buttons' },
  { fg: '#0b79d0', bg: '#eaf4fc', what: 'entry screens: the warning box, alertText on alertColor' },
  { fg: '#ffffff', bg: '#7bc67e', what: 'match page: the home share of the outcome votes, bold white on greenSuccessLight' },
  { fg: '#ffffff', bg: '#b8dfbb', what: 'match page: the draw share of the outcome votes, bold white on greenSuccessLight at 50 %' },
  { fg: '#ffffff', bg: '#c0cedf', what: 'match page: the away share of the outcome votes, bold white on textSecondaryActive' },
  { fg: '#0288d1', bg: '#e6f1f7', what: 'match header: the status chip, textPrimaryDarkBlue on timerBlue at 10 %' },
  { fg: '#ffffff', bg: '#3d8b40', what: 'formation: the team bars, white on containedBgActive' },
  { fg: '#757575', bg: '#e3e6e7', what: 'standings: the points cell of a highlighted line, on bgDark' },
  { fg: '#757575', bg: '#f4f7f8', what: 'team schedule rows, player header and position panel: secondary grey on baseLightGrey' },
];

/** Whether a colour pair, as axe reports it ("#rrggbb"), is one the screens prescribe. */
export function isPrescribedPair(fg: string | undefined, bg: string | undefined): boolean {
  return PRESCRIBED_LOW_CONTRAST.some((p) => p.fg === fg && p.bg === bg);
}
