import { useEffect, useState } from 'react';
import { RemoteConfigService, type SurveyFact } from '../../core/application/remote_config_service';
import { useMounted } from '../../core/hooks/use_mounted';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { pushIdentity } from '../../core/push_identity';
import { fetchPoll, hasVoted, submitPollVote, type PollOptionEntry } from './api/poll';
import { ResultsDialog } from './poll_results_dialog';

export type VoteCheck = 'noSelection' | 'noPollId' | 'noToken' | null;

/** The first reason a vote cannot be sent, in the order the page checks them. */
export function voteCheck(selected: number | null, pollId: unknown, token: string | null): VoteCheck {
  if (selected === null) return 'noSelection';
  if (pollId === null || pollId === undefined) return 'noPollId';
  if (!token) return 'noToken';
  return null;
}

const CHECK_MESSAGES: Record<Exclude<VoteCheck, null>, string> = {
  noSelection: 'Odaberite igrača prije glasanja!',
  noPollId: 'Poll ID is missing. Please try again later.',
  noToken: 'No FCM token found. Please log in again.',
};

/** The poll page's state: the facts, the poll and its choice, the vote and its results. */
export function useVotingPage() {
  const nav = useNavigator();
  const page = usePage();
  const mounted = useMounted();
  const [config] = useState(() => new RemoteConfigService());
  const [selected, setSelected] = useState<number | null>(null);
  const [facts, setFacts] = useState<SurveyFact[]>([]);
  const [options, setOptions] = useState<PollOptionEntry[]>([]);
  const [title, setTitle] = useState('');
  const [pollId, setPollId] = useState<unknown>(null);

  // One results dialog at a time.
  const { run: showResultsDialog } = useSingleFlight(async (list: PollOptionEntry[]) => {
    await page.showDialog<void>((close) => <ResultsDialog options={list} onOk={() => close()} />, {
      barrierDismissible: true,
    });
    // However the results close, the page closes with them (unless it is gone already).
    if (nav.getPages().at(-1)?.id === page.id) nav.pop();
  });

  /** Loads the poll; the options loaded, or null when nothing changed. */
  const loadPoll = async (openIfVoted: boolean): Promise<PollOptionEntry[] | null> => {
    try {
      const answer = await fetchPoll();
      if (!answer.poll) {
        console.log(`Failed to load poll data. Status Code: ${answer.status}`);
        return null;
      }
      const { poll } = answer;
      if (!mounted.current) return null;
      setPollId(poll.id);
      setTitle(poll.title);
      setOptions(poll.options);
      if (openIfVoted && hasVoted(poll.options, pushIdentity())) {
        requestAnimationFrame(() => void showResultsDialog(poll.options));
      }
      return poll.options;
    } catch (e) {
      console.log('Error fetching poll data: ', e);
      return null;
    }
  };

  useEffect(() => {
    setFacts(config.getSurveyFacts() ?? []);
    void loadPoll(true);
    // Both run once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A press while a vote is on its way is ignored, its checks included.
  const { run: submitVote } = useSingleFlight(async () => {
    const token = pushIdentity();
    const problem = voteCheck(selected, pollId, token);
    if (problem) {
      page.showSnackBar(CHECK_MESSAGES[problem]);
      return;
    }
    try {
      const status = await submitPollVote({ optionId: options[selected!]?.id, pollId, token });
      if (status !== 200) throw new Error(`Failed to submit vote. Status Code: ${status}`);
      const fresh = await loadPoll(false);
      if (mounted.current) void showResultsDialog(fresh ?? options);
    } catch (e) {
      console.log('Error submitting vote: ', e);
      page.showSnackBar('Failed to submit vote. Please try again later.');
    }
  });

  return { back: () => nav.pop(), facts, title, options, selected, select: setSelected, submitVote };
}
