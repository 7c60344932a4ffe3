import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useAsync } from '../../../core/hooks/use_async';
import { useNavigator } from '../../../core/navigation/navigator';
import { AsyncView } from '../../../shared_widgets/async_view';
import { ColorConstants } from '../../../utils/colors';
import type { MatchRecord } from '../../matches/api/match_record';
import { fetchLeagueMatches } from '../api/league_matches';
import type { RoundRecord } from '../models/competitions';
import { CompetitionMatchRow } from './competition_match_row';
import { findCurrentRound } from './find_current_round';
import { openCompetitionMatch } from './open_competition_match';
import { RoundField } from './round_field';
import { animateIntoView } from './scroll_into_view';

export interface EventDetailsMatchesProps {
  leagueId: number;
  /** The phase whose matches are shown (multi-phase competitions only). */
  phaseId?: number | null;
  /** Handed on to the match page. */
  isCup?: number;
  seasonId: number;
}

interface Rounds {
  rounds: RoundRecord[];
  /** The round opened and scrolled to; -1 without rounds. */
  current: number;
  /** Counts the loads: each one opens and scrolls anew. */
  generation: number;
}

/** A match belongs to the view's phase; without a phase, matches without one do. */
export function inPhase(m: MatchRecord, phaseId: number | null | undefined): boolean {
  return (m.phase_id ?? null) === (phaseId ?? null);
}

function RoundBlock(props: {
  round: RoundRecord;
  index: number;
  initiallyOpen: boolean;
  phaseId: number | null | undefined;
  blockRef: (el: HTMLDivElement | null) => void;
  onOpen: (m: MatchRecord) => void;
}) {
  const { round, index, initiallyOpen, phaseId, blockRef, onOpen } = props;
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div ref={blockRef} data-testid={`round_${index}`} data-open={open}>
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: 1.5, gap: 1 }}
      >
        <RoundField name={round.name} color={ColorConstants.textPrimary} />
        <ExpandMoreIcon
          sx={{
            color: open ? ColorConstants.mainBgColor : ColorConstants.textPrimary,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms',
          }}
        />
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        {round.matches
          .filter((m) => inPhase(m, phaseId))
          .map((m) => (
            <CompetitionMatchRow key={m.id} match={m} onOpen={() => onOpen(m)} />
          ))}
      </Collapse>
    </div>
  );
}

/** A season's matches round by round, the current round open and scrolled into view. */
export function EventDetailsMatches({ leagueId, phaseId, isCup, seasonId }: EventDetailsMatchesProps) {
  const nav = useNavigator();
  const blocks = useRef(new Map<number, HTMLDivElement>());
  const generation = useRef(0);
  const state = useAsync(
    async (signal): Promise<Rounds> => {
      try {
        const all = await fetchLeagueMatches(leagueId, seasonId, signal);
        const rounds = all.filter((r) => r.matches.some((m) => inPhase(m, phaseId)));
        generation.current++;
        return {
          rounds,
          current: rounds.length > 0 ? findCurrentRound(rounds) : -1,
          generation: generation.current,
        };
      } catch (error) {
        console.log('Error fetching league matches: ', error);
        throw error;
      }
    },
    [leagueId, seasonId, phaseId],
  );

  const current = state.status === 'done' ? state.data.current : -1;
  const shownGeneration = state.status === 'done' ? state.data.generation : 0;
  useEffect(() => {
    if (current < 0) return;
    let cancel = () => {};
    const timer = setTimeout(() => {
      const el = blocks.current.get(current);
      if (el) cancel = animateIntoView(el, 1000);
    }, 50);
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, [current, shownGeneration]);

  return (
    <AsyncView
      state={state}
      isEmpty={(d) => d.rounds.length === 0}
      empty={
        <div style={{ padding: '32px 16px', textAlign: 'center', color: ColorConstants.textSecondary }}>
          Trenutno nema prijavljenih utakmica za ovo natjecanje.
        </div>
      }
    >
      {({ rounds, current, generation }) =>
        rounds.map((round, i) => (
          <div key={`${generation}-${i}`}>
            <RoundBlock
              round={round}
              index={i}
              initiallyOpen={i === current}
              phaseId={phaseId}
              blockRef={(el) => {
                if (el) blocks.current.set(i, el);
                else blocks.current.delete(i);
              }}
              onOpen={(m) => void openCompetitionMatch(nav, m, isCup)}
            />
            {i < rounds.length - 1 && <div style={{ height: 1, background: ColorConstants.detailsLightGrey }} />}
          </div>
        ))
      }
    </AsyncView>
  );
}
