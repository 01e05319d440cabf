import WheelSheet from './WheelSheet';
import ListPickerPacePL from '../pickers/ListPickerPacePL';
import { populateSheetDuration } from '../../core/utils/numbers';

export interface Pace {
  minutes: number;
  seconds: number;
}

export interface ActionSheetPaceDurationPLProps {
  isOpen: boolean;
  onClose: () => void;
  setValue: (value: Pace) => void;
  /** The pace the caller shows; the wheels open on it (zero when not given). */
  value?: Pace;
}

const fields = ['minutes', 'seconds'] as const;
const sixty = populateSheetDuration(0, 59);
const zero: Pace = { minutes: 0, seconds: 0 };

/** The pace sheet: minutes and seconds 00 to 59, or up to the minutes the caller already shows. */
export default function ActionSheetPaceDurationPL({
  value = zero,
  ...props
}: ActionSheetPaceDurationPLProps) {
  return (
    <WheelSheet
      {...props}
      value={value}
      fields={fields}
      rowsFor={(v) => [v.minutes > 59 ? populateSheetDuration(0, v.minutes) : sixty, sixty]}
      Picker={ListPickerPacePL}
      testID="pace-sheet"
    />
  );
}
