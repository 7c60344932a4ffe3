/*
 * Shows an asset as a plain image, or, when a colour is given, as a box of that colour cut to the
 * asset's shape by a CSS mask. Both forms share the sizing and let the caller's style override the
 * defaults.
 */
import type { CSSProperties } from 'react';

export interface AssetIconProps {
  /** Path of the asset, as "assets/svg/matches.svg". */
  path: string;
  size?: number;
  width?: number | string;
  height?: number | string;
  /** Tints the icon: only its shape is kept and filled with this colour. */
  color?: string;
  alt?: string;
  style?: CSSProperties;
}

/**
 * The path carries no leading slash: with a base of "/" the example path becomes
 * "/assets/svg/matches.svg".
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** An SVG or image asset, optionally tinted. */
export function AssetIcon({ path, size = 24, width, height, color, alt = '', style }: AssetIconProps) {
  // An explicit width or height beats `size` on its own axis: width 40 alone gives 40 by 24.
  const w = width ?? size;
  const h = height ?? size;
  if (color) {
    const url = `url("${assetUrl(path)}")`;
    return (
      <span
        role="img"
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        data-asset={path}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          width: w,
          height: h,
          backgroundColor: color,
          maskImage: url,
          WebkitMaskImage: url,
          maskSize: 'contain',
          WebkitMaskSize: 'contain',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
          ...style,
        }}
      />
    );
  }
  return <img src={assetUrl(path)} alt={alt} data-asset={path} width={w} height={h} style={{ flexShrink: 0, ...style }} />;
}
