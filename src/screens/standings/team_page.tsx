import type { AppRoutes } from '../../core/navigation/routes';
import { CachedNetworkImage } from '../../shared_widgets/cached_network_image';

interface TableRow {
  teamId: number;
  teamName: string;
  leagueName: string;
  logoUrl: string;
}

/** The team page a tap on a team's name in a table opens; each table says what more it passes. */
export function teamPageOf(
  row: TableRow,
  more: { leagueShortname?: string | null; leagueId?: number | null; isCup?: number | null } = {},
): AppRoutes['team'] {
  return {
    teamId: row.teamId,
    teamName: row.teamName,
    leagueName: row.leagueName,
    leagueShortname: more.leagueShortname,
    teamLogo: <CachedNetworkImage src={row.logoUrl} width={60} height={60} />,
    leagueId: more.leagueId,
    isCup: more.isCup,
  };
}
