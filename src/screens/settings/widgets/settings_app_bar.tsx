import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { SxProps } from '@mui/material/styles';
import { useNavigator } from '../../../core/navigation/navigator';
import { sp } from '../../../core/theme';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';

// The arrow is drawn at 35% of its own 64-pixel size.
const ARROW = 64 * 0.35;

/** The brand-red app bar of the settings screens: the white arrow back, the title centred. */
export function SettingsAppBar({ title, titleSx }: { title: string; titleSx?: SxProps }) {
  const nav = useNavigator();
  return (
    <AppBar position="static" sx={{ bgcolor: ColorConstants.mainBgColor, flexShrink: 0 }}>
      <Toolbar>
        <IconButton edge="start" aria-label="Natrag" onClick={() => nav.pop()}>
          <AssetIcon path="assets/svg/left_arrow.svg" size={ARROW} color={ColorConstants.white} />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, textAlign: 'center', mr: 5, fontSize: sp(18), ...titleSx }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
