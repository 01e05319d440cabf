import WheelSheet from './WheelSheet';
import ListPickerDurationPL from '../pickers/ListPickerDurationPL';
import { populateSheet, populateSheetDuration } from '../../core/utils/numbers';

export interface Duration {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface ActionSheetPickerDurationPLProps {
  isOpen: boolean;
  onClose: () => void;
  setValue: (value: Duration) => void;
  /** The duration the caller shows; the wheels open on it (zero when not given). */
  value?: Duration;
}

const fields = ['hours', 'minutes', 'seconds'] as const;
const sixty = populateSheetDuration(0, 59);
const zero: Duration = { hours: 0, minutes: 0, seconds: 0 };

/** The duration sheet: hours 0 to 59, or up to the hours the caller already shows. */
export default function ActionSheetPickerDurationPL({
  value = zero,
  ...props
}: ActionSheetPickerDurationPLProps) {
  return (
    <WheelSheet
      {...props}
      value={value}
      fields={fields}
      rowsFor={(v) => [populateSheet(0, Math.max(59, v.hours)), sixty, sixty]}
      Picker={ListPickerDurationPL}
      testID="duration-sheet"
    />
  );
}
