/*
 * Shows the brand with its two buttons and keeps the login panel mounted underneath, moving it in
 * and out with two animated values: one fades the brand, the other shifts the panel. On mount the
 * device's locale decides the language, and that result also decides where "Register" leads.
 * Gaining focus puts both values back to rest, so returning from another screen shows the brand
 * with the panel closed. The panel hands its input to the login here, which reports a failure
 * through the app-wide notice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import colors from '../../core/constants';
import { notice } from '../../core/holders';
import { switchLanguage, useT, type AppLanguage } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import { useSafeAreaEdgeToEdge } from '../../core/utils/safeArea';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyboard } from '../../platform/keyboard';
import ButtonPL from '../../ui/ButtonPL';
import IconPLLogoComplete from '../../ui/IconPLLogoComplete';
import { fonts } from '../../ui/typography';
import { SchedulePicture } from '../intro/IntroPictures';
import { emailLoginDeps, signInWith } from './accountServices';
import { useAppServices } from '../../core/services/AppServicesContext';
import { deviceLanguage } from './deviceLanguage';
import { emailLogin } from './emailLogin';
import LoginPanel from './LoginPanel';

/**
 * Shared by the initial value, the focus reset and the closing fade, so that the three end at the
 * same opacity.
 */
const BRAND_OPACITY = 0.99;
const ease = Easing.ease;

/** The first screen: "Register" into the onboarding, or "Login" with its sliding login panel. */
export default function InitialScreen({ navigation }: OnBoardingScreenProps<'FirstScreen'>) {
  const t = useT();
  const services = useAppServices();
  const { width, height } = useWindowDimensions();
  const { edgeToEdge } = useSafeAreaEdgeToEdge();
  // Null means the device's language is not supported, which sends "Register" to the language
  // choice. The initial 'en' stands until the check has run, and stays if there is no usable
  // locale.
  const [language, setLanguage] = useState<AppLanguage | null>('en');
  const [loading, setLoading] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Kept in a ref so that re-renders go on using the same value; a new one would cut the running
  // animation off from the view.
  const brand = useRef(new Animated.Value(BRAND_OPACITY)).current;
  const panel = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // With an empty locale list the first entry is undefined, and deviceLanguage receives that.
    const code = deviceLanguage(deviceInfo.getLocales()[0]);
    if (code === undefined) return;
    // Set before the language table has loaded, so the target of "Register" does not wait for the
    // switch or depend on its success.
    setLanguage(code);
    if (code) {
      void (async () => {
        try {
          await switchLanguage(code);
        } catch {
          // The texts stay in the language they had.
        }
      })();
    }
  }, []);

  // Each addListener call returns its own remover, and both have to run on unmount.
  useEffect(() => {
    const offShown = keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const offHidden = keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      offShown();
      offHidden();
    };
  }, []);

  const move = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, easing: ease, useNativeDriver: false });

  // useFocusEffect runs again whenever its callback changes, so the callback is memoized. Without
  // that, a re-render such as a change of the loading flag would close the open panel.
  useFocusEffect(
    useCallback(() => {
      // One millisecond makes this a jump rather than a visible slide.
      Animated.parallel([move(brand, BRAND_OPACITY, 1), move(panel, 0, 1)]).start();
    }, [brand, panel]),
  );

  // The panel moves up by a full window height while the brand fades out a little sooner.
  const openPanel = () => Animated.parallel([move(brand, 0, 300), move(panel, -height, 500)]).start();
  // The panel jumps away at once and only the brand fades back in.
  const closePanel = () => Animated.parallel([move(brand, BRAND_OPACITY, 300), move(panel, 0, 1)]).start();

  // Only a failed outcome turns the loading flag off again; after a success it stays on.
  const login = async (email: string, password: string) => {
    setLoading(true);
    const outcome = await emailLogin(email, password, emailLoginDeps(services));
    if (!outcome.ok) {
      setLoading(false);
      notice('info', t('login.login_fail'), outcome.message);
    }
  };

  // The panel's bottom edge rests below the screen; with the keyboard up (and the screen not drawn
  // under the system bars) it sits lower, so the open panel ends at the layout's bottom edge.
  const anchor = keyboardShown && !edgeToEdge ? height : 0.7 * height;

  return (
    <View style={styles.screen} testID="screen-FirstScreen">
      <View style={styles.background} pointerEvents="none">
        <SchedulePicture />
      </View>
      <Animated.View style={[styles.brand, { opacity: brand }]}>
        <IconPLLogoComplete width={0.6 * width} height={0.2 * width} />
        <Text style={styles.slogan}>{t('login.motivational_slogan').toUpperCase()}</Text>
        <View style={styles.buttons}>
          <ButtonPL
            title={t('login.register')}
            action={() => navigation.navigate(language ? 'Intro' : 'LanguageUnits')}
            style={styles.startButton}
          />
          <ButtonPL
            title={t('login.login')}
            outline
            action={openPanel}
            style={styles.startButton}
            testID="open-login"
          />
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.panel, { bottom: -anchor, transform: [{ translateY: panel }] }]}
        testID="login-panel"
      >
        <LoginPanel
          loading={loading}
          onClose={closePanel}
          onLogin={(email, password) => void login(email, password)}
          onForgotPassword={() => navigation.navigate('ForgotPassword')}
          onSocial={(provider) => void signInWith(services, 'login', provider)}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The hidden overflow clips the part of the panel that rests below the screen. The panel's bottom
 * is missing here because it is computed at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark, overflow: 'hidden' },
  background: {
    ...StyleSheet.absoluteFill,
    opacity: 0.5,
    justifyContent: 'center',
    transform: [{ scale: 0.9 }],
  },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slogan: { marginTop: 12, fontFamily: fonts.medium, fontSize: 16, color: colors.white, letterSpacing: 1 },
  buttons: { width: '80%', marginTop: 40 },
  startButton: { height: 58 },
  panel: { position: 'absolute', left: 0, right: 0 },
});
