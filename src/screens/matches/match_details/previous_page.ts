import { isJsonObject } from '../../../core/http/decode';
import type { RouteRequest } from '../../../core/navigation/routes';
import type { PhaseRecord } from '../../events';
import type { MatchRecord } from '../api/match_record';

export type PreviousPage = 'MAIN_MATCHES' | 'TOURNAMENTS' | 'FAVORITES' | 'TEAM_DETAILS';

/** What a competition's or a team's list stores before it opens a match. */
export type ScreenData =
  | {
      isCup: boolean;
      leagueId: number;
      leagueName: string;
      countyName: string;
      leagueShortname: string;
      phases?: PhaseRecord[];
    }
  | { teamId: number; leagueName: string | null; teamName: string };

export interface BackRuleInput {
  reopened: boolean;
  matchEdited?: boolean;
  date?: Date;
  isCup?: number;
}

function decodeScreenData(text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    return isJsonObject(v) ? v : {};
  } catch {
    return {};
  }
}

const textOr = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

/** The phases a competition's list stored with it, so a multi-phase page comes back as it was. */
function phasesOf(v: unknown): PhaseRecord[] {
  if (!Array.isArray(v)) return [];
  return v.filter(
    (p): p is PhaseRecord => isJsonObject(p) && typeof p.id === 'number' && typeof p.name === 'string',
  );
}

/**
 * Where the match page's back arrow leads: 'pop' for a page opened from a
 * list, the rebuilt previous page after a reopen, or null when the stored
 * value names no page. A stored page description that cannot be read pops.
 */
export function backTarget(
  page: BackRuleInput,
  match: MatchRecord | null,
  stored: { previousPage: string | null; screenData: string | null },
): 'pop' | RouteRequest | null {
  if (page.matchEdited !== true && page.reopened !== true) return 'pop';
  const data = decodeScreenData(stored.screenData);
  switch (stored.previousPage ?? 'MAIN_MATCHES') {
    case 'MAIN_MATCHES':
      return { route: 'home', props: { showLoginMessage: false, selectedDay: page.date } };
    case 'FAVORITES':
      return { route: 'home', props: { showLoginMessage: false, initialTab: 3 } };
    case 'TOURNAMENTS':
      if (typeof data.leagueId !== 'number') return 'pop';
      return {
        route: 'competition',
        props: {
          isCup: data.isCup === true ? 1 : 0,
          leagueId: data.leagueId,
          leagueName: textOr(data.leagueName, ''),
          leagueShortname: textOr(data.leagueShortname, ''),
          initialTab: 'MATCHES',
          phases: phasesOf(data.phases),
        },
      };
    case 'TEAM_DETAILS':
      if (typeof data.teamId !== 'number') return 'pop';
      return {
        route: 'team',
        props: {
          teamId: data.teamId,
          teamName: textOr(data.teamName, ''),
          leagueName: typeof data.leagueName === 'string' ? data.leagueName : null,
          leagueShortname: match?.league?.shortname ?? '',
          isCup: page.isCup,
        },
      };
    default:
      return null;
  }
}
