import { useState, type ReactNode } from 'react';
import OptionSelector from '../../ui/OptionSelector';
import type { AnswerRow } from './step1Answers';

export interface OptionAnswerProps {
  options: readonly AnswerRow[];
  /** The icons of the options, in their order, drawn in the colour given. */
  icons?: readonly ((color: string) => ReactNode)[];
  /** The first tap on a row answers. */
  onChoose: (row: AnswerRow, index: number) => void;
}

/** A list of choices that answers on the first tap. */
export default function OptionAnswer({ options, icons, onChoose }: OptionAnswerProps) {
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <OptionSelector
      options={options.map((option, index) => ({ title: option.text, icon: icons?.[index] }))}
      selected={selected}
      setOption={(index) => {
        setSelected(index);
        onChoose(options[index], index);
      }}
    />
  );
}
