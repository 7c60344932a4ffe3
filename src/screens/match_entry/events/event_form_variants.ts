/** Where an event form stands: the entry screen's two team forms, or the edit form. */
export type EventFormSide = 'home' | 'guest' | 'edit';

/** What differs between the three event forms; everything else they share. */
export interface EventFormVariant {
  editForm: boolean;
  /** The second-yellow icon's size in the kind picker. */
  secondYellowSize: number;
  /** The kind picker's width; the dialog's own when absent. */
  pickerWidth?: number;
  assistantRequired: boolean;
  /** The line under the optional assistant picker. */
  assistantNote?: string;
  /** Whether the incoming-player picker shows the hint "Unesite igrača". */
  incomingHint: boolean;
  /** Whether the minute field carries its explanatory line, and the form the warning box. */
  entryNotes: boolean;
  /** Whether the assistant picker has an add-player control. */
  assistantAddControl: boolean;
  /** The incoming-player control shows for everyone; without rights it says so instead of adding. */
  incomingControlForAll: boolean;
  popupTitle: string;
}

const entry = { editForm: false, assistantRequired: false, entryNotes: true, assistantAddControl: true };

export const EVENT_FORM_VARIANTS: Record<EventFormSide, EventFormVariant> = {
  home: {
    ...entry,
    secondYellowSize: 24,
    assistantNote: 'Unos igrača je opcionalan',
    incomingHint: true,
    incomingControlForAll: false,
    popupTitle: 'Kreiraj novog igrača',
  },
  guest: {
    ...entry,
    secondYellowSize: 22,
    assistantNote: 'Unos asistenta je opcionalan',
    incomingHint: false,
    incomingControlForAll: true,
    popupTitle: 'Unesi novog igrača',
  },
  edit: {
    editForm: true,
    secondYellowSize: 24,
    pickerWidth: 350,
    assistantRequired: true,
    incomingHint: true,
    entryNotes: false,
    assistantAddControl: false,
    incomingControlForAll: false,
    popupTitle: 'Enter Player Details',
  },
};

export type PickerRole = 'first' | 'assistant' | 'incoming';

/** The add-player control beside a picker: the new-player popup, the "No Team Rights" notice, or none. */
export function addPlayerControl(v: EventFormVariant, picker: PickerRole, mayAdd: boolean): 'popup' | 'noRights' | null {
  if (picker === 'assistant' && !v.assistantAddControl) return null;
  if (mayAdd) return 'popup';
  return picker === 'incoming' && v.incomingControlForAll ? 'noRights' : null;
}
