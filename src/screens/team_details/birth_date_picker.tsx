import { useRef } from 'react';
import { hr } from 'date-fns/locale';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { hrHR } from '@mui/x-date-pickers/locales';

const FIRST_DAY = new Date(1900, 0, 1);

export interface BirthDatePickerProps {
  initial: Date;
  /** The picked day, or null when the picker was dismissed. */
  onDone: (picked: Date | null) => void;
}

// The picker opens as a dialog of its own; no input field is shown.
function NoField() {
  return null;
}

const localeText = hrHR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The platform's date picker, from 1 January 1900 to today. Loaded on first use. */
export default function BirthDatePicker({ initial, onDone }: BirthDatePickerProps) {
  const accepted = useRef<Date | null>(null);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={hr} localeText={localeText}>
      <MobileDatePicker
        open
        defaultValue={initial}
        minDate={FIRST_DAY}
        maxDate={new Date()}
        onAccept={(v) => (accepted.current = v && !Number.isNaN(v.getTime()) ? v : null)}
        onClose={() => onDone(accepted.current)}
        slots={{ field: NoField }}
      />
    </LocalizationProvider>
  );
}
