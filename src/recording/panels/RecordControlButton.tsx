import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { recordStyles } from '../../ui/sharedStyles';

export interface RecordControlButtonProps {
  large?: boolean;
  dimmed?: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}

/** One orange circle of the recording's control row: 60 across in the centre, 45 at the sides. */
export default function RecordControlButton({
  large,
  dimmed,
  onPress,
  children,
  testID,
}: RecordControlButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        large ? recordStyles.iconContainer : recordStyles.iconContainerSmall,
        dimmed && { opacity: 0.5 },
      ]}
    >
      {children}
    </Pressable>
  );
}
