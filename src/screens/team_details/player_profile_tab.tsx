/*
 * Draws the profile tab of a player: a grid of facts, the position on a small field, and the
 * trophies grouped by club. The helpers of player_facts turn the raw values into labels, and a
 * part whose value is missing or empty is left out. The trophy part keeps the name of the selected
 * club as its state; the tiles set that name and the rows below are filtered by it.
 */
import { useState, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { sp } from '../../core/theme';
import { AssetIcon, assetUrl } from '../../shared_widgets/asset_icon';
import { CachedNetworkImage } from '../../shared_widgets/cached_network_image';
import { ColorConstants } from '../../utils/colors';
import {
  calculateAge,
  competitionText,
  extractClubsInfo,
  formatCroatianBirthdate,
  getPositionOffset,
  translateFoot,
  translatePlayerPosition,
  type TrophyClub,
} from './player_facts';
import type { ShownPlayerRecord } from './player_profile_model';
import { PlayerRowInfo } from './player_row_info';

/** Shown for a club without a logo. */
const CLUB_PLACEHOLDER = assetUrl('assets/svg/club_placeholder.svg');

/**
 * Cells wrap onto a further line when they do not fit side by side.
 */
const cellRow: CSSProperties = { display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap' };

/** The player's facts, position and trophies, from the record the page loaded. */
export function PlayerProfileTab({ playerData }: { playerData: ShownPlayerRecord }) {
  // The record is read once, when the tab first shows.
  const [clubsInfo] = useState(() => extractClubsInfo(playerData.history?.trophies?.clubs));
  // The selection is a name, not an index, so clubs with the same name are selected together. It
  // is undefined when there are no clubs, and then the trophy part is not drawn either.
  const [selectedClub, setSelectedClub] = useState(clubsInfo[0]?.name);

  // Unlike the trophies, the facts are worked out again on each render from the current record.
  // The birth cell needs both the label and the age, so an empty birth date drops the whole cell.
  const birthLabel = formatCroatianBirthdate(playerData.birthdate);
  const age = calculateAge(playerData.birthdate);
  const { shirtnumber, foot, height, weight, position } = playerData;
  // An empty abbreviation hides the position panel. A word outside the known four, such as
  // "Forward", comes back as itself, so the panel still shows with that word on the marker.
  const abbreviation = translatePlayerPosition(position);

  // Each fact is guarded by its own value: undefined or an empty text draws nothing, while the
  // text "0" counts as present. In the trophy part, the competitions of all clubs bearing the
  // selected name are joined into one list. The rows use their index as key because a competition
  // name may occur twice in that joined list.
  return (
    <div data-testid="player-profile-tab" style={{ width: '100%' }}>
      <div style={{ padding: 8 }}>
        <div style={cellRow}>
          {birthLabel && age && <PlayerRowInfo label={birthLabel} value={age} />}
          {shirtnumber && <PlayerRowInfo label="Broj dresa" value={shirtnumber} />}
        </div>
        <div style={cellRow}>
          {foot && <PlayerRowInfo label="Pref. noga" value={translateFoot(foot)} />}
          {height && <PlayerRowInfo label="Visina" value={height} />}
          {weight && <PlayerRowInfo label="Težina" value={weight} />}
        </div>
      </div>
      {abbreviation !== '' && <PositionPanel word={position ?? ''} abbreviation={abbreviation} />}
      <div style={{ height: 10 }} />
      {clubsInfo.length > 0 && (
        <div data-testid="trophies">
          <Typography sx={{ fontWeight: 700, fontSize: sp(15), px: 1.5, py: 1 }}>Osvojeni trofeji</Typography>
          <ClubSelector clubs={clubsInfo} selected={selectedClub} onSelect={setSelectedClub} />
          {clubsInfo
            .filter((c) => c.name === selectedClub)
            .flatMap((c) => c.competitions)
            .map((c, i) => (
              <div
                key={i}
                data-testid="trophy-competition"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  padding: '10px 12px',
                  borderBottom: `0.5px solid ${ColorConstants.detailsDarkGrey}`,
                }}
              >
                <Typography sx={{ fontWeight: 700, fontSize: sp(14) }}>{c.trophyCount}</Typography>
                <AssetIcon path="assets/svg/trophy.svg" size={20} />
                <Typography
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    fontSize: sp(14),
                    // Grey without years: one that still reads on white (4.6:1).
                    color: c.winningYears.length ? ColorConstants.black : ColorConstants.detailsDarkGrey,
                  }}
                >
                  {competitionText(c)}
                </Typography>
              </div>
            ))}
        </div>
      )}
    </div>
  );
}

/**
 * Shows the full word beside the field and the abbreviation on it. The caller passes only a
 * non-empty abbreviation.
 */
function PositionPanel({ word, abbreviation }: { word: string; abbreviation: string }) {
  // The offsets are measured from the top left corner of the 150 by 200 box below. That box is
  // positioned relatively, and without that the marker would be placed against some outer element.
  const { left, top } = getPositionOffset(abbreviation);
  return (
    <div data-testid="position-panel" style={{ background: ColorConstants.baseLightGrey, padding: 12 }}>
      <Typography sx={{ fontWeight: 700, fontSize: sp(15), mb: 1 }}>Pozicija</Typography>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <div style={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: sp(16) }}>
            {word}
          </Typography>
          <Typography sx={{ fontSize: sp(13), color: ColorConstants.textSecondary }}>Primarna pozicija</Typography>
        </div>
        <div style={{ position: 'relative', width: 150, height: 200, flexShrink: 0 }}>
          <AssetIcon path="assets/svg/playerposition_field.svg" width={150} height={200} style={{ objectFit: 'cover' }} />
          <span
            data-testid="position-marker"
            style={{
              position: 'absolute',
              left,
              top,
              background: ColorConstants.white,
              color: ColorConstants.black,
              fontWeight: 700,
              fontSize: sp(12),
              padding: '2px 6px',
              borderRadius: 3,
            }}
          >
            {abbreviation}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: a tap passes the club's name up, and the new selection comes back
 * through the props.
 */
function ClubSelector(props: { clubs: TrophyClub[]; selected: string | undefined; onSelect: (name: string) => void }) {
  const { clubs, selected, onSelect } = props;
  // One or two clubs share the full width. From three on, each tile is 200 pixels wide and the row
  // scrolls, so three clubs make a strip of 600 pixels.
  const scrolls = clubs.length > 2;
  // The tiles are keyed by index because two clubs may have the same name, which would give
  // duplicate keys.
  return (
    <div
      data-testid="trophy-clubs"
      style={{
        display: 'flex',
        overflowX: scrolls ? 'auto' : undefined,
        borderBottom: `1px solid ${ColorConstants.detailsLightGrey}`,
      }}
    >
      {clubs.map((club, i) => (
        <ClubTile
          key={i}
          club={club}
          // A single club is always drawn as selected.
          selected={clubs.length === 1 || club.name === selected}
          width={scrolls ? 200 : undefined}
          onTap={() => onSelect(club.name)}
        />
      ))}
    </div>
  );
}

/** `clubTile`: a club's logo and name; white while selected. */
function ClubTile(props: { club: TrophyClub; selected: boolean; width?: number; onTap: () => void }) {
  // Without a width the tile takes an equal share of the row. With 200 it becomes "0 0 200px",
  // which neither grows nor shrinks, so the row overflows and can scroll.
  const { club, selected, width, onTap } = props;
  // The pressed state carries the selection to assistive technology, which the background colour
  // alone would not. An empty logo address falls back to the placeholder just as a missing one
  // does. The zero minimum widths let a long name be cut off instead of widening the tile.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flex: width ? `0 0 ${width}px` : 1,
        minWidth: 0,
        justifyContent: 'flex-start',
        gap: 1,
        px: 1.5,
        py: 1,
        background: selected ? ColorConstants.white : ColorConstants.baseLightGrey,
      }}
    >
      <CachedNetworkImage src={club.teamLogo || CLUB_PLACEHOLDER} width={32} height={32} />
      <Typography noWrap sx={{ fontSize: sp(14), minWidth: 0 }}>
        {club.name}
      </Typography>
    </ButtonBase>
  );
}
