import type { AppMessages } from '../../l10n/messages';

/** The positions the player forms send, with the Croatian word the player page shows for each. */
export const PLAYER_POSITIONS = [
  { value: 'GOALKEEPER', word: 'Vratar', english: 'Goalkeeper', label: 'goalkeeper' },
  { value: 'DEFENDER', word: 'Obrana', english: 'Defender', label: 'defender' },
  { value: 'MIDFIELDER', word: 'Vezni red', english: 'Midfielder', label: 'midfielder' },
  { value: 'ATTACKER', word: 'Napad', english: 'Attacker', label: 'forward' },
] as const satisfies readonly { value: string; word: string; english: string; label: keyof AppMessages }[];

export type PositionValue = (typeof PLAYER_POSITIONS)[number]['value'];

/** The backend's position ("GOALKEEPER" or "Goalkeeper", ...) as the Croatian word; other values stay. */
export function positionWord(received: string | undefined): string | undefined {
  const p = PLAYER_POSITIONS.find((x) => x.value === received || x.english === received);
  return p ? p.word : received;
}

/** The value of a Croatian position word, as the edit form receives it; undefined for any other text. */
export function positionOfWord(word: string | undefined) {
  return PLAYER_POSITIONS.find((x) => x.word === word);
}
