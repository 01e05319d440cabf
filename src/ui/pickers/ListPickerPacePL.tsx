import MultiWheelPicker, { type MultiWheelPickerProps } from './MultiWheelPicker';

export type ListPickerPacePLProps = Omit<MultiWheelPickerProps, 'spans' | 'marks'>;

const spans = [
  { left: '22%', width: '28%' },
  { left: '51%', width: '28%' },
] as const;
const marks = [{ text: ':', left: '50%' }] as const;

/** Two wheels for the minutes and seconds of a pace. */
export default function ListPickerPacePL(props: ListPickerPacePLProps) {
  return <MultiWheelPicker {...props} spans={spans} marks={marks} />;
}
