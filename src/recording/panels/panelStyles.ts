import { StyleSheet } from 'react-native';
import colors from '../../core/constants';
import { fonts } from '../../ui/typography';

/** The look the three figure panels share. */
export const panelStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.dark },
  block: { flexDirection: 'row', paddingHorizontal: 20 },
  column: { flex: 1, justifyContent: 'center' },
  columnRight: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  stacked: { flexDirection: 'column', paddingHorizontal: 20, justifyContent: 'center' },
  heading: { fontFamily: fonts.regular, fontSize: 18, color: colors.white },
  figure: { fontFamily: fonts.semiBold, color: colors.white },
  unit: { fontFamily: fonts.light, fontSize: 16, color: colors.white },
  secondary: { fontFamily: fonts.regular, color: colors.gray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey7, marginHorizontal: 20 },
});
