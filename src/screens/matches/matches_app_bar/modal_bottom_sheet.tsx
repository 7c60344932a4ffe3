import { lazy, Suspense } from 'react';
import type { PageApi } from '../../../core/navigation/navigator';
import { LoadingRing } from '../../../shared_widgets/async_view';

// The calendar (MUI X) loads only when the sheet first opens.
const EventsCalender = lazy(() => import('./events_calender'));

export interface ModalBottomSheetProps {
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/** The day picker's sheet: a picked day is reported, then the sheet closes. */
export function ModalBottomSheet({ selectedDay, onDaySelected, onClose }: ModalBottomSheetProps) {
  return (
    <div data-testid="day-picker" style={{ maxHeight: '85vh', overflowY: 'auto', paddingBottom: 8 }}>
      <Suspense fallback={<LoadingRing />}>
        <EventsCalender
          selectedDay={selectedDay}
          onDaySelected={(day) => {
            onDaySelected(day);
            onClose();
          }}
        />
      </Suspense>
    </div>
  );
}

/** Opens the day picker on `page`; returns at once. */
ModalBottomSheet.show = (page: PageApi, selectedDay: Date, onDaySelected: (day: Date) => void): void => {
  void page.showModalBottomSheet<void>((close) => (
    <ModalBottomSheet selectedDay={selectedDay} onDaySelected={onDaySelected} onClose={() => close()} />
  ));
};
