import { PlaceholderPage } from '../../../shared_widgets/placeholder_page';

export interface ShotmapWidgetFormationsProps {
  matchId: number;
  /** The lineup entry's player id, as the pitch holds it. */
  playerId: string;
}

/** A player's shots in the match; this build shows a placeholder in its place. */
export function ShotmapWidgetFormations({ matchId, playerId }: ShotmapWidgetFormationsProps) {
  return (
    <div data-testid="shotmap" data-match-id={matchId} data-player-id={playerId} style={{ minHeight: 240, display: 'flex' }}>
      <PlaceholderPage title="Mapa udaraca" withAppBar={false} />
    </div>
  );
}

export default ShotmapWidgetFormations;
