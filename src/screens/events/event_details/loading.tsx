import CircularProgress from '@mui/material/CircularProgress';

/** The centred ring of a competition list while it loads. */
export function Loading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <CircularProgress />
    </div>
  );
}
