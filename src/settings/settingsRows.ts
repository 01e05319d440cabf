// The white boxes of titled rows that the settings screens are made of.
import { StyleSheet } from 'react-native';
import colors from '../core/constants';
import { fonts } from '../ui/typography';

export const settingsRows = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  /** Every row but the first of a box. */
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightgrey },
  title: { flex: 1, fontSize: 15, fontFamily: fonts.regular, color: colors.dark },
});
