/*
 * Draws the contents of a position picker, one radio button for each entry of PLAYER_POSITIONS,
 * and reports the outcome through a single callback: the position's value when a radio is chosen,
 * no argument when the close button is pressed.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/app_localizations';
import { PLAYER_POSITIONS, type PositionValue } from './player_positions';

/** `showPositionAlertDialog`'s body; only a row's radio button reacts (`buildRadioTile`). */
export function PositionDialog({ current, onChoose }: { current: PositionValue | null; onChoose: (v?: PositionValue) => void }) {
  // No choice is held here: the checked radio follows current, so it moves only when the caller
  // passes a new value. A radio that is already checked raises no change event, so keeping the
  // position means closing.
  const l10n = useL10n();
  return (
    <>
      <DialogTitle>Odaberite poziciju igrača</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        {PLAYER_POSITIONS.map((p) => (
          <Box key={p.value} sx={{ display: 'flex', alignItems: 'center' }}>
            <Radio
              checked={current === p.value}
              onChange={() => onChoose(p.value)}
              slotProps={{ input: { 'aria-label': l10n[p.label] } }}
            />
            <Typography>{l10n[p.label]}</Typography>
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onChoose()}>Zatvori</Button>
      </DialogActions>
    </>
  );
}
