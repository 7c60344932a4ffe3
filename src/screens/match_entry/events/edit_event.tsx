import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { AppRoutes } from '../../../core/navigation/routes';
import { useNavigator, usePage } from '../../../core/navigation/navigator';
import { useL10n } from '../../../l10n/app_localizations';
import { ColorConstants } from '../../../utils/colors';
import type { MatchEventRecord } from '../../matches/api/match_events';
import { cupFlagOf, type CupFlag, type MatchRecord } from '../../matches/api/match_record';
import { deleteStoredMatchEvent, updateMatchEvent } from '../api/store_match_event';
import { AppBarEvents } from '../app_bar_events';
import { EnterEventDescription } from '../enter_event_description';
import { SAVE_FAILED, useEntryWrite } from '../entry_write';
import { EventForm } from './event_form';
import { ACCUMULATED_FOUL, startLabel, type EventFormValues, type EventToSend } from './event_kinds';
import { usePlayerCreatedNotice } from './new_player_popup';

export interface EditEventProps {
  match: MatchRecord;
  /** The tapped event, its names capitalised and missing names as empty texts. */
  event: MatchEventRecord;
  /** The match page's cup flag, kept by the page opened after a change. */
  isCup?: CupFlag;
  /** Opened afresh for a player just created: the screen says so. */
  playerCreated?: boolean;
}

/** When the change was not written, the original is back, and the user is told the event stayed as it was. */
export const EVENT_NOT_UPDATED = 'Događaj nije ažuriran. Pokušajte ponovno.';

const filled = (background: string) => ({ background, color: ColorConstants.white, '&:hover': { background } });

/** What the edit form starts from: the event's kind, its label, its foul count and its minute; no player. */
export function editStart(event: MatchEventRecord): { start: { type: number; label: string | null }; values: Partial<EventFormValues> } {
  const type = event.type ?? 0;
  return {
    start: { type, label: startLabel(type) },
    values: {
      minute: event.minute == null ? '' : String(event.minute),
      foulCount: type === ACCUMULATED_FOUL ? (event.text ?? '') : '',
    },
  };
}

/** "DA" deletes the event as it is stored; the button waits while the request runs. */
function DeleteQuestion({
  match,
  event,
  close,
  onDeleted,
}: {
  match: MatchRecord;
  event: MatchEventRecord;
  close: () => void;
  onDeleted: () => void;
}) {
  const write = useEntryWrite();
  const yes = async () => {
    if (!(await write.run(() => deleteStoredMatchEvent({ matchId: match.id, event })))) return;
    close();
    onDeleted();
  };
  return (
    <>
      <DialogTitle>Jeste li sigurni da želite obrisati događaj?</DialogTitle>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          variant="contained"
          disableElevation
          disabled={write.busy}
          onClick={() => void yes()}
          sx={filled(ColorConstants.primaryBlue)}
        >
          DA
        </Button>
        <Button variant="contained" disableElevation onClick={() => close()} sx={filled(ColorConstants.mainBgColor)}>
          NE
        </Button>
      </DialogActions>
    </>
  );
}

/** The edit form of one event: save it changed, or delete it. */
export function EditEventFormFields({ match, event, isCup }: Pick<EditEventProps, 'match' | 'event' | 'isCup'>) {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const write = useEntryWrite();
  const [{ start, values }] = useState(() => editStart(event));
  const isHome = event.isHome ?? 0;
  const reopen = (notice: { eventUpdated: true } | { eventDeleted: true }, mode: 'replace' | 'push') =>
    void nav.open('match', { id: match.id, ...notice, reopened: true, isCup: cupFlagOf(match, isCup) }, { mode });

  const save = async (e: EventToSend) => {
    let restored = false;
    const updated = await write.run(
      () =>
        updateMatchEvent({
          ...e,
          isHome,
          matchId: match.id,
          eventId: event.id ?? 0,
          original: event,
          onRestored: () => {
            restored = true;
          },
        }),
      () => (restored ? EVENT_NOT_UPDATED : SAVE_FAILED),
    );
    if (updated) reopen({ eventUpdated: true }, 'replace');
  };

  const confirmDelete = () =>
    void page.showDialog<void>((close) => (
      // The edit screen stays beneath the fresh match page.
      <DeleteQuestion match={match} event={event} close={close} onDeleted={() => reopen({ eventDeleted: true }, 'push')} />
    ));

  return (
    <EventForm
      match={match}
      side="edit"
      teamId={isHome === 1 ? match.homeTeam.id : match.guestTeam.id}
      start={start}
      initialValues={values}
      busy={write.busy}
      onSave={(e) => void save(e)}
      onPlayerCreated={() => void nav.open('editEvent', { match, event, isCup, playerCreated: true })}
    >
      <Button
        variant="contained"
        disableElevation
        fullWidth
        disabled={write.busy}
        onClick={confirmDelete}
        sx={{ height: 40, ...filled(ColorConstants.mainBgColor) }}
      >
        {l10n.deleteAction}
      </Button>
    </EventForm>
  );
}

/** The screen on which a rights holder corrects or removes one event of the timeline. */
export function EditEvent({ match, event, isCup, playerCreated }: AppRoutes['editEvent']) {
  const l10n = useL10n();
  usePlayerCreatedNotice(playerCreated);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarEvents icon={<ArrowBackIcon />} title={l10n.editEventHeading} subtitle={match.league?.name ?? ''} />
      <Box sx={{ flex: 1, overflowY: 'auto', background: ColorConstants.white, p: 1.5 }}>
        <EnterEventDescription title={l10n.editEventHeading} description={l10n.eventEntryDescription} />
        <EditEventFormFields match={match} event={event} isCup={isCup} />
      </Box>
    </Box>
  );
}
