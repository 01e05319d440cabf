/*
 * Collects the details of a new account and sends them, with the questionnaire's answers from the
 * register store, through createAccount. When an account already exists, the fields are dropped
 * and a submit sends the answers alone. Field values live in local state and are cleared when the
 * screen loses focus, apart from the e-mail; the mark that an account was made lives in the store
 * and so outlasts the screen. A success moves on to WearableExplanation, while a failure shows a
 * notice and leaves the button ready for another try.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import colors from '../../core/constants';
import { notice } from '../../core/holders';
import { useLanguage, useT } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import { IconBack, IconEmail, IconPassword, IconProfileEmail } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import FormField from '../../ui/forms/FormField';
import Gradient from '../../ui/Gradient';
import Route1 from '../../ui/Route1';
import ValidatorsService from '../../ui/ValidatorsService';
import { useRegisterStore } from '../register/RegisterStoreContext';
import { createAccountDeps } from './accountServices';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { CoreServices } from '../../core/services/AppServices';
import { createAccount, type CreateAccountDeps } from './createAccount';
import LegalTextView from './LegalTextView';

export interface RegisterScreenProps extends OnBoardingScreenProps<'Register'> {
  /** The account creation's collaborators from the app's services (tests hand in their own). */
  deps?: (services: CoreServices) => CreateAccountDeps;
}

/** Account creation: the e-mail form (or none after a social sign-up), the legal texts, and the answers sent. */
function RegisterScreen({ route, navigation, deps = createAccountDeps }: RegisterScreenProps) {
  const t = useT();
  const language = useLanguage();
  const services = useAppServices();
  const answers = useRegisterStore();
  // An account made by an earlier try is not made again, also after the screen was left and opened anew.
  const social = route.params?.social === true || answers.accountMade;
  // Lets the return key of the e-mail field move the focus on to the password.
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);
  // The stored answer is only the initial value. Later changes in the store do not reach the
  // field, and typing here does not change the store.
  const [firstName, setFirstName] = useState(answers.profileRequest.first_name ?? '');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Holds the result of the last check, not the state of the current text. It starts as true so
  // that an untouched field shows no error.
  const [emailValid, setEmailValid] = useState(true);
  const [password, setPassword] = useState('');
  // Drives the message under the field only; the enable rule looks at the password's length
  // instead.
  const [passwordValid, setPasswordValid] = useState(true);
  // True while a submit runs: it shows the button as loading and makes onRegister ignore further
  // presses.
  const [registering, setRegistering] = useState(false);
  // Serves as the key of the form view, so raising it makes React build the fields afresh.
  const [generation, setGeneration] = useState(1);

  // Focusing does nothing; the returned function runs when the screen loses focus or unmounts. The
  // empty dependency list keeps the callback stable: with a new callback on each render, the
  // clean-up would run while the user types and wipe the fields.
  useFocusEffect(
    useCallback(
      () => () => {
        setPassword('');
        setFirstName('');
        setLastName('');
        setEmailValid(true);
        setPasswordValid(true);
        // This also ends the loading state after a success, which onRegister leaves on when it
        // navigates away.
        setRegistering(false);
        // Uses the updater form because this closure is created once and would otherwise keep
        // seeing the first value, 1.
        setGeneration((n) => n + 1);
      },
      [],
    ),
  );

  // After a social sign-up or an earlier account, the fields do not count. Otherwise all four
  // conditions must hold: 1234 has length 4 and keeps the button off, 12345 has length 5 and
  // passes.
  const enabled = social || (emailValid && password.length >= 5 && firstName !== '' && lastName !== '');

  const onRegister = async () => {
    // Drops a press once the running state has rendered, so that one submit does not overlap the
    // next.
    if (registering) return;
    setRegistering(true);
    // Works with the values of the render in which the button was pressed, so clearing the fields
    // during the request does not change what is sent.
    const outcome = await createAccount(
      {
        accountExists: social,
        form: { first_name: firstName, last_name: lastName, email, password },
        language,
        profile: answers.profileRequest,
        plan: answers.registerRequest,
        raceSavedDB: answers.raceSavedDB,
      },
      deps(services),
    );
    // A failure after the account was stored is marked too, so the next try skips the account
    // request. A refused account comes back with accountMade false and leaves the form in place.
    if (outcome.ok || outcome.accountMade) answers.setAccountMade();
    if (outcome.ok) {
      navigation.navigate('WearableExplanation');
      return;
    }
    // Makes the button usable again for a retry from the same screen.
    setRegistering(false);
    // The same notice covers a refused account and a failed update of the answers.
    notice('info', t('register.reg_failed'), t('register.failed'));
  };

  // Runs when editing ends, not on each keystroke, so an address is not marked wrong while it is
  // half typed.
  const checkEmail = () => setEmailValid(ValidatorsService.validateEmail(email));
  const checkPassword = () => setPasswordValid(ValidatorsService.validatePassword(password));

  // Taps handled by a child reach it even while the keyboard is open, so the button needs no extra
  // tap to close the keyboard first. The back button comes last and is positioned absolutely, so
  // it lies above the scrolled form.
  return (
    <View style={styles.screen} testID="screen-Register">
      <Gradient inverted />
      <Route1 />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View key={generation} style={styles.form}>
          {social ? null : (
            <>
              <FormField
                icon={<IconProfileEmail size={22} />}
                value={firstName}
                onChangeText={setFirstName}
                placeholder={firstName}
                accessibilityLabel="first name"
                autoCapitalize="words"
                autoCorrect={false}
              />
              <FormField
                icon={<IconProfileEmail size={22} />}
                value={lastName}
                onChangeText={setLastName}
                placeholder={t('register.last_name')}
                autoCapitalize="words"
                autoCorrect={false}
                autoFocus
              />
              <FormField
                icon={<IconEmail size={22} />}
                value={email}
                onChangeText={setEmail}
                onEndEditing={checkEmail}
                onSubmitEditing={() => {
                  checkEmail();
                  // The ref is null while the password field is not mounted, hence the optional
                  // call.
                  passwordField.current?.focus();
                }}
                returnKeyType="next"
                placeholder={t('register.email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                error={emailValid ? null : t('register.email_valid')}
              />
              <FormField
                icon={<IconPassword size={22} />}
                value={password}
                onChangeText={setPassword}
                onEndEditing={checkPassword}
                onSubmitEditing={checkPassword}
                inputRef={passwordField}
                placeholder={t('register.password')}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                error={passwordValid ? null : t('register.password_valid')}
              />
            </>
          )}
          <LegalTextView text={t('register.accept_terms')} label={t('register.terms_and_conditions')} />
          <LegalTextView text={t('register.view_privacy_policy')} label={t('register.privacy_policy')} />
          <ButtonPL
            title={t('register.register')}
            testID="register-submit"
            loading={registering}
            disabled={!enabled}
            action={() => void onRegister()}
            style={styles.submit}
          />
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigation.back')}
        onPress={() => navigation.popTo('SignUpOptions')}
        style={styles.back}
      >
        <IconBack fill={colors.dark} size={22} />
      </Pressable>
    </View>
  );
}

/**
 * The observer wrapper re-renders the screen when accountMade changes in the store, which is what
 * hides the form after a failed plan update.
 */
export default observer(RegisterScreen);

/**
 * The back button ends at 50 + 44 = 94 from the top, so the content's top padding of 120 keeps the
 * form clear of it before scrolling. flexGrow centres a short form and still lets a long one
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingTop: 120, paddingBottom: 40 },
  form: { width: '85%', alignSelf: 'center' },
  submit: { height: 60, marginTop: 10 },
  back: {
    position: 'absolute',
    top: 50,
    left: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
