/*
 * Offers three ways to sign up and hands each one on. Google and Apple start a social sign-in
 * through signInWith, and the e-mail choice opens Register without params, which shows the e-mail
 * form unless the register store already marks an account as made. While the screen has focus it
 * also answers the back button, returning true so that the press counts as handled.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import { backButton } from '../../platform/backButton';
import { IconAppleBrand2, IconEmail, IconGoogle } from '../../ui/appIcons';
import EnterFromBelow from '../../ui/EnterFromBelow';
import FadePresence from '../../ui/FadePresence';
import Gradient from '../../ui/Gradient';
import { fonts } from '../../ui/typography';
import { useAppServices } from '../../core/services/AppServicesContext';
import { signInWith } from './accountServices';

/** The sign-up choice after the plan calculation: Google, Apple, or e-mail. */
export default function SignUpOptionsScreen({ navigation }: OnBoardingScreenProps<'SignUpOptions'>) {
  const t = useT();
  // Of these services signInWith needs just the storage, which keeps the pending sign-in for the
  // link that comes back later.
  const services = useAppServices();
  // Back does nothing here, but only while this screen is in front: the tabs that follow a sign-up keep theirs.
  useFocusEffect(useCallback(() => backButton.addListener(() => true), []));
  // The social handlers discard their promise with void, so this screen neither waits for a result
  // nor navigates by itself after one. The text and the buttons overlap in time: the group starts
  // after 300 ms and runs for 800, ending at about 1100, while the text takes the first 800.
  return (
    <View style={styles.screen} testID="screen-SignUpOptions">
      <Gradient />
      <FadePresence visible duration={800} style={styles.intro}>
        <Text style={styles.introText}>{t('onBoarding.sign_up')}</Text>
      </FadePresence>
      <EnterFromBelow delay={300} duration={800} distance={80} style={styles.group}>
        <Choice
          label={t('onBoarding.google')}
          color="#5384EC"
          icon={
            <View style={styles.googleCircle}>
              <IconGoogle size={16} fill="#5384EC" />
            </View>
          }
          onPress={() => void signInWith(services, 'signup', 'google')}
        />
        <Choice
          label={t('onBoarding.apple')}
          color="black"
          icon={<IconAppleBrand2 size={18} />}
          onPress={() => void signInWith(services, 'signup', 'apple')}
        />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>OR</Text>
          <View style={styles.line} />
        </View>
        <Choice
          label={t('onBoarding.email')}
          color={colors.dark}
          icon={<IconEmail size={18} />}
          onPress={() => navigation.navigate('Register')}
        />
      </EnterFromBelow>
    </View>
  );
}

/**
 * Draws one full-width button. The label is centred on its own, because the icon is taken out of
 * the row's layout.
 */
function Choice({
  label,
  color,
  icon,
  onPress,
}: {
  /**
   * Upper-cased when drawn, so translations can keep their normal spelling.
   */
  label: string;
  /**
   * The background; the label on it is white, so the colour has to be dark enough to read against.
   */
  color: string;
  icon: ReactNode;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.choice, { backgroundColor: color }]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.choiceText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * The text is anchored to the top and the buttons to the bottom, so neither moves when the other
 * grows. Each choice takes 45 + 2 * 6 = 57 of height with its margins. The radius of 13 is half of
 * 26, which makes the Google background a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  intro: { position: 'absolute', top: '25%', left: '8%', right: '8%' },
  introText: { fontFamily: fonts.medium, fontSize: 18, color: colors.dark, textAlign: 'center' },
  group: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
  choice: {
    width: '90%',
    height: 45,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  icon: { position: 'absolute', left: 14 },
  googleCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontFamily: fonts.medium, fontSize: 14, color: colors.white },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: { width: 40, height: 1, backgroundColor: 'black' },
  or: { marginHorizontal: 10, fontFamily: fonts.regular, fontSize: 13, color: 'black' },
});
