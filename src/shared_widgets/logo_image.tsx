import type { SyntheticEvent } from 'react';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../utils/colors';

// The standard error icon, drawn in place of a picture that does not load.
const errorIcon =
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${ColorConstants.detailsDarkGrey}" ` +
      'd="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z"/></svg>',
  )}")`;

/**
 * The logo's look, for the stylesheets of the lists that show logos: a soft
 * disc while the picture loads, nothing once it has, the error icon when it
 * cannot be loaded.
 */
export const LOGO_CSS = `
.logo-img { flex-shrink: 0; object-fit: contain; border-radius: 50%; background: ${toCss(withOpacity(ColorValues.detailsLightGrey, 0.6))}; }
.logo-img[data-state="loaded"] { background: none; border-radius: 0; }
.logo-img[data-state="failed"] { background: ${errorIcon} center / 80% no-repeat; border-radius: 0; }
`;

const loaded = (e: SyntheticEvent<HTMLImageElement>) => e.currentTarget.setAttribute('data-state', 'loaded');
const failed = (e: SyntheticEvent<HTMLImageElement>) => e.currentTarget.setAttribute('data-state', 'failed');

/**
 * A team or league logo for long lists: one `img` of a fixed size, decoded
 * off the main thread, its placeholder and error icon drawn by CSS. It keeps
 * no state: the load and error events only mark the element.
 */
export function LogoImage({ src, size }: { src: string; size: number }) {
  return (
    <img
      key={src}
      className="logo-img"
      src={src === '' ? undefined : src}
      width={size}
      height={size}
      alt=""
      decoding="async"
      data-state={src === '' ? 'failed' : undefined}
      onLoad={loaded}
      onError={failed}
    />
  );
}
