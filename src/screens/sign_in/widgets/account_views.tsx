import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { PageApi } from '../../../core/navigation/navigator';
import { useNavigator } from '../../../core/navigation/navigator';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';

/** The app bar of the account screens: brand red, the back arrow when there is a page to go back to. */
export function AccountAppBar({ title, onBack }: { title?: string; onBack?: () => void }) {
  const nav = useNavigator();
  const back = onBack ?? (nav.canPop() ? () => nav.pop() : undefined);
  return (
    <AppBar position="static" sx={{ bgcolor: ColorConstants.mainBgColor, flexShrink: 0 }}>
      <Toolbar>
        {back && (
          <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={back}>
            <ArrowBackIcon />
          </IconButton>
        )}
        {title !== undefined && (
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: sp(15), mr: back ? 5 : 0 }}>
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}

/**
 * An account screen: the app bar over a scrolling form whose submit (the
 * keyboard's enter as well as the button) runs `onSubmit`.
 */
export function AccountFormPage(props: { title?: string; onSubmit: () => void; sx?: SxProps<Theme>; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AccountAppBar title={props.title} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          props.onSubmit();
        }}
        sx={[
          { flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 3 },
          ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
        ]}
      >
        {props.children}
      </Box>
    </Box>
  );
}

/** The wide blue button of the account forms: a spinner in place of the label while busy. */
export function AccountButton(props: {
  label: string;
  onClick?: () => void;
  disabled?: boolean;
  busy?: boolean;
  type?: 'button' | 'submit';
}) {
  return (
    <Box sx={{ px: '30px', width: '100%', boxSizing: 'border-box' }}>
      <Button
        type={props.type ?? 'button'}
        fullWidth
        disableElevation
        variant="contained"
        disabled={props.disabled || props.busy}
        onClick={props.onClick}
        aria-busy={props.busy || undefined}
        sx={{
          height: 50,
          borderRadius: '10px',
          bgcolor: ColorConstants.primaryBlue,
          color: ColorConstants.white,
          fontWeight: 'bold',
          fontSize: sp(16),
          '&:hover': { bgcolor: ColorConstants.primaryBlue },
          '&:active': { bgcolor: ColorConstants.lightBlueAccent },
        }}
      >
        {props.busy ? <CircularProgress size={24} sx={{ color: ColorConstants.white }} aria-label="U tijeku" /> : props.label}
      </Button>
    </Box>
  );
}

/** A one-line form field with an icon in front and its error text under it; `onText` hears every change. */
export function AccountField<T extends FieldValues>(props: {
  control: Control<T>;
  name: Path<T>;
  label: string;
  icon: ReactNode;
  type?: 'text' | 'password' | 'email';
  autoComplete: string;
  error?: string | null;
  onText?: (text: string) => void;
}) {
  return (
    <Controller
      control={props.control}
      name={props.name}
      render={({ field }) => (
        <TextField
          fullWidth
          variant="standard"
          name={field.name}
          label={props.label}
          // An e-mail input would trim what was typed: the checks see the text as typed.
          type={props.type === 'password' ? 'password' : 'text'}
          autoComplete={props.autoComplete}
          value={field.value}
          onChange={(e) => {
            field.onChange(e.target.value);
            props.onText?.(e.target.value);
          }}
          onBlur={field.onBlur}
          inputRef={field.ref}
          error={Boolean(props.error)}
          helperText={props.error ?? undefined}
          slotProps={{
            input: { startAdornment: <InputAdornment position="start">{props.icon}</InputAdornment> },
            htmlInput: {
              autoCapitalize: 'off',
              autoCorrect: 'off',
              spellCheck: false,
              inputMode: props.type === 'email' ? 'email' : undefined,
            },
          }}
        />
      )}
    />
  );
}

export interface MessageDialog {
  title: string;
  text: string;
  button: string;
  /** A raised button instead of a text button. */
  raised?: boolean;
}

/** A dialog with one button; true when its button closed it, false for a tap beside it. */
export async function showMessageDialog(page: Pick<PageApi, 'showDialog'>, d: MessageDialog): Promise<boolean> {
  const pressed = await page.showDialog<boolean>((close) => (
    <>
      <DialogTitle>{d.title}</DialogTitle>
      <DialogContent>
        <Typography>{d.text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          variant={d.raised ? 'contained' : 'text'}
          disableElevation
          onClick={() => close(true)}
          sx={d.raised ? { bgcolor: ColorConstants.primaryBlue, color: ColorConstants.white } : { color: ColorConstants.primaryBlue }}
        >
          {d.button}
        </Button>
      </DialogActions>
    </>
  ));
  return pressed === true;
}

/** The failure dialog of a request that could not be completed. */
export const FAILURE_DIALOG = {
  title: 'Neuspješno',
  text: 'Došlo je do pogreške. Molimo vas pokušajte ponovo.',
} as const;
