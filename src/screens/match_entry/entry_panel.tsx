/*
 * Lays out a data-entry prompt as one centred column that ends in the caller's extra content.
 * Below the message comes a loading ring while busy, else a button if a label was given, else
 * nothing. The panel keeps no state: the caller runs the request and passes busy or disabled for
 * as long as it lasts.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { sp } from '../../core/theme';
import { LoadingRing } from '../../shared_widgets/async_view';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { ColorConstants } from '../../utils/colors';

export interface EntryPanelProps {
  message: string;
  /**
   * Without a label no button is drawn, so onPress can't fire. The label is upper-cased by
   * Croatian rules when drawn, so tests look for the capitals.
   */
  buttonLabel?: string;
  onPress?: () => void;
  /** A progress indicator in the button's place. */
  busy?: boolean;
  /** The button is shown but cannot be pressed (its request runs). */
  disabled?: boolean;
  /**
   * Stretched across the panel, while the parts above it stay centred.
   */
  children?: ReactNode;
}

/** The shared look of the data-entry prompts: picture, text and one button. */
export function EntryPanel({ message, buttonLabel, onPress, busy, disabled, children }: EntryPanelProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3, pb: 2, overflowY: 'auto' }}>
      <AssetIcon path="assets/svg/state_man_message.svg" width={144} height={170} />
      <Typography sx={{ fontSize: sp(16), textAlign: 'center', px: 3, my: 2, color: ColorConstants.textPrimary }}>{message}</Typography>
      {busy && <LoadingRing size={40} />}
      {!busy && buttonLabel !== undefined && (
        <Button
          variant="contained"
          disableElevation
          disabled={disabled}
          onClick={onPress}
          sx={{ width: 328, maxWidth: 'calc(100% - 32px)', height: 40, background: ColorConstants.primaryBlue, mb: 2 }}
        >
          {buttonLabel.toLocaleUpperCase('hr')}
        </Button>
      )}
      {children && <Box sx={{ alignSelf: 'stretch', mt: 1 }}>{children}</Box>}
    </Box>
  );
}
