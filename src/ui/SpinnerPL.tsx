/*
 * Wraps React Native's small indicator in a View that takes the caller's style, so the caller
 * decides the placement and the palette the colour.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from '../core/constants';

export interface SpinnerPLProps {
  style?: StyleProp<ViewStyle>;
  /** White, for dark grounds. */
  inverted?: boolean;
}

/** The app's small activity indicator. */
export default function SpinnerPL({ style, inverted = false }: SpinnerPLProps) {
  return (
    <View style={style} testID="spinner">
      <ActivityIndicator size="small" color={inverted ? colors.white : colors.dark} />
    </View>
  );
}
