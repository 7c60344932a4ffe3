/*
 * Draws the two team buttons of the match header through one shared component; the exported
 * wrappers differ only in `side`, which ends up in the test id, as in `home-team`.
 */
import type { ReactElement } from 'react';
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
  // The logo element itself travels in the route props along with the names. `leagueId` and
  // `isCup` are passed without a fallback, so the team page has to accept undefined for both.
  const open = () => {
    void nav.open('team', {
      teamId: p.teamId,
      teamName: p.teamName,
      leagueShortname: p.leagueShortname,
      leagueName: p.leagueName,
      teamLogo: p.logo,
      leagueId: p.leagueId,
      isCup: p.isCup,
    });
  };
  return (
    <button type="button" className="md-team" data-testid={`${p.side}-team`} onClick={open}>
      {p.logo}
      <span className="md-team-name">{p.teamName}</span>
    </button>
  );
}

export function DetailsHomeTeam(p: DetailsTeamProps) {
  return <DetailsTeam {...p} side="home" />;
}

export function DetailsGuestTeam(p: DetailsTeamProps) {
  return <DetailsTeam {...p} side="guest" />;
}
