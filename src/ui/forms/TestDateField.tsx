import FormField from './FormField';
import MyDatePicker from '../pickers/MyDatePicker';
import { IconCalendar } from '../appIcons';

export interface TestDateFieldProps {
  date: string;
  returnDate: (date: string) => void;
  testID?: string;
}

/** The day of a test run or performance test: from 1 January of the year before last up to today. */
export default function TestDateField({ date, returnDate, testID }: TestDateFieldProps) {
  return (
    <FormField icon={<IconCalendar size={22} />}>
      <MyDatePicker date={date} mode="testrun" returnDate={returnDate} testID={testID} />
    </FormField>
  );
}
