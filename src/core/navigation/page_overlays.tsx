import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import type { OverlayEntry } from './navigator_controller';

/** A dialog or bottom sheet of a page, rendered inside the page's element. */
export function OverlayHost(props: { overlay: OverlayEntry; isTop: boolean; container: HTMLElement; close: (value?: unknown) => void }) {
  const { overlay, isTop, container, close } = props;
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    const allowed = reason === 'escapeKeyDown' ? overlay.options.backDismissible : overlay.options.barrierDismissible;
    if (allowed) close(undefined);
  };
  const common = {
    open: true,
    container,
    disableEnforceFocus: !isTop,
    onClose,
    ...overlay.options.containerProps,
  };
  if (overlay.options.kind === 'sheet') {
    return (
      <Drawer anchor="bottom" {...common}>
        {overlay.render(close)}
      </Drawer>
    );
  }
  return <Dialog {...common}>{overlay.render(close)}</Dialog>;
}

/** The page's snack bar: one message at a time, hidden while the page is covered. */
export function PageSnackbar(props: { message: string | undefined; open: boolean; onClose: () => void }) {
  return (
    <Snackbar
      open={props.open}
      message={props.message}
      autoHideDuration={4000}
      onClose={(_, reason) => reason !== 'clickaway' && props.onClose()}
    />
  );
}
