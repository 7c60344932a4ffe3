/*
 * Renders a team's matches as two folding panels, one for upcoming and one for played, with a
 * heading wherever the league changes. Open state lives with the caller: a tap on a panel reports
 * through its toggle callback, and the panel moves when the new flag comes back as a prop. Row
 * taps pass a match id up the same way. An empty list drops its whole panel, so with no matches at
 * all the tab is an empty container.
 */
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

// The team's lists: their fixed look lives in these classes.
const css = `
.ts-section { margin: 0; padding: 8px 16px; font-weight: 700; font-size: calc(15px * var(--text-scale, 1)); line-height: 1.5;
  color: ${ColorConstants.textPrimary}; }
.ts-league { margin: 0; padding: 12px 12px 4px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  font-size: calc(13px * var(--text-scale, 1)); font-weight: 600; line-height: 1.5; color: ${ColorConstants.textPrimary}; }
`;

/**
 * React hoists a style element with href and precedence into the head and keeps one copy per href.
 * That is why both the section header and the schedule can render this without duplicating the
 * rules.
 */
function TeamListStyles() {
  return (
    <style href="tribora-team-lists" precedence="default">
      {css}
    </style>
  );
}

export function SectionHeader({ title }: { title: string }) {
  return (
    <h2 className="ts-section">
      <TeamListStyles />
      {title}
    </h2>
  );
}

/**
 * Without `resultFor` the rows get no team to judge a result by; the schedule passes it for played
 * matches.
 */
function MatchList(props: { matches: MatchRecord[]; resultFor?: string; onOpen: (id: number) => void }) {
  // Headings run parallel to the matches by index: leagues A, A, B give A, null, B. The list must
  // therefore keep its order, and a league that returns after another gets its heading again.
  const headings = leagueHeadings(props.matches);
  return props.matches.map((m, i) => (
    <Fragment key={m.id}>
      {headings[i] !== null && (
        <p data-testid="league-heading" className="ts-league">
          {headings[i]}
        </p>
      )}
      <TeamMatchRow match={m} resultFor={props.resultFor} onOpen={props.onOpen} />
    </Fragment>
  ));
}

/**
 * Holds no open state of its own. With `unmountOnExit` the rows leave the DOM once the 200 ms
 * collapse ends, so any state inside a row is lost on folding.
 */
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
      <TeamListStyles />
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
