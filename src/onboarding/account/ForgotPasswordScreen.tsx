/*
 * Sends the typed e-mail with the reset request and reports the outcome in a notice held by this
 * screen. The e-mail state feeds both the field and the button: an empty string disables the
 * button, so clearing it after a success also stops a second send. A submit turns the loading flag
 * on, awaits the reply and picks the notice by whether the reply carries an e-mail. After a
 * failure the text stays, ready for another try.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import colors from '../../core/constants';
import DropDownAlert from '../../core/DropDownAlert';
import { NOTICE_MS, type DropDownNotice } from '../../core/holders';
import { useT } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import { IconBack, IconProfileEmail } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import { fonts } from '../../ui/typography';

/** Asks the server to mail a new password; the outcome shows in a notice of the screen's own. */
export default function ForgotPasswordScreen({ navigation }: OnBoardingScreenProps<'ForgotPassword'>) {
  const t = useT();
  const { api } = useAppServices();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // Filled by the alert at the end of the tree. The calls go through `?.`, so a reply that arrives
  // while no alert is mounted shows nothing instead of throwing.
  const dropDown = useRef<DropDownNotice>(null);

  // Runs on success alone; a failed request must keep the address for the next try.
  const reset = () => {
    setEmail('');
    setLoading(false);
  };

  // The address goes out exactly as typed, without trimming or a format check, so "not an address"
  // reaches the server and comes back as a warning.
  const onSubmit = async () => {
    setLoading(true);
    try {
      // Every failure of the request arrives as a reply without an e-mail.
      const result = await api.forgotPassword(email);
      // A truthiness test: a missing e-mail and an empty one both lead to the warning.
      if (result.email) {
        dropDown.current?.alertWithType(
          'success',
          t('reset_password.reset_done'),
          t('reset_password.reset_done_detail'),
          {},
          NOTICE_MS,
        );
        reset();
      } else {
        dropDown.current?.alertWithType(
          'warn',
          t('reset_password.reset_done_error'),
          t('reset_password.reset_done_error_detail'),
          {},
          NOTICE_MS,
        );
      }
    } catch {
      // Nothing else can go wrong that the user could act on.
    } finally {
      // Runs after success, warning and exception alike; without it a failure would leave the
      // button loading. After a success it repeats what reset() did, which changes nothing.
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen} testID="screen-ForgotPassword">
      <View style={styles.column}>
        <Text style={styles.title}>{t('reset_password.title')}</Text>
        <View style={styles.field}>
          <IconProfileEmail size={22} />
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder={t('login.email')}
            placeholderTextColor={colors.darkgray}
            accessibilityLabel={t('login.email')}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            style={styles.input}
          />
        </View>
        <View style={styles.submit}>
          <ButtonPL
            title={t('reset_password.reset')}
            testID="reset-submit"
            loading={loading}
            disabled={email === ''}
            action={() => void onSubmit()}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigation.back')}
        onPress={() => navigation.popTo('FirstScreen')}
        style={styles.back}
      >
        <IconBack fill={colors.white} size={22} />
      </Pressable>
      <DropDownAlert ref={dropDown} />
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no part in the vertical centring of the
 * column. Its radius of 22 is half of its 44 by 44 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark, justifyContent: 'center' },
  column: { width: '80%', alignSelf: 'center', marginBottom: '15%' },
  title: {
    fontFamily: fonts.medium,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 24,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderRadius: 10,
    paddingHorizontal: 12,
    gap: 10,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  input: { flex: 1, height: '100%', fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  submit: { marginTop: 16 },
  back: {
    position: 'absolute',
    top: 100,
    left: '9%',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.dark,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
