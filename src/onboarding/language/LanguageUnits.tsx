/*
 * Lets the user pick language and units on two wheels before the intro. A language row goes
 * through one runner that applies the choice and reports whether it is busy, while a units row
 * goes straight to the store. Each focus of the screen raises a visit number that serves as the
 * wheels' key, so they start anew. "Next" waits for a running choice, plays the leaving animation
 * and then navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { readSession } from '../../core/api/session';
import colors, { languages } from '../../core/constants';
import { i18n, switchLanguage, useT, type AppLanguage, type Translate } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import type { CoreServices } from '../../core/services/AppServices';
import { useAppServices } from '../../core/services/AppServicesContext';
import { delay } from '../../core/utils/device';
import { appReload } from '../../platform/appReload';
import BigHeaderPL from '../../ui/BigHeaderPL';
import ButtonPL from '../../ui/ButtonPL';
import EnterFromBelow from '../../ui/EnterFromBelow';
import Gradient from '../../ui/Gradient';
import ListPickerPL from '../../ui/pickers/ListPickerPL';
import Route1 from '../../ui/Route1';
import { chooseLanguage, latestChoiceRunner, type LanguageChoiceDeps } from './languageChoice';

/**
 * The wheels wait 200 ms and fade for 100 ms, which together make the 300 ms before navigation;
 * change them together, or the screen leaves too early or stands empty.
 */
const LEAVE_DELAY_MS = 200;
const LEAVE_MS = 100;
const NEXT_DELAY_MS = 300;

/** The language choice's collaborators around the app's services; the settings' language list uses them too. */
export function languageChoiceDeps({
  api,
  storage,
}: Pick<CoreServices, 'api' | 'storage'>): LanguageChoiceDeps {
  // A session that cannot be read counts as signed out, so `signedIn` answers false instead of
  // rejecting.
  return {
    signedIn: () =>
      readSession().then(
        () => true,
        () => false,
      ),
    updateLanguage: (locale) => api.updateLanguage(locale),
    switchLanguage: (code) => switchLanguage(code),
    storeLanguage: (code) => storage.setKeyAndWait(code, 'language'),
    reloadApp: () => appReload.reload(),
  };
}

/**
 * The order matters: the units wheel starts on row 0 and treats row 1 as imperial.
 */
const unitRows = (t: Translate) => [
  { key: 'metric', value: t('my_training_settings.metric') },
  { key: 'imperial', value: t('my_training_settings.miles') },
];

interface WheelsProps {
  leaving: boolean;
  onLanguage: (code: AppLanguage) => Promise<void>;
  onUnits: (imperial: boolean) => void;
}

/** The two wheels; each mount starts them afresh, the language on the current one, units on metric. */
function Wheels({ leaving, onLanguage, onUnits }: WheelsProps) {
  const t = useT();
  // Worked out once per mount, so a language switch that redraws the wheels does not change the
  // starting row. A language missing from the list gives -1, which becomes row 0.
  const [initialLanguage] = useState(() =>
    Math.max(
      0,
      languages.findIndex((l) => l.key === i18n.language),
    ),
  );
  // The wheel reports its row once when it first lays out: that is where it starts, not a choice.
  const firstReport = useRef(true);
  // Without this guard, opening the screen would apply the current language as a choice and, with
  // a session, send it and restart the app. The units wheel has no such guard: its first report
  // sets metric.
  const onLanguageRow = (index: number) => {
    if (firstReport.current) {
      firstReport.current = false;
      return;
    }
    const row = languages[index];
    if (row) void onLanguage(row.key);
  };

  const gone = useRef(new Animated.Value(0)).current;
  // `gone` stays at 1 after the animation, so clearing `leaving` would not bring the wheels back;
  // a new mount with a fresh value does.
  useEffect(() => {
    if (!leaving) return;
    const leave = Animated.timing(gone, {
      toValue: 1,
      delay: LEAVE_DELAY_MS,
      duration: LEAVE_MS,
      useNativeDriver: false,
    });
    leave.start();
    return () => leave.stop();
  }, [leaving, gone]);
  const leaveStyle = {
    opacity: gone.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ translateX: gone.interpolate({ inputRange: [0, 1], outputRange: [0, -60] }) }],
  };

  return (
    <Animated.View style={leaveStyle}>
      <EnterFromBelow duration={700} style={styles.wheelBox}>
        <ListPickerPL
          data={languages}
          initial={initialLanguage}
          onItemIndexChange={onLanguageRow}
          selectedColorText={colors.black}
          unselectedColorText={colors.darkgray}
          testID="language-wheel"
        />
      </EnterFromBelow>
      <EnterFromBelow duration={700} style={styles.wheelBox}>
        <ListPickerPL
          data={unitRows(t)}
          initial={0}
          onItemIndexChange={(index) => onUnits(index === 1)}
          selectedColorText={colors.black}
          unselectedColorText={colors.darkgray}
          testID="units-wheel"
        />
      </EnterFromBelow>
    </Animated.View>
  );
}

/** Language and units, for a device whose language the onboarding does not speak, before the intro. */
export default function LanguageUnits({
  navigation,
}: Pick<OnBoardingScreenProps<'LanguageUnits'>, 'navigation'>) {
  const t = useT();
  const services = useAppServices();
  const { store } = services;
  const [leaving, setLeaving] = useState(false);
  const [loading, setLoading] = useState(false);
  // Every return to the screen brings new wheels.
  const [visit, setVisit] = useState(0);

  // The empty dependency list keeps the callback stable. A new function on each render would run
  // the effect again, and its state changes would cause yet another render. As `visit` starts at
  // 0, no wheels appear before the first focus.
  useFocusEffect(
    useCallback(() => {
      setLeaving(false);
      setVisit((n) => n + 1);
    }, []),
  );

  // Created once through the state initialiser, so choices from successive renders and visits meet
  // in the same runner, which needs that to tell the latest one.
  const [onLanguage] = useState(() => {
    const deps = languageChoiceDeps(services);
    return latestChoiceRunner((code) => chooseLanguage(code, deps), setLoading);
  });

  const next = async () => {
    // Leaving now could put the intro on screen while the language is still being switched or the
    // app is about to restart.
    if (loading) return;
    setLeaving(true);
    await delay(NEXT_DELAY_MS);
    navigation.navigate('Intro');
  };

  return (
    <View style={styles.screen} testID="screen-LanguageUnits">
      <Gradient />
      <BigHeaderPL />
      <Route1 visible={!leaving} />
      <View style={styles.wheels}>
        {visit > 0 ? (
          <Wheels
            key={visit}
            leaving={leaving}
            onLanguage={onLanguage}
            onUnits={(imperial) => store.setUnits(imperial)}
          />
        ) : null}
      </View>
      <ButtonPL
        title={t('navigation.next')}
        action={() => void next()}
        loading={loading}
        style={styles.next}
        testID="language-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  wheels: { flex: 1, justifyContent: 'center' },
  wheelBox: { width: '100%', height: 240, backgroundColor: 'transparent' },
  next: { alignSelf: 'center', width: '60%', marginBottom: 40 },
});
