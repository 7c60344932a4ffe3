/*
 * Renders the profile tab from records built in place, without a page or a server, and checks the
 * trophy clubs, the selection between them and the position marker. Each case goes through the
 * real shownRecord, so the tab receives the same shape as it does from a load.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TrophyClubRecord } from './api/player_data';
import { PlayerProfileTab } from './player_profile_tab';
import { shownRecord } from './player_profile_model';

/**
 * One competition with one trophy, so a club named with "Liga" yields the single row "1Liga
 * (2019/2020)": count, name, years.
 */
const club = (name: string, competition: string): TrophyClubRecord => ({
  name,
  competitions: [{ competitionName: competition, trophies: [{ tournamentCalendarName: '2019/2020' }] }],
});

function show(clubs: TrophyClubRecord[], extra: Parameters<typeof shownRecord>[0] = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<PlayerProfileTab playerData={shownRecord({ ...extra, history: { trophies: { clubs } } })} />);
  const tiles = screen.queryAllByRole('button');
  return {
    tiles,
    // Reads the attributes at call time from the tiles found at the first render, so it also
    // reports the state after a tap. The competition rows are replaced on a change of club and are
    // therefore queried afresh.
    pressed: () => tiles.map((t) => t.getAttribute('aria-pressed')),
    lines: () => screen.queryAllByTestId('trophy-competition').map((r) => r.textContent),
  };
}

describe('profile tab trophies', () => {
  it('one club: a single selected tile and its competitions', () => {
    const { pressed, lines } = show([club('NK A', 'Liga')]);
    expect(pressed()).toEqual(['true']);
    expect(lines()).toEqual(['1Liga (2019/2020)']);
  });

  it('three clubs: the first selected, a tap selects another; two clubs of one name show together', async () => {
    // The first and third clubs share the name NK A. Selection goes by name, so both tiles are
    // pressed at once and their competitions are listed one after the other.
    const { tiles, pressed, lines } = show([club('NK A', 'Liga'), club('NK B', 'Kup'), club('NK A', 'Superkup')]);
    expect(pressed()).toEqual(['true', 'false', 'true']);
    expect(lines()).toEqual(['1Liga (2019/2020)', '1Superkup (2019/2020)']);
    await userEvent.click(tiles[1]);
    expect(pressed()).toEqual(['false', 'true', 'false']);
    expect(lines()).toEqual(['1Kup (2019/2020)']);
  });

  it('an empty record shows no cells, no position and no trophies; a word outside the four marks itself', () => {
    const { lines } = show([]);
    expect(screen.queryByTestId('player-row-info')).toBeNull();
    expect(screen.queryByTestId('position-panel')).toBeNull();
    expect(lines()).toEqual([]);
    // This second render joins the first in the document. The lookup still finds a single marker,
    // because the empty record drew no position panel.
    render(<PlayerProfileTab playerData={shownRecord({ position: 'Forward', birthdate: '' })} />);
    expect(screen.getByTestId('position-marker')).toHaveTextContent('Forward');
    // A word without a place of its own on the field puts the marker in the top left corner.
    expect(screen.getByTestId('position-marker')).toHaveStyle({ left: '0px', top: '0px' });
  });
});
