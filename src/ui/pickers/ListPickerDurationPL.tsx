/*
 * Fixes the wheel positions and unit letters of a MultiWheelPicker and passes the other props
 * through.
 */
import MultiWheelPicker, { type MultiWheelPickerProps } from './MultiWheelPicker';

export type ListPickerDurationPLProps = Omit<MultiWheelPickerProps, 'spans' | 'marks'>;

/**
 * Neighbouring wheels overlap: the first ends at 40%, the second starts at 34%.
 */
const spans = [
  { left: '12%', width: '28%' },
  { left: '34%', width: '28%' },
  { left: '55%', width: '28%' },
] as const;
const marks = [
  { text: 'h', left: '33%' },
  { text: 'm', left: '56%' },
  { text: 's', left: '78%' },
] as const;

/** Three wheels for the hours, minutes and seconds of a duration. */
export default function ListPickerDurationPL(props: ListPickerDurationPLProps) {
  return <MultiWheelPicker {...props} spans={spans} marks={marks} />;
}
