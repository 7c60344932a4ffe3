import { Fragment, useId, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { sp } from '../../core/theme';
import { ColorConstants } from '../../utils/colors';
import type { MatchRecord } from '../matches/api/match_record';
import { TeamMatchRow } from './team_match_row';
import { leagueHeadings } from './team_tabs';

export function SectionHeader({ title }: { title: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: sp(15), px: 2, py: 1, color: ColorConstants.textPrimary }}>
      {title}
    </Typography>
  );
}

function MatchList(props: { matches: MatchRecord[]; resultFor?: string; onOpen: (id: number) => void }) {
  const headings = leagueHeadings(props.matches);
  return props.matches.map((m, i) => (
    <Fragment key={m.id}>
      {headings[i] !== null && (
        <Typography
          data-testid="league-heading"
          noWrap
          sx={{ fontSize: sp(13), fontWeight: 600, px: 1.5, pt: 1.5, pb: 0.5, color: ColorConstants.textPrimary }}
        >
          {headings[i]}
        </Typography>
      )}
      <TeamMatchRow match={m} resultFor={props.resultFor} onOpen={props.onOpen} />
    </Fragment>
  ));
}

function Panel(props: { title: string; expanded: boolean; onToggle: () => void; children: ReactNode }) {
  // Names the panel's region after its heading.
  const id = useId();
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      expanded={props.expanded}
      onChange={props.onToggle}
      slotProps={{ transition: { timeout: 200, unmountOnExit: true } }}
      sx={{ '&::before': { display: 'none' }, borderBottom: `1px solid ${ColorConstants.detailsLightGrey}` }}
    >
      <AccordionSummary id={id} expandIcon={<ExpandMoreIcon />}>
        <Typography sx={{ fontWeight: 700, fontSize: sp(15) }}>{props.title}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0, background: ColorConstants.baseLightGrey }}>{props.children}</AccordionDetails>
    </Accordion>
  );
}

export interface TeamScheduleProps {
  upcoming: MatchRecord[];
  played: MatchRecord[];
  teamName: string;
  upcomingExpanded: boolean;
  playedExpanded: boolean;
  onToggleUpcoming: () => void;
  onTogglePlayed: () => void;
  onOpen: (matchId: number) => void;
}

/** The schedule tab: the matches to come and those played, in two folding panels under league headings. */
export function TeamSchedule(p: TeamScheduleProps) {
  return (
    <div data-testid="schedule">
      {p.upcoming.length > 0 && (
        <Panel title="Nadolazeće utakmice" expanded={p.upcomingExpanded} onToggle={p.onToggleUpcoming}>
          <MatchList matches={p.upcoming} onOpen={p.onOpen} />
        </Panel>
      )}
      {p.played.length > 0 && (
        <Panel title="Odigrane utakmice" expanded={p.playedExpanded} onToggle={p.onTogglePlayed}>
          <MatchList matches={p.played} resultFor={p.teamName} onOpen={p.onOpen} />
        </Panel>
      )}
    </div>
  );
}
