/*
 * Turns a status code into a message and at most one button, and decides what that button does.
 * Code 0 asks for confirmation and then shows a second dialog, code 1 goes to the login, and code
 * 2 sends a rights request through `useEntryWrite` and opens the match again when it succeeds.
 * Code 3 shows the busy state.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { requestMatchRights } from '../matches/api/match_rights';
import { EntryPanel } from './entry_panel';
import { useEntryWrite } from './entry_write';

export interface InputDisabledProps {
  /** 0 the day has passed, 1 not logged in, 2 no right for the match, 3 still checking. */
  status: number;
  matchId: number;
  /** The match's cup flag, kept by the page opened after a rights request. */
  isCup?: number;
}

/**
 * A code without an entry, such as 3, falls back to an empty message and no button label.
 */
const MESSAGES: Record<number, [string, string | undefined]> = {
  0: ['Netočan rezultat?', 'Prijavi'],
  1: ['Prijavite se kako bi mogli urediti podatke o utakmici', 'PRIJAVI SE'],
  2: ['Nemate prava da uređujete ovu utakmicu.', 'Zatraži prava'],
};

/** Why match data cannot be entered, with the one step that can change it. */
export function InputDisabled({ status, matchId, isCup = 0 }: InputDisabledProps) {
  const nav = useNavigator();
  const page = usePage();
  const rights = useEntryWrite();
  const [message, buttonLabel] = MESSAGES[status] ?? ['', undefined];

  const report = async () => {
    const sure = await page.showDialog<boolean>((close) => (
      <>
        <DialogContent>Jeste li sigurni da želite prijaviti netočan rezultat?</DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>NE</Button>
          <Button onClick={() => close(true)}>DA</Button>
        </DialogActions>
      </>
    ));
    if (!sure) return;
    await page.showDialog((close) => (
      <>
        <DialogContent>Uspješno ste prijavili netočan rezultat!</DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>U REDU</Button>
        </DialogActions>
      </>
    ));
  };

  // The match is opened only when `run` gives a truthy result; otherwise the panel stays and the
  // request can be made again.
  const requestRights = async () => {
    if (await rights.run(() => requestMatchRights(matchId))) void nav.open('match', { id: matchId, reopened: true, isCup });
  };

  // The last branch takes code 3 too, but that code has no label and so offers nothing to press.
  const onPress = status === 0 ? report : status === 1 ? () => nav.pushNamed('/login') : requestRights;
  return (
    <EntryPanel message={message} buttonLabel={buttonLabel} busy={status === 3} disabled={rights.busy} onPress={() => void onPress()} />
  );
}
