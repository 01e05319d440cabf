import { useEffect, useMemo, useRef } from 'react';
import colors from '../../core/constants';
import { useLanguage } from '../../core/i18n';
import type { SheetRow } from '../../core/utils/numbers';
import MultiWheelPicker from './MultiWheelPicker';
import { WheelModal, WheelModalButtons } from './WheelModal';

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export interface TimeWheelModalProps {
  isVisible: boolean;
  /** The time the wheels start on; minutes between the steps go to the nearest step. */
  time: TimeOfDay;
  /** The minute wheel's step. */
  minuteStep?: number;
  onConfirm: (time: TimeOfDay) => void;
  onCancel: () => void;
}

/** Whether the language writes the time of day on a 12-hour clock. */
export function usesTwelveHours(language: string): boolean {
  try {
    return new Intl.DateTimeFormat(language, { hour: 'numeric' }).resolvedOptions().hour12 === true;
  } catch {
    return false;
  }
}

/** The hour wheel's rows, 0 to 23, written as the language writes them. */
export function hourRows(language: string): SheetRow[] {
  const twelve = usesTwelveHours(language);
  return Array.from({ length: 24 }, (_, hour) => ({
    key: String(hour),
    value: twelve
      ? `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'AM' : 'PM'}`
      : String(hour).padStart(2, '0'),
  }));
}

const spans = [
  { left: '15%', width: '35%' },
  { left: '50%', width: '35%' },
] as const;

/** The modal time wheel: hours and minutes in steps, with Cancel and Confirm. */
export default function TimeWheelModal({
  isVisible,
  time,
  minuteStep = 15,
  onConfirm,
  onCancel,
}: TimeWheelModalProps) {
  const language = useLanguage();
  const hours = useMemo(() => hourRows(language), [language]);
  const minutes = useMemo(
    () =>
      Array.from({ length: Math.ceil(60 / minuteStep) }, (_, i) => ({
        key: String(i * minuteStep),
        value: String(i * minuteStep).padStart(2, '0'),
      })),
    [minuteStep],
  );
  const startHour = Math.min(23, Math.max(0, Math.trunc(time.hours) || 0));
  const startMinute = Math.min(minutes.length - 1, Math.round((time.minutes || 0) / minuteStep));
  const picked = useRef({ hour: startHour, minute: startMinute });
  // Each opening starts from the time shown.
  useEffect(() => {
    if (isVisible) picked.current = { hour: startHour, minute: startMinute };
  }, [isVisible, startHour, startMinute]);

  return (
    <WheelModal isVisible={isVisible} onCancel={onCancel} testID="time-wheel">
      <MultiWheelPicker
        data={[hours, minutes]}
        initial={[startHour, startMinute]}
        onItemIndexChange={[
          (index) => {
            picked.current.hour = index;
          },
          (index) => {
            picked.current.minute = index;
          },
        ]}
        selectedColorText={colors.dark}
        unselectedColorText={colors.gray}
        spans={spans}
        marks={[{ text: ':', left: '49%' }]}
      />
      <WheelModalButtons
        onCancel={onCancel}
        onConfirm={() =>
          onConfirm({ hours: picked.current.hour, minutes: picked.current.minute * minuteStep })
        }
        testID="time-wheel"
      />
    </WheelModal>
  );
}
