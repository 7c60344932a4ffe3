import { useState, type FormEvent } from 'react';
import { useForm } from 'react-hook-form';
import { useAsync } from '../../../core/hooks/use_async';
import { usePage } from '../../../core/navigation/navigator';
import { getTeamPlayers } from '../../team_details/api/team_players';
import type { MatchRecord } from '../../matches/api/match_record';
import { mayAddPlayers } from '../add_player_rules';
import { addPlayerControl, EVENT_FORM_VARIANTS, type EventFormSide, type PickerRole } from './event_form_variants';
import { pickEventKind } from './event_kind_picker';
import { eventToSend, isFutsalLeague, type EventFormValues, type EventToSend } from './event_kinds';
import { addNewPlayer } from './new_player_popup';
import { NoTeamRights } from './no_team_rights';

/** The names of a club's players, group by group as listed; none until they arrive, or when the list fails. */
function useTeamPlayerNames(teamId: number): string[] {
  const load = useAsync(
    (signal) =>
      getTeamPlayers(teamId, signal).catch((e: unknown) => {
        if (!signal.aborted) console.log('Error fetching players: ', e);
        return { players: [] };
      }),
    [teamId],
  );
  if (load.status !== 'done') return [];
  return load.data.players.flatMap((g) => g.players.map((p) => p.player_name)).filter((n) => n !== '');
}

export interface EventFormSetup {
  match: MatchRecord;
  side: EventFormSide;
  /** The club whose players fill the pickers and who receives a new player. */
  teamId: number;
  /** The kind the form starts with (0 for none) and the event button's text. */
  start: { type: number; label: string | null };
  initialValues?: Partial<EventFormValues>;
  /** A checked form with a kind chosen. */
  onSave: (event: EventToSend) => void;
  /** A player was added to the club through the popup. */
  onPlayerCreated: () => void;
}

/**
 * An event form's state: the kind chosen, the fields (checked only on save),
 * the club's names for the pickers, and the kind picker and add-player taps.
 */
export function useEventForm({ match, side, teamId, start, initialValues, onSave, onPlayerCreated }: EventFormSetup) {
  const page = usePage();
  const variant = EVENT_FORM_VARIANTS[side];
  const [{ futsal, mayAdd }] = useState(() => ({ futsal: isFutsalLeague(match), mayAdd: mayAddPlayers(match) }));
  const playerNames = useTeamPlayerNames(teamId);
  const [kind, setKind] = useState(start);
  const { control, handleSubmit, clearErrors } = useForm<EventFormValues>({
    defaultValues: { player: '', otherPlayer: '', foulCount: '', minute: '', ...initialValues },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const type = kind.type;

  const chooseKind = async () => {
    const picked = await pickEventKind(page, { isFutsalLeague: futsal, current: type, variant });
    if (!picked) return;
    // The messages of the last save were about the fields of the kind then chosen.
    clearErrors();
    setKind(picked);
  };

  const addPlayer = async (role: PickerRole) => {
    if (addPlayerControl(variant, role, mayAdd) === 'noRights') {
      await page.showDialog<void>((close) => <NoTeamRights close={close} />);
      return;
    }
    if (await addNewPlayer(page, variant.popupTitle, teamId)) onPlayerCreated();
  };

  return {
    variant,
    kind,
    type,
    control,
    playerNames,
    chooseKind: () => void chooseKind(),
    /** The tap of a picker's add-player control; none where the picker offers none. */
    onAdd: (role: PickerRole) => (addPlayerControl(variant, role, mayAdd) === null ? undefined : () => void addPlayer(role)),
    submit: (e: FormEvent) => void handleSubmit((v) => type !== 0 && onSave(eventToSend(type, v)))(e),
  };
}
