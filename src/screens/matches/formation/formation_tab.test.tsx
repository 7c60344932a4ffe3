/*
 * Renders FormationTab against stubbed lineup replies and checks the pitch halves, the bench, the
 * shot map sheet and the failure texts. Events are handed in as a prop while the lineups are
 * fetched, so each test registers its reply first, calls show and then waits for an element of the
 * loaded page. Players are found by shirt number and pictures by their data-asset attribute.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, renderPage, respond } from '../../../test/render';
import { swipe } from '../../../shared_widgets/swipe_fixture';
import type { MatchEventRecord } from '../api/match_events';
import { FormationTab } from './formation_tab';

/**
 * The side letter keeps player ids apart: h9 and g9 share a shirt number, but an event names just
 * one of them. Unless told otherwise, a player starts exactly when he has a slot.
 */
const player = (id: number, side: 'h' | 'g', position: number | null, isStarting = position !== null) => ({
  id,
  playerId: `${side}${id}`,
  playerName: `Ivan Igrač${id}`,
  shirtNumber: id,
  isStarting,
  formationPosition: position,
  isHome: side === 'h',
  matchId: 10,
});
/**
 * Players 1 to 11 stand in the slot of their own number; 12 and 13 have none and so belong to the
 * bench.
 */
const team = (side: 'h' | 'g') => [
  ...Array.from({ length: 11 }, (_, i) => player(i + 1, side, i + 1)),
  player(12, side, null),
  player(13, side, null),
];
/**
 * The two codes differ in length and shape, so a mix-up of the sides would show in both the bars
 * and the lines.
 */
const lineups = {
  homeTeam: team('h'),
  guestTeam: team('g'),
  homeTeamLineup: [{ formationUsed: '4231', teamOfficial: 'Zlatko Trener' }],
  guestTeamLineup: [{ formationUsed: '442', teamOfficial: 'Ante Gost' }],
};

function show(events: MatchEventRecord[] = []) {
  installFakePlatform();
  return renderPage(
    <FormationTab
      matchId={10}
      homeTeamName="NK Domaći"
      guestTeamName="NK Gosti"
      homeTeamLogo={<i />}
      guestTeamLogo={<i />}
      events={events}
    />,
  );
}

/**
 * The blank after the number matters: without it, a search for 1 would also accept 10 and 11.
 */
const cell = (half: 'home' | 'guest', number: number) =>
  within(screen.getByTestId(`${half}-half`))
    .getAllByTestId('pitch-player')
    .find((c) => c.textContent?.startsWith(`${number} `))!;
/**
 * Assets come in document order and include the kit or avatar picture, not just event markers.
 */
const marks = (el: HTMLElement) => [...el.querySelectorAll('[data-asset]')].map((m) => (m as HTMLElement).dataset.asset);

describe('FormationTab', () => {
  it('draws both elevens in their lines under their bars, with the marks of their events', async () => {
    respond('get', '/matches/10/formations', lineups);
    // The goals of h9 are out of minute order on purpose. In the substitution the main player, g4,
    // goes off and the other player, g12, comes on.
    show([
      { type: 1, minute: 75, playerMainSourceId: 'h9' },
      { type: 1, minute: 30, playerMainSourceId: 'h9' },
      { type: 3, minute: 50, playerMainSourceId: 'h9' },
      { type: 2, minute: 20, playerMainSourceId: 'g4' },
      { type: 7, minute: 60, playerMainSourceId: 'g4', playerOtherSourceId: 'g12' },
    ]);
    // The bar's text is the team name directly followed by the code in its dashed form.
    expect(await screen.findByTestId('home-bar')).toHaveTextContent('NK Domaći4-2-3-1');
    expect(screen.getByTestId('guest-bar')).toHaveTextContent('NK Gosti4-4-2');
    // Uses queryAllBy inside a line, so that a line without players would give an empty list
    // instead of throwing.
    const line = (half: string) =>
      within(screen.getByTestId(half))
        .getAllByTestId('pitch-line')
        .map((l) =>
          within(l)
            .queryAllByTestId('pitch-player')
            .map((c) => c.textContent),
        );
    // The home order for 4231 starts 3, 6, 5, 2, and each home line is drawn reversed, hence 2, 5,
    // 6, 3. The goalkeeper's row is on top.
    expect(line('home-half')).toEqual([
      ['1 Igrač1'],
      ['2 Igrač2', '5 Igrač5', '6 Igrač6', '3 Igrač3'],
      ['8 Igrač8', '4 Igrač4'],
      ['7 Igrač7', '10 Igrač10', '11 Igrač11'],
      ['9 Igrač9'],
    ]);
    // Guest lines keep the slot order of 442, which is 3, 6, 5, 2, then 11, 8, 4, 7, then 9, 10.
    // Only the rows are turned round, so the goalkeeper ends at the bottom.
    expect(line('guest-half').map((l) => l.map((t) => parseInt(t!, 10)))).toEqual([[9, 10], [11, 8, 4, 7], [3, 6, 5, 2], [1]]);
    expect(within(cell('home', 1)).getByAltText('')).toHaveAttribute('data-asset', 'assets/svg/kit_goal.svg');

    // Attribute matching is case-sensitive here: the capital in "Goal.svg" finds ownGoal.svg but
    // would not match kit_goal.svg.
    const goals = [...cell('home', 9).querySelectorAll<HTMLElement>('[data-asset$="gol.svg"], [data-asset$="Goal.svg"]')].map((m) => [
      m.dataset.asset,
      m.style.left,
    ]);
    // Minutes 30, 50 and 75 give the offsets -2, -8 and -14, with the own goal in the middle.
    expect(goals).toEqual([
      ['assets/svg/gol.svg', '-2px'],
      ['assets/svg/ownGoal.svg', '-8px'],
      ['assets/svg/gol.svg', '-14px'],
    ]);
    // As the main player of the substitution g4 gets subOut, behind the card and the kit picture.
    expect(marks(cell('guest', 4))).toEqual(['assets/svg/kit.svg', 'assets/svg/yellowCard.svg', 'assets/svg/subOut.svg']);
  });

  it('shows the home bench first and the other by tap or by swipe', async () => {
    respond('get', '/matches/10/formations', lineups);
    // Player g12 appears once as the other player and once as the main one. The event with a null
    // type names g13 as its other player and must not give him a marker.
    show([
      { type: 7, minute: 60, playerMainSourceId: 'g4', playerOtherSourceId: 'g12' },
      { type: 2, minute: 70, playerMainSourceId: 'g12' },
      { type: null, minute: 71, playerOtherSourceId: 'g13' },
    ]);
    // The same bench element is queried after each change of side, so it has to stay in the
    // document when the tab switches.
    const bench = await screen.findByTestId('bench');
    // The avatar is part of every row and is filtered out, leaving only the event markers to
    // compare.
    const rows = () =>
      within(bench)
        .getAllByTestId('bench-player')
        .map((r) => [r.textContent, marks(r).filter((a) => a !== 'assets/svg/ic_AvatarMan.svg')]);
    // The coach's name is followed by the label "Trener" with no blank between them in the text.
    expect(within(bench).getByTestId('coach-row')).toHaveTextContent('Zlatko TrenerTrener');
    expect(rows()).toEqual([
      ['12Ivan Igrač12', []],
      ['13Ivan Igrač13', []],
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'NK GOSTI' }));
    expect(within(bench).getByTestId('coach-row')).toHaveTextContent('Ante Gost');
    // Came on (the other player of an event), then one marker per event of his own.
    expect(rows()).toEqual([
      ['12Ivan Igrač12', ['assets/svg/subIn.svg', 'assets/svg/yellowCard.svg']],
      ['13Ivan Igrač13', []],
    ]);
    const onBench = within(bench).getByTestId('coach-row');
    // Going from 100 to 300 returns to the home bench.
    swipe(onBench, 100, 300);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('NK DOMAĆI');
    // A move of only 20 is too short to count. Its direction is the one that would lead to the
    // guest bench, so the unchanged tab proves that distance matters.
    swipe(onBench, 300, 280);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('NK DOMAĆI');
    swipe(onBench, 300, 100);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('NK GOSTI');
  });

  it('opens the tapped player’s shot map in the sheet, the goalkeeper like any other', async () => {
    respond('get', '/matches/10/formations', lineups);
    // The sheet's own request is answered with an empty list, as the test only checks which player
    // it was opened for.
    respond('post', '/players/events', []);
    show();
    await screen.findByTestId('pitch');
    await userEvent.click(cell('guest', 1));
    const sheet = await screen.findByTestId('shotmap');
    // Dataset values are strings, so the numeric match id is expected as text.
    expect(sheet.dataset).toMatchObject({ matchId: '10', playerId: 'g1' });
  });

  it('gives a side without a formation record an empty half and bar, and keeps its bench', async () => {
    // An empty code disqualifies the record, which leaves the guest side with neither formation
    // nor coach although a name was sent.
    respond('get', '/matches/10/formations', { ...lineups, guestTeamLineup: [{ formationUsed: '', teamOfficial: 'Ante Gost' }] });
    show();
    // The anchored pattern makes sure no code follows the team name.
    expect(await screen.findByTestId('guest-bar')).toHaveTextContent(/^NK Gosti$/);
    expect(within(screen.getByTestId('guest-half')).queryAllByTestId('pitch-player')).toEqual([]);
    await userEvent.click(screen.getByRole('tab', { name: 'NK GOSTI' }));
    // Only the label is left in the coach row. The two substitutes remain because the bench is
    // built from entries without a slot, not from the record.
    expect(within(screen.getByTestId('bench')).getByTestId('coach-row')).toHaveTextContent(/^Trener$/);
    expect(within(screen.getByTestId('bench')).getAllByTestId('bench-player')).toHaveLength(2);
  });

  it('shows the no-information panel when neither team has an entry', async () => {
    // The formation records are still in the reply, so it is the lack of entries alone that brings
    // up the panel.
    respond('get', '/matches/10/formations', { ...lineups, homeTeam: [], guestTeam: [] });
    show();
    expect(await screen.findByText('Trenutno nemamo informacija')).toBeInTheDocument();
    expect(screen.queryByTestId('home-bar')).not.toBeInTheDocument();
  });

  // Each case holds a name, a function that registers the reply and the expected text. A 404 and a
  // body lacking its lists end in the same message, while a 503 reports its status. Where the
  // detail comes from validation or the network layer, only the start of the message is fixed.
  it.each<[string, () => void, RegExp]>([
    [
      'a refused request',
      () => respond('get', '/matches/10/formations', { message: 'No such match' }, 404),
      /^Error: Lineups not available$/,
    ],
    ['a server failure', () => respond('get', '/matches/10/formations', {}, 503), /^Error: Failed to load lineups \(status 503\)$/],
    ['a body without the four lists', () => respond('get', '/matches/10/formations', { homeTeam: [] }), /^Error: Lineups not available$/],
    [
      'an entry without a player',
      () => respond('get', '/matches/10/formations', { ...lineups, homeTeam: [{ id: 1, isHome: true }] }),
      /^Error: Invalid lineups: /,
    ],
    ['no connection', () => server.use(http.get(api('/matches/10/formations'), () => HttpResponse.error())), /^Error: /],
  ])('%s shows the failure instead of a ring that never stops', async (_, serve, text) => {
    serve();
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // An alert alone would not be enough: the loading indicator must also be gone.
    expect(screen.queryByTestId('loading')).not.toBeInTheDocument();
  });
});
