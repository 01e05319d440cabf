/*
 * Shows a picture, a short text and two buttons over a radial wash, and leads to one of two
 * routes. The picture bounces in once on mount, while the watch inside it runs its own endless
 * loop. Positions are fractions of the window height and sizes fractions of the app's width, so
 * both are read on each render and follow a resize.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import ButtonPL from '../../ui/ButtonPL';
import { useAppWindowWidth } from '../../ui/responsive';
import { useSvgId } from '../../ui/svgId';
import WatchAnimation from './WatchAnimation';
import { fonts } from '../../ui/typography';

const BOUNCE_MS = 1100;

/** Why a watch is worth connecting, before the list: connect now, or go on without one. */
export default function WearableExplanation({
  navigation,
}: Pick<OnBoardingScreenProps<'WearableExplanation'>, 'navigation'>) {
  const t = useT();
  const { height } = useWindowDimensions();
  const width = useAppWindowWidth();
  // The rectangle finds its gradient by this id through a url reference, so the definition and the
  // fill must use the same value.
  const gradient = useSvgId('wearable-wash');
  const bounce = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The bounce curve first reaches full size at 1/2.75 of the time, here 400 ms, falls back to
    // 0.75 at 600 ms, then settles in smaller bounces without passing 1.
    const enter = Animated.timing(bounce, {
      toValue: 1,
      duration: BOUNCE_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
    enter.start();
    return () => enter.stop();
  }, [bounce]);

  // Connecting goes through the list of services, whose own button leads on to the location step;
  // skipping goes there directly.
  const nextScreen = () => navigation.navigate('ConnectWearables');
  const skipScreen = () => navigation.navigate('Location');
  return (
    <View style={styles.screen} testID="screen-WearableExplanation">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient
            id={gradient}
            cx={width / 2}
            cy={height * 0.32}
            r={width * 0.8}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={colors.lightgrey} />
            <Stop offset={1} stopColor={colors.lightGrey} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradient})`} />
      </Svg>
      <Animated.View style={[styles.picture, { top: height * 0.2, transform: [{ scale: bounce }] }]}>
        <WatchAnimation size={width / 2} />
      </Animated.View>
      <View style={[styles.texts, { top: height * 0.62 }]}>
        <Text style={styles.title}>{t('settings.connect')}</Text>
        <Text style={styles.text}>{t('chat_after_register.sport_watch_question')}</Text>
      </View>
      <View style={[styles.buttons, { bottom: height * 0.03 }]}>
        <ButtonPL title={t('settings.connect')} action={nextScreen} testID="wearables-connect" />
        <ButtonPL title={t('onBoarding.no_wearable')} action={skipScreen} tertiary testID="wearables-skip" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  picture: { position: 'absolute', alignSelf: 'center' },
  texts: { position: 'absolute', left: 30, right: 30, alignItems: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.dark, marginBottom: 10 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark, textAlign: 'center' },
  buttons: { position: 'absolute', left: 0, right: 0, gap: 6 },
});
