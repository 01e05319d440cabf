/*
 * Asks for the birthday with date wheels inside the shared body-answer frame. Turning the wheels
 * only updates a ref; Next writes that day to the register store and hands the frame a function,
 * which it runs once the wheels have gone to pass the localized date on to the chat.
 */
import { useRef, useState } from 'react';
import { useLanguage } from '../../core/i18n';
import dayjs from '../../core/utils/dayjs';
import { convertToMomentLng } from '../../core/utils/dates';
import DateWheels from '../../ui/pickers/DateWheels';
import { formatFormDate, today, type DayDate } from '../../ui/pickers/dateRange';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';
import BodyAnswerFrame from './BodyAnswerFrame';

const START_DAY: DayDate = { year: 1970, month: 1, day: 1 };
const FIRST_DAY: DayDate = { year: 1900, month: 1, day: 1 };

/** The birthday on day, month and year wheels: any day up to today, starting on 1 January 1970. */
export default function Birthday({ onEnd }: AnswerWidgetProps) {
  const language = useLanguage();
  const store = useRegisterStore();
  // Today as the device's calendar has it when the question comes up.
  const [range] = useState(() => ({ min: FIRST_DAY, max: today() }));
  // A ref, so turning the wheels causes no re-render. It starts at the wheels' own start day:
  // pressing Next untouched answers 1 January 1970.
  const picked = useRef<DayDate>(START_DAY);
  return (
    <BodyAnswerFrame
      columns={[
        {
          key: 'date',
          delay: 200,
          content: <DateWheels start={START_DAY} range={range} onChange={(day) => (picked.current = day)} />,
        },
      ]}
      onNext={() => {
        // Read once, so the stored and the shown date agree. `Date` counts months from 0, hence
        // `month - 1` below: January, 1, becomes 0.
        const day = picked.current;
        store.updateProfile('birthday', formatFormDate(day));
        return () =>
          onEnd(
            dayjs(new Date(day.year, day.month - 1, day.day))
              .locale(convertToMomentLng(language))
              .format('LL'),
          );
      }}
    />
  );
}
