import * as v from 'valibot';
import { decodeOrUndefined, isJsonObject, keptItems } from '../../../core/http/decode';
import type { RouteRequest } from '../../../core/navigation/routes';
import { PrefKeys } from '../../../core/preference_keys';
import { prefs } from '../../../platform';
import type { PhaseRecord } from '../../events';
import { cupFlag, type MatchRecord } from '../api/match_record';

/**
 * The competition a match was opened from, as its lists store it. Installed
 * apps read it back after an update: the keys and their values stay as they
 * are (a key left undefined is not stored).
 */
export interface CompetitionPageData {
  isCup: boolean | null;
  leagueId?: number | null;
  leagueName?: string | null;
  countyName?: string;
  leagueShortname?: string | null;
  /** So that a multi-phase competition comes back as it was. */
  phases?: PhaseRecord[];
}

/** The team page a match was opened from. */
export interface TeamPageData {
  teamId: number;
  leagueName: string | null;
  teamName: string;
}

/**
 * The page a list remembers before it opens a match page, for the back
 * arrow after a reopen: its name, and for a competition or a team the page's
 * description. A competition without a league has none.
 */
export type WayBack =
  | { page: 'MAIN_MATCHES' | 'FAVORITES' }
  | { page: 'TOURNAMENTS'; screenData?: CompetitionPageData }
  | { page: 'TEAM_DETAILS'; screenData: TeamPageData };

const storedPhase = v.custom<PhaseRecord>((p) => isJsonObject(p) && typeof p.id === 'number' && typeof p.name === 'string');

const competitionPage = v.object({
  isCup: v.fallback(v.boolean(), false),
  leagueId: v.number(),
  leagueName: v.fallback(v.string(), ''),
  leagueShortname: v.fallback(v.string(), ''),
  phases: v.fallback(keptItems(storedPhase), []),
});

const teamPage = v.object({
  teamId: v.number(),
  teamName: v.fallback(v.string(), ''),
  leagueName: v.fallback(v.nullable(v.string()), null),
});

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A page description stored as JSON text; null when it is missing or cannot be read. */
const description = <S extends v.GenericSchema<unknown>>(page: S) => v.fallback(v.pipe(v.string(), v.transform(parsedJson), page), null);

// Only the kit's parts the home screen's chunks carry already: valibot goes
// with the first screen, so every other part would weigh on it.
/** The stored way back: "matchDetailsPreviousPage" with the "screenData" it names. */
const storedWayBack = v.union([
  v.object({ page: v.union([v.literal('MAIN_MATCHES'), v.literal('FAVORITES')]) }),
  v.object({ page: v.literal('TOURNAMENTS'), screenData: description(competitionPage) }),
  v.object({ page: v.literal('TEAM_DETAILS'), screenData: description(teamPage) }),
]);

export type StoredWayBack = v.InferOutput<typeof storedWayBack>;

/**
 * The way back the last list stored (the day list's when none is stored);
 * null when the stored page is none the app knows.
 */
export function readWayBack(): StoredWayBack | null {
  const stored = {
    page: prefs().getString(PrefKeys.matchDetailsPreviousPage) ?? 'MAIN_MATCHES',
    screenData: prefs().getString(PrefKeys.screenData),
  };
  return decodeOrUndefined(storedWayBack, stored) ?? null;
}

export interface BackRuleInput {
  reopened: boolean;
  matchEdited?: boolean;
  date?: Date;
  isCup?: number;
}

/**
 * Where the match page's back arrow leads: 'pop' for a page opened from a
 * list, the rebuilt previous page after a reopen, or null when the stored
 * value names no page. A stored page description that cannot be read pops.
 */
export function backTarget(page: BackRuleInput, match: MatchRecord | null, wayBack: StoredWayBack | null): 'pop' | RouteRequest | null {
  if (page.matchEdited !== true && page.reopened !== true) return 'pop';
  if (!wayBack) return null;
  switch (wayBack.page) {
    case 'MAIN_MATCHES':
      return { route: 'home', props: { showLoginMessage: false, selectedDay: page.date } };
    case 'FAVORITES':
      return { route: 'home', props: { showLoginMessage: false, initialTab: 3 } };
    case 'TOURNAMENTS': {
      const data = wayBack.screenData;
      if (!data) return 'pop';
      return {
        route: 'competition',
        props: {
          isCup: cupFlag(data.isCup),
          leagueId: data.leagueId,
          leagueName: data.leagueName,
          leagueShortname: data.leagueShortname,
          initialTab: 'MATCHES',
          phases: data.phases,
        },
      };
    }
    case 'TEAM_DETAILS': {
      const data = wayBack.screenData;
      if (!data) return 'pop';
      return {
        route: 'team',
        props: {
          teamId: data.teamId,
          teamName: data.teamName,
          leagueName: data.leagueName,
          leagueShortname: match?.league?.shortname ?? '',
          isCup: page.isCup,
        },
      };
    }
  }
}
