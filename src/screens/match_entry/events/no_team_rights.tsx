import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/** The dialog for a user who may not add players to the club. */
export function NoTeamRights({ close }: { close: () => void }) {
  return (
    <>
      <DialogTitle>No Team Rights</DialogTitle>
      <DialogContent>You don&apos;t have team rights to enter a player.</DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>OK</Button>
      </DialogActions>
    </>
  );
}
