/*
 * Renders the resume overlay, the offline notice and the back-button guard through React Testing
 * Library and checks what the user can see and do. The first is driven by plain props, the second
 * by a store whose connectivity is changed through fake collaborators. The guard needs a real
 * navigator, because its flag depends on which screen has focus. There the path runs from
 * `NoBackButton` to the store flag, and from the flag to the handler that `useBackPressGuard`
 * registers on the fake back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { describe, expect, it, vi } from 'vitest';
import { StoreProvider } from '../../core/store/StoreContext';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { fakes } from '../../platform/testing';
import NoBackButton from './NoBackButton';
import OfflineMessage from './OfflineMessage';
import OverlayResumeTraining from './OverlayResumeTraining';
import { useBackPressGuard } from './useBackPressGuard';

describe('resume overlay', () => {
  it('answers through its two buttons and stays on a tap anywhere else', () => {
    const resumeTraining = vi.fn();
    const discard = vi.fn();
    render(<OverlayResumeTraining visible resumeTraining={resumeTraining} discard={discard} />);
    // Taps on the message and on the container must not count as an answer, so neither callback
    // may have run by the time the buttons are tried.
    fireEvent.click(
      screen.getByText("It looks like your last workout hasn't been saved. Do you want to continue?"),
    );
    fireEvent.click(screen.getByTestId('overlay-resume-training'));
    expect(resumeTraining).not.toHaveBeenCalled();
    expect(discard).not.toHaveBeenCalled();
    expect(screen.getByTestId('overlay-resume-training')).toBeTruthy();

    // `visible` stays true in this render, so the overlay is still there after "Yes" and the same
    // render can test "No".
    fireEvent.click(screen.getByText('Yes'));
    expect(resumeTraining).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('No'));
    expect(discard).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<OverlayResumeTraining visible={false} resumeTraining={vi.fn()} discard={vi.fn()} />);
    expect(screen.queryByTestId('overlay-resume-training')).toBeNull();
  });
});

describe('offline notice', () => {
  it('shows while offline and goes at once when the app is back online', () => {
    const deps = createFakeCollaborators();
    const store = new UserStore(deps);
    render(
      <StoreProvider store={store}>
        <OfflineMessage />
      </StoreProvider>,
    );
    expect(screen.queryByTestId('offline-message')).toBeNull();
    // The report changes the store outside React, so `act` is needed to flush the re-render before
    // the next query.
    act(() => deps.reportConnectivity(false));
    expect(screen.getByText('When you are back online scroll down to reload')).toBeTruthy();
    act(() => deps.reportConnectivity(true));
    expect(screen.queryByTestId('offline-message')).toBeNull();
  });
});

describe('back-button guard', () => {
  const Stack = createNativeStackNavigator();

  /** A guarded home screen with the back handler, and a details screen pushed above it. */
  function renderStack(store: UserStore) {
    // Filled by an effect of `Home`, so `nav()` is only usable once that screen has mounted. The
    // tests wait for the text "Home" first.
    let navigation: NavigationProp<ParamListBase> | undefined;
    function Home({ navigation: nav }: { navigation: NavigationProp<ParamListBase> }) {
      useBackPressGuard();
      useEffect(() => {
        navigation = nav;
      }, [nav]);
      return (
        <>
          <NoBackButton />
          <Text>Home</Text>
        </>
      );
    }
    // Carries neither the guard nor `NoBackButton`, so the flag must drop while it is in front.
    const Details = () => <Text>Details</Text>;
    const view = render(
      <StoreProvider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home as never} />
            <Stack.Screen name="Details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    return { view, nav: () => navigation! };
  }

  it('swallows back presses while the guarded screen has focus, not on a screen pushed above it', async () => {
    const store = new UserStore(createFakeCollaborators());
    const { nav } = renderStack(store);
    await screen.findByText('Home');
    expect(store.isBackButtonDisabled).toBe(true);
    // True means the press was consumed; the handler returns the store flag as it stands at that
    // moment.
    expect(fakes().backButton.press()).toBe(true);

    // The async `act` lets the focus change and its effects finish before the flag is read.
    await act(async () => nav().navigate('Details'));
    await screen.findByText('Details');
    expect(store.isBackButtonDisabled).toBe(false);
    // `Home` stays mounted beneath `Details`, so its handler is still registered. It returns false
    // now, which leaves the press to its usual course.
    expect(fakes().backButton.press()).toBe(false);

    await act(async () => nav().goBack());
    expect(store.isBackButtonDisabled).toBe(true);
  });

  it('clears the flag and removes the handler when the screen goes away', async () => {
    const store = new UserStore(createFakeCollaborators());
    const { view } = renderStack(store);
    await screen.findByText('Home');
    // One mounted guard means one listener; the count must return to zero after unmounting, or a
    // handler would outlive its screen.
    expect(fakes().backButton.listenerCount()).toBe(1);
    view.unmount();
    expect(store.isBackButtonDisabled).toBe(false);
    expect(fakes().backButton.listenerCount()).toBe(0);
  });
});
