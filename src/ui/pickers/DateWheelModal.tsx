import { useState } from 'react';
import DateWheels from './DateWheels';
import { clampDay, type DayDate, type DayRange } from './dateRange';
import { WheelModal, WheelModalButtons } from './WheelModal';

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
  return (
    <WheelModal isVisible={isVisible} onCancel={onCancel} testID="date-wheel">
      <DateWheelsBox start={date} range={range} onConfirm={onConfirm} onCancel={onCancel} />
    </WheelModal>
  );
}

interface DateWheelsBoxProps {
  start: DayDate;
  range: DayRange;
  onConfirm: (date: DayDate) => void;
  onCancel: () => void;
}

// Made at each opening, so the wheels start on the day the owner shows.
function DateWheelsBox({ start, range, onConfirm, onCancel }: DateWheelsBoxProps) {
  const [picked, setPicked] = useState(() => clampDay(start, range));
  return (
    <>
      <DateWheels start={start} range={range} onChange={setPicked} />
      <WheelModalButtons onCancel={onCancel} onConfirm={() => onConfirm(picked)} testID="date-wheel" />
    </>
  );
}
