/**
 * Style sheets that several screens share, and the icons of the weather and mood choices of the
 * forms that describe a done run.
 */
import { Dimensions, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Cloudy, Fog, HeavyRain, Snow, Sun, Thunderstorm } from '@icon-park/svg';
import colors from '../core/constants';
import { glyphIcon } from './glyphIcon';
import { fonts } from './typography';

/**
 * Two `rowStretchHalfEle` children fill one line of `rowStretchFull`: 42% twice is 84%, and
 * `space-evenly` splits the remaining 16% into three gaps of about 5.3%. A third would need 126%,
 * so it wraps. Margins on the children eat into that 16%.
 */
const sharedStyles = StyleSheet.create({
  scrollView: { flex: 1 },
  container: { flex: 1, flexDirection: 'column', justifyContent: 'center', backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  colStretch: { flex: 1, alignItems: 'stretch', justifyContent: 'center', marginLeft: 20, marginRight: 20 },
  colStretchFull: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    paddingTop: 15,
    zIndex: 9999999,
  },
  colStretchFullCenter: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  colStretchFullWithOutFlex: { flexDirection: 'column', justifyContent: 'space-between', zIndex: 0 },
  rowStretchFull: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  rowStretchHalfEle: { width: '42%' },
  button: { flex: 1, backgroundColor: colors.orange, color: colors.orange },
  selectedButton: { backgroundColor: colors.dark },
  globalStyles: { fontFamily: fonts.light, flex: 1, backgroundColor: colors.white },
  chatContainer: {},
  chatBotContainer: {
    backgroundColor: colors.white,
    borderWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 18,
    marginTop: 40,
  },
  inputButtonActive: { backgroundColor: colors.orange },
  inputButton: { backgroundColor: colors.botBubbleColor },
  avatarStyle: { height: 0, width: 0 },
  bottomButtonContainer: {
    width: '100%',
    position: 'absolute',
    bottom: 0,
    paddingBottom: 7,
    alignItems: 'center',
  },
  inputContainerStyleNew: { backgroundColor: colors.lightgrey2, borderRadius: 5, borderColor: 'transparent' },
});

export default sharedStyles;

export const onBoardingStyles = StyleSheet.create({
  container: { backgroundColor: colors.lightgrey2, flex: 1, paddingTop: 0 },
  title: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
});

/**
 * `minWidth` and the horizontal padding set a lower bound only: the button takes at least 60% of
 * its parent's width, and a long label can widen it further.
 */
export const overlayStyles = StyleSheet.create({
  container: { backgroundColor: colors.lightGrey, padding: 20, borderRadius: 10, width: '95%' },
  secondContainer: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 15 },
  title: { fontSize: 18, color: colors.dark, fontFamily: fonts.regular },
  button: {
    height: 38,
    borderRadius: 10,
    paddingHorizontal: 30,
    marginTop: 30,
    minWidth: '60%',
    backgroundColor: colors.orange,
  },
});

// The footer keeps the height it got when the app started, also after the window changes size.
const footerHeight = Dimensions.get('window').height * 0.15;

/**
 * The footer is 15% of the window: 800 points give 120, which leaves 30 above and below the 60
 * point circle. Under a window height of 400 the circle is taller than the footer. A radius equal
 * to the side is more than the half a circle needs, so the round shape survives as long as width
 * and height stay equal.
 */
export const recordStyles = StyleSheet.create({
  footerContainer: {
    backgroundColor: colors.dark,
    height: footerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconContainer: {
    height: 60,
    width: 60,
    borderRadius: 60,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconContainerSmall: {
    height: 45,
    width: 45,
    borderRadius: 45,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Weather choices, in the order of the words "sun", "cloudy", "clouds", "rain", "snow", "lightning".
const weather = (glyph: Parameters<typeof glyphIcon>[0]) => {
  // Called once per glyph, outside the component. A component type created during rendering would
  // be new on each render, and React would unmount and remount the icon every time.
  const Glyph = glyphIcon(glyph);
  // Takes no props, so size, colour and stroke are the same wherever the icon is shown.
  return function WeatherIcon() {
    return <Glyph size={25} fill={colors.dark} strokeWidth={3} />;
  };
};
/**
 * The number in each name is the position in the word list above, counted from 0. The glyph's own
 * name need not match the word: number 2 stands for "clouds" and draws `Fog`.
 */
export const Icon0Weather = weather(Sun);
export const Icon1Weather = weather(Cloudy);
export const Icon2Weather = weather(Fog);
export const Icon3Weather = weather(HeavyRain);
export const Icon4Weather = weather(Snow);
export const Icon5Weather = weather(Thunderstorm);

// Mood choices "happy", "grin", "smile" (solid faces) and "unhappy" (an outlined face, drawn larger).
const HEART = 'M0 1.6C-.9.4-2.9.6-2.9 2.2C-2.9 3.4-1.4 4.4 0 5.6C1.4 4.4 2.9 3.4 2.9 2.2C2.9.6 .9.4 0 1.6Z';

/**
 * Later shapes paint over earlier ones, so the dark disc has to come first. `HEART` is drawn
 * around x = 0, which lets one path serve as both eyes: moved to 7.6 and 16.4, each lies 4.4 from
 * the middle at 12. Its tip at 5.6 lands at 11.2, clear of the mouth that starts at 13.5.
 */
export function Icon0Smiley() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.dark} />
      <Path d={HEART} fill={colors.white} transform="translate(7.6 5.6)" />
      <Path d={HEART} fill={colors.white} transform="translate(16.4 5.6)" />
      <Path d="M6 13.5H18C18 17 15.3 19.5 12 19.5C8.7 19.5 6 17 6 13.5Z" fill={colors.white} />
    </Svg>
  );
}

/**
 * Both eyes are one path with two starting points, mirrored around x = 12. Each arch peaks at
 * 8.25, halfway between its ends at 9.5 and its control point at 7. The dark line across the teeth
 * must stay last, or the white mouth would cover it.
 */
export function Icon1Smiley() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.dark} />
      <Path
        d="M6.5 9.5Q8 7 9.5 9.5M14.5 9.5Q16 7 17.5 9.5"
        stroke={colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M5.5 13H18.5C18.5 16.9 15.6 19.8 12 19.8C8.4 19.8 5.5 16.9 5.5 13Z" fill={colors.white} />
      <Path d="M6.2 15.4H17.8" stroke={colors.dark} strokeWidth={0.8} />
    </Svg>
  );
}

/**
 * The mouth is an open curve that dips to 17, halfway between its ends at 14.5 and its control
 * point at 19.5. Its `fill="none"` keeps it a line, as SVG otherwise fills the area between the
 * curve and its ends.
 */
export function Icon2Smiley() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.dark} />
      <Circle cx={8.5} cy={9.5} r={1.6} fill={colors.white} />
      <Circle cx={15.5} cy={9.5} r={1.6} fill={colors.white} />
      <Path
        d="M7 14.5Q12 19.5 17 14.5"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * `fill="none"` on the root is inherited, so ring and mouth stay outlines while the eyes set their
 * own fill. With half the stroke the ring reaches 10.4 from the centre, and at 30/24 scale it is
 * 26 points across, against about 23 for the solid faces. The mouth's control point lies above its
 * ends, which turns the curve downwards.
 */
export function Icon3Smiley() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={colors.dark} strokeWidth={1.8} />
      <Circle cx={8.8} cy={9.8} r={1.3} fill={colors.dark} />
      <Circle cx={15.2} cy={9.8} r={1.3} fill={colors.dark} />
      <Path d="M8 16.5Q12 12.8 16 16.5" stroke={colors.dark} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
