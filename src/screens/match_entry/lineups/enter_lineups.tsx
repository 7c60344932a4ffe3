/*
 * Lets the user choose which side of the match gets its lineup entered. Two tabs, home first and
 * guest second, only change a selected index; the button below them then opens that side's own
 * route and passes the whole match along. Tabs and button read the same two-element list, so the
 * index kept in state has to fit that list. The component holds no other state.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useNavigator } from '../../../core/navigation/navigator';
import type { AppRoutes } from '../../../core/navigation/routes';
import { sp } from '../../../core/theme';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { ColorConstants } from '../../../utils/colors';
import type { MatchRecord } from '../../matches/api/match_record';
import { EnterEventDescription } from '../enter_event_description';
import { EntryWarningBox } from '../entry_warning_box';
import { LineupAppBar } from './lineup_app_bar';
import { CircleFrame } from '../../matches';

export interface EnterLineupsProps {
  match: MatchRecord;
}

/** The choice of the side whose lineup is entered. */
export function EnterLineups({ match }: AppRoutes['enterLineups']) {
  const nav = useNavigator();
  // Index into sides: 0 is the home team, 1 the guest team. MUI gives a Tab without a value its
  // child position, so the number from onChange serves as that index directly.
  const [tab, setTab] = useState(0);
  // The order here sets both the order of the tabs and what the button opens, so a team and its
  // open must stay in one entry. With the guest tab chosen, sides[1].open goes to guestTeamLineup.
  const sides = [
    { team: match.homeTeam, open: () => void nav.open('homeTeamLineup', { match }) },
    { team: match.guestTeam, open: () => void nav.open('guestTeamLineup', { match }) },
  ];
  // The outer column fills the height and only the inner box scrolls, which keeps the app bar in
  // view on a low screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <LineupAppBar title="Unesi postavu" />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, py: 3 }}>
        <EnterEventDescription title="Unesi postavu" description="odaberi i dodaj igrače s liste." />
        <Tabs
          value={tab}
          onChange={(_, v: number) => setTab(v)}
          variant="fullWidth"
          textColor="inherit"
          sx={{ mt: 2, '& .MuiTabs-indicator': { background: ColorConstants.mainBgColor } }}
        >
          {sides.map(({ team }) => (
            <Tab
              key={team.id}
              sx={{ minWidth: 0, color: ColorConstants.textSecondary, '&.Mui-selected': { color: ColorConstants.mainBgColor } }}
              label={
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: '100%' }}>
                  <CircleFrame size={24}>
                    <CachedNetworkImage src={team.logoUrl} width={24} height={24} />
                  </CircleFrame>
                  <Typography noWrap sx={{ fontSize: sp(14), fontWeight: 600 }}>
                    {team.name.toLocaleUpperCase('hr')}
                  </Typography>
                </Box>
              }
            />
          ))}
        </Tabs>
        <Box role="tabpanel" sx={{ pt: 3 }}>
          <Typography component="h2" sx={{ fontSize: sp(16), fontWeight: 700, mb: 1.5 }}>
            Unos igrača
          </Typography>
          <Button
            fullWidth
            variant="outlined"
            endIcon={<ArrowForwardIcon />}
            onClick={sides[tab].open}
            sx={{ height: 44, mb: 3, borderRadius: 1, color: ColorConstants.primaryBlue, borderColor: ColorConstants.primaryBlue }}
          >
            {'Dodaj igrača'.toLocaleUpperCase('hr')}
          </Button>
          <EntryWarningBox />
        </Box>
      </Box>
    </Box>
  );
}
