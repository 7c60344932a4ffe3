/*
 * Loads a season's rounds, keeps those with a match in the wanted phase and shows them as blocks
 * that fold open and shut. `EventDetailsMatches` does the loading and keeps a map of the mounted
 * block elements; `RoundsList` holds which rounds are open, and `RoundBlock` draws one round. Each
 * successful load gets a new generation number, which resets the open rounds and starts the scroll
 * to the current round. Indexes refer to the filtered rounds throughout, so they must not be mixed
 * with positions in the fetched list.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useAsync } from '../../../core/hooks/use_async';
import { useNavigator } from '../../../core/navigation/navigator';
import { AsyncView } from '../../../shared_widgets/async_view';
import { WindowedList } from '../../../shared_widgets/windowed_list';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import type { MatchRecord } from '../../matches/api/match_record';
import { GAMES_TODAY_HEIGHT, type StarMemory } from '../../matches';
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
  // Null and undefined are made equal on both sides: a match without `phase_id` fits a view
  // without `phaseId`, while a match of phase 51 does not.
  return (m.phase_id ?? null) === (phaseId ?? null);
}

/**
 * Shared by the style sheet and the size calculation in `RoundsList`; a height changed in only one
 * of them would shift the rows of the windowed list.
 */
const ROUND_HEADER_HEIGHT = 48;

const css = `
.rd-head { display: flex; align-items: center; justify-content: space-between; gap: 8px; width: 100%;
  height: ${ROUND_HEADER_HEIGHT}px; box-sizing: border-box; padding: 0 16px; margin: 0; border: 0; background: none;
  font: inherit; color: inherit; text-align: left; cursor: pointer; -webkit-tap-highlight-color: transparent; }
.rd-head > span { min-width: 0; }
.rd-head:active { background-color: ${toCss(withOpacity(ColorValues.black, 0.04))}; }
.rd-arrow { width: 24px; height: 24px; flex-shrink: 0; fill: ${ColorConstants.textPrimary}; transition: transform 200ms; }
.rd-head[aria-expanded="true"] .rd-arrow { fill: ${ColorConstants.mainBgColor}; transform: rotate(180deg); }
.rd-divider { height: 1px; background: ${ColorConstants.detailsLightGrey}; }
`;

interface RoundBlockProps {
  round: RoundRecord;
  index: number;
  open: boolean;
  last: boolean;
  phaseId: number | null | undefined;
  stars: StarMemory;
  blockRef: (index: number, el: HTMLDivElement | null) => void;
  onToggle: (index: number) => void;
  onOpen: (m: MatchRecord) => void;
}

/**
 * Memoised, so toggling one round redraws the others only if their props change; this relies on
 * `blockRef`, `onToggle` and `onOpen` keeping their identity between renders.
 */
const RoundBlock = memo(function RoundBlock(props: RoundBlockProps) {
  const { round, index, open, last, phaseId, stars, blockRef, onToggle, onOpen } = props;
  return (
    <>
      <div ref={(el) => blockRef(index, el)} data-testid={`round_${index}`} data-open={open}>
        <button type="button" className="rd-head" onClick={() => onToggle(index)} aria-expanded={open}>
          <RoundField name={round.name} color={ColorConstants.textPrimary} />
          <svg className="rd-arrow" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
          </svg>
        </button>
        {open &&
          round.matches
            .filter((m) => inPhase(m, phaseId))
            .map((m) => <CompetitionMatchRow key={m.id} match={m} stars={stars} onOpen={onOpen} />)}
      </div>
      {!last && <div className="rd-divider" />}
    </>
  );
});

/** The rounds' open blocks and the stars of one load. */
interface Shown {
  /**
   * Tells by identity which load the open set and stars belong to.
   */
  of: Rounds;
  open: ReadonlySet<number>;
  stars: StarMemory;
}

function RoundsList(props: {
  data: Rounds;
  phaseId: number | null | undefined;
  blockRef: (index: number, el: HTMLDivElement | null) => void;
  onOpen: (m: MatchRecord) => void;
}) {
  const { data, phaseId, blockRef, onOpen } = props;
  const { rounds, current } = data;
  // The state a load starts with: only the current round open, and an empty star map that its rows
  // share.
  const fresh = (): Shown => ({ of: data, open: new Set([current]), stars: new Map() });
  const [shown, setShown] = useState(fresh);
  // Set during render, so React renders again before drawing the children and indexes opened in an
  // earlier load are not applied to the new rounds. The new state carries `data`, which ends the
  // repetition.
  if (shown.of !== data) setShown(fresh());
  const toggle = useCallback(
    (i: number) =>
      setShown((s) => {
        // The set is copied because React detects a change by identity. `delete` returns false for
        // a closed round, which is then added: from {3}, toggling 5 gives {3, 5}, and toggling 3
        // then gives {5}.
        const open = new Set(s.open);
        if (!open.delete(i)) open.add(i);
        return { ...s, open };
      }),
    [],
  );
  const items = rounds.map((round, index) => ({ round, index }));
  // Uses the same filter as `RoundBlock`, so the computed height counts exactly the rows drawn. An
  // open round with three such matches, not the last, takes 48 + 3 × `GAMES_TODAY_HEIGHT` + 1 for
  // the divider.
  const rowsOf = (round: RoundRecord) => round.matches.filter((m) => inPhase(m, phaseId)).length;
  return (
    <>
      <style href="tribora-rounds" precedence="default">
        {css}
      </style>
      <WindowedList
        items={items}
        itemKey={(item) => item.index}
        itemSize={({ round, index }) =>
          ROUND_HEADER_HEIGHT + (shown.open.has(index) ? rowsOf(round) * GAMES_TODAY_HEIGHT : 0) + (index < rounds.length - 1 ? 1 : 0)
        }
        pinned={current}
        renderItem={({ round, index }) => (
          <RoundBlock
            round={round}
            index={index}
            open={shown.open.has(index)}
            last={index === rounds.length - 1}
            phaseId={phaseId}
            stars={shown.stars}
            blockRef={blockRef}
            onToggle={toggle}
            onOpen={onOpen}
          />
        )}
      />
    </>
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
        // Filtering comes before the current round is chosen, so `current` is an index into the
        // list that is displayed.
        const rounds = all.filter((r) => r.matches.some((m) => inPhase(m, phaseId)));
        // Counted only after a successful fetch. If a reload finds round 7 current again, the
        // generation still changes and the scroll effect runs anew.
        generation.current++;
        return {
          rounds,
          current: rounds.length > 0 ? findCurrentRound(rounds) : -1,
          generation: generation.current,
        };
      } catch (error) {
        console.log('Error fetching league matches: ', error);
        // Thrown on so that `useAsync` sees the failure instead of a load that ended without data.
        throw error;
      }
    },
    [leagueId, seasonId, phaseId],
  );

  const blockRef = useCallback((i: number, el: HTMLDivElement | null) => {
    // Removing the entry on null keeps detached elements out of the map, so the scroll effect
    // cannot pick one up.
    if (el) blocks.current.set(i, el);
    else blocks.current.delete(i);
  }, []);
  const openMatch = useCallback((m: MatchRecord) => void openCompetitionMatch(nav, m, isCup), [nav, isCup]);

  const current = state.status === 'done' ? state.data.current : -1;
  const shownGeneration = state.status === 'done' ? state.data.generation : 0;
  useEffect(() => {
    // Covers both a load that is not done and one without rounds.
    if (current < 0) return;
    let cancel = () => {};
    // The element is looked up when the timer fires, not when the effect starts, which gives the
    // list time to mount the block. If it is still missing, nothing scrolls.
    const timer = setTimeout(() => {
      const el = blocks.current.get(current);
      if (el) cancel = animateIntoView(el, 1000);
    }, 50);
    // `cancel` begins as a no-op, so this cleanup works both before the timer has fired and in the
    // middle of the animation.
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
      {(data) => <RoundsList data={data} phaseId={phaseId} blockRef={blockRef} onOpen={openMatch} />}
    </AsyncView>
  );
}
