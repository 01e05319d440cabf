import { convertLocalToISODate } from '../../core/utils/dates';
import { pad2 } from '../../core/utils/rounding';
import { parseFormDate } from '../../ui/pickers/dateRange';

/** A form date "D-M-YYYY" as the server date "YYYY-MM-DD", day and month always in two digits. */
export function serverDay(formDate: string): string {
  const day = parseFormDate(formDate);
  return day ? `${day.year}-${pad2(day.month)}-${pad2(day.day)}` : convertLocalToISODate(formDate);
}
