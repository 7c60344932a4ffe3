/*
 * Drives the voting page as a user would, with the backend, the stored push token and the remote
 * configuration faked. The page is pushed on top of a plain start page, so seeing the start page
 * again proves that the voting page has closed. The poll tests cover the checks before a vote, a
 * vote that succeeds or is refused, and a device that has already voted. The facts tests cover
 * fallback texts and which links can be opened.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform, type FakePlatform } from '../../test/platform_fakes';
import { api, recordRequests, renderPage, respond } from '../../test/render';
import { VotingPage } from './voting_page';

/**
 * Each token becomes one vote. The number of tokens is the count shown in the results, and a token
 * equal to the device's own marks it as having voted.
 */
const option = (id: number, title: string, tokens: string[] = []) => ({
  id,
  title,
  description: `Klub ${id}`,
  pollVotes: tokens.map((token) => ({ token })),
});

/**
 * The extra keys are spread last and so replace the defaults. An id of undefined is dropped when
 * the answer is turned into JSON, which gives a poll without an id.
 */
const poll = (extra: Record<string, unknown> = {}) => [
  { id: 7, title: 'Igrač jeseni', pollOptions: [option(1, 'Ante Ivić', ['a', 'b']), option(2, 'Luka Perić', ['c'])], ...extra },
];

let fake: FakePlatform;

function open(showFacts = false, prefs: Record<string, string> = { fcmToken: 'tok' }, remoteConfig = {}) {
  // The fakes must be in place before the first render, since the page loads its facts and poll as
  // soon as it starts.
  fake = installFakePlatform({ prefs, remoteConfig });
  const utils = renderPage(<div>Početna</div>);
  void utils.navigator.push(<VotingPage showFacts={showFacts} />);
  return utils;
}

beforeEach(() => {
  respond('get', '/poll', poll());
});

describe('VotingPage poll', () => {
  // The rows pin the order of the checks. The first lacks a selection, a poll id and a token, yet
  // only the selection is reported; the second lacks both id and token and reports the id.
  it.each<[string, Record<string, unknown>, Record<string, string>, boolean, string]>([
    ['nothing selected', { id: undefined }, {}, false, 'Odaberite igrača prije glasanja!'],
    ['a poll without id', { id: undefined }, {}, true, 'Poll ID is missing. Please try again later.'],
    ['no push token', {}, {}, true, 'No FCM token found. Please log in again.'],
  ])('with %s the vote stops at its check', async (_name, pollExtra, prefs, select, message) => {
    respond('get', '/poll', poll(pollExtra));
    const seen = recordRequests();
    open(false, prefs);
    await screen.findByText('1. Ante Ivić');
    if (select) await userEvent.click(screen.getByText('2. Luka Perić'));
    await userEvent.click(screen.getByRole('button', { name: 'Glasaj' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Stopping at a check means that nothing was posted, not just that a message appeared.
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('unticking the selected option leaves nothing selected', async () => {
    open();
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Ante Ivić' }));
    // The second press clears the choice. The poll id and token are both present here, so the
    // message can only come from the missing selection.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Ante Ivić' }));
    await userEvent.click(screen.getByRole('button', { name: 'Glasaj' }));
    expect(await screen.findByText('Odaberite igrača prije glasanja!')).toBeInTheDocument();
  });

  it('votes, shows one results dialog ordered by votes, and OK closes it and the page', async () => {
    // Switches the poll answer once the vote has arrived, so the new counts can only come from
    // loading the poll again after the vote.
    let voted = false;
    server.use(
      http.get(api('/poll'), () =>
        HttpResponse.json(
          voted
            ? [{ ...poll()[0], pollOptions: [option(1, 'Ante Ivić', ['a', 'b']), option(2, 'Luka Perić', ['c', 'tok', 'd'])] }]
            : poll(),
        ),
      ),
      http.post(api('/poll-vote'), async ({ request }) => {
        // The page remembers the selection as an index, here 1, and has to send that option's own
        // id, which is 2.
        expect(await request.json()).toEqual({ optionId: 2, pollId: 7, token: 'tok' });
        voted = true;
        return HttpResponse.json({});
      }),
    );
    open();
    await userEvent.click(await screen.findByText('2. Luka Perić'));
    await userEvent.click(screen.getByRole('button', { name: 'Glasaj' }));
    const dialog = await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(dialog).getByText('Hvala na glasovanju')).toBeInTheDocument();
    // Each text is the name, the club in capitals and the count run together. The vote lifts the
    // second option from 1 to 3, past the 2 of the first, so the order also shows that the fresh
    // counts were sorted.
    expect(
      within(dialog)
        .getAllByTestId('poll-result')
        .map((r) => r.textContent),
    ).toEqual(['Luka PerićKLUB 23 glasova', 'Ante IvićKLUB 12 glasova']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Početna')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the page and says so when the vote is refused', async () => {
    // Any status other than 200 counts as a failure. The message on screen is the page's own text,
    // not the one in this answer.
    respond('post', '/poll-vote', { message: 'Already voted' }, 409);
    open();
    await userEvent.click(await screen.findByText('1. Ante Ivić'));
    await userEvent.click(screen.getByRole('button', { name: 'Glasaj' }));
    expect(await screen.findByText('Failed to submit vote. Please try again later.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([false, true])(
    'a device that voted before sees the results at once (facts mode %s); closing them closes the page',
    async (showFacts) => {
      // The only vote carries the device's own token, so the results open without a press.
      respond('get', '/poll', poll({ pollOptions: [option(1, 'Ante Ivić', ['tok'])] }));
      open(showFacts);
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('1 glasova')).toBeInTheDocument();
      // Escape bypasses the OK button, which shows that the page closes however the dialog was
      // closed.
      await userEvent.keyboard('{Escape}');
      expect(await screen.findByText('Početna')).toBeVisible();
    },
  );
});

describe('VotingPage facts', () => {
  // The second fact has neither title nor text and the third has no text. That makes one fallback
  // title and two fallback texts in the test below.
  const facts = JSON.stringify({
    surveyFacts: [
      { title: 'Rekord', text: 'Puna tribina.', link: 'https://tribora.example/a', link_name: 'Više' },
      { link: 'javascript:alert(1)', link_name: 'Skripta' },
      { title: 'Bez imena veze', link: 'https://tribora.example/b' },
    ],
  });

  it('shows each fact, links only with a name, and opens only web addresses', async () => {
    open(true, { fcmToken: 'tok' }, { survey_facts: facts });
    expect(await screen.findByText('Rekord')).toBeInTheDocument();
    expect(screen.getByText('Interesting Fact')).toBeInTheDocument();
    expect(screen.getAllByText('Some interesting information.')).toHaveLength(2);
    // The third fact has a link but no link name, so it adds no button. The first button in the
    // list is one without text.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Više', 'Skripta']);
    await userEvent.click(screen.getByRole('button', { name: 'Skripta' }));
    await userEvent.click(screen.getByRole('button', { name: 'Više' }));
    // Both links were pressed, but only the https address was launched; the script link leaves no
    // entry.
    expect(fake.launched).toEqual(['https://tribora.example/a']);
  });
});
