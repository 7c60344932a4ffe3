/*
 * Drives the match editor as a user would and checks what it starts from, what it shows and what
 * it sends. `show` renders it on a faked platform and hands back the recorded requests, the
 * simulated user and the navigator. A save goes through `confirmSave`, which presses the page's
 * button and then the one in the dialog; the outcome is judged by the PATCH bodies and by whether
 * another page was opened.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, stubRoutes } from '../../test/render';
import { toCss, hexToColor } from '../../utils/colors';
import { matchFixture } from '../matches/api/match_fixture';
import { InputEnabled, initialValues } from './arrange_event_input';

/**
 * The minute 12 differs from the page's 37, so a test can tell which of the two was used, and the
 * scores 0 and 2 let one counter start at its floor and the other above it.
 */
const match = matchFixture({
  time_status_code: 'NS',
  minute: 12,
  homeTeam: { id: 301, name: 'NK Domaći', logoUrl: '', scored: 0 },
  guestTeam: { id: 302, name: 'NK Gosti', logoUrl: '', scored: 2 },
});

function show(over: Partial<typeof match> = {}, minute = 37) {
  installFakePlatform({ prefs: { isLoggedIn: true, userId: '2' }, secure: { jwtAccess: 'tok' } });
  const seen = recordRequests();
  const user = userEvent.setup();
  const { navigator } = renderPage(<InputEnabled match={{ ...match, ...over }} minute={minute} isCup={1} />, {}, stubRoutes);
  return { seen, user, navigator };
}

const patches = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.method === 'PATCH');
// Found also while the question covers the form.
const team = (name: string) => within(screen.getByRole('group', { name, hidden: true }));
/**
 * The icon carries its colour in the inline style; a button without an icon makes this throw
 * instead of comparing nothing.
 */
const tint = (el: HTMLElement) => el.querySelector('[data-asset]')!.getAttribute('style')!;
const css = (hex: string) => `background-color: ${toCss(hexToColor(hex))}`;

/**
 * Returns once the second click is done, not when the save has ended, so callers wait for the new
 * page, the snack bar or the closed dialog themselves. The dialog is handed back for checks on
 * whether it stays.
 */
async function confirmSave(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'SPREMI' }));
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent('Spremi unesene podatke?');
  await user.click(within(dialog).getByRole('button', { name: 'SPREMI' }));
  return dialog;
}

describe('the editor starts', () => {
  // Only "Live" takes the page's minute, 37 + 1 = 38; the others keep the record's 12. An empty or
  // unlisted code such as "ET" chooses no option, and the result is then null, not -1.
  it.each<[string, number | null, string]>([
    ['NS', 0, '12'],
    ['Live', 1, '38'],
    ['HT', 2, '12'],
    ['FT', 3, '12'],
    ['PP', 4, '12'],
    ['', null, '12'],
    ['ET', null, '12'],
  ])('from status "%s": option %s, minute %s', (code, option, minuteText) => {
    expect(initialValues({ ...match, time_status_code: code }, 37)).toEqual({
      selectedOption: option,
      counterA: 0,
      counterB: 2,
      minuteText,
    });
  });

  it('shows the chosen status and the minute the page gave', () => {
    show({ time_status_code: 'Live' });
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Uživo');
    expect(screen.getByRole('textbox', { name: 'Minuta' })).toHaveValue('38');
    expect(team('NK Gosti').getByTestId('count')).toHaveTextContent('2');
    expect(screen.getByRole('note')).toHaveTextContent('Namjerno unošenje netočnih podataka');
  });
});

describe('the counters', () => {
  // Home starts at 0, so the first minus must change nothing. At 1 both tints switch; the last two
  // clicks on minus go from 1 to 0 and stay there.
  it('stay at 0 below and show by their tints whether the count is above 0', async () => {
    const { user } = show();
    const home = team('NK Domaći');
    const minus = home.getByRole('button', { name: 'Smanji' });
    const plus = home.getByRole('button', { name: 'Povećaj' });
    expect([tint(minus), tint(plus)]).toEqual([expect.stringContaining(css('#C4C4C4')), expect.stringContaining(css('#757575'))]);
    await user.click(minus);
    expect(home.getByTestId('count')).toHaveTextContent('0');
    await user.click(plus);
    expect(home.getByTestId('count')).toHaveTextContent('1');
    expect([tint(minus), tint(plus)]).toEqual([expect.stringContaining(css('#757575')), expect.stringContaining(css('#AF2418'))]);
    await user.click(minus);
    await user.click(minus);
    expect(home.getByTestId('count')).toHaveTextContent('0');
  });
});

describe('saving', () => {
  // Home goes from 0 to 1 and guest from 2 to 1, and " 55 " is trimmed to the number 55. The body
  // is compared whole, so a missing or additional field fails the test.
  it('sends the status, both scores and the minute, then opens the match afresh as edited', async () => {
    const { seen, user, navigator } = show();
    server.use(http.patch(api(`/matches/${match.id}`), () => HttpResponse.json({})));
    await user.click(screen.getByRole('radio', { name: 'Uživo' }));
    await user.click(team('NK Domaći').getByRole('button', { name: 'Povećaj' }));
    await user.click(team('NK Gosti').getByRole('button', { name: 'Smanji' }));
    await user.clear(screen.getByRole('textbox', { name: 'Minuta' }));
    await user.type(screen.getByRole('textbox', { name: 'Minuta' }), ' 55 ');
    await confirmSave(user);
    const route = await openedRoute(navigator);
    expect(route).toEqual({ route: 'match', props: { id: match.id, reopened: false, matchEdited: true, isCup: 1 } });
    expect(JSON.parse(patches(seen)[0].body)).toEqual({
      guestScored: 1,
      homeScored: 1,
      matchId: match.id,
      minute: 55,
      timeStatusCode: 'Live',
    });
  });

  // With no option chosen the code is still sent, as an empty string. Only a truly empty field
  // falls back to the record's 12; one holding just spaces would count as no number.
  it('with the minute cleared and no status chosen: the record minute and an empty code', async () => {
    const { seen, user, navigator } = show({ time_status_code: '' });
    server.use(http.patch(api(`/matches/${match.id}`), () => HttpResponse.json({})));
    await user.clear(screen.getByRole('textbox', { name: 'Minuta' }));
    await confirmSave(user);
    await openedRoute(navigator);
    expect(JSON.parse(patches(seen)[0].body)).toMatchObject({ minute: 12, timeStatusCode: '' });
  });

  // Typing appends to the 12 already there, which gives "12a". The bad value is acted upon only
  // once the question is confirmed, and the field keeps the text so it can be corrected.
  it('a minute that is not a whole number sends nothing: the question closes and the field tells why', async () => {
    const { seen, user } = show();
    await user.type(screen.getByRole('textbox', { name: 'Minuta' }), 'a');
    await confirmSave(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('Minuta mora biti cijeli broj.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Minuta' })).toHaveValue('12a');
    expect(patches(seen)).toEqual([]);
  });

  // A refusal and a broken connection must end alike: no page is opened, and the question stays
  // ready for another try.
  it.each<[string, () => Response]>([
    ['a refused save', () => HttpResponse.json({}, { status: 403 })],
    ['a save without an answer', () => HttpResponse.error()],
  ])('%s shows the failure snack bar and keeps the question and the values', async (_, reply) => {
    const { user, navigator } = show();
    server.use(http.patch(api(`/matches/${match.id}`), reply));
    await user.click(team('NK Domaći').getByRole('button', { name: 'Povećaj' }));
    const dialog = await confirmSave(user);
    expect(await screen.findByText('Spremanje nije uspjelo. Pokušajte ponovno.')).toBeInTheDocument();
    expect(dialog).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'SPREMI' })).toBeEnabled();
    expect(team('NK Domaći').getByTestId('count')).toHaveTextContent('1');
    expect(navigator.getPages()).toHaveLength(1);
  });

  it('a double tap sends one save; "Spremi" is disabled while it runs', async () => {
    const { seen, user, navigator } = show();
    server.use(
      http.patch(api(`/matches/${match.id}`), async () => {
        // Holds the answer back so the second click falls while the first save is still running;
        // an immediate answer could hide a missing guard.
        await delay(50);
        return HttpResponse.json({});
      }),
    );
    await user.click(screen.getByRole('button', { name: 'SPREMI' }));
    const button = within(await screen.findByRole('dialog')).getByRole('button', { name: 'SPREMI' });
    await user.dblClick(button);
    expect(button).toBeDisabled();
    await openedRoute(navigator);
    expect(patches(seen)).toHaveLength(1);
  });

  it('"Odustani" closes the question and sends nothing', async () => {
    const { seen, user } = show();
    await user.click(screen.getByRole('button', { name: 'SPREMI' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'ODUSTANI' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(patches(seen)).toEqual([]);
  });
});
