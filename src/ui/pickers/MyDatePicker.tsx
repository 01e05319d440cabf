import { useState } from 'react';
import DatePickerField from './DatePickerField';
import { displayDate, parseFormDate, type DatePickerMode } from './dateRange';

export interface MyDatePickerProps {
  /** "DD-MM-YYYY"; taken once, when the picker is made. */
  date: string;
  mode?: DatePickerMode;
  returnDate: (date: string) => void;
  testID?: string;
}

/** A date shown as "DD.MM.YYYY" that keeps the date it was made with or last confirmed. */
export default function MyDatePicker({ date, mode, returnDate, testID }: MyDatePickerProps) {
  const [own, setOwn] = useState(date);
  const [fixedMode] = useState(mode);
  const day = parseFormDate(own);
  return (
    <DatePickerField
      shown={day ? displayDate(day) : own}
      start={day}
      mode={fixedMode}
      knowsStats
      onConfirm={(picked) => {
        setOwn(picked);
        returnDate(picked);
      }}
      testID={testID ?? 'date-picker'}
    />
  );
}
