/*
 * Shows the onboarding's notification step: a drawn phone with a sample notification, placed in
 * the shared PermissionStep layout. Both buttons lead to NavigationService.enterTabs; the allow
 * button first runs the push registration with the user store, and the result of that does not
 * change where the user goes. PermissionStep holds the busy state, which lasts as long as the
 * promise returned by allowNotifications. The drawing is sized from the window, so its proportions
 * follow the device.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { registerForPushNotificationsAsync } from '../../core/pushRouting';
import { useStore } from '../../core/store/StoreContext';
import type { UserStore } from '../../core/store/UserStore';
import { useAppWindowWidth } from '../../ui/responsive';
import { useSvgId } from '../../ui/svgId';
import PermissionStep from './PermissionStep';
import { fonts } from '../../ui/typography';

// The tabs take the onboarding's place: back must not lead into it again.
const enterApp = () => NavigationService.enterTabs();

/**
 * The swallowed rejection keeps a failed registration from holding the user in the onboarding: the
 * tabs open either way.
 */
async function allowNotifications(store: UserStore): Promise<void> {
  await registerForPushNotificationsAsync(store).catch(() => undefined);
  // Awaited so that the promise PermissionStep waits on stays pending until enterTabs has
  // finished.
  await enterApp();
}

/** The upper half of a phone with a sample coach notification on its screen. */
function PhoneWithNotification({ width, height }: { width: number; height: number }) {
  const t = useT();
  // The gradient's definition and the path's url(#...) reference must carry the same id, so both
  // take it from here.
  const fill = useSvgId('phone-screen');
  // With a width of 400 the phone is 280 wide and its outline runs from x = 4 to x = 276. Half of
  // the 8-wide stroke lies outside the path, so it just reaches 0 and 280 without being clipped.
  // The path is left open at the bottom, which makes the phone look cut off there.
  const phoneWidth = width * 0.7;
  return (
    <View
      style={[styles.phone, { width: phoneWidth, height, marginTop: height * 0.25 }]}
      testID="notification-sample"
    >
      <Svg
        style={StyleSheet.absoluteFill}
        width={phoneWidth}
        height={height}
        viewBox={`0 0 ${phoneWidth} ${height}`}
      >
        <Defs>
          <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={colors.lightgrey2} />
            <Stop offset={1} stopColor={colors.lightgrey} />
          </LinearGradient>
        </Defs>
        <Path
          d={`M4 ${height} V36 a32 32 0 0 1 32 -32 H${phoneWidth - 36} a32 32 0 0 1 32 32 V${height}`}
          fill={`url(#${fill})`}
          stroke={colors.dark}
          strokeWidth={8}
        />
        <Rect x={phoneWidth / 2 - 30} y={22} width={60} height={7} rx={3.5} fill={colors.dark} />
      </Svg>
      <View style={styles.card}>
        <View style={styles.icon}>
          <Text style={styles.iconText}>pL</Text>
        </View>
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            {t('permission.notification_title_example')}
          </Text>
          <Text style={styles.cardText} numberOfLines={2} adjustsFontSizeToFit>
            {t('permission.notification_desc_example')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The notification step: a sample notification, then the permission and the push registration. */
export default function Notifications() {
  // Read during render because a hook cannot be called from the press handler that needs the
  // store.
  const store = useStore();
  const t = useT();
  // In a window 800 high the phone gets 320, plus a top margin of a quarter of that, 80: the
  // picture takes 400, half the window.
  const { height } = useWindowDimensions();
  const width = useAppWindowWidth();
  return (
    <PermissionStep
      title={t('permission.notifications')}
      text={t('permission.notifications_explanation')}
      allowTitle={t('permission.allow')}
      allow={() => allowNotifications(store)}
      later={() => void enterApp()}
      testID="Notifications"
    >
      <PhoneWithNotification width={width} height={height * 0.4} />
    </PermissionStep>
  );
}

const styles = StyleSheet.create({
  phone: { alignSelf: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: {
    marginHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 16,
    padding: 10,
    gap: 10,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: colors.orange, fontFamily: fonts.semiBold, fontSize: 16 },
  cardTexts: { flex: 1 },
  cardTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.dark },
  cardText: { fontFamily: fonts.regular, fontSize: 12, color: colors.dark },
});
