/*
 * Shows kick-off, score and location, and runs the kick-off change as one asynchronous sequence.
 * The sequence picks a day and time, asks for confirmation, sends the change, then updates the
 * shown text, stores the preference, reports success and opens the match again. Picking and
 * confirming are wrapped as promises, so change reads top to bottom and can leave at any refusal.
 * Nothing on screen or in the preferences changes until the backend has accepted.
 */
import { lazy, Suspense, useRef, useState } from 'react';
import { format } from 'date-fns';
import { formatDay, parseDay } from '../../../core/dates';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { useNavigator, usePage } from '../../../core/navigation/navigator';
import { checkIsUserAdmin, StoredSession } from '../../../core/user/session';
import { useL10n } from '../../../l10n/app_localizations';
import { prefs } from '../../../platform';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';
import { editTimeDetails } from '../api/edit_match_details';
import { cupFlagOf, type MatchRecord } from '../api/match_record';

// The pickers stay out of the start-up bundle.
const KickOffPickers = lazy(() => import('./kick_off_pickers'));

/** The preference holding the kick-off last set from this panel. */
const SELECTED_DATE_TIME_KEY = 'selectedDateTime';

export interface GameTimeDetailsProps {
  timeDate: string;
  score: string;
  location: string;
  match: MatchRecord;
  /** The page's cup flag, kept by the page opened after a change. */
  isCup?: number;
}

/** Kick-off, score and stadium between the team blocks; administrators can move the kick-off. */
export function GameTimeDetails({ timeDate, score, location, match, isCup }: GameTimeDetailsProps) {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  // timeDate is just the starting text; a later change of the prop does not replace what is shown.
  const [shownDate, setShownDate] = useState(timeDate);
  // The rights are read once, on the first render, so a login or logout while the panel is mounted
  // does not show or hide the button.
  const [canEdit] = useState(() => checkIsUserAdmin() && StoredSession.isLoggedIn());
  // The pickers first open at the time the panel was mounted, not at the match's kick-off. After
  // an accepted change this holds the new value, and the next change starts from there.
  const picked = useRef(new Date());
  // A non-null value mounts the pickers and carries the resolve function of the promise that
  // change is waiting on.
  const [picking, setPicking] = useState<{ initial: Date; resolve: (d: Date | null) => void } | null>(null);
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it set.
  const busy = useRef(false);

  // The promise stays pending until onDone runs, so onDone has to be called on dismissal too, or
  // busy would remain set.
  const pick = (initial: Date) => new Promise<Date | null>((resolve) => setPicking({ initial, resolve }));

  const confirm = () =>
    page.showDialog<boolean>((close) => (
      <>
        <DialogContent sx={{ textAlign: 'left' }}>{l10n.confirmDateTimeChange}</DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{l10n.no}</Button>
          <Button onClick={() => close(true)}>{l10n.yes}</Button>
        </DialogActions>
      </>
    ));

  const change = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const next = await pick(picked.current);
      if (!next) return;
      // Comparing with true makes any other result of the dialog, not just the No button, count as
      // a refusal.
      if ((await confirm()) !== true) return;
      const day = formatDay(next);
      const time = format(next, 'HH:mm');
      // A thrown error and a false result end the same way: ok stays false and the sequence stops
      // before any local change.
      let ok = false;
      try {
        ok = await editTimeDetails(day, match.id, time);
      } catch (e) {
        console.log('Error changing the kick-off: ', e);
      }
      if (!ok) return;
      picked.current = next;
      // The text now follows the format that was sent, such as "2026-12-19 18:00", rather than the
      // "19.12.2026. 19:00" style of the prop.
      setShownDate(`${day} ${time}`);
      // Stored as milliseconds since the epoch.
      await prefs().setInt(SELECTED_DATE_TIME_KEY, next.getTime());
      // Awaiting this dialog holds back the navigation until the user has closed the message.
      await page.showDialog((close) => (
        <>
          <DialogContent>{l10n.dateTimeChanged}</DialogContent>
          <DialogActions>
            <Button onClick={() => close()}>{l10n.ok}</Button>
          </DialogActions>
        </>
      ));
      // The navigation is not awaited, so busy is released without waiting for the opened page.
      void nav.open('match', {
        id: match.id,
        date: parseDay(match.date) ?? undefined,
        reopened: false,
        matchEdited: true,
        isCup: cupFlagOf(match, isCup),
      });
    } finally {
      // Runs after early returns and errors as well; without it one dismissed picker would block
      // further changes until a remount.
      busy.current = false;
    }
  };

  return (
    <Box sx={{ flex: 1.2, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minHeight: 28 }}>
        <Typography data-testid="kick-off" sx={{ fontSize: sp(13), color: ColorConstants.detailsDarkGrey, whiteSpace: 'nowrap' }}>
          {shownDate}
        </Typography>
        {canEdit && (
          <IconButton size="small" aria-label="Promijeni datum i vrijeme" onClick={() => void change()} sx={{ p: 0.5 }}>
            <AssetIcon path="assets/svg/pen.svg" size={16} color={ColorConstants.primaryBlue} />
          </IconButton>
        )}
      </Box>
      <Typography data-testid="score" sx={{ fontSize: sp(30), fontWeight: 900, lineHeight: 1.2, whiteSpace: 'nowrap' }}>
        {score}
      </Typography>
      <Typography noWrap sx={{ width: '40vw', textAlign: 'center', fontSize: sp(12), color: ColorConstants.detailsDarkGrey }}>
        {location}
      </Typography>
      {picking && (
        <Suspense fallback={null}>
          <KickOffPickers
            initial={picking.initial}
            onDone={(d) => {
              // Clearing the state unmounts the pickers, and resolving then lets change continue.
              // The next change mounts them anew, with no day left over from this one.
              setPicking(null);
              picking.resolve(d);
            }}
          />
        </Suspense>
      )}
    </Box>
  );
}
