// The registration form: its enable rule, field checks, social form and reset on leaving.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DropDownHolder } from '../../core/holders';
import { isReadyRef, navigationRef } from '../../core/navigation/NavigationService';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { testServices } from '../../app/testing';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { createRegisterStore } from '../register/RegisterStore';
import { RegisterStoreProvider } from '../register/RegisterStoreContext';
import { currentRoute, flush } from '../onboardingTesting';
import type { CreateAccountDeps } from './createAccount';
import RegisterScreen, { type RegisterScreenProps } from './RegisterScreen';

/**
 * One navigator object serves the whole file; what differs between tests is the container state
 * and the stores that show() sets up.
 */
const Stack = createNativeStackNavigator();

/** The registration over the sign-up choice, as the onboarding opens it. */
async function show(social: boolean, deps: Partial<CreateAccountDeps> = {}, answers = createRegisterStore()) {
  // Set before rendering, because the screen copies the first name into its own state once, on
  // mount. A name set later would not reach the field.
  answers.updateProfile('first_name', 'Alex');
  // Logs the fake server calls in the order they happen. A collaborator replaced through deps
  // bypasses this log unless the replacement pushes to it as well.
  const requests: string[] = [];
  // By default the account request fails, so a test that needs an account hands in its own
  // registerNewUser. The spread comes last so that such overrides win over the defaults.
  const fullDeps = (): CreateAccountDeps => ({
    country: () => null,
    registerNewUser: async () => {
      // Logged before the throw, so that a refused attempt still counts as sent.
      requests.push('account');
      throw new Error('refused');
    },
    storeSignIn: async () => undefined,
    setStartVariables: () => undefined,
    onAppStartupWithAuth: () => undefined,
    usingMiles: () => false,
    putProfile: async () => requests.push('profile'),
    putPaceLoop: async () => requests.push('plan'),
    loadTrainings: async () => undefined,
    exportCalendar: () => undefined,
    saveRace: async () => undefined,
    ...deps,
  });
  // Created once per show(), outside any render. A wrapper created during rendering would be a new
  // component type each time, and React would remount the form and drop what was typed.
  const Screen = (props: RegisterScreenProps) => <RegisterScreen {...props} deps={fullDeps} />;
  // The initial state puts Register at index 1, in front of SignUpOptions, so the Back button has
  // a route to return to.
  render(
    <AppServicesProvider services={testServices({ store: new UserStore(createFakeCollaborators()) })}>
      <RegisterStoreProvider store={answers}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => (isReadyRef.current = true)}
          initialState={{
            index: 1,
            routes: [{ name: 'SignUpOptions' }, { name: 'Register', params: { social } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Register" component={Screen as never} />
            <Stack.Screen name="SignUpOptions">{() => <Text>SignUpOptions</Text>}</Stack.Screen>
            <Stack.Screen name="WearableExplanation">{() => <Text>WearableExplanation</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </RegisterStoreProvider>
    </AppServicesProvider>,
  );
  await flush();
  // The same array keeps filling after this returns, so tests can read it again after each submit.
  return requests;
}

/**
 * Looks the field up anew on each call, because the form is remounted when the screen loses focus
 * and an element kept from before would be stale. It throws when the label is missing; tests for
 * absence use queryByLabelText instead.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value, and does not end editing, so no field check runs until a blur or the
 * return key.
 */
const type = (label: string, value: string) => fireEvent.change(input(label), { target: { value } });
/**
 * Reads the accessibility state of the button; a missing attribute counts as enabled.
 */
const disabled = () => screen.getByTestId('register-submit').getAttribute('aria-disabled') === 'true';

describe('registration form', () => {
  it('needs five password characters, with the names filled in', async () => {
    await show(false);
    // The name comes from the register store, and the label is a fixed text in the screen, not a
    // translated one.
    expect(input('first name').value).toBe('Alex');
    type('Last name', 'Runner');
    // Four characters fall short of the length of five in the enable rule; the next value, 12345,
    // just meets it.
    type('Password', '1234');
    expect(disabled()).toBe(true);
    type('Password', '12345');
    expect(disabled()).toBe(false);
  });

  it('marks a bad e-mail once its editing ends, until a good one ends editing', async () => {
    await show(false);
    type('Last name', 'Runner');
    type('Password', '12345');
    type('E-mail', 'not-an-address');
    // Typing alone does not run the address check, so there is no message yet.
    expect(screen.queryByText('Please enter a valid e-mail address')).toBeNull();
    // The blur ends editing, which runs the check and turns the message on.
    fireEvent.blur(input('E-mail'));
    expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
    // Names and password already satisfy the rule, so the failed e-mail check is what disables the
    // button.
    expect(disabled()).toBe(true);
    type('E-mail', 'runner@paceloop.test');
    // The new text leaves the old result in place; this second blur is what replaces it.
    fireEvent.blur(input('E-mail'));
    expect(disabled()).toBe(false);
  });

  it('shows the notice and stays when the account is refused', async () => {
    const alertWithType = vi.fn();
    // Set before the submit, since the notice of a failed registration is expected to arrive at
    // this mock.
    DropDownHolder.setDropDown({ alertWithType });
    const requests = await show(false);
    type('Last name', 'Runner');
    type('E-mail', 'demo@paceloop.app');
    type('Password', '12345');
    fireEvent.click(screen.getByTestId('register-submit'));
    // The submit handler is asynchronous, so the test waits for the notice before it looks at the
    // log and the route.
    await waitFor(() => expect(alertWithType).toHaveBeenCalled());
    expect(alertWithType).toHaveBeenCalledWith(
      'info',
      'Registration failed',
      'Please check your details and your connection, then try again.',
      {},
      3000,
    );
    // The refusal ends the sequence at once: neither the profile nor the plan is sent after it.
    expect(requests).toEqual(['account']);
    expect(currentRoute()).toBe('Register');
  });

  it('shows only the legal texts and an enabled button in the social variant, and sends no account', async () => {
    const requests = await show(true);
    expect(screen.queryByLabelText('E-mail')).toBeNull();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // The social variant passes the enable rule on its own, although names and password are empty.
    expect(disabled()).toBe(false);
    fireEvent.click(screen.getByTestId('register-submit'));
    await waitFor(() => expect(currentRoute()).toBe('WearableExplanation'));
    // Account creation skips its first request here and sends the two updates in order, profile
    // before plan.
    expect(requests).toEqual(['profile', 'plan']);
  });

  it('hides the e-mail form once the account is made', async () => {
    // A bare session is enough, because the default storeSignIn of this file ignores what it is
    // given.
    await show(false, { registerNewUser: async () => ({ id: 1, auth_token: 't' }) as never });
    type('Last name', 'Runner');
    type('E-mail', 'runner@paceloop.test');
    type('Password', '12345');
    fireEvent.click(screen.getByTestId('register-submit'));
    await waitFor(() => expect(currentRoute()).toBe('WearableExplanation'));
    // Register stayed mounted beneath the next screen, so this returns to the same instance, which
    // now takes its variant from the store's accountMade.
    navigationRef.goBack();
    await flush();
    // The account exists: the form is gone, and so is what it held.
    expect(screen.queryByLabelText('Last name')).toBeNull();
  });

  it('goes back to the sign-up choice below it, and a later Sign Up sends no second account', async () => {
    // Created here rather than in show(), because the test resets this store and reads it at the
    // end.
    const answers = createRegisterStore();
    answers.updateProfile('first_name', 'Alex');
    // Counts by hand, because the replaced registerNewUser no longer writes to the request log.
    let accounts = 0;
    const requests = await show(
      false,
      {
        registerNewUser: async () => {
          accounts += 1;
          return { id: 1, auth_token: 't' } as never;
        },
        // The plan fails the first time: the account exists, the answers are not all sent.
        putPaceLoop: vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined),
      },
      answers,
    );
    type('Last name', 'Runner');
    type('E-mail', 'runner@paceloop.test');
    type('Password', '12345');
    fireEvent.click(screen.getByTestId('register-submit'));
    // Only the profile shows up: the replaced plan call rejects and does not log itself.
    await waitFor(() => expect(requests).toEqual(['profile']));
    fireEvent.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()).toBe('SignUpOptions'));
    // Going back returned to the existing route and removed Register, instead of stacking a second
    // SignUpOptions on top.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SignUpOptions']);
    // Opens a new Register instance without params, so the account mark in the store is all that
    // can hide the e-mail form.
    navigationRef.navigate('Register' as never);
    await flush();
    expect(screen.queryByLabelText('E-mail')).toBeNull();
    fireEvent.click(screen.getByTestId('register-submit'));
    await waitFor(() => expect(currentRoute()).toBe('WearableExplanation'));
    expect(accounts).toBe(1);
    // Each try sends the profile again, hence two entries, while the account counter stays at one.
    expect(requests).toEqual(['profile', 'profile']);
    // The logout reset forgets the account of these answers.
    answers.reset();
    expect(answers.accountMade).toBe(false);
  });

  it('moves on from the e-mail to the password with the return key', async () => {
    await show(false);
    // The return key submits the e-mail field, whose handler checks the address and then focuses
    // the password through its ref.
    fireEvent.keyDown(input('E-mail'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).toBe(input('Password'));
  });

  it('clears the password and names and keeps the e-mail when it loses focus', async () => {
    await show(false);
    type('Last name', 'Runner');
    type('E-mail', 'runner@paceloop.test');
    type('Password', '12345');
    // Register stays mounted below the new route, so this exercises the clean-up on losing focus
    // and not an unmount.
    navigationRef.navigate('WearableExplanation' as never);
    await flush();
    navigationRef.goBack();
    await flush();
    expect(input('Last name').value).toBe('');
    // Empty although the store still holds Alex, because the field takes its value from the store
    // at mount and not on return.
    expect(input('first name').value).toBe('');
    expect(input('Password').value).toBe('');
    // The e-mail is left out of the clean-up, so it survives the trip.
    expect(input('E-mail').value).toBe('runner@paceloop.test');
  });
});
