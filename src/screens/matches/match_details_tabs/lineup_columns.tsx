/*
 * Draws two columns side by side, home first and guest second, each with a logo, a team name and
 * one line per player. Both lists pass through the same ordering step, and a column then prints
 * its entries in the order it gets them. There is no state and no loading here: what is drawn
 * comes from the props.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';
import type { LineupEntry } from '../api/team_formation';

export interface LineupColumnsProps {
  homeTeamName: string;
  guestTeamName: string;
  homeTeamLogo: ReactElement;
  guestTeamLogo: ReactElement;
  home: LineupEntry[];
  guest: LineupEntry[];
}

function Column({ name, logo, entries }: { name: string; logo: ReactElement; entries: LineupEntry[] }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Box sx={{ width: 24, height: 24, display: 'flex' }}>{logo}</Box>
        <Typography noWrap sx={{ fontSize: sp(14), fontWeight: 700 }}>
          {name}
        </Typography>
      </Box>
      {entries.map((p, i) => (
        <Typography key={p.id ?? i} noWrap sx={{ fontSize: sp(13), py: 0.25 }}>
          <Box component="span" sx={{ color: ColorConstants.detailsDarkGrey, mr: 1 }}>
            {p.shirtNumber}
          </Box>
          {p.playerName}
        </Typography>
      ))}
    </Box>
  );
}

/** Both teams' players side by side, starters first. */
export function LineupColumns(p: LineupColumnsProps) {
  // Sorts a copy, because sort works in place and would reorder the caller's array. For a
  // substitute a and a starter b the result is 1 - 0 = 1, which moves b ahead. A null flag counts
  // as not starting, and players with equal flags keep the order they came in.
  const order = (list: LineupEntry[]) => [...list].sort((a, b) => Number(b.isStarting === true) - Number(a.isStarting === true));
  return (
    <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
      <Column name={p.homeTeamName} logo={p.homeTeamLogo} entries={order(p.home)} />
      <Column name={p.guestTeamName} logo={p.guestTeamLogo} entries={order(p.guest)} />
    </Box>
  );
}
