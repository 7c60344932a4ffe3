import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { useAsync } from '../../../core/hooks/use_async';
import { AsyncView } from '../../../shared_widgets/async_view';
import { countEventTypes, statsSections } from '../../../shared_widgets/shot_map/event_counts';
import { fetchPlayerShotmap, type ShotEventRecord } from '../../../shared_widgets/shot_map/player_events';
import { filterShots, renderShots } from '../../../shared_widgets/shot_map/shot_rules';
import { GoalPanel, ShotDetails, ShotPitch, StatsSection, useElementWidth } from '../../../shared_widgets/shot_map/views';

export interface ShotmapWidgetFormationsProps {
  matchId: number;
  /** The lineup entry's player id, as the pitch holds it: the player's Opta id. */
  playerId: string;
}

/** One player's shots and event counts in the match, in the pitch's bottom sheet. */
export function ShotmapWidgetFormations({ matchId, playerId }: ShotmapWidgetFormationsProps) {
  // Fetched once while the sheet is open; closing it drops an answer still on its way. A request
  // without an answer shows its error: zero counts would claim a player did nothing.
  const state = useAsync((signal) => fetchPlayerShotmap(matchId, null, playerId, signal, { failWithoutAnswer: true }), [matchId, playerId]);
  return (
    // At most 9/16 of the screen high, as a modal sheet stands by default; the rest scrolls.
    <div data-testid="shotmap" data-match-id={matchId} data-player-id={playerId} style={{ maxHeight: '56.25vh', overflowY: 'auto' }}>
      <AsyncView state={state}>{(events) => <MatchShotMap events={events} />}</AsyncView>
    </div>
  );
}

function MatchShotMap({ events }: { events: ShotEventRecord[] }) {
  const { ref, width } = useElementWidth<HTMLDivElement>();
  const shots = useMemo(() => filterShots(events), [events]);
  const sections = useMemo(() => statsSections(countEventTypes(events), 'match'), [events]);
  const [selectedShot, setSelectedShot] = useState<ShotEventRecord | null>(null);
  const pitchWidth = width - 16;
  const drawn = renderShots(shots, pitchWidth, 'match');
  const selected = drawn.find((d) => d.shot === selectedShot) ?? null;

  return (
    <Box ref={ref} sx={{ width: '100%' }}>
      {shots.length > 0 && (
        <Box sx={{ m: 1 }}>
          <ShotPitch kind="match" width={pitchWidth} drawn={drawn} selected={selected} onSelect={(d) => setSelectedShot(d.shot)} />
        </Box>
      )}
      {selectedShot && (
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ShotDetails shot={selectedShot} kind="match" />
          </Box>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <GoalPanel shot={selectedShot} kind="match" />
          </Box>
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      {sections.map((s) => (
        <StatsSection key={s.title} title={s.title} rows={s.rows} icon={s.icon} />
      ))}
      <Box sx={{ height: 50 }} />
    </Box>
  );
}

export default ShotmapWidgetFormations;
