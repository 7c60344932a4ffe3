/*
 * Draws the lineup entry screen for one side of a match and turns presses into calls on what
 * useTeamLineup returns. The screen component keeps no state of its own: rows, stored entries,
 * load failures and the mode all come from that hook, and a change there redraws the list. The
 * delete mode swaps the squad rows for the stored entries and changes the column heads, while the
 * same save button stays below. The row components get plain values and callbacks, so the choice
 * of what a press does stays in TeamLineup.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { useL10n } from '../../../l10n/app_localizations';
import { ErrorText, LoadingRing } from '../../../shared_widgets/async_view';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';
import type { MatchRecord } from '../../matches/api/match_record';
import type { LineupEntry } from '../../matches/api/team_formation';
import { EntryWarningBox } from '../entry_warning_box';
import { LineupAppBar } from './lineup_app_bar';
import { isMarked, markPicture, shownEntryNumber, shownShirtNumber, type SquadRow } from './lineup_entry_model';
import { useTeamLineup } from './use_team_lineup';

export { LINEUP_NOT_DELETED, LINEUP_NOT_STORED } from './use_team_lineup';

export interface TeamLineupProps {
  match: MatchRecord;
  /** The home side's screen, else the guest side's. */
  isHome: boolean;
}

/**
 * Shared by the header and the rows, so the rule under the heads matches the ones between players.
 */
const line = `0.9px solid ${ColorConstants.borderGrey}`;
/**
 * Width in pixels of one mark column. The heads, the marks and the trash buttons all use it, which
 * keeps each head centred over its column; a different width in one place would shift them apart.
 */
const MARK_WIDTH = 84;

/**
 * One side's lineup entry: the club's squad with a starter and a substitute
 * mark per player, the shirt numbers, new players, and a delete mode for the
 * entries already stored.
 */
export function TeamLineup({ match, isHome }: TeamLineupProps) {
  const l10n = useL10n();
  const lineup = useTeamLineup(match, isHome);
  const { team, canAddPlayers, rows, squadError, entries, entriesError, isDeleteMode } = lineup;

  // When adding players is not allowed this holds false, which React draws as nothing, so the app
  // bar needs no second check.
  const addIcon = canAddPlayers && (
    <IconButton aria-label="Dodaj igrača" onClick={lineup.addPlayerRow}>
      <AssetIcon path="assets/svg/addIcon.svg" color={ColorConstants.white} />
    </IconButton>
  );

  // Exactly one of three views ends up here: the delete list, the squad's failure or loading
  // state, or the squad rows. The delete mode is tested first, so it shows stored entries even
  // while the squad is still null.
  let list: ReactNode;
  if (isDeleteMode) {
    // The failure takes the place of the list only when there is nothing to show. If a reload
    // fails while two entries are held from before, those two stay visible and can still be
    // marked.
    list =
      entriesError !== null && entries.length === 0 ? (
        <ErrorText error={entriesError} />
      ) : (
        entries.map((entry) => (
          <DeleteRow
            key={entry.id}
            entry={entry}
            selected={lineup.isPlayerSelected(entry)}
            onToggle={() => lineup.togglePlayerSelection(entry)}
          />
        ))
      );
  } else if (rows === null) {
    // Null rows mean that no squad has arrived yet: an error tells a failed load from one still
    // running. After a first success rows are no longer null, so a later failed reload does not
    // hide them.
    list = squadError !== null ? <ErrorText error={squadError} /> : <LoadingRing />;
  } else {
    // Both marks are worked out on each render from the row's own ticks together with the stored
    // entries, so a reload of the entries can change a mark without touching the row. The
    // new-player row needs both the request for it and the right to add players.
    list = (
      <>
        {rows.map((row) => (
          <SquadRowView
            key={row.key}
            row={row}
            starting={isMarked(row, entries, true)}
            substitute={isMarked(row, entries, false)}
            onNumber={() => lineup.openShirtNumberDialog(row)}
            onStarting={() => lineup.toggleStarting(row)}
            onSubstitute={() => lineup.toggleSubstitute(row)}
          />
        ))}
        {lineup.showNewPlayerRow && canAddPlayers && <NewPlayerRow onOpen={lineup.showAddPlayerDialog} />}
      </>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorConstants.white }}>
      <LineupAppBar
        title={`Popis igrača - ${team.name}`}
        actions={
          <>
            <IconButton aria-label="Brisanje unosa" aria-pressed={isDeleteMode} onClick={lineup.toggleDeleteMode}>
              <AssetIcon path="assets/svg/pencil.svg" />
            </IconButton>
            {addIcon}
          </>
        }
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, borderBottom: line }}>
        <Head>#Dresa</Head>
        <Head>Igrač</Head>
        <Box sx={{ flex: 1 }} />
        {isDeleteMode ? (
          <Head width={MARK_WIDTH}>Obriši</Head>
        ) : (
          <>
            <Head width={MARK_WIDTH}>Poč.postava</Head>
            <Head width={MARK_WIDTH}>Zamjena</Head>
          </>
        )}
      </Box>
      <Box ref={lineup.listRef} data-testid={isDeleteMode ? 'delete-list' : 'squad-list'} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {list}
      </Box>
      <Box sx={{ px: 2, pt: 1.5, pb: isDeleteMode ? '66px' : 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={lineup.busy}
          onClick={lineup.save}
          sx={{ height: 40, background: ColorConstants.primaryBlue }}
        >
          {l10n.save}
        </Button>
        <EntryWarningBox />
      </Box>
    </Box>
  );
}

/**
 * With a width the head is a fixed, centred column title; without one it takes the width of its
 * text and aligns left, as the number and player heads do.
 */
function Head({ children, width }: { children: ReactNode; width?: number }) {
  return (
    <Typography
      sx={{
        width,
        flexShrink: 0,
        textAlign: width ? 'center' : 'left',
        fontSize: sp(14),
        fontWeight: 700,
        color: ColorConstants.detailsDarkGrey,
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * The same box serves two uses: a button that opens the number dialog in a squad row, and plain
 * text in a delete row, where the number cannot be changed.
 */
function NumberBox({ text, onPress }: { text: string; onPress?: () => void }) {
  const sx = {
    width: 51,
    height: 29,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: ColorConstants.baseLightGrey,
    border: `1px solid ${ColorConstants.bgDark}`,
    fontSize: sp(14),
  };
  // Without a handler no button is drawn, so keyboard focus and screen readers do not stop at
  // something that does nothing.
  if (!onPress) return <Box sx={sx}>{text}</Box>;
  return (
    <ButtonBase aria-label={`Broj dresa ${text}`} onClick={onPress} sx={sx}>
      {text}
    </ButtonBase>
  );
}

/**
 * A checkbox whose state belongs to the caller: a press reports back and the picture changes only
 * when marked does. Leaving out onPress disables it, as in the new-player row, where there is no
 * player to mark yet.
 */
function Mark({ label, marked, onPress }: { label: string; marked: boolean; onPress?: () => void }) {
  return (
    <Box sx={{ width: MARK_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <IconButton role="checkbox" aria-label={label} aria-checked={marked} onClick={onPress} disabled={!onPress} sx={{ opacity: 1 }}>
        <AssetIcon path={markPicture(marked)} />
      </IconButton>
    </Box>
  );
}

/**
 * Base layout of the squad, new-player and delete rows. Its gap and side padding equal those of
 * the header, which the column alignment depends on.
 */
const rowSx = { display: 'flex', alignItems: 'center', gap: 1.5, px: 2, minHeight: 52, borderBottom: line } as const;

/**
 * The name takes the space left over and is cut after two lines; minWidth 0 lets it shrink, so a
 * long name cannot push the marks out of their columns.
 */
function SquadRowView(p: {
  row: SquadRow;
  starting: boolean;
  substitute: boolean;
  onNumber: () => void;
  onStarting: () => void;
  onSubstitute: () => void;
}) {
  return (
    <Box data-testid="squad-row" role="group" aria-label={p.row.name} sx={rowSx}>
      <NumberBox text={shownShirtNumber(p.row.shirtNumber)} onPress={p.onNumber} />
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(14),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {p.row.name}
      </Typography>
      <Mark label="Poč.postava" marked={p.starting} onPress={p.onStarting} />
      <Mark label="Zamjena" marked={p.substitute} onPress={p.onSubstitute} />
    </Box>
  );
}

/** The row that opens the add-player dialog. */
function NewPlayerRow({ onOpen }: { onOpen: () => void }) {
  const grey = ColorConstants.outLineGrey;
  // Both buttons of the row spread this style and open the same dialog; the name field is a button
  // that looks like an input, so nothing is typed here.
  const box = { border: `1px solid ${grey}`, borderRadius: 1, color: grey, fontSize: sp(14) };
  return (
    <Box data-testid="new-player-row" sx={rowSx}>
      <ButtonBase aria-label="Broj dresa novog igrača" onClick={onOpen} sx={{ ...box, width: 55, height: 40, flexShrink: 0 }}>
        #
      </ButtonBase>
      <ButtonBase onClick={onOpen} sx={{ ...box, flex: 1, minWidth: 0, height: 48, justifyContent: 'flex-start', px: 1.5 }}>
        Enter player name
      </ButtonBase>
      <Mark label="Novi igrač" marked={false} />
    </Box>
  );
}

/**
 * A press on the trash icon only marks or unmarks the entry, shown by the icon's colour and
 * aria-pressed. Nothing is deleted until the save button is pressed.
 */
function DeleteRow({ entry, selected, onToggle }: { entry: LineupEntry; selected: boolean; onToggle: () => void }) {
  return (
    <Box data-testid="delete-row" role="group" aria-label={entry.playerName} sx={{ ...rowSx, background: ColorConstants.bgDark }}>
      <NumberBox text={shownEntryNumber(entry)} />
      <Typography noWrap sx={{ width: 151, fontSize: sp(14) }}>
        {entry.playerName}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ width: MARK_WIDTH, display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label="Obriši" aria-pressed={selected} onClick={onToggle}>
          <AssetIcon path="assets/svg/trash.svg" color={selected ? ColorConstants.mainBgColor : ColorConstants.black} />
        </IconButton>
      </Box>
    </Box>
  );
}
