import { useState, type ReactElement } from 'react';
import Fab from '@mui/material/Fab';
import AddIcon from '@mui/icons-material/Add';
import { useNavigator } from '../../core/navigation/navigator';
import { StoredSession, checkIsUserAdmin, checkIsUserTeamAdmin } from '../../core/user/session';
import { ColorConstants } from '../../utils/colors';

export interface SquadTeam {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  teamLogo?: ReactElement;
}

/**
 * The round add button of the squad, for logged-in users only: the
 * new-player form for the team's and the global administrators, else the
 * team-rights panel in the team page's place. The rights are read once.
 */
export function AddPlayerButton({ team }: { team: SquadTeam }) {
  const nav = useNavigator();
  const [rights] = useState(() => ({
    isLoggedIn: StoredSession.isLoggedIn(),
    canAddPlayers: checkIsUserTeamAdmin(team.teamId) || checkIsUserAdmin(),
  }));
  const { teamId, teamName, leagueName, teamLogo } = team;
  const props = { teamId, teamName, leagueName, teamLogo };
  const add = () => {
    if (rights.canAddPlayers) void nav.open('enterPlayer', props);
    else void nav.open('inputDisabledTeam', props, { mode: 'replace' });
  };
  if (!rights.isLoggedIn) return null;
  return (
    // Kept at the bottom of the visible tab while the list scrolls under it.
    <div style={{ position: 'sticky', bottom: 16, display: 'flex', justifyContent: 'flex-end', padding: '0 16px', pointerEvents: 'none' }}>
      <Fab
        aria-label="Dodaj igrača"
        onClick={add}
        sx={{
          pointerEvents: 'auto',
          background: ColorConstants.mainBgColor,
          color: ColorConstants.white,
          '&:hover': { background: ColorConstants.mainBgColor },
        }}
      >
        <AddIcon />
      </Fab>
    </div>
  );
}
