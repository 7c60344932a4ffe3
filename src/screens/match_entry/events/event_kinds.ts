import { remoteConfig } from '../../../core/application/remote_config';
import type { AppMessages } from '../../../l10n/messages';
import { ColorConstants } from '../../../utils/colors';
import type { MatchRecord } from '../../matches/api/match_record';

export const GOAL = 1;
export const SUBSTITUTION = 7;
export const ACCUMULATED_FOUL = 13;
export const FREE_KICK_AF = 14;
const SECOND_YELLOW = 8;

type KindMessage = 'goal' | 'ownGoal' | 'substitution' | 'penalty' | 'yellowCard' | 'redCard' | 'secondYellow';

/** One kind a user may enter, as the picker lists it. */
export interface EventKind {
  /** The "type" the event is sent with. */
  type: number;
  /** The catalogue's message where the label is translated, else the fixed text. */
  label: KindMessage | { text: string };
  icon: string;
  /** The colour the drawing is tinted in; none where it keeps its own. */
  tint?: string;
  size: number;
  futsalOnly: boolean;
}

const kind = (type: number, label: EventKind['label'], icon: string, more: Partial<EventKind> = {}): EventKind => ({
  type,
  label,
  icon: `assets/svg/${icon}.svg`,
  size: 24,
  futsalOnly: false,
  ...more,
});

const black = { tint: ColorConstants.black };

/** Every kind that can be entered, in the picker's order; corners (5) and shoot-out kicks (17) never are. */
export const EVENT_KINDS: readonly EventKind[] = [
  kind(GOAL, 'goal', 'matches'),
  kind(3, 'ownGoal', 'matches', { tint: ColorConstants.mainBgColor }),
  kind(SUBSTITUTION, 'substitution', 'substitution', { size: 22 }),
  kind(6, 'penalty', 'penalty_score', black),
  kind(9, { text: 'Promašen penal' }, 'missed_penalty', black),
  kind(2, 'yellowCard', 'yellow_card'),
  kind(4, 'redCard', 'red_card'),
  kind(SECOND_YELLOW, 'secondYellow', 'second_yellow'),
  kind(ACCUMULATED_FOUL, { text: 'Akumulirani prekršaj' }, 'ak', { futsalOnly: true }),
  kind(FREE_KICK_AF, { text: 'Slobodni udarac - ak.p' }, 'free_kick', { futsalOnly: true }),
  kind(15, { text: 'Kazneni udarac' }, 'penalty_score', black),
  kind(16, { text: 'Kazneni udarac - promašen' }, 'penalty_score', black),
];

/** The edit form's text of kind 14, with two blanks after the dash. */
const EDIT_FREE_KICK_LABEL = 'Slobodni udarac -  ak.p';

/** The rows of the picker: the futsal kinds only for a futsal league. */
export function offeredKinds(isFutsalLeague: boolean): EventKind[] {
  return EVENT_KINDS.filter((k) => isFutsalLeague || !k.futsalOnly);
}

/** A row's text, which the event button shows once the kind is chosen. */
export function kindLabel(k: EventKind, l10n: AppMessages, editForm: boolean): string {
  if (editForm && k.type === FREE_KICK_AF) return EDIT_FREE_KICK_LABEL;
  return typeof k.label === 'string' ? l10n[k.label] : k.label.text;
}

/** The size of a row's icon; the second yellow's differs between the forms. */
export function kindIconSize(k: EventKind, secondYellowSize: number): number {
  return k.type === SECOND_YELLOW ? secondYellowSize : k.size;
}

/** The fixed texts the edit form's event button starts with; other kinds (corners, shoot-out kicks) start with none. */
const START_LABELS: Record<number, string> = {
  1: 'Gol',
  2: 'Žuti karton',
  3: 'Autogol',
  4: 'Crveni karton',
  6: 'Penal',
  7: 'Zamjena',
  8: 'Drugi žuti',
  9: 'Promašen penal',
  13: 'Akumulirani prekršaj',
  14: EDIT_FREE_KICK_LABEL,
  15: 'Kazneni udarac',
  16: 'Kazneni udarac - promašen',
};

export function startLabel(type: number): string | null {
  return START_LABELS[type] ?? null;
}

/** Whether the league of the match is in the remote futsal list (none configured: no). */
export function isFutsalLeague(match: MatchRecord): boolean {
  const id = match.league?.id;
  return id !== undefined && (remoteConfig().getFutsalLeagues()?.includes(id) ?? false);
}

// The fields of a kind. 0 (none chosen yet) shows the player picker like most kinds.

export const showsFirstPicker = (type: number) => type !== ACCUMULATED_FOUL && type !== FREE_KICK_AF;

/** The label above the first picker. */
export function firstPickerLabel(type: number, l10n: AppMessages): string | null {
  if (!showsFirstPicker(type)) return null;
  return type === SUBSTITUTION ? l10n.exits : l10n.player;
}

/** The second picker of a kind: a goal's assistant or the player coming on. */
export function secondPicker(type: number): 'assistant' | 'incoming' | null {
  if (type === GOAL) return 'assistant';
  if (type === SUBSTITUTION) return 'incoming';
  return null;
}

/** The minute's check, as a strict whole number (an optional sign and digits); undefined when it passes. */
export function minuteProblem(text: string, l10n: AppMessages): string | undefined {
  if (text === '') return l10n.minuteRequired;
  const n = /^[+-]?\d+$/.test(text) ? parseInt(text, 10) : NaN;
  return n >= 1 && n <= 120 ? undefined : l10n.minuteRange;
}

export const FOUL_COUNT_NOT_WHOLE = 'Broj prekršaja mora biti cijeli broj.';

/** The foul count is empty or a whole number of at most two digits. */
export const foulCountProblem = (text: string) => (text === '' || /^\d{1,2}$/.test(text) ? undefined : FOUL_COUNT_NOT_WHOLE);

/** What an event form holds. */
export interface EventFormValues {
  player: string;
  otherPlayer: string;
  foulCount: string;
  minute: string;
}

export interface EventToSend {
  type: number;
  minute: number;
  playerMain: string;
  playerOther: string;
  foulCount?: number;
}

/**
 * The values a checked form sends for its kind: only the players of the
 * pickers the kind shows, so a name picked under an earlier kind does not
 * go with a card or a foul; the foul count only with a foul.
 */
export function eventToSend(type: number, v: EventFormValues): EventToSend {
  return {
    type,
    minute: parseInt(v.minute, 10),
    playerMain: showsFirstPicker(type) ? v.player : '',
    playerOther: secondPicker(type) === null ? '' : v.otherPlayer,
    foulCount: type === ACCUMULATED_FOUL && v.foulCount !== '' ? parseInt(v.foulCount, 10) : undefined,
  };
}
