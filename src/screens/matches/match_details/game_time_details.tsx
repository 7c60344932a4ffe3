/*
 * Shows the kick-off, score and stadium, and lets a logged-in administrator move the kick-off. A
 * tap on the pen runs one sequence: pick, confirm, send, remember, notify, reopen the match. Each
 * step awaits the one before, and a cancelled pick, a refused confirmation or a failed request
 * ends it with the shown time unchanged. The pickers are bridged into that sequence by a promise
 * whose resolver is kept in state.
 */
import { lazy, Suspense, useRef, useState } from 'react';
import { format } from 'date-fns';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import { useSingleFlight } from '../../../core/hooks/use_single_flight';
import { formatDay, parseDay } from '../../../core/dates';
import { useNavigator, usePage } from '../../../core/navigation/navigator';
import { PrefKeys } from '../../../core/preference_keys';
import { checkIsUserAdmin, StoredSession } from '../../../core/user/session';
import { useL10n } from '../../../l10n/app_localizations';
import { prefs } from '../../../platform';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';
import { editTimeDetails } from '../api/edit_match_details';
import { cupFlagOf, type MatchRecord } from '../api/match_record';

// The pickers stay out of the start-up bundle.
const KickOffPickers = lazy(() => import('./kick_off_pickers'));

export interface GameTimeDetailsProps {
  /**
   * Display text, shown as it is until a change made here replaces it.
   */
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
  // A kick-off changed here shows until the page is opened afresh.
  const [changedDate, setChangedDate] = useState<string | null>(null);
  const shownDate = changedDate ?? timeDate;
  // The initializer runs once per mount, so a login or logout while this is on screen does not
  // change the pen.
  const [canEdit] = useState(() => checkIsUserAdmin() && StoredSession.isLoggedIn());
  // Where the pickers start: the moment of mounting, not the match's kick-off, and after a
  // successful change the last saved choice. A ref is enough, as nothing drawn depends on it.
  const picked = useRef(new Date());
  const [picking, setPicking] = useState<{ initial: Date; resolve: (d: Date | null) => void } | null>(null);

  // Turns the pickers into something to await: setting the state mounts them, and onDone settles
  // the promise with a date, or null for none.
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

  // From the picker to the reopened page, one change at a time.
  const { run: change } = useSingleFlight(async () => {
    const next = await pick(picked.current);
    if (!next) return;
    // Only an explicit true goes on; any other result of closing the dialog counts as a no.
    if ((await confirm()) !== true) return;
    const day = formatDay(next);
    const time = format(next, 'HH:mm');
    // Starting from false gives a thrown request and a refused one the same exit below, before
    // anything is stored or shown.
    let ok = false;
    try {
      ok = await editTimeDetails({ matchId: match.id, date: day, time });
    } catch (e) {
      console.log('Error changing the kick-off: ', e);
    }
    if (!ok) return;
    picked.current = next;
    // Takes the form that was sent, such as "2026-12-19 18:00", which differs from the
    // "19.12.2026. 19:00" style of timeDate.
    setChangedDate(`${day} ${time}`);
    // Stored as milliseconds since the epoch.
    await prefs().setInt(PrefKeys.selectedDateTime, next.getTime());
    // Awaited, so the match opens again only after the notice is closed.
    await page.showDialog((close) => (
      <>
        <DialogContent>{l10n.dateTimeChanged}</DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{l10n.ok}</Button>
        </DialogActions>
      </>
    ));
    // The record still holds the date from before the change, and that is the one passed on; a
    // date that cannot be parsed is left out as undefined.
    void nav.open('match', {
      id: match.id,
      date: parseDay(match.date) ?? undefined,
      reopened: false,
      matchEdited: true,
      isCup: cupFlagOf(match, isCup),
    });
  });

  return (
    <div className="md-time">
      <div className="md-kick-off-line">
        <span data-testid="kick-off" className="md-kick-off">
          {shownDate}
        </span>
        {canEdit && (
          <IconButton size="small" aria-label="Promijeni datum i vrijeme" onClick={() => void change()} sx={{ p: 0.5 }}>
            <AssetIcon path="assets/svg/pen.svg" size={16} color={ColorConstants.primaryBlue} />
          </IconButton>
        )}
      </div>
      <span data-testid="score" className="md-score">
        {score}
      </span>
      <span className="md-location">{location}</span>
      {picking && (
        <Suspense fallback={null}>
          <KickOffPickers
            initial={picking.initial}
            onDone={(d) => {
              // Unmounts the pickers, then lets the waiting change go on. Without the resolve
              // call, change would wait for good.
              setPicking(null);
              picking.resolve(d);
            }}
          />
        </Suspense>
      )}
    </div>
  );
}
