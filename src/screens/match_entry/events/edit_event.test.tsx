/*
 * Drives the edit screen through its real form against stubbed HTTP handlers, then checks the PUT
 * bodies sent and the page stack left behind. A changed event goes out as two PUTs, a delete half
 * and a store half, and a third one restores the original when the second is refused. Each test
 * calls show first, which sets up the session, the handlers and the request recorder before
 * rendering. The expected bodies come from one template whose defaults belong to the guest goal.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, recordRequests, renderPage, respond, stubRoutes } from '../../../test/render';
import { matchFixture } from '../../matches/api/match_fixture';
import type { MatchEventRecord } from '../../matches/api/match_events';
import { EditEvent } from './edit_event';

const match = matchFixture({ id: 7 });
/**
 * Stored at minute 23 with Luka as main player and Mate as the other. The tests that change it
 * swap the two names and use minute 25, so a body reveals whether it carries the stored or the
 * entered values.
 */
const guestGoal: MatchEventRecord = {
  id: 701,
  type: 1,
  isHome: 0,
  minute: 23,
  playerMain: 'Luka Gost',
  playerOther: 'Mate Gost',
  text: null,
};

type User = ReturnType<typeof userEvent.setup>;

/**
 * The puts list scripts the server: [200, 500] accepts the first PUT, refuses the second and
 * accepts those after it. An empty list accepts them all.
 */
function show(event: MatchEventRecord, puts: number[] = []) {
  installFakePlatform({ prefs: { isLoggedIn: true, userId: '2', userTeams: ['302'] }, secure: { jwtAccess: 'tok' } });
  respond('get', '/countries', { countries: [] });
  server.use(
    http.get(api('/players'), ({ request }) => {
      // The guest squad is served for team 302 alone, so finding Luka or Mate in a picker also
      // proves that the form asked for the event's own team.
      const guest = new URL(request.url).searchParams.get('teamid') === '302';
      const names = guest ? ['Luka Gost', 'Mate Gost'] : ['Ivo Ivić'];
      return HttpResponse.json({ data: [{ title: 'Igrači', players: names.map((n, i) => ({ player_id: i, player_name: n })) }] });
    }),
  );
  // The statuses of the PUTs in turn; 200 once they run out.
  const statuses = [...puts];
  server.use(http.put(api('/matches/7/events'), () => HttpResponse.json({}, { status: statuses.shift() ?? 200 })));
  const seen = recordRequests();
  const user = userEvent.setup();
  const { navigator } = renderPage(<EditEvent match={match} event={event} isCup={0} />, {}, stubRoutes);
  return { seen, user, navigator };
}

const sent = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body) as Record<string, unknown>);
const minute = () => screen.getByRole('textbox', { name: 'Minuta' });

/**
 * The find queries wait, because the options depend on the stubbed players request. The pattern is
 * anchored at the start so that text after the label doesn't matter.
 */
async function pickPlayer(user: User, picker: RegExp, name: string) {
  await user.click(await screen.findByRole('combobox', { name: picker }));
  await user.click(await screen.findByRole('option', { name }));
}

/**
 * Overrides are spread last and win over the defaults. There is no text key here, and toEqual
 * doesn't treat null as missing, so a goal sent with text: null would fail the comparison.
 */
const body = (o: Record<string, unknown>) => ({
  deleted: 0,
  eventId: 701,
  isHome: 0,
  matchId: 7,
  minute: 25,
  playerMain: '',
  playerOther: '',
  type: 1,
  userId: 2,
  ...o,
});

describe('editing an event', () => {
  it('opens with the kind and the minute, no player; both pickers of a substitution are required', async () => {
    const { seen, user } = show({ ...guestGoal, type: 7 });
    expect(screen.getByRole('button', { name: 'Zamjena' })).toBeInTheDocument();
    expect(minute()).toHaveValue('23');
    // The note role belongs to the wrong-data warning box, which this screen leaves out.
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'SPREMI' }));
    expect(await screen.findAllByText('Potrebno je odabrati igrača!')).toHaveLength(2);
    expect(sent(seen)).toEqual([]);
  });

  it('saves a guest goal, assistant required, with two PUTs and replaces itself with the match page', async () => {
    const { seen, user, navigator } = show(guestGoal);
    await pickPlayer(user, /^Igrač/, 'Mate Gost');
    await user.clear(minute());
    await user.type(minute(), '25');
    await user.click(screen.getByRole('button', { name: 'SPREMI' }));
    // One message, not two: the main player is already chosen and just the assistant is missing.
    // Validation stops the save before the first PUT.
    expect(await screen.findByText('Potrebno je odabrati igrača!')).toBeInTheDocument();
    expect(sent(seen)).toEqual([]);
    await pickPlayer(user, /^Asistent/, 'Luka Gost');
    await user.click(screen.getByRole('button', { name: 'SPREMI' }));
    await waitFor(() =>
      expect(navigator.getPages()[0].route).toEqual({ route: 'match', props: { id: 7, eventUpdated: true, reopened: true, isCup: 0 } }),
    );
    // The match page is opened in replace mode, so the stack doesn't grow.
    expect(navigator.getPages()).toHaveLength(1);
    const names = { playerMain: 'Mate Gost', playerOther: 'Luka Gost' };
    // The delete half already carries the new names and minute 25, not the stored values; the two
    // bodies differ in the deleted flag alone.
    expect(sent(seen)).toEqual([body({ deleted: 1, ...names }), body(names)]);
  });

  it('a refused second half puts the original back and says the event was not updated', async () => {
    // The delete half gets 200, the store half 500, and the restoring PUT finds the list used up
    // and gets 200. That successful restore selects this message over the general save failure.
    const { seen, user, navigator } = show(guestGoal, [200, 500]);
    await pickPlayer(user, /^Igrač/, 'Mate Gost');
    await pickPlayer(user, /^Asistent/, 'Luka Gost');
    await user.clear(minute());
    await user.type(minute(), '25');
    await user.click(screen.getByRole('button', { name: 'SPREMI' }));
    expect(await screen.findByText('Događaj nije ažuriran. Pokušajte ponovno.')).toBeInTheDocument();
    expect(sent(seen).at(-1)).toEqual(body({ minute: 23, playerMain: 'Luka Gost', playerOther: 'Mate Gost' }));
    expect(minute()).toHaveValue('25');
    expect(navigator.getPages()).toHaveLength(1);
    // One page in the stack would also be true after a replace; the undefined route shows that it
    // is still the screen the test rendered.
    expect(navigator.getPages()[0].route).toBeUndefined();
  });

  it('a foul count is read from the text and goes with both halves', async () => {
    // The count is stored as the text '4' and fills the form unchanged, but both PUTs must carry
    // the number 4.
    const { seen, user } = show({ ...guestGoal, type: 13, playerMain: '', playerOther: '', text: '4' });
    expect(screen.getByRole('button', { name: 'Akumulirani prekršaj' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Broj prekršaja' })).toHaveValue('4');
    await user.click(screen.getByRole('button', { name: 'SPREMI' }));
    await waitFor(() => expect(sent(seen)).toHaveLength(2));
    expect(sent(seen)).toEqual([body({ deleted: 1, type: 13, minute: 23, text: 4 }), body({ type: 13, minute: 23, text: 4 })]);
  });

  // A null third column marks the refused case, where no page may open.
  it.each<[string, number[], string | null]>([
    ['deletes the event as stored, whatever the form holds, and opens the match page over the screen', [], 'match'],
    ['a refused delete shows the snack bar and keeps the question', [403], null],
  ])('%s', async (_, puts, opened) => {
    const { seen, user, navigator } = show(guestGoal, puts);
    await pickPlayer(user, /^Igrač/, 'Mate Gost');
    // An empty minute would block a save. The delete must go through regardless and send the
    // stored minute 23 and the stored names.
    await user.clear(minute());
    await user.click(screen.getByRole('button', { name: 'OBRIŠI' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Jeste li sigurni da želite obrisati događaj?')).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: 'DA' }));
    await waitFor(() => expect(sent(seen)).toHaveLength(1));
    expect(sent(seen)[0]).toEqual(body({ deleted: 1, minute: 23, playerMain: 'Luka Gost', playerOther: 'Mate Gost' }));
    if (opened) {
      await waitFor(() => expect(navigator.getPages()).toHaveLength(2));
      // Pushed rather than replaced: the edit screen remains beneath as the first page.
      expect(navigator.getPages()[1].route).toEqual({ route: 'match', props: { id: 7, eventDeleted: true, reopened: true, isCup: 0 } });
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    } else {
      expect(await screen.findByText('Spremanje nije uspjelo. Pokušajte ponovno.')).toBeInTheDocument();
      // The button is disabled while the request runs, so being enabled again shows that the user
      // can retry from the same question.
      expect(dialog.getByRole('button', { name: 'DA' })).toBeEnabled();
      expect(navigator.getPages()).toHaveLength(1);
    }
  });

  it('adds a player to the event team and opens a fresh edit screen', async () => {
    const { seen, user, navigator } = show(guestGoal);
    respond('post', '/players', {});
    await user.click(screen.getByRole('button', { name: 'Dodaj igrača' }));
    const popup = within(await screen.findByRole('dialog'));
    expect(popup.getByText('Enter Player Details')).toBeInTheDocument();
    await user.type(popup.getByRole('textbox', { name: 'Ime i prezime igrača' }), 'Novi Gost');
    await user.click(popup.getByRole('button', { name: 'SPREMI' }));
    await waitFor(() => expect(navigator.getPages()).toHaveLength(2));
    // The new page receives the event as it was passed in, and the playerCreated flag makes it
    // show the notice.
    expect(navigator.getPages()[1].route).toEqual({
      route: 'editEvent',
      props: { match, event: guestGoal, isCup: 0, playerCreated: true },
    });
    // The event has isHome 0, so the player must be stored for guest team 302.
    expect(JSON.parse(seen.find((r) => r.method === 'POST')!.body)).toMatchObject({ player_name: 'Novi Gost', team_id: 302 });
  });
});
