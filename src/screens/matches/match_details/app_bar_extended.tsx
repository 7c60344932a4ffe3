import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';

export interface AppBarExtendedProps {
  /** Drawn scaled down; it handles its own taps. */
  leading: ReactNode;
  title: string;
  action: ReactNode;
}

/** An app bar with a leading view, a centred bold title and a small action. */
export function AppBarExtended({ leading, title, action }: AppBarExtendedProps) {
  return (
    <AppBar position="static" sx={{ background: ColorConstants.mainBgColor }}>
      <Toolbar sx={{ gap: 1 }}>
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center', transform: 'scale(0.85)' }}>{leading}</Box>
        <Typography noWrap sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: sp(18) }}>
          {title}
        </Typography>
        <Box sx={{ width: 50, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{action}</Box>
      </Toolbar>
    </AppBar>
  );
}
