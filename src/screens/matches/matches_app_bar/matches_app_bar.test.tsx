/*
 * Checks the bar's pieces from the smallest up: the icon's number, the title text, the calendar
 * alone, and last the whole bar with its sheet. The calendar tests share one helper that renders
 * it on a fake platform and hands back the callback to inspect. The last test goes through the
 * real button, the lazily loaded calendar and the closing sheet.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/platform_fakes';
import { renderPage } from '../../../test/render';
import { CalendarIcon } from './calendar_icon';
import { capitalizeFirst, formatDateTitle } from './date_title';
import { EventsCalender } from './events_calender';
import { MatchesAppBarWidget } from './matches_app_bar_widget';

describe('calendar icon', () => {
  // The cases sit on both sides of each change of position: 9 and 10, then 20 and 21. One-digit
  // days start furthest right.
  it.each([
    [1, '9.5'],
    [5, '9.5'],
    [9, '9.5'],
    [10, '7'],
    [15, '7'],
    [20, '7'],
    [21, '7.5'],
    [25, '7.5'],
    [31, '7.5'],
  ])('puts day %i at x %s', (day, x) => {
    render(<CalendarIcon day={day} />);
    const text = screen.getByTestId('calendar-icon').querySelector('text')!;
    expect(text.textContent).toBe(String(day));
    expect(text.getAttribute('x')).toBe(x);
    expect(text.getAttribute('y')).toBe('19.3');
  });
});

describe('date title', () => {
  // Months count from zero in the `Date` constructor, so 2 is March and 11 is December.
  it.each([
    [new Date(2024, 2, 9), 'Subota, 09.03.2024'],
    [new Date(2026, 11, 21), 'Ponedjeljak, 21.12.2026'],
    [new Date(2025, 0, 1), 'Srijeda, 01.01.2025'],
  ])('reads %s as %s', (day, text) => {
    expect(capitalizeFirst(formatDateTitle(day))).toBe(text);
  });
});

function calendar(day: Date, onDaySelected = vi.fn()) {
  installFakePlatform();
  renderPage(<EventsCalender selectedDay={day} onDaySelected={onDaySelected} />);
  return onDaySelected;
}

describe('day picker calendar', () => {
  it('is Croatian and starts its weeks on Monday', () => {
    calendar(new Date(2026, 11, 19));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('prosinac 2026.');
    const weekdays = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(weekdays).toEqual(['pon', 'uto', 'sri', 'čet', 'pet', 'sub', 'ned']);
    // 1 December 2026 is a Tuesday: the first week row starts with an empty Monday.
    const firstWeek = screen.getAllByRole('row')[1];
    expect(within(firstWeek).getAllByRole('gridcell')[1]).toHaveTextContent('1');
  });

  it('reports a picked day and keeps it selected', async () => {
    const picked = calendar(new Date(2026, 11, 19));
    await userEvent.click(screen.getByRole('gridcell', { name: '24' }));
    // Dates are compared by their time, so the reported day must be local midnight as well as the
    // 24th.
    expect(picked).toHaveBeenCalledWith(new Date(2026, 11, 24));
    expect(screen.getByRole('gridcell', { name: '24' })).toHaveAttribute('aria-selected', 'true');
  });

  // The lower end is open, so 1 January 2021 can still be picked; past the upper end, 2 January
  // 2050 cannot.
  it.each([
    [new Date(2021, 0, 15), 'Prethodni mjesec', '1', false],
    [new Date(2050, 0, 1), 'Sljedeći mjesec', '2', true],
  ])('stops at the ends of its range (%s)', async (day, arrow, cellName, disabled) => {
    const picked = calendar(day);
    expect(screen.getByRole('button', { name: arrow })).toBeDisabled();
    const cell = screen.getByRole('gridcell', { name: cellName });
    if (disabled) expect(cell).toBeDisabled();
    else expect(cell).toBeEnabled();
    // With the pointer check on, user-event throws for a target styled `pointer-events: none`.
    // Turning it off lets the click go to a disabled day, to show that nothing is reported.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(cell);
    expect(picked).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('matches app bar', () => {
  it('opens the day picker on the shown day and reports the picked one once the sheet closes', async () => {
    installFakePlatform();
    const onDaySelected = vi.fn();
    renderPage(
      <MatchesAppBarWidget
        title="Utakmice"
        calendarIcon={<CalendarIcon day={19} />}
        onMenuPressed={() => {}}
        selectedDay={new Date(2026, 11, 19)}
        onDaySelected={onDaySelected}
        onLiveToggle={() => {}}
        isLive={false}
      />,
    );
    // The name holds the day the icon shows.
    await userEvent.click(screen.getByRole('button', { name: 'Odaberi datum, 19.' }));
    // The clicked day is the one already selected, so picking it again must also report.
    // `findByRole` waits for the calendar to load.
    await userEvent.click(await screen.findByRole('gridcell', { name: '19' }));
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2026, 11, 19));
    await waitFor(() => expect(screen.queryByTestId('day-picker')).toBeNull());
  });
});
