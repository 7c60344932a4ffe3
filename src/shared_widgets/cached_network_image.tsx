/*
 * Shows a network picture in a box, with a spinner over it while it loads and an error icon when
 * it fails or has no address. The image element's own load and error events move the component
 * between these states.
 */
import { useState, type CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../utils/colors';

export interface NetworkImageProps {
  src: string;
  width?: number | string;
  height?: number | string;
  /** How the picture fills its box. */
  fit?: CSSProperties['objectFit'];
  alt?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * A network picture (logos, photos, thumbnails; the browser keeps them cached)
 * with the app's loading placeholder and error icon.
 */
export function CachedNetworkImage({ src, width, height, fit = 'contain', alt = '', style, className }: NetworkImageProps) {
  // The status is stored with the address it belongs to. When src changes from a to b, the stored
  // a no longer matches, so the status reads as loading at once, without an effect to reset it.
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'error' }>({
    src,
    status: 'loading',
  });
  const status = state.src === src ? state.status : 'loading';
  const box: CSSProperties = {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width,
    height,
    ...style,
  };
  // The image is mounted but hidden while loading, because it has to be in the page to fetch and
  // report its events. An empty address mounts no image and goes straight to the error icon.
  return (
    <span style={box} className={className}>
      {status !== 'error' && src !== '' && (
        <img
          src={src}
          alt={alt}
          decoding="async"
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'error' })}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            visibility: status === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {status === 'loading' && src !== '' && <ImagePlaceholder />}
      {(status === 'error' || src === '') && (
        <ErrorIcon data-testid="image-error" sx={{ fontSize: 'inherit', width: '80%', height: '80%' }} />
      )}
    </span>
  );
}

/**
 * Covers its nearest positioned ancestor, which is why the picture's box is set to relative.
 */
export function ImagePlaceholder() {
  return (
    <span
      data-testid="image-loading"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: toCss(withOpacity(ColorValues.white, 0.5)),
      }}
    >
      <CircularProgress size="70%" thickness={1} sx={{ color: ColorConstants.mainBgColor }} />
    </span>
  );
}
