import type { CSSProperties, ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { errorText, type AsyncState } from '../core/hooks/use_async';
import type { PageViews } from '../core/navigation/navigator';

const centred: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 24 };
const fill: CSSProperties = { ...centred, height: '100%', boxSizing: 'border-box' };
const errorStyle: CSSProperties = { margin: 0, padding: '16px 12px', textAlign: 'center', fontSize: 14 };

/** The shared loading ring; `fill` centres it in the whole area. */
export function LoadingRing({ fill: whole = false, size }: { fill?: boolean; size?: number }) {
  return (
    <div style={whole ? fill : centred} data-testid="loading">
      <CircularProgress size={size} />
    </div>
  );
}

/** The shared failure text: "Error: " and the reason. */
export function ErrorText({ error, fill: whole = false }: { error: unknown; fill?: boolean }) {
  const text = (
    <p role="alert" style={errorStyle}>
      {errorText(error)}
    </p>
  );
  return whole ? <div style={fill}>{text}</div> : text;
}

export interface AsyncViewProps<T> {
  state: AsyncState<T>;
  children: (data: T) => ReactNode;
  /** Shown instead of `children` when `isEmpty` accepts the data. */
  empty?: ReactNode;
  isEmpty?: (data: T) => boolean;
  /** Replaces the ring while loading (null shows nothing). */
  loading?: ReactNode;
  /** Replaces the failure text. */
  error?: (error: unknown) => ReactNode;
  /** Centre the ring and the failure text in the whole area. */
  fill?: boolean;
}

/** One loading, failure and empty state for every view that loads data. */
export function AsyncView<T>(props: AsyncViewProps<T>) {
  const { state, children, empty, isEmpty, fill: whole = false } = props;
  if (state.status === 'loading') {
    return <>{props.loading !== undefined ? props.loading : <LoadingRing fill={whole} />}</>;
  }
  if (state.status === 'error') {
    return <>{props.error ? props.error(state.error) : <ErrorText error={state.error} fill={whole} />}</>;
  }
  if (empty !== undefined && isEmpty?.(state.data)) return <>{empty}</>;
  return <>{children(state.data)}</>;
}

/** The navigator's page views: the shared ring while a page loads, the shared text when it fails. */
export const pageViews: PageViews = {
  loading: <LoadingRing fill />,
  failure: (error) => <ErrorText error={error} />,
};
