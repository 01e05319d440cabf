import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import colors from './constants';
import { useLanguage } from './i18n';
import { useAppServices } from './services/AppServicesContext';
import { DropDownHolder } from './holders';
import DropDownAlert from './DropDownAlert';
import RootStack from './navigation/RootStack';
import RootOverlays from './navigation/RootOverlays';
import { isReadyRef, navigationRef } from './navigation/NavigationService';
import { linkingConfig } from './navigation/linking';
import { screenLoadsSettled } from './navigation/lazyScreen';
import { followPageHistory, pageOpening, type PageOpening } from './navigation/historyLayer';
import { startAfterReload } from './startup/loadAuth';
import { isReturnToForeground, shouldRefreshOnForeground, shouldRefreshOnTap } from './appRootRules';
import { updateAppOpened } from './utils/device';
import { handleFbMessagingUrl, navigateRedirect } from './pushRouting';
import { analytics } from '../platform/analytics';
import { appState, type AppStateStatus } from '../platform/appState';
import { linking } from '../platform/linking';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import DialogHost from '../platform/dialogs/DialogHost';

// Made once when the root module loads.
push.setForegroundPresentation({ alert: true, sound: false, badge: false });
splash.preventAutoHide();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

const LAUNCH_URL_POLL_MS = 100;
/** The longest the start-up waits for the code of a launch link's screen. */
const LAUNCH_SCREEN_WAIT_MS = 3000;
const linkingOff = { ...linkingConfig, enabled: false };

/**
 * A launch by URL sends the root stack back to "AuthLoading" as soon as navigation is ready. A reload
 * is no launch by URL: its screen stays (historyLayer.ts).
 */
async function navigateToInitialUrl(opening: PageOpening) {
  if (opening.reload) return;
  const url = await linking.getInitialURL().catch(() => null);
  if (typeof url !== 'string') {
    // Without a URL, a push message that launched the app from the closed state is routed instead.
    const message = await push.getInitialNotification().catch(() => null);
    if (message) handleFbMessagingUrl(message);
    return;
  }
  if (url.includes('exp://')) return;
  const timer = setInterval(() => {
    if (!isReadyRef.current) return;
    clearInterval(timer);
    // The link's screen is drawn first, also when its code arrives late on a slow device. A screen
    // that handed over to the start-up itself meanwhile (a sign-in landing) is not started a second
    // time: that would lay a second onboarding or tabs over the first.
    const drawn = new Promise<void>((resolve) => setTimeout(resolve, LAUNCH_SCREEN_WAIT_MS));
    void Promise.race([screenLoadsSettled(), drawn]).then(() => {
      if (!startupOpened) navigationRef.navigate('AuthLoading');
    });
  }, LAUNCH_URL_POLL_MS);
}

/** Whether the start-up screen has been in the root stack since navigation became ready. */
let startupOpened = false;

/** Follows the root stack until the start-up screen has been in it once. */
function watchStartupOpened(): void {
  const seen = () => navigationRef.getRootState()?.routes.some((route) => route.name === 'AuthLoading');
  startupOpened = false;
  if (seen()) {
    startupOpened = true;
    return;
  }
  const off = navigationRef.addListener('state', () => {
    if (!seen()) return;
    startupOpened = true;
    off();
  });
}

function App() {
  useLanguage(); // redraw on a language switch
  const services = useAppServices();
  const { store, storage, uploads, startConnectivity } = services;
  const firstDrawAt = useRef(Date.now());
  const lastState = useRef<AppStateStatus>(appState.current());
  const routeName = useRef<string | undefined>(undefined);
  // The page's address opens its screen once; from then on the history follows the app's stacks.
  const [opening] = useState(pageOpening);

  useEffect(() => {
    startConnectivity();
    const offOpened = push.onNotificationOpenedApp((message) => handleFbMessagingUrl(message));
    const offAppState = appState.subscribe((next) => {
      void handleAppStateChange(next);
    });
    void updateAppOpened();
    push.setBackgroundMessageHandler(async (message) => handleFbMessagingUrl(message));
    push.onNotificationTap((data) => {
      try {
        const url = data?.url;
        if (typeof url !== 'string') return;
        navigateRedirect(url);
        if (shouldRefreshOnTap(store.lastLogin, Date.now())) void store.onAppStartupWithAuth();
      } catch {
        // An unreadable notification is ignored.
      }
    });
    void navigateToInitialUrl(opening);
    return () => {
      offOpened();
      offAppState();
    };

    async function handleAppStateChange(next: AppStateStatus) {
      try {
        const last = lastState.current;
        lastState.current = next;
        if (!isReturnToForeground(last, next)) return;
        const auth = await storage.getKey('auth');
        if (auth === null) return;
        // Runs that could not be sent before go up now; the pass does nothing without a session.
        void uploads.sync(true);
        if (shouldRefreshOnForeground(last, next, firstDrawAt.current, Date.now(), true)) {
          void store.onAppStartupWithAuth();
        }
      } catch {
        // Listeners swallow their errors.
      }
    }
    // The services are built once, before the app draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReady = useCallback(() => {
    watchStartupOpened();
    isReadyRef.current = true;
    followPageHistory(navigationRef);
    routeName.current = navigationRef.getCurrentRoute()?.name;
    // A reload that kept its screen starts without the start-up screen.
    if (opening.restored) void startAfterReload(services);
    // Once, with the services and the opening of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== routeName.current) {
      void analytics.logScreenView({ screen_name: name, screen_class: name });
    }
    routeName.current = name;
  }, []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <StatusBar barStyle="light-content" />
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          // The history layer keeps the browser's history and address (historyLayer.ts).
          linking={linkingOff}
          initialState={opening.state}
          onReady={onReady}
          onStateChange={onStateChange}
          documentTitle={{ enabled: false }}
        >
          <RootStack />
          <RootOverlays />
          <DropDownAlert ref={(notice) => DropDownHolder.setDropDown(notice)} />
        </NavigationContainer>
        <DialogHost />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

export default observer(App);

const styles = StyleSheet.create({ fill: { flex: 1 } });
