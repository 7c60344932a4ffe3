/*
 * Shows a message, the match officials if there are any, and a button leading to the login page.
 * Message and button text come from the caller, and EntryPanel frames the whole.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useNavigator } from '../../core/navigation/navigator';
import { ColorConstants } from '../../utils/colors';
import { decodeOfficials, FooterBlock } from '../matches';
import type { MatchRecord } from '../matches/api/match_record';
import { EntryPanel } from './entry_panel';

export interface LoginToEnterMatchEventProps {
  message: string;
  buttonLabel: string;
  /** An Opta match takes no entries: no login button. */
  isOpta: boolean;
  match: MatchRecord;
}

/** The events tab of a guest, while the match has no events. */
export function LoginToEnterMatchEvent({ message, buttonLabel, isOpta, match }: LoginToEnterMatchEventProps) {
  const nav = useNavigator();
  // The decoded list decides whether the footer is drawn at all, so a location without officials
  // does not show.
  const officials = decodeOfficials(match.matchOfficialMain);
  // A missing location is treated like an empty one, and both take away the top margin: the footer
  // gets 2 units with a location, else 0.
  const location = match.location ?? '';
  return (
    <EntryPanel message={message}>
      {officials.length > 0 && (
        <Box sx={{ mt: location !== '' ? 2 : 0 }}>
          <FooterBlock officials={officials} location={match.location} />
        </Box>
      )}
      {!isOpta && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => nav.pushNamed('/login')}
            sx={{ width: 328, maxWidth: 'calc(100% - 32px)', height: 40, background: ColorConstants.primaryBlue }}
          >
            {buttonLabel.toLocaleUpperCase('hr')}
          </Button>
        </Box>
      )}
    </EntryPanel>
  );
}
