import { ColorConstants } from '../../utils/colors';
import type { TeamRow } from './models/standings';
import { DIVIDER_COLOR, rowGrid, StandingsHeader, TeamRowCells } from './standings_table';

export interface TeamDetailsGroupTableProps {
  teams: TeamRow[];
  teamId: number;
}

/** The indices shown: the club with its neighbours (the first three when it is first or third). */
export function shownIndices(teams: readonly TeamRow[], teamId: number): number[] {
  const a = teams.findIndex((t) => t.teamId === teamId);
  const candidates = a === 0 || a === 2 ? [0, 1, 2] : [a - 1, a, a + 1];
  return candidates.filter((i) => i >= 0 && i < teams.length);
}

export function buildTeamCard(isSelected: boolean, row: TeamRow) {
  return (
    <div
      key={row.teamId}
      data-testid="excerpt-card"
      data-selected={isSelected || undefined}
      style={{ ...rowGrid('fill'), minHeight: 34, background: isSelected ? ColorConstants.bgDark : ColorConstants.white }}
    >
      <TeamRowCells row={row} />
    </div>
  );
}

/** A short piece of a standings table around one club; nothing in it reacts to a tap. */
export function TeamDetailsGroupTable({ teams, teamId }: TeamDetailsGroupTableProps) {
  const a = teams.findIndex((t) => t.teamId === teamId);
  const shown = shownIndices(teams, teamId);
  // The flag lives on the row records, as the rows' owner expects.
  for (const i of shown) teams[i].isSelected = i === a;
  return (
    <div data-testid="team-excerpt" style={{ width: '100%' }}>
      <StandingsHeader kind="fill" />
      {shown.map((i) => (
        <div key={teams[i].teamId} style={{ borderBottom: `1px solid ${DIVIDER_COLOR}` }}>
          {buildTeamCard(teams[i].isSelected, teams[i])}
        </div>
      ))}
    </div>
  );
}
