import { platform } from '../../platform';
import type { RemoteConfigClient } from '../../platform/remote_config';

export interface LeagueHalfConfig {
  leagueId: number;
  matchHalfLength: number;
}

export interface SurveyFact {
  title?: string;
  text?: string;
  link?: string;
  link_name?: string;
}

export type JsonObject = Record<string, unknown>;

const warned = new Set<string>();

function warnOnce(key: string, problem: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  console.log(`Remote configuration "${key}" ${problem}`);
}

function isObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Typed reads of the remote configuration. The getters never throw: an absent
 * or unreadable value yields the reader's empty value (null, false or "").
 */
export class RemoteConfigService {
  constructor(readonly config: RemoteConfigClient = platform().remoteConfig) {}

  private text(key: string): string {
    return this.config.getValue(key) ?? '';
  }

  private bool(key: string): boolean {
    const t = this.text(key).trim().toLowerCase();
    return t === 'true' || t === '1';
  }

  private object(key: string): JsonObject | null {
    const t = this.text(key);
    if (t === '') {
      warnOnce(key, 'is absent');
      return null;
    }
    try {
      const v: unknown = JSON.parse(t);
      if (isObject(v)) return v;
      warnOnce(key, 'is not a JSON object');
    } catch {
      warnOnce(key, 'is not valid JSON');
    }
    return null;
  }

  /** The list under `inner` of the JSON object at `key`; null when missing or not a list. */
  private list(key: string, inner: string): unknown[] | null {
    const o = this.object(key);
    if (!o || !(inner in o) || o[inner] === null) return null;
    const v = o[inner];
    if (Array.isArray(v)) return v;
    warnOnce(key, `has a "${inner}" that is not a list`);
    return null;
  }

  private ids(key: string, inner: string): number[] | null {
    const l = this.list(key, inner);
    return l ? l.filter((x): x is number => typeof x === 'number') : null;
  }

  private halves(key: string, inner: string, idKey: string): LeagueHalfConfig[] | null {
    const l = this.list(key, inner);
    if (!l) return null;
    return l
      .filter(isObject)
      .filter((o) => typeof o[idKey] === 'number' && typeof o.matchHalfLength === 'number')
      .map((o) => ({ leagueId: o[idKey] as number, matchHalfLength: o.matchHalfLength as number }));
  }

  getFutsalLeagues(): number[] | null {
    return this.ids('futsal_leagues', 'futsalLeagues');
  }

  getFutsalLeaguesConfig(): LeagueHalfConfig[] | null {
    return this.halves('futsal_leagues', 'futsalLeaguesConfig', 'futsalLeagueId');
  }

  getFootballLeagues(): number[] | null {
    return this.ids('football_leagues', 'footballLeagues');
  }

  getFootballLeaguesConfig(): LeagueHalfConfig[] | null {
    return this.halves('football_leagues', 'footballLeaguesConfig', 'footballLeagueId');
  }

  getWomenLeagues(): number[] | null {
    return this.ids('women_leagues', 'womenLeagues');
  }

  getSurveyFacts(): SurveyFact[] | null {
    const l = this.list('survey_facts', 'surveyFacts');
    return l ? (l.filter(isObject) as SurveyFact[]) : null;
  }

  /** The whole "leagues_propositions" object. */
  getPropositionConfig(): JsonObject | null {
    return this.object('leagues_propositions');
  }

  /** The whole "leagues_config" object. */
  getLeaguesConfig(): JsonObject | null {
    return this.object('leagues_config');
  }

  showSurveyFacts(): boolean {
    return this.bool('show_survey_facts');
  }

  showTopBanner(): boolean {
    return this.bool('show_top_banner');
  }

  showBottomBanner(): boolean {
    return this.bool('show_bottom_banner');
  }

  getSurveyBannerImgUrl(): string {
    return this.text('survey_banner_img_url');
  }

  getBottomBannerImgUrl(): string {
    return this.text('bottom_banner_img_url');
  }

  getBottomBannerGotoUrl(): string {
    return this.text('bottom_banner_goto_url');
  }

  getCoverImagePath(): string {
    return this.text('team_cover_path');
  }
}

export function resetRemoteConfigWarningsForTests(): void {
  warned.clear();
}
