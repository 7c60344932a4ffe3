import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { sp } from '../../core/theme';
import { useNavigator } from '../../core/navigation/navigator';
import { ColorConstants } from '../../utils/colors';

export interface AppBarEventsProps {
  /** The leading control's icon (the back arrow); a tap closes the page. */
  icon: ReactNode;
  title: string;
  subtitle: string;
}

/** The app bar of the entry screens: a back control and a centred title over a subtitle. */
export function AppBarEvents({ icon, title, subtitle }: AppBarEventsProps) {
  const nav = useNavigator();
  return (
    <AppBar position="static" sx={{ background: ColorConstants.mainBgColor }}>
      <Toolbar sx={{ px: 1 }}>
        <IconButton color="inherit" aria-label="Natrag" onClick={() => nav.pop()}>
          {icon}
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', mr: 6 }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: sp(14), lineHeight: 1.4 }}>
            {title}
          </Typography>
          <Typography noWrap sx={{ fontSize: sp(11), fontWeight: 400, letterSpacing: '0.3px', lineHeight: 1.4 }}>
            {subtitle}
          </Typography>
        </Box>
      </Toolbar>
    </AppBar>
  );
}
