import { useState } from 'react';
import DatePickerField from './DatePickerField';
import { parseFormDate, type DatePickerMode } from './dateRange';

export interface MyRaceDatePickerProps {
  /** Shown exactly as the owner writes it; a new date shows at once. */
  date: string;
  mode?: DatePickerMode;
  returnDate: (date: string) => void;
  testID?: string;
}

/** A date field that shows its owner's date text and hands a confirmed day back as "DD-MM-YYYY". */
export default function MyRaceDatePicker({ date, mode, returnDate, testID }: MyRaceDatePickerProps) {
  const [fixedMode] = useState(mode);
  return (
    <DatePickerField
      shown={date}
      start={parseFormDate(date)}
      mode={fixedMode}
      knowsStats={false}
      onConfirm={returnDate}
      testID={testID ?? 'race-date-picker'}
    />
  );
}
