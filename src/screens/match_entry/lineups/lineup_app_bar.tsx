import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../../core/navigation/navigator';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';

/** The app bar of the lineup screens: the back arrow, a centred bold title and the screen's own actions. */
export function LineupAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const nav = useNavigator();
  return (
    <AppBar position="static" sx={{ background: ColorConstants.mainBgColor }}>
      <Toolbar sx={{ px: 1, gap: 0.5 }}>
        <IconButton color="inherit" aria-label="Natrag" onClick={() => nav.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, textAlign: 'center', fontWeight: 700, fontSize: sp(14) }}>
          {title}
        </Typography>
        {/* As wide as the back arrow when there is nothing else, so the title stays centred. */}
        <Box sx={{ display: 'flex', minWidth: 40, justifyContent: 'flex-end' }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}
