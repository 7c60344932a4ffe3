/*
 * Asks for a day and then a time in two successive dialogs and reports one combined Date through
 * onDone. The day state decides which dialog is mounted, while the accepted ref carries a value
 * from a picker's onAccept to its onClose. This depends on onAccept running before onClose; a
 * close with nothing accepted counts as a dismissal and reports null.
 */
import { useRef, useState } from 'react';
import { hr } from 'date-fns/locale';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { hrHR } from '@mui/x-date-pickers/locales';

/**
 * Months count from 0, so the selectable days run from 1 January 2010 to 1 January 2100.
 */
const FIRST_DAY = new Date(2010, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

export interface KickOffPickersProps {
  initial: Date;
  /** The picked day and time (seconds 0), or null when a picker was dismissed. */
  onDone: (picked: Date | null) => void;
}

// The pickers open as dialogs on their own; no input field is shown.
function NoField() {
  return null;
}

/**
 * hrHR is shaped as a theme fragment; LocalizationProvider takes the bare texts, so they are dug
 * out here.
 */
const localeText = hrHR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The date picker, then the time picker, as the platform's dialogs. Loaded on first use. */
export default function KickOffPickers({ initial, onDone }: KickOffPickersProps) {
  const [day, setDay] = useState<Date | null>(null);
  const accepted = useRef<Date | null>(null);

  const closeDate = () => {
    const picked = accepted.current;
    // Without this reset, dismissing the time picker would find the date still accepted and report
    // it as a chosen time.
    accepted.current = null;
    if (picked) setDay(picked);
    else onDone(null);
  };
  const closeTime = () => {
    const picked = accepted.current;
    if (!picked || !day) return onDone(null);
    // Day and clock time come from different values: 19 December from day and 18:00 from picked
    // give 19 December 18:00:00.000 local time.
    onDone(new Date(day.getFullYear(), day.getMonth(), day.getDate(), picked.getHours(), picked.getMinutes(), 0, 0));
  };

  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={hr} localeText={localeText}>
      {day === null ? (
        <MobileDatePicker
          key="date"
          open
          defaultValue={initial}
          minDate={FIRST_DAY}
          maxDate={LAST_DAY}
          onAccept={(v) => (accepted.current = v && !Number.isNaN(v.getTime()) ? v : null)}
          onClose={closeDate}
          slots={{ field: NoField }}
        />
      ) : (
        <MobileTimePicker
          key="time"
          open
          ampm={false}
          defaultValue={initial}
          onAccept={(v) => (accepted.current = v && !Number.isNaN(v.getTime()) ? v : null)}
          onClose={closeTime}
          slots={{ field: NoField }}
        />
      )}
    </LocalizationProvider>
  );
}
