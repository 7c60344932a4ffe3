import { format } from 'date-fns';
import { parseLeadingDay } from '../../core/dates';
import type { TrophyClubRecord } from './api/player_data';

// A birth date is the day its text starts with: a "Z" date-time never moves it.

/** The age on `today` (local), as "27 god."; the new age counts from the birthday itself. */
export function calculateAge(birthdate: string, today: Date = new Date()): string | undefined {
  const born = parseLeadingDay(birthdate);
  if (!born) return undefined;
  let age = today.getFullYear() - born.getFullYear();
  const month = today.getMonth() - born.getMonth();
  if (month < 0 || (month === 0 && today.getDate() < born.getDate())) age--;
  return `${age} god.`;
}

/** The birth date as "05.03.1998."; undefined when there is none or it does not read. */
export function formatCroatianBirthdate(birthdate: string | undefined): string | undefined {
  const born = parseLeadingDay(birthdate);
  return born ? format(born, 'dd.MM.yyyy.') : undefined;
}

export function translateFoot(foot: string): string {
  const lower = foot.toLowerCase();
  if (lower === 'right') return 'Desna';
  if (lower === 'left') return 'Lijeva';
  return foot;
}

const ABBREVIATIONS: Record<string, string> = { Obrana: 'DE', Napad: 'ST', Vratar: 'GK', 'Vezni red': 'MF' };

/** The marker's abbreviation of a position word; any other word is its own marker. */
export function translatePlayerPosition(position: string | undefined): string {
  if (!position) return '';
  return ABBREVIATIONS[position] ?? position;
}

const OFFSETS: Record<string, { left: number; top: number }> = {
  GK: { left: 58, top: 10 },
  ST: { left: 58, top: 40 },
  MF: { left: 58, top: 60 },
  DE: { left: 58, top: 80 },
};

/** Where the marker sits on the pitch picture, from its top-left corner. */
export function getPositionOffset(abbreviation: string): { left: number; top: number } {
  return OFFSETS[abbreviation] ?? { left: 0, top: 0 };
}

export interface TrophyCompetition {
  competitionName: string;
  trophyCount: number;
  winningYears: string[];
}

export interface TrophyClub {
  name: string;
  teamLogo: string;
  competitions: TrophyCompetition[];
}

/** The trophy clubs of the record, in its order. */
export function extractClubsInfo(clubs: TrophyClubRecord[] | undefined): TrophyClub[] {
  if (!clubs || clubs.length === 0) {
    console.log('No trophy clubs found!');
    return [];
  }
  return clubs.map((club) => ({
    name: club.name ?? 'Unknown Club',
    teamLogo: club.teamLogo ?? '',
    competitions: (club.competitions ?? []).map((c) => ({
      competitionName: c.competitionName ?? 'Unknown Competition',
      trophyCount: c.trophies?.length ?? 0,
      winningYears: (c.trophies ?? []).map((t) => t.tournamentCalendarName ?? 'Unknown').filter((y) => y !== ''),
    })),
  }));
}

/** A competition's line: its name with the seasons won, as "Liga (2019/2020 · 2021/2022)". */
export function competitionText(c: TrophyCompetition): string {
  return c.winningYears.length ? `${c.competitionName} (${c.winningYears.join(' · ')})` : c.competitionName;
}
