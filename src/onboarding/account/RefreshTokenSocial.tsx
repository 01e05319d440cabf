import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import type { RootScreenProps } from '../../core/navigation/types';
import { registerForPushNotificationsAsync } from '../../core/pushRouting';
import { startSignedIn } from '../../core/startup/loadAuth';
import { useAppServices } from '../../core/services/AppServicesContext';
import { dialogs } from '../../platform/dialogs';
import Gradient from '../../ui/Gradient';
import SpinnerPL from '../../ui/SpinnerPL';
import { landingDeps } from './accountServices';
import { landSocialLink, type LandingDeps } from './socialLanding';

export interface RefreshTokenSocialProps extends RootScreenProps<'RefreshToken'> {
  /** In place of the app's landing collaborators (tests). */
  deps?: LandingDeps;
}

/**
 * The landing of a social sign-in's "refresh" link: checks and stores the session, then opens the
 * tabs (login) or the registration (sign-up). What it opens takes its place, in the stack and the history;
 * the tabs take the start-up's and the onboarding's too.
 */
export default function RefreshTokenSocial({ route, navigation, deps }: RefreshTokenSocialProps) {
  const t = useT();
  const services = useAppServices();
  const { store } = services;
  const { height } = useWindowDimensions();
  const [errorShown, setErrorShown] = useState(false);
  const params = route.params;

  // Out of the stack, whatever opened over the landing meanwhile (the start-up does on a launch by link).
  const leave = () => {
    const state = navigation.getState();
    const others = state.routes.filter((r) => r.key !== route.key);
    if (others.length === 0) navigation.dispatch(StackActions.replace('AuthLoading'));
    else navigation.dispatch(CommonActions.reset({ ...state, routes: others, index: others.length - 1 }));
  };

  useEffect(() => {
    let live = true;
    setErrorShown(false);
    void landSocialLink(params, deps ?? landingDeps(services)).then((outcome) => {
      if (!live) return;
      switch (outcome.kind) {
        case 'ignored':
          leave();
          return;
        case 'login':
          startSignedIn(services);
          void registerForPushNotificationsAsync(store).catch(() => undefined);
          void NavigationService.enterTabs({ screen: 'DashboardStack' });
          return;
        case 'signup':
          navigation.dispatch(
            StackActions.replace('OnBoarding', { screen: 'Register', params: { social: true } }),
          );
          return;
        case 'back':
          leave();
          return;
        case 'error':
          setErrorShown(true);
          dialogs.alert(t('register.error'), t('register.error_social'), [
            {
              text: t('navigation.back'),
              onPress: () => {
                navigation.dispatch(StackActions.replace('OnBoarding', { screen: outcome.back }));
                setErrorShown(false);
              },
            },
          ]);
      }
    });
    return () => {
      live = false;
    };
    // The link's values alone start a new landing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  return (
    <View style={styles.screen} testID="screen-RefreshToken">
      <Gradient />
      {errorShown ? null : (
        <SpinnerPL style={{ position: 'absolute', top: height / 4, alignSelf: 'center' }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
