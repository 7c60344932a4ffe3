/*
 * Shows a player's shots match by match, on a pitch or on a goal front, with a pager beneath. The
 * page index picks the match, a change of match starts a fetch, and its answer goes two ways: the
 * complete events to onAction, the filtered shots to the drawing. Both views share one selection,
 * so switching between them keeps the tapped shot. The pager has two forms that take turns, a
 * swipe view at rest and a timed slide after an arrow press, and slideFrom decides which is
 * mounted.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useAsync } from '../../core/hooks/use_async';
import { sp } from '../../core/theme';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { LoadingRing } from '../../shared_widgets/async_view';
import { CachedNetworkImage } from '../../shared_widgets/cached_network_image';
import { getGoalCoordinates } from '../../shared_widgets/shot_map/goal_points';
import { fetchPlayerShotmap, type ShotEventRecord } from '../../shared_widgets/shot_map/player_events';
import { filterShots, renderShots, type DrawnShot } from '../../shared_widgets/shot_map/shot_rules';
import { GoalPanel, NoData, ShotDetails, ShotMarker, ShotPitch, useElementWidth } from '../../shared_widgets/shot_map/views';
import { SwipePageView } from '../../shared_widgets/swipe_page_view';
import { ColorConstants } from '../../utils/colors';
import type { MatchRecord } from '../matches/api/match_record';

export interface ShotMapProps {
  /** The team's played matches, oldest first; shown newest first. */
  matches: MatchRecord[];
  playerId: number;
  /** Receives every fetched match's complete event list. */
  onAction: (events: ShotEventRecord[]) => void;
}

type ViewMode = 'field' | 'goal';

/** The tapped shot, with the place it was drawn at: it stays selected over a swipe to another match. */
interface Selection {
  shot: ShotEventRecord;
  /**
   * Null when the shot had no drawn place at the time it was tapped.
   */
  drawn: DrawnShot | null;
}

/**
 * Shared by the pager's window, the sliding pages and the keyframes; if they differed, a slide
 * would stop between two pages.
 */
const PAGE_WIDTH = 200;
/**
 * Times both the CSS animation and the timer that ends the slide, so the swipe view returns as the
 * movement stops.
 */
const SLIDE_MS = 300;

/** The player's shots in the team's matches, paged newest first, on the pitch or on the goal. */
export function ShotMap({ matches, playerId, onAction }: ShotMapProps) {
  // Copied first because reverse works in place and would turn the parent's own array round. [A,
  // B, C] becomes [C, B, A], so page 0 is the newest match.
  const pages = useMemo(() => [...matches].reverse(), [matches]);
  const [page, setPage] = useState(0);
  // The page an arrow left while its slide runs, or null when the swipe view is mounted.
  const [slideFrom, setSlideFrom] = useState<number | null>(null);
  const [viewMode, setViewMode] = useState<ViewMode>('field');
  const [selection, setSelection] = useState<Selection | null>(null);
  // Must keep its identity: SlidingPages restarts its timer when onDone changes, so a new function
  // on each render would prolong a slide whenever the fetch settles during it.
  const endSlide = useCallback(() => setSlideFrom(null), []);
  const { ref, width } = useElementWidth<HTMLDivElement>();
  const matchId = pages[page]?.id;

  // One fetch per page shown; the answer of a page left before it came is dropped.
  const state = useAsync(
    async (signal) => {
      // Without matches nothing is requested and onAction isn't called.
      if (matchId === undefined) return [];
      const events = await fetchPlayerShotmap(matchId, playerId, null, signal);
      // This call happens inside the request itself, so dropping the stale result isn't enough:
      // without the check, a match already left could still overwrite the parent's counts.
      if (!signal.aborted) onAction(events);
      return filterShots(events);
    },
    [matchId, playerId],
  );
  // Empty while loading or after an error, so the previous match's markers don't linger on the new
  // page.
  const shots = state.status === 'done' ? state.data : [];

  const arrow = (to: number) => {
    if (to < 0 || to >= pages.length) return;
    // A press during a slide gives a new pair, for example 0-1 and then 1-2. The pair is the key
    // of SlidingPages, so the animation and its timer start afresh.
    setSlideFrom(page);
    setPage(to);
    // An arrow clears the selection; a swipe goes through setPage alone and keeps it.
    setSelection(null);
  };

  // Takes off the 10 px margin on both sides; the goal view takes off 30 for its margins of 15. A
  // width of 360 gives 340 and 330.
  const fieldWidth = width - 20;
  const drawn = renderShots(shots, fieldWidth, 'player');
  // Shots are matched by object identity, and the place is saved now because the shot leaves drawn
  // once another match is on show.
  const select = (shot: ShotEventRecord) => setSelection({ shot, drawn: drawn.find((d) => d.shot === shot) ?? null });
  // The selected shot of the match on show is drawn where it stands now; one of another match where it stood.
  const selected = selection && (drawn.find((d) => d.shot === selection.shot) ?? selection.drawn);
  // Null once loading ends, which lets the ?? in either view fall through to its "no data" check.
  const loading = state.status === 'loading' ? <LoadingRing /> : null;

  return (
    <Box ref={ref} data-testid="player-shot-map" sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ModeButton mode="field" label="Teren" icon="assets/svg/field_btn.svg" active={viewMode} onTap={setViewMode} />
        <ModeButton mode="goal" label="Gol" icon="assets/svg/goal_btn.svg" active={viewMode} onTap={setViewMode} />
      </Box>
      {viewMode === 'field' ? (
        <Box sx={{ m: '10px' }}>
          <ShotPitch kind="player" width={fieldWidth} drawn={drawn} selected={selected} onSelect={(d) => select(d.shot)}>
            {loading ?? (shots.length === 0 && <NoData />)}
          </ShotPitch>
        </Box>
      ) : (
        <GoalView width={width - 30} shots={shots} selected={selection?.shot ?? null} onSelect={select} overlay={loading} />
      )}
      {selection && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: '10px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ShotDetails shot={selection.shot} kind="player" />
          </Box>
          {viewMode === 'field' && <GoalPanel shot={selection.shot} kind="player" />}
        </Box>
      )}
      <Box sx={{ height: 50, m: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <IconButton aria-label="Prethodna utakmica" onClick={() => arrow(page - 1)}>
          <ChevronLeftIcon />
        </IconButton>
        <Box data-testid="match-pager" data-page={page} sx={{ width: PAGE_WIDTH, height: 50, display: 'flex', overflow: 'hidden' }}>
          {slideFrom !== null ? (
            <SlidingPages key={`${slideFrom}-${page}`} from={slideFrom} to={page} onDone={endSlide}>
              {(i) => <MatchPage match={pages[i]} />}
            </SlidingPages>
          ) : (
            <SwipePageView index={page} count={pages.length} onPageChanged={setPage} renderPage={(i) => <MatchPage match={pages[i]} />} />
          )}
        </Box>
        <IconButton aria-label="Sljedeća utakmica" onClick={() => arrow(page + 1)}>
          <ChevronRightIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

function ModeButton(props: { mode: ViewMode; label: string; icon: string; active: ViewMode; onTap: (mode: ViewMode) => void }) {
  const on = props.mode === props.active;
  return (
    <ButtonBase
      aria-label={props.label}
      aria-pressed={on}
      onClick={() => props.onTap(props.mode)}
      sx={{
        width: 40,
        height: 40,
        m: '4px',
        borderRadius: '4px',
        background: on ? ColorConstants.mainBgColor : ColorConstants.white,
      }}
    >
      <AssetIcon path={props.icon} size={24} color={on ? ColorConstants.bgDark : ColorConstants.outLineGrey} />
    </ButtonBase>
  );
}

/** The goal seen from the front with the shots that went on it; a blocked shot or one off the frame has no place here. */
function GoalView(props: {
  width: number;
  shots: readonly ShotEventRecord[];
  /**
   * Compared by identity, so a shot kept from another match rings no marker here.
   */
  selected: ShotEventRecord | null;
  onSelect: (shot: ShotEventRecord) => void;
  overlay: ReactNode;
}) {
  const { width, shots } = props;
  // The picture and the marker coordinates use the same box, so both scale together: a width of
  // 330 gives a height of 145.2.
  const height = 0.44 * width;
  // Drops shots without a place but keeps each one's index in the full list: if the middle of
  // three has none, the rest keep 0 and 2. The index is part of the key, so repeated shot ids
  // don't clash.
  const placed = shots.flatMap((shot, i) => {
    const p = getGoalCoordinates(shot, width, height);
    return p ? [{ shot, p, i }] : [];
  });
  // The "no data" text depends on the placed shots, so it can appear here for a match that has
  // markers on the pitch.
  return (
    <Box data-testid="goal-view" sx={{ position: 'relative', width, height, m: '15px', overflow: 'hidden' }}>
      <AssetIcon path="assets/svg/goal_post.svg" width={width} height={height} style={{ display: 'block' }} />
      {props.overlay ?? (placed.length === 0 && <NoData />)}
      {placed.map(({ shot, p, i }) => (
        <ShotMarker
          key={`${shot.id}-${i}`}
          shot={shot}
          left={p.x}
          top={p.y}
          ringed={shot === props.selected}
          onTap={() => props.onSelect(shot)}
        />
      ))}
    </Box>
  );
}

function MatchPage({ match }: { match: MatchRecord }) {
  return (
    <Box
      data-testid="pager-match"
      data-match-id={match.id}
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5 }}
    >
      <CachedNetworkImage src={match.homeTeam.logoUrl} width={24} height={24} />
      <Typography sx={{ fontSize: sp(13), fontWeight: 500 }}>{`${match.homeTeam.scored} : ${match.guestTeam.scored}`}</Typography>
      <CachedNetworkImage src={match.guestTeam.logoUrl} width={24} height={24} />
    </Box>
  );
}

/**
 * The strip is two pages wide, 400 px, behind a 200 px window. Moving left ends on its second
 * page; moving right starts there and ends on the first.
 */
const slideLeft = keyframes`from { transform: translateX(0); } to { transform: translateX(-${PAGE_WIDTH}px); }`;
const slideRight = keyframes`from { transform: translateX(-${PAGE_WIDTH}px); } to { transform: translateX(0); }`;

/** An arrow's page change: the two pages slide by in 300 ms, then the pager takes swipes again. */
function SlidingPages(props: { from: number; to: number; onDone: () => void; children: (index: number) => ReactNode }) {
  const { from, to, onDone } = props;
  // The cleanup matters when another arrow press replaces this slide: a timer left running would
  // end the new slide early.
  useEffect(() => {
    const timer = setTimeout(onDone, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [onDone]);
  // The pages stand in pager order whichever way the move goes. From 2 to 1 the strip is [1, 2],
  // and it starts shifted by one page so that 2 is seen first.
  const forward = to > from;
  // Without flexShrink 0 the strip would be squeezed into the window, and "forwards" holds the
  // last frame until the timer swaps in the swipe view.
  return (
    <Box
      sx={{
        display: 'flex',
        flexShrink: 0,
        animation: `${forward ? slideLeft : slideRight} ${SLIDE_MS}ms ease-in-out forwards`,
      }}
    >
      {(forward ? [from, to] : [to, from]).map((i) => (
        <Box key={i} sx={{ width: PAGE_WIDTH, height: 50 }}>
          {props.children(i)}
        </Box>
      ))}
    </Box>
  );
}
