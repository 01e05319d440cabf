import { useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface SheetBackdropProps {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed area beside a sheet; a press on it dismisses the sheet. Only a press that started on
 * it counts: the lift of the long press that opened the sheet arrives on the web as a click on
 * whatever now lies under the finger, and must not close the sheet again.
 */
export default function SheetBackdrop({ onPress, style, testID }: SheetBackdropProps) {
  const startedHere = useRef(false);
  return (
    <Pressable
      style={style}
      accessibilityLabel="close"
      testID={testID}
      onStartShouldSetResponderCapture={() => {
        startedHere.current = true;
        return false;
      }}
      onPress={() => {
        if (!startedHere.current) return;
        startedHere.current = false;
        onPress();
      }}
    />
  );
}
