import { ColorConstants } from '../../../utils/colors';

/** The x position of the day number: centred by its count of digits. */
export function calendarDayX(day: number): string {
  if (day <= 9) return '9.5';
  if (day <= 20) return '7';
  return '7.5';
}

// A calendar page with two binding rings and a header band (even-odd: the
// rings show as gaps where they cross the band).
const PAGE_PATH =
  'M3 3H20A2 2 0 0 1 22 5V22A2 2 0 0 1 20 24H3A2 2 0 0 1 1 22V5A2 2 0 0 1 3 3Z' +
  'M2.5 9V22.5H20.5V9Z' +
  'M5.5 1.5A1 1 0 0 1 7.5 1.5V5H5.5Z' +
  'M15.5 1.5A1 1 0 0 1 17.5 1.5V5H15.5Z';

export interface CalendarIconProps {
  /** The day of the month shown on the page. */
  day: number;
  width?: number;
  height?: number;
}

/** The white calendar page of the app bar, carrying the selected day's number. */
export function CalendarIcon({ day, width = 25, height = 40 }: CalendarIconProps) {
  return (
    <svg
      data-testid="calendar-icon"
      width={width}
      height={height}
      viewBox="0 0 23 25"
      fill="none"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path d={PAGE_PATH} fill={ColorConstants.white} fillRule="evenodd" />
      <text x={calendarDayX(day)} y="19.3" fontFamily="Roboto" fontWeight="600" fontSize="8" fill={ColorConstants.white}>
        {String(day)}
      </text>
    </svg>
  );
}
