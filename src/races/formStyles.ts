import { StyleSheet } from 'react-native';
import colors from '../core/constants';

/** The race forms' frame: a white screen whose content scrolls clear of the button at the bottom. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 120 },
});
