/*
 * Shows a picture in a square of fixed size, keeping the square while it loads and after a failure
 * so the layout around it does not jump.
 */
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

export interface PlainNetworkImageProps {
  src: string;
  size: number;
  /** A small ring while the picture loads. */
  progress?: boolean;
}

/** A network picture that leaves its place empty when it cannot be loaded. */
export function PlainNetworkImage({ src, size, progress = false }: PlainNetworkImageProps) {
  const [state, setState] = useState({ src, status: 'loading' as 'loading' | 'loaded' | 'error' });
  // The stored status counts only for the address it was recorded for. After a change from a
  // loaded a.png to b.png the status reads as loading at once, with no effect needed to reset it.
  const status = state.src === src ? state.status : 'loading';
  const box = { position: 'relative', display: 'inline-flex', width: size, height: size, flexShrink: 0 } as const;
  if (src === '' || status === 'error') return <span style={box} />;
  return (
    <span style={box}>
      <img
        src={src}
        alt=""
        width={size}
        height={size}
        onLoad={() => setState({ src, status: 'loaded' })}
        onError={() => setState({ src, status: 'error' })}
        style={{ objectFit: 'contain', visibility: status === 'loaded' ? 'visible' : 'hidden' }}
      />
      {progress && status === 'loading' && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={size * 0.8} thickness={3} />
        </span>
      )}
    </span>
  );
}
