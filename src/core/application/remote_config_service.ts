import * as v from 'valibot';
import { platform } from '../../platform';
import type { RemoteConfigClient } from '../../platform/remote_config';
import { decodeOrUndefined, isJsonObject, keptItems, tolerated } from '../http/decode';

export type JsonObject = Record<string, unknown>;

// Schemas of the JSON-valued keys' inner values. Operators edit these by
// hand, so an item that does not fit is left out rather than failing the list.

const leagueId = v.number();

/** A half length of 0 or below would run the clock backwards: such an entry counts as absent. */
const halfLength = v.pipe(
  v.number(),
  v.check((n) => n > 0),
);

export interface LeagueHalfConfig {
  leagueId: number;
  matchHalfLength: number;
}

const futsalHalf = v.pipe(
  v.object({ futsalLeagueId: leagueId, matchHalfLength: halfLength }),
  v.transform((o): LeagueHalfConfig => ({ leagueId: o.futsalLeagueId, matchHalfLength: o.matchHalfLength })),
);

const footballHalf = v.pipe(
  v.object({ footballLeagueId: leagueId, matchHalfLength: halfLength }),
  v.transform((o): LeagueHalfConfig => ({ leagueId: o.footballLeagueId, matchHalfLength: o.matchHalfLength })),
);

/** A text of a fact: numbers read as written; anything else counts as absent. */
const factText = tolerated(v.union([v.string(), v.pipe(v.number(), v.transform(String))]));

const surveyFact = v.object({ title: factText, text: factText, link: factText, link_name: factText });

export type SurveyFact = v.InferOutput<typeof surveyFact>;

const warned = new Set<string>();

function warnOnce(key: string, problem: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  console.log(`Remote configuration "${key}" ${problem}`);
}

/**
 * Typed reads of the remote configuration. The getters never throw: an absent
 * or unreadable value yields the reader's empty value (null, false or "").
 */
export class RemoteConfigService {
  private readonly lists = new Map<string, { text: string; items: unknown[] | null }>();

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
      const value: unknown = JSON.parse(t);
      if (isJsonObject(value)) return value;
      warnOnce(key, 'is not a JSON object');
    } catch {
      warnOnce(key, 'is not valid JSON');
    }
    return null;
  }

  /**
   * The fitting items of the list under `inner` of the JSON object at `key`;
   * null when the inner key is missing or its value is not a list.
   */
  private list<S extends v.GenericSchema>(key: string, inner: string, item: S): v.InferOutput<S>[] | null {
    // Read for every row of a list: the text is parsed again only when it changes.
    const text = this.text(key);
    const slot = `${key} ${inner}`;
    const cached = this.lists.get(slot);
    if (cached?.text === text) return cached.items as v.InferOutput<S>[] | null;
    const value = this.object(key)?.[inner];
    let items: v.InferOutput<S>[] | null = null;
    if (value !== undefined && value !== null) {
      items = decodeOrUndefined(keptItems(item), value) ?? null;
      if (items === null) warnOnce(key, `has a "${inner}" that is not a list`);
    }
    this.lists.set(slot, { text, items });
    return items;
  }

  getFutsalLeagues(): number[] | null {
    return this.list('futsal_leagues', 'futsalLeagues', leagueId);
  }

  getFutsalLeaguesConfig(): LeagueHalfConfig[] | null {
    return this.list('futsal_leagues', 'futsalLeaguesConfig', futsalHalf);
  }

  getFootballLeagues(): number[] | null {
    return this.list('football_leagues', 'footballLeagues', leagueId);
  }

  getFootballLeaguesConfig(): LeagueHalfConfig[] | null {
    return this.list('football_leagues', 'footballLeaguesConfig', footballHalf);
  }

  getWomenLeagues(): number[] | null {
    return this.list('women_leagues', 'womenLeagues', leagueId);
  }

  getSurveyFacts(): SurveyFact[] | null {
    return this.list('survey_facts', 'surveyFacts', surveyFact);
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

/** Unit tests only (src/test/module_state.ts): every value may warn once again. */
export function forgetRemoteConfigWarnings(): void {
  warned.clear();
}
