import { StyleSheet } from 'react-native';
import colors from '../core/constants';

/** The look of the cards of the weekly feed: white, rounded, a hairline edge and a soft shadow. */
export const feedCardLook = {
  alignSelf: 'center',
  backgroundColor: colors.white,
  borderRadius: 12,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.lightgrey,
  shadowColor: colors.shadow,
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
