/*
 * Draws one of two views from the state that useVotingPage returns: a scrolling list of facts, or
 * a single-choice poll with a vote button. The component keeps no state of its own. In the poll, a
 * press on a row or on its check box goes to poll.select, and the selected value that comes back
 * from the hook decides which box is ticked. A fact may carry a link, which must pass a scheme
 * test before the platform launcher is asked to open it.
 */
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import type { SurveyFact } from '../../core/application/remote_config_service';
import { sp } from '../../core/theme';
import { platform } from '../../platform';
import { schemeOf } from '../../platform/url_launcher';
import { LoadingRing } from '../../shared_widgets/async_view';
import { ColorConstants } from '../../utils/colors';
import { useVotingPage } from './use_voting_page';

export interface VotingPageProps {
  /**
   * True gives the facts under the heading Info, false the poll under Anketa.
   */
  showFacts: boolean;
}

/** Facts link out only to web addresses. */
async function openFactLink(link: string): Promise<void> {
  // A missing scheme becomes an empty string, which matches neither entry, so such a link is
  // refused just as a tel or mailto link is.
  const web = ['https', 'http'].includes(schemeOf(link) ?? '');
  const launcher = platform().urlLauncher;
  // The order matters: canLaunch is asked only once the scheme has passed, so the launcher never
  // sees a link of another kind.
  if (web && (await launcher.canLaunch(link))) {
    await launcher.launch(link);
    return;
  }
  // Reached both for a refused scheme and for a link the launcher says it can't open. The click
  // handler in Fact catches the rejection and logs it, so a failed press leaves the page as it
  // was.
  throw new Error(`Could not launch ${link}`);
}

function Fact({ fact }: { fact: SurveyFact }) {
  // The type is checked at run time, so a number or null here turns into an empty string. The link
  // is drawn only when both strings are non-empty: a fact with a link but no link_name shows just
  // its title and text. Those two fall back through ||, so an empty title gets the default wording
  // as well as a missing one.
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

/** The awards poll, or the facts about the awards. */
export function VotingPage({ showFacts }: VotingPageProps) {
  // Called before the showFacts branch, because a hook has to run on each render whichever view is
  // drawn.
  const poll = useVotingPage();
  // selected is a zero-based index or null, compared with the row's index, so at most one box is
  // ticked. The printed number is one higher: the row shown as 2 passes 1 to select. With that row
  // ticked, pressing its box passes null, while pressing the row itself passes 1 again.
  const { facts, options, selected } = poll;

  // In the poll, the options area has flex 1 and minHeight 0, so it can shrink below its content's
  // height and the vote button keeps its place at the bottom.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ backgroundColor: ColorConstants.mainBgColor }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={poll.back}>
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
          <Typography sx={{ fontWeight: 'bold', fontSize: sp(18) }}>{poll.title}</Typography>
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
                  onClick={() => poll.select(i)}
                  sx={{ position: 'static', flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left' }}
                >
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ fontSize: sp(15), fontWeight: 500 }}>
                      {i + 1}. {o.name}
                    </div>
                    <div style={{ fontSize: sp(12), color: ColorConstants.textSecondary }}>{o.club.toLocaleUpperCase('hr')}</div>
                  </div>
                </ButtonBase>
                <Checkbox
                  checked={selected === i}
                  icon={<RadioButtonUncheckedIcon />}
                  checkedIcon={<CheckCircleIcon />}
                  onChange={(_, checked) => poll.select(checked ? i : null)}
                  slotProps={{ input: { 'aria-label': o.name } }}
                  sx={{ zIndex: 1, '&.Mui-checked': { color: ColorConstants.mainBgColor } }}
                />
              </div>
            ))}
          </div>
          <Button
            variant="contained"
            disableElevation
            onClick={() => void poll.submitVote()}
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
