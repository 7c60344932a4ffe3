import type { CSSProperties } from 'react';
import { sp } from '../../core/theme';
import type { JsonObject } from '../../core/application/remote_config_service';
import { ColorConstants, tryHexStringToColor, type Color } from '../../utils/colors';
import { isJsonObject } from '../../core/http/decode';

// Text styles of every standings and form table.

export function textStyle(): CSSProperties {
  return { color: ColorConstants.textPrimary, fontSize: sp(10), fontWeight: 500 };
}

export function subheading400TextStyle(): CSSProperties {
  return { color: ColorConstants.textSecondary, fontSize: sp(10), fontWeight: 400 };
}

export function subheading500TextStyle(): CSSProperties {
  return { color: ColorConstants.textSecondary, fontSize: sp(10), fontWeight: 500 };
}

export function bodoviTextStyle(): CSSProperties {
  return { color: ColorConstants.textSecondary, fontSize: sp(10), fontWeight: 700 };
}

/** A team's name in a table row: one line, cut with an ellipsis. */
export function teamNameTextStyle(): CSSProperties {
  return {
    color: ColorConstants.textPrimary,
    fontSize: sp(12),
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

export function bodyTextStyle(): CSSProperties {
  return { color: ColorConstants.textPrimary, fontSize: sp(10), fontWeight: 400 };
}

/*
 * What the tables take from "leagues_propositions" and "leagues_config".
 * Operators edit these values by hand, so every inner value is checked: a
 * missing or malformed part counts as empty and only what depends on it is
 * left out.
 */

interface RowKeys {
  leagueShortname: string;
  seasonId?: number;
}

function objects(v: unknown): JsonObject[] {
  return Array.isArray(v) ? v.filter(isJsonObject) : [];
}

function textOf(item: JsonObject): string {
  return typeof item.text === 'string' ? item.text : '';
}

function propositionEntries(config: JsonObject | null): JsonObject[] {
  return objects(config?.propositionLeaguesConfig);
}

function appliesTo(entry: JsonObject, shortname: string): boolean {
  return Array.isArray(entry.shortname) && entry.shortname.includes(shortname);
}

function appliesToAny(entry: JsonObject, teams: readonly RowKeys[]): boolean {
  return teams.some((t) => appliesTo(entry, t.leagueShortname));
}

/**
 * The colour of the bar of the row at `index`: only for "Sve", from the first
 * entry listing the row's league; null (a transparent bar) otherwise.
 */
export function getTeamColor(config: JsonObject | null, teams: readonly RowKeys[], index: number, selectedIndex: number): Color | null {
  if (selectedIndex !== 0) return null;
  const row = teams[index];
  if (!row) return null;
  const entry = propositionEntries(config).find((e) => appliesTo(e, row.leagueShortname));
  if (!entry || !isJsonObject(entry.teamColors)) return null;
  return tryHexStringToColor(entry.teamColors[String(index)]);
}

export interface LegendItem {
  /** null: a transparent square. */
  color: Color | null;
  text: string;
}

/** The rows of every entry that lists a league of the table, in order. */
export function legendItems(config: JsonObject | null, teams: readonly RowKeys[]): LegendItem[] {
  return propositionEntries(config)
    .filter((e) => appliesToAny(e, teams))
    .flatMap((e) => objects(e.rows).map((r) => ({ color: tryHexStringToColor(r.color), text: textOf(r) })));
}

/** The rule texts of the first entry for the table's league that has any. */
export function placementRules(config: JsonObject | null, teams: readonly RowKeys[]): string[] {
  const entry = propositionEntries(config).find((e) => appliesToAny(e, teams) && Array.isArray(e.propositionTexts));
  return entry ? objects(entry.propositionTexts).map(textOf) : [];
}

function leagueEntries(config: JsonObject | null): JsonObject[] {
  return objects(config?.leagues);
}

function isForTable(entry: JsonObject, teams: readonly RowKeys[]): boolean {
  return typeof entry.shortname === 'string' && teams.some((t) => t.leagueShortname === entry.shortname);
}

/** The competition page's footer: the notes of the rows' season (2024 and "2024" alike). */
export function seasonFooter(config: JsonObject | null, teams: readonly RowKeys[]): string[] {
  const entry = leagueEntries(config).find((e) => isForTable(e, teams));
  if (!entry) return [];
  const season = objects(entry.seasons).find((s) => {
    const id = s.seasonId;
    if (typeof id !== 'number' && typeof id !== 'string') return false;
    return teams.some((t) => t.seasonId !== undefined && String(t.seasonId) === String(id));
  });
  return season ? objects(season.footerText).map(textOf) : [];
}

/** The match and team pages' footer: the league's own notes. */
export function leagueFooter(config: JsonObject | null, teams: readonly RowKeys[]): string[] {
  const entry = leagueEntries(config).find((e) => isForTable(e, teams) && Array.isArray(e.footerText));
  return entry ? objects(entry.footerText).map(textOf) : [];
}
