/*
 * Holds what the user types and hands it to the parent through callbacks; it makes no request and
 * does no navigation of its own. The two field values decide whether the login button is enabled,
 * while the loading flag comes from the parent, which knows when the attempt ends. Because the
 * text lives in this component's state, it survives a failed login for as long as the parent keeps
 * the panel mounted.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconAppleBrand2, IconBack, IconEyeClosed, IconEyeOpen, IconGoogle } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import { fonts } from '../../ui/typography';

/**
 * The callbacks return nothing, so the panel learns the outcome of a login only through the
 * loading flag.
 */
export interface LoginPanelProps {
  loading: boolean;
  onClose(): void;
  /**
   * Called with both values exactly as typed. The button's rule guarantees that neither is empty,
   * but either may consist of blanks.
   */
  onLogin(email: string, password: string): void;
  onForgotPassword(): void;
  /**
   * The provider is fixed by the button pressed; the typed e-mail and password are not passed
   * along.
   */
  onSocial(provider: 'google' | 'apple'): void;
}

/** The login form: e-mail and password, the login, the reset link and the two social sign-ins. */
export default function LoginPanel({
  loading,
  onClose,
  onLogin,
  onForgotPassword,
  onSocial,
}: LoginPanelProps) {
  const t = useT();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts hidden, and is separate from the password itself, so toggling it does not change the
  // text.
  const [showPassword, setShowPassword] = useState(false);
  // Lets the "next" key of the e-mail field move the focus on to the password.
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);
  // The icon shows the current state, open while the password is readable, whereas the
  // accessibility label names what a press will do. The name is capitalized because JSX treats a
  // lower-case tag as a built-in element instead of this variable.
  const Eye = showPassword ? IconEyeOpen : IconEyeClosed;
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigation.back')}
        onPress={onClose}
        style={styles.back}
      >
        <IconBack fill={colors.white} />
      </Pressable>
      <View style={styles.field}>
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder={t('register.email')}
          placeholderTextColor={colors.gray}
          accessibilityLabel={t('register.email')}
          // No e-mail input type: the browser would trim what was typed, and the login sends it as typed.
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          style={styles.input}
        />
      </View>
      <View style={styles.field}>
        <TextInput
          ref={passwordField}
          value={password}
          onChangeText={setPassword}
          placeholder={t('register.password')}
          placeholderTextColor={colors.gray}
          accessibilityLabel={t('register.password')}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showPassword ? 'hide password' : 'show password'}
          onPress={() => setShowPassword((shown) => !shown)}
          style={styles.eye}
        >
          <Eye size={22} fill={colors.gray} />
        </Pressable>
      </View>
      <ButtonPL
        title={t('login.login')}
        testID="login-submit"
        loading={loading}
        disabled={email === '' || password === ''}
        action={() => onLogin(email, password)}
        style={styles.submit}
      />
      <Pressable accessibilityRole="link" onPress={onForgotPassword} style={styles.forgot}>
        <Text style={styles.forgotText}>{t('login.forgot_password')}</Text>
      </Pressable>
      <SocialButton
        label={t('onBoarding.google')}
        icon={<IconGoogle size={20} />}
        onPress={() => onSocial('google')}
      />
      <SocialButton
        label={t('onBoarding.apple')}
        icon={<IconAppleBrand2 size={20} fill={colors.dark} />}
        onPress={() => onSocial('apple')}
      />
    </View>
  );
}

/**
 * Knows nothing of the providers: the caller closes over 'google' or 'apple' in `onPress`. The
 * label is upper-cased here, so the translations can keep their normal case.
 */
function SocialButton({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.social}>
      {icon}
      <Text style={styles.socialText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * In a field row the input takes the width that is left, so the password row makes room for the
 * eye without a fixed input width. The panel sets only its width and centring; its vertical place
 * belongs to the parent, which moves it.
 */
const styles = StyleSheet.create({
  panel: { width: '85%', alignSelf: 'center' },
  back: { width: 40, height: 40, justifyContent: 'center', marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    height: 45,
    marginBottom: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: '100%', fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  eye: { paddingLeft: 8 },
  submit: { height: 60 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
  forgotText: { fontFamily: fonts.regular, fontSize: 13, color: colors.white },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightgrey2,
    borderRadius: 10,
    height: 45,
    marginTop: 12,
    gap: 10,
  },
  socialText: { fontFamily: fonts.medium, fontSize: 14, color: colors.dark },
});
