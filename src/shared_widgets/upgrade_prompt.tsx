/*
 * Draws the content of the upgrade dialog and reports the pressed button through close. It keeps
 * no state and stores nothing: UpgradeAlert opens it, waits for the choice and acts on it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { CroatianMessages } from './croatian_messages';

/**
 * UpgradeAlert stores the store version on 'ignore' and opens the app store on 'update'. It does
 * nothing further on 'later', since the time of the alert was saved before the dialog opened.
 */
export type UpgradeChoice = 'ignore' | 'later' | 'update';

/** The upgrade prompt's dialog: title, body, question, the store's notes, three buttons. */
export function UpgradePrompt(props: {
  messages: CroatianMessages;
  /**
   * Undefined or empty notes leave out their heading too; line breaks in the notes are kept.
   */
  releaseNotes: string | undefined;
  close: (choice: UpgradeChoice) => void;
}) {
  const { messages, releaseNotes, close } = props;
  return (
    <>
      <DialogTitle>{messages.message('title')}</DialogTitle>
      <DialogContent>
        <Typography>{messages.message('body')}</Typography>
        <Typography sx={{ mt: 1 }}>{messages.message('prompt')}</Typography>
        {releaseNotes && (
          <>
            <Typography sx={{ mt: 2, fontWeight: 'bold' }}>{messages.message('releaseNotes')}</Typography>
            <Typography sx={{ whiteSpace: 'pre-line' }}>{releaseNotes}</Typography>
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close('ignore')}>{messages.message('buttonIgnore')}</Button>
        <Button onClick={() => close('later')}>{messages.message('buttonLater')}</Button>
        <Button onClick={() => close('update')}>{messages.message('buttonUpdate')}</Button>
      </DialogActions>
    </>
  );
}
