/*
 * Holds the shared styles of the race pages in two groups. The fixed ones are registered once when
 * the module loads; the scroll-dependent ones are functions that take the scroll position and
 * build a fresh style from headerMotion. Keeping the motion numbers in that one function lets the
 * picture and the title fade in step with the header's height, provided that callers pass the same
 * position to each.
 */
import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';
import colors from '../../core/constants';
import { appWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';
import { headerMotion } from './pageMotion';

/**
 * Reads the window width at the moment of the call. The map and card widths call it while the
 * style sheet is created, so they keep the width from module load and do not follow a later
 * resize.
 */
const windowWide = (share: number) => appWindowWidth() * share;

/** The named looks of the race pages (own races and race-database events). */
export const stylesRaceDetails = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#EFEFF3' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    overflow: 'hidden',
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { color: colors.white, fontSize: 17, textAlign: 'center', fontFamily: fonts.medium },
  backContainer: {
    position: 'absolute',
    top: 15,
    left: 15,
    zIndex: 3,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  titleContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dateContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.dark, width: '85%' },
  description: { fontFamily: fonts.light, fontSize: 14, lineHeight: 24, color: colors.dark },
  city: { fontFamily: fonts.regular, fontSize: 15, color: colors.darkgray, marginBottom: 20 },
  link: {
    fontFamily: fonts.light,
    fontSize: 14,
    color: colors.lightgrey7,
    textDecorationLine: 'underline',
    textAlign: 'center',
    width: '93%',
    alignSelf: 'center',
    marginVertical: 15,
  },
  map: {
    height: 250,
    width: windowWide(0.95),
    borderRadius: 10,
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  subtitle: {
    fontFamily: fonts.medium,
    fontSize: 16,
    color: colors.darkgray,
    lineHeight: 24,
    marginBottom: 12,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    width: windowWide(0.95),
    alignSelf: 'center',
    marginTop: 15,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 17,
    paddingBottom: 12,
  },
});

/** The looks that follow the page's scroll position. */
export const animatedStylesRaceDetails = {
  // Opacity falls evenly from 0.7 at the top to 0.2 at 300 points and then stays there; at 150 it
  // is 0.7 - 0.5 * 0.5 = 0.45. The absolute position takes the picture out of the layout, so
  // siblings are placed as if it were not there.
  image: (y: number): ImageStyle => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
    opacity: headerMotion(y).imageOpacity,
  }),
  // Stays invisible up to 250 points and is fully opaque from 260, so the title appears only near
  // the end of the collapse. Its width is worked out on each call, unlike the fixed styles above,
  // and so picks up the current window width.
  headerTitle: (y: number): TextStyle => ({
    position: 'absolute',
    top: 20,
    width: windowWide(0.7),
    alignSelf: 'center',
    opacity: headerMotion(y).titleOpacity,
  }),
};
