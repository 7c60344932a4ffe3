/*
 * Checks the two pure rules of the match body's loading, without rendering or requests: when a
 * formation counts as known, and when a video may show.
 */
import { describe, expect, it } from 'vitest';
import { checkDoesVideoExistAndStarted, checkFormationAvailable } from './game_details_load';
import type { FormationsRecord, TeamLineupInfo } from '../api/team_formation';
import { matchFixture } from '../api/match_fixture';

const player = { id: 1, playerId: '5', playerName: 'Ivo Ban', isHome: true };

describe('formation availability', () => {
  // Both sides get a player, so the outcome depends on the two info lists alone.
  const reply = (home: TeamLineupInfo[], guest: TeamLineupInfo[]) => ({
    homeTeam: [player],
    guestTeam: [player],
    homeTeamLineup: home,
    guestTeamLineup: guest,
  });
  // The lists are read from the end. In [442, {}] the last item has no value, which ends the
  // search with false before 442 is reached; in [4231, ''] the empty text is skipped and 4231
  // gives true. An empty or missing info list on either side gives false before any formation is
  // read.
  it.each<[string, FormationsRecord, boolean]>([
    ['both teams name one', reply([{ formationUsed: '442' }], [{ formationUsed: '433' }]), true],
    ['one team names one', reply([{ formationUsed: '442' }], [{ formationUsed: '' }]), true],
    [
      'a later item without a value hides an earlier one',
      reply([{ formationUsed: '442' }, {}], [{ formationUsed: '442' }, { formationUsed: null }]),
      false,
    ],
    ['an empty list of one team', reply([{ formationUsed: '4231' }, { formationUsed: '' }], []), false],
    ['skipping empty texts reaches a named one', reply([{ formationUsed: '4231' }, { formationUsed: '' }], [{ formationUsed: '' }]), true],
    ['a missing key', { homeTeam: [player], guestTeam: [player], homeTeamLineup: [{ formationUsed: '442' }] }, false],
    ['a refused request (nothing in it)', {}, false],
  ])('%s', (_, body, expected) => {
    expect(checkFormationAvailable(body).formationAvailable).toBe(expected);
  });

  it('counts a missing lineup as empty', () => {
    expect(checkFormationAvailable({ homeTeam: [player] })).toEqual({ homeLineup: [player], guestLineup: [], formationAvailable: false });
  });
});

// Both conditions must hold: a non-empty video id, and a status code that is neither 'NS' nor
// empty.
it.each<[string | null | undefined, string, boolean]>([
  ['Qdsm3e6qA67', 'FT', true],
  ['Qdsm3e6qA67', 'NS', false],
  ['Qdsm3e6qA67', '', false],
  ['', 'FT', false],
  [null, 'Live', false],
  [undefined, 'Live', false],
])('video %j with status %j shows: %s', (youTubeId, code, expected) => {
  expect(checkDoesVideoExistAndStarted(matchFixture({ youTubeId, time_status_code: code }))).toBe(expected);
});
