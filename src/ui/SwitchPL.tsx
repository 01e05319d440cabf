import { Switch } from 'react-native';
import colors from '../core/constants';

export interface SwitchPLProps {
  value: boolean;
  setValue: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** The app's on/off switch. */
export default function SwitchPL({ value, setValue, disabled = false, testID }: SwitchPLProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={setValue}
      disabled={disabled}
      // The named colour "lightgreen" for the track, not the palette entry of the same name.
      trackColor={{ true: 'lightgreen', false: colors.lightgrey }}
      thumbColor={value ? colors.lightgreen : colors.lightgrey2}
    />
  );
}
