import { StyleSheet } from 'react-native';
import { BAND_HEIGHT, BAND_TOP } from './wheelGeometry';

// Styles shared by the kit's wheel pickers: the band behind the rows and the marks at its height.
export const wheelStyles = StyleSheet.create({
  window: { width: '100%', height: 240, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: BAND_TOP,
    height: BAND_HEIGHT,
    left: '5%',
    width: '90%',
    borderRadius: 15,
  },
  mark: { position: 'absolute', top: BAND_TOP, height: BAND_HEIGHT, lineHeight: BAND_HEIGHT, fontSize: 15 },
});
