/*
 * Shows one service as a row whose switch runs ahead of the facts: it moves at once, and the
 * store, the server or the next reload confirms or corrects it. Turning it on opens a page in the
 * browser and leaves the store alone. Turning it off asks first, then clears the flag and calls
 * the server, and a failure puts both back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { DropDownHolder } from '../../core/holders';
import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { SessionInfo } from '../../core/types/session';
import { inAppBrowser } from '../../platform/browser';
import { dialogs } from '../../platform/dialogs';
import SwitchPL from '../../ui/SwitchPL';
import { serverOrigin } from '../../ui/html/urlPolicy';
import { useAppWindowWidth } from '../../ui/responsive';
import { connectionPageAddress, type WearableService } from './wearableServices';
import { fonts } from '../../ui/typography';

export interface WearableItemProps {
  service: WearableService;
  /** The service's flag when the list was last built. */
  connected: boolean;
  /** Counts the reloads of the identities: each one sets the switch from the flag again. */
  generation: number;
  /**
   * Place in the list from 0, used for the entrance delay.
   */
  position: number;
}

const ENTER_MS = 300;

/** One service: its wordmark and a switch that opens its connection page or disconnects it. */
export default function WearableItem({ service, connected, generation, position }: WearableItemProps) {
  const t = useT();
  const { api, storage, store } = useAppServices();
  const width = useAppWindowWidth();
  const [value, setValue] = useState(connected);
  // The generation is needed beside the flag: if the user closes the page without connecting, the
  // flag stays false, and without a changed dependency the switch would stay on.
  useEffect(() => setValue(connected), [connected, generation]);

  const shown = useRef(new Animated.Value(0)).current;
  // Rows enter one after the other: position 0 starts at 200 ms, position 5 at 1200 ms and ends at
  // 1500 ms.
  useEffect(() => {
    const enter = Animated.timing(shown, {
      toValue: 1,
      duration: ENTER_MS,
      delay: 200 + 200 * position,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    enter.start();
    return () => enter.stop();
  }, [shown, position]);

  const connect = async () => {
    try {
      const session = await storage.getKey<SessionInfo>('user_info');
      const address = connectionPageAddress(service.word, session, serverOrigin());
      // Without a usable session the address is null and nothing opens; the switch still stays on
      // until a reload.
      if (address) await inAppBrowser.open(address);
    } catch {
      // The page did not open; the switch shows what the user chose until the next reload.
    }
  };

  const disconnect = async () => {
    setValue(false);
    // The flag is cleared before the request so that the list and the switch agree while it runs;
    // the catch block must undo both.
    service.setConnected(store, false);
    try {
      await api.disconnectWearableOLD(service.word);
    } catch (error) {
      // Still connected on the server: say so rather than show it as gone.
      service.setConnected(store, true);
      setValue(true);
      DropDownHolder.getDropDown()?.alertWithType(
        'warn',
        service.name,
        error instanceof Error ? error.message : String(error),
      );
    }
  };

  // The switch already shows off while the question is open. Cancelling puts it back, and the
  // dialog cannot be dismissed otherwise, which would leave it off with the service still
  // connected.
  const alert = () =>
    dialogs.alert(
      service.name,
      t('settings.wearable_connected'),
      [
        { text: t('settings.leave_connected'), style: 'cancel', onPress: () => setValue(true) },
        { text: t('settings.disconnect'), style: 'destructive', onPress: () => void disconnect() },
      ],
      { cancelable: false },
    );

  const handleClick = (next: boolean) => {
    setValue(next);
    if (next) void connect();
    else alert();
  };

  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View
      style={[styles.row, { width: width * 0.9, opacity: shown, transform: [{ translateX }] }]}
      testID={`wearable-${service.word}`}
    >
      <View style={[styles.logo, { width: width * 0.27 }]}>
        <Text style={[styles.wordmark, { color: service.color }]} numberOfLines={1} adjustsFontSizeToFit>
          {service.name.toUpperCase()}
        </Text>
      </View>
      <View style={styles.switch}>
        <SwitchPL value={value} setValue={handleClick} testID={`wearable-switch-${service.word}`} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  logo: { height: 40, justifyContent: 'center' },
  wordmark: { fontFamily: fonts.semiBold, fontSize: 20, letterSpacing: 1.5 },
  switch: { transform: [{ scale: 0.9 }] },
});
