import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { sp } from '../../core/theme';
import { RemoteConfigService, type SurveyFact } from '../../core/application/remote_config_service';
import { useMounted } from '../../core/hooks/use_mounted';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { pushIdentity } from '../../core/push_identity';
import { platform } from '../../platform';
import { schemeOf } from '../../platform/url_launcher';
import { LoadingRing } from '../../shared_widgets/async_view';
import { ColorConstants } from '../../utils/colors';
import { fetchPoll, hasVoted, submitPollVote, type PollOptionEntry } from './api/poll';

export interface VotingPageProps {
  showFacts: boolean;
}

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

/** Facts link out only to web addresses. */
async function openFactLink(link: string): Promise<void> {
  const web = ['https', 'http'].includes(schemeOf(link) ?? '');
  const launcher = platform().urlLauncher;
  if (web && (await launcher.canLaunch(link))) {
    await launcher.launch(link);
    return;
  }
  throw new Error(`Could not launch ${link}`);
}

function Fact({ fact }: { fact: SurveyFact }) {
  const link = typeof fact.link === 'string' ? fact.link : '';
  const linkName = typeof fact.link_name === 'string' ? fact.link_name : '';
  return (
    <div style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: sp(16) }}>{fact.title || 'Interesting Fact'}</Typography>
      <Typography sx={{ fontSize: sp(14) }}>{fact.text || 'Some interesting information.'}</Typography>
      {link !== '' && linkName !== '' && (
        <Link
          component="button"
          underline="always"
          sx={{ color: ColorConstants.primaryBlue, alignSelf: 'flex-start', fontSize: sp(14), textAlign: 'left' }}
          onClick={() => void openFactLink(link).catch((e: unknown) => console.log(String(e)))}
        >
          {linkName}
        </Link>
      )}
    </div>
  );
}

function ResultsDialog({ options, onOk }: { options: PollOptionEntry[]; onOk: () => void }) {
  const sorted = [...options].sort((a, b) => b.votes - a.votes);
  const total = options.reduce((sum, o) => sum + o.votes, 0);
  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 'min(70vw, 360px)' }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: sp(18) }}>Hvala na glasovanju</Typography>
      <Typography sx={{ color: ColorConstants.textSecondary, fontSize: sp(14) }}>Rezultati ankete</Typography>
      {sorted.map((o, i) => (
        <div key={i} data-testid="poll-result" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontWeight: 500, fontSize: sp(14) }}>{o.name}</div>
              <div style={{ color: ColorConstants.textSecondary, fontSize: sp(12) }}>
                {o.club.toLocaleUpperCase('hr')}
              </div>
            </div>
            <span style={{ fontSize: sp(13), whiteSpace: 'nowrap' }}>{o.votes} glasova</span>
          </div>
          <div
            role="progressbar"
            aria-valuenow={total > 0 ? Math.round((o.votes / total) * 100) : 0}
            style={{ width: '60vw', maxWidth: '100%', height: 8, borderRadius: 4, background: ColorConstants.pollBarGrey, overflow: 'hidden' }}
          >
            <div
              style={{
                width: `${total > 0 ? (o.votes / total) * 100 : 0}%`,
                height: '100%',
                borderRadius: 4,
                background: ColorConstants.mainBgColor,
              }}
            />
          </div>
        </div>
      ))}
      <Button onClick={onOk} sx={{ alignSelf: 'flex-end', color: ColorConstants.mainBgColor, fontWeight: 'bold' }}>
        OK
      </Button>
    </DialogContent>
  );
}

/** The awards poll, or the facts about the awards. */
export function VotingPage({ showFacts }: VotingPageProps) {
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

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ backgroundColor: ColorConstants.mainBgColor }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', mr: 5 }}>
            {showFacts ? 'Info' : 'Anketa'}
          </Typography>
        </Toolbar>
      </AppBar>
      {showFacts ? (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {facts.length === 0 ? (
            <div style={{ padding: 24 }}>
              <LoadingRing />
            </div>
          ) : (
            facts.map((f, i) => <Fact key={i} fact={f} />)
          )}
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: 16, gap: 12 }}>
          <Typography sx={{ fontWeight: 'bold', fontSize: sp(18) }}>{title}</Typography>
          <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
            {options.map((o, i) => (
              // The row's button and its box side by side, not one inside the other; the
              // button's invisible box covers the whole row, the check box lies above it.
              <div
                key={i}
                data-testid="poll-option"
                style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: '8px 0' }}
              >
                <ButtonBase
                  component="div"
                  onClick={() => setSelected(i)}
                  sx={{ position: 'static', flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left' }}
                >
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ fontSize: sp(15), fontWeight: 500 }}>
                      {i + 1}. {o.name}
                    </div>
                    <div style={{ fontSize: sp(12), color: ColorConstants.textSecondary }}>
                      {o.club.toLocaleUpperCase('hr')}
                    </div>
                  </div>
                </ButtonBase>
                <Checkbox
                  checked={selected === i}
                  icon={<RadioButtonUncheckedIcon />}
                  checkedIcon={<CheckCircleIcon />}
                  onChange={(_, checked) => setSelected(checked ? i : null)}
                  slotProps={{ input: { 'aria-label': o.name } }}
                  sx={{ zIndex: 1, '&.Mui-checked': { color: ColorConstants.mainBgColor } }}
                />
              </div>
            ))}
          </div>
          <Button
            variant="contained"
            disableElevation
            onClick={() => void submitVote()}
            sx={{
              borderRadius: '24px',
              py: 1.25,
              backgroundColor: ColorConstants.primaryBlue,
              fontWeight: 'bold',
              fontSize: sp(15),
            }}
          >
            Glasaj
          </Button>
        </div>
      )}
    </div>
  );
}
