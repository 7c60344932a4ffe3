/*
 * Draws one side of the match header as a single button, the logo above the name, and opens the
 * team's page on a tap. The home and guest exports differ only in the side they pass, which ends
 * up in the button's test id.
 */
import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { useNavigator } from '../../../core/navigation/navigator';

export interface DetailsTeamProps {
  logo: ReactElement;
  teamName: string;
  teamId: number;
  leagueName: string;
  leagueShortname: string;
  leagueId?: number;
  isCup?: number;
}

/** A team of the match header: its logo and name, leading to the team's page. */
function DetailsTeam(p: DetailsTeamProps & { side: 'home' | 'guest' }) {
  const nav = useNavigator();
  // The `logo` element drawn in the button is also handed on as `teamLogo`. `void` drops the
  // result of `nav.open`, so nothing here waits for the navigation.
  const open = () =>
    void nav.open('team', {
      teamId: p.teamId,
      teamName: p.teamName,
      leagueShortname: p.leagueShortname,
      leagueName: p.leagueName,
      teamLogo: p.logo,
      leagueId: p.leagueId,
      isCup: p.isCup,
    });
  return (
    <ButtonBase
      data-testid={`${p.side}-team`}
      onClick={open}
      sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 1, borderRadius: 1 }}
    >
      {p.logo}
      <Typography noWrap sx={{ maxWidth: '100%', fontSize: sp(14), fontWeight: 500, px: 0.5 }}>
        {p.teamName}
      </Typography>
    </ButtonBase>
  );
}

export function DetailsHomeTeam(p: DetailsTeamProps) {
  return <DetailsTeam {...p} side="home" />;
}

export function DetailsGuestTeam(p: DetailsTeamProps) {
  return <DetailsTeam {...p} side="guest" />;
}
