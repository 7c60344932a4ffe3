/*
 * Draws a month calendar that keeps its own picked day and reports a pick to its parent. The day
 * passed in seeds the local state; from then on a click updates that state first and then calls
 * `onDaySelected`. A custom header takes the place of the library's and moves one month at a time,
 * within the same limits that bound the days.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { pickerDayClasses } from '@mui/x-date-pickers/PickerDay';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import { addMonths, format, startOfMonth } from 'date-fns';
import { hr } from 'date-fns/locale';
import { sp } from '../../../core/theme';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';

/** The first and the last day that can be picked (local dates). */
const FIRST_DAY = new Date(2021, 0, 1);
/**
 * In 2050 just this one day can be picked: January still opens, but its days from the 2nd on are
 * disabled.
 */
const LAST_DAY = new Date(2050, 0, 1);

export interface EventsCalenderProps {
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
}

/** Month and year centred and bold, a chevron to each side. */
function CalendarHeader({ currentMonth, onMonthChange, minDate, maxDate }: PickersCalendarHeaderProps) {
  const month = startOfMonth(currentMonth);
  // Both sides are cut to the first of their month, so whole months are compared: with a minimum
  // of 1 January 2021, January 2021 disables this arrow and February 2021 does not.
  const previousDisabled = month <= startOfMonth(minDate);
  const nextDisabled = month >= startOfMonth(maxDate);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 8px 4px' }}>
      <IconButton aria-label="Prethodni mjesec" disabled={previousDisabled} onClick={() => onMonthChange(addMonths(month, -1))}>
        <ChevronLeftIcon />
      </IconButton>
      <span data-testid="calendar-month" style={{ fontWeight: 700, fontSize: sp(16) }}>
        {format(month, 'LLLL y.', { locale: hr })}
      </span>
      <IconButton aria-label="Sljedeći mjesec" disabled={nextDisabled} onClick={() => onMonthChange(addMonths(month, 1))}>
        <ChevronRightIcon />
      </IconButton>
    </div>
  );
}

const selectedCircle = toCss(withOpacity(ColorValues.primaryBlue, 0.2));

const selectedCell = `& .${pickerDayClasses.root}.${pickerDayClasses.selected}`;

const daySx = {
  width: '100%',
  maxWidth: 360,
  margin: '0 auto',
  [`${selectedCell}, ${selectedCell}:hover, ${selectedCell}:focus`]: {
    backgroundColor: selectedCircle,
    color: ColorConstants.black,
    fontWeight: 700,
  },
  [`& .${pickerDayClasses.today}:not(.${pickerDayClasses.selected})`]: {
    backgroundColor: ColorConstants.detailsLightGrey,
    border: 'none',
  },
};

/** The month calendar of the day picker: Croatian, weeks from Monday, 2021 to 2050. */
export function EventsCalender({ selectedDay, onDaySelected }: EventsCalenderProps) {
  // The prop is read at the first render only, so a later change of `selectedDay` does not move
  // the mark.
  const [selected, setSelected] = useState(selectedDay);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={hr}>
      <DateCalendar
        value={selected}
        onChange={(day: Date | null) => {
          // An empty value neither clears the mark nor reaches the parent.
          if (!day) return;
          setSelected(day);
          onDaySelected(day);
        }}
        views={['day']}
        minDate={FIRST_DAY}
        maxDate={LAST_DAY}
        dayOfWeekFormatter={(day: Date) => format(day, 'EEE', { locale: hr })}
        slots={{ calendarHeader: CalendarHeader }}
        sx={daySx}
      />
    </LocalizationProvider>
  );
}

/**
 * React's `lazy` takes the component from the module's default export, which the bottom sheet's
 * import relies on.
 */
export default EventsCalender;
