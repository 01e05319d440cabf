import { useRef } from 'react';
import DateWheels from './DateWheels';
import { clampDay, type DayDate, type DayRange } from './dateRange';
import WheelModal from './WheelModal';

export interface DateWheelModalProps {
  isVisible: boolean;
  /** The day the wheels start on; kept inside the range. */
  date: DayDate;
  range: DayRange;
  onConfirm: (date: DayDate) => void;
  onCancel: () => void;
}

/** The modal date wheel: day, month and year wheels that offer only the days of the range. */
export default function DateWheelModal({ isVisible, date, range, onConfirm, onCancel }: DateWheelModalProps) {
  // The wheels are made at each opening and report their start day at once.
  const picked = useRef<DayDate | null>(null);
  return (
    <WheelModal
      isVisible={isVisible}
      onCancel={onCancel}
      onConfirm={() => onConfirm(picked.current ?? clampDay(date, range))}
      testID="date-wheel"
    >
      <DateWheels
        start={date}
        range={range}
        onChange={(day) => {
          picked.current = day;
        }}
      />
    </WheelModal>
  );
}
