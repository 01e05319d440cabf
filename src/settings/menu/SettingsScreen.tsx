/*
 * Draws the settings menu from the SETTINGS_MENU table and carries out what its rows ask for. A
 * pressed row hands its action to run, which navigates, opens a web address, flips the vibration
 * setting or asks for a rating. The vibration setting lives in storage and is mirrored in local
 * state, so each change writes both. Logging out goes through a question first, then through
 * signOut, with loggingOut marking the time in between. Name, picture and account line come from
 * the store's profile, which may not be loaded yet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import colors from '../../core/constants';
import { MAKER_NOTICE, STORE_PACKAGE_NAME } from '../../core/config';
import { notice } from '../../core/holders';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import type { SettingsScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import { ratingOptions } from '../../plan/feed/openingPrompts';
import { deviceInfo } from '../../platform/deviceInfo';
import { dialogs } from '../../platform/dialogs';
import { linking } from '../../platform/linking';
import { storeRating } from '../../platform/storeRating';
import profilePlaceholder from '../../assets/images/profile.png';
import { IconChat, IconChevron } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import Header from '../../ui/Header';
import { allowedUrl } from '../../ui/html/urlPolicy';
import SwitchPL from '../../ui/SwitchPL';
import { useAppWindowWidth } from '../../ui/responsive';
import { useSvgId } from '../../ui/svgId';
import { fonts, textPresets } from '../../ui/typography';
import { SETTINGS_MENU, type MenuAction, type MenuRow } from './settingsMenu';
import { useSignOut } from './useSignOut';

/**
 * The base size for row icons and the support icon. A row may reduce it: with a shrink of 3 its
 * icon is drawn at 22.
 */
const ICON_SIZE = 25;

/** Opens a page of the menu in the browser, when it is a web address. */
function openAddress(url: string) {
  // An address that allowedUrl does not accept is ignored without a message, and so is a failure
  // to open an accepted one.
  const address = allowedUrl(url);
  if (address) linking.openURL(address).catch(() => undefined);
}

/** The white support row in its orange-to-dark frame. */
function SupportCard({ onPress, width }: { onPress: () => void; width: number }) {
  const t = useT();
  // The gradient and the rectangle that it fills are tied together by this id. SVG ids are looked
  // up across the whole document on the web, so a fixed one could collide with another gradient.
  const frame = useSvgId('support-frame');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.supportFrame, { width: width * 0.9 }]}
      testID="settings-support-card"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={frame} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={colors.orange} />
            <Stop offset={1} stopColor={colors.dark} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={12} fill={`url(#${frame})`} />
      </Svg>
      <View style={styles.supportInner}>
        <IconChat size={ICON_SIZE} fill={colors.dark} />
        <Text style={styles.supportText}>{t('settings.support')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * One line of the menu. The row's title is a translation key and also forms the test id, so
 * renaming a key changes the id that tests look for.
 */
function Row({
  row,
  onPress,
  vibrations,
}: {
  row: MenuRow;
  onPress: () => void;
  /**
   * Given only for the vibration row, where it adds the switch. flip takes no value: it inverts
   * the current state, so row and switch can share the same handler.
   */
  vibrations?: { value: boolean; flip: () => void };
}) {
  const t = useT();
  // JSX treats only a capitalised name as a component, hence the destructuring with the name kept.
  const { Icon } = row;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`settings-row-${row.title}`}
    >
      <View style={styles.rowIcon}>
        <Icon
          size={ICON_SIZE - (row.shrink ?? 0)}
          fill={colors.dark}
          {...(row.strokeWidth !== undefined ? { strokeWidth: row.strokeWidth } : {})}
        />
      </View>
      <Text style={styles.rowTitle}>{t(row.title)}</Text>
      {vibrations ? (
        <SwitchPL value={vibrations.value} setValue={vibrations.flip} testID="settings-vibrations-switch" />
      ) : null}
    </Pressable>
  );
}

/** The settings tab's menu: profile, support, the sections of settings and tools, and the logout. */
function SettingsScreen(_props: Partial<SettingsScreenProps<'Settings'>>) {
  const t = useT();
  const store = useStore();
  const { storage } = useAppServices();
  const signOut = useSignOut();
  const width = useAppWindowWidth();
  // Starts as on, which is also the default for a missing setting, so a fresh install sees no
  // change when the read completes. A stored false shows on until then.
  const [vibrationsEnabled, setVibrationsEnabled] = useState(true);
  // True from the "Yes" until signOut settles. It puts the logout button in its loading state and
  // keeps a second question from opening.
  const [loggingOut, setLoggingOut] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late neither writes the default nor sets state.
    let live = true;
    void storage.getKey<boolean>('haptics_active').then((stored) => {
      if (!live) return;
      // Absent: the switch is on, and is stored so from now on. An unreadable one shows on.
      if (stored === null) storage.setKey(true, 'haptics_active');
      // Only an exact false switches it off; null, true and anything else give on.
      setVibrationsEnabled(stored !== false);
    });
    return () => {
      live = false;
    };
  }, [storage]);

  const handleVibrations = () => {
    // Computed once, so that the stored and the shown value cannot differ.
    const next = !vibrationsEnabled;
    storage.setKey(next, 'haptics_active');
    setVibrationsEnabled(next);
  };

  const onRatingApp = () => {
    storeRating
      .rate(ratingOptions(STORE_PACKAGE_NAME))
      .then((success) => {
        // Without a reported success nothing is written, and the key keeps whatever it held
        // before.
        if (success) storage.setKey(true, 'is_app_rated');
      })
      .catch(() => undefined);
  };

  // Runs after the question is answered with "Yes". The caller does not await it, so a failure has
  // to be turned into a notice here instead of being thrown on.
  const logOut = async () => {
    setLoggingOut(true);
    try {
      await signOut();
    } catch {
      notice('warn', t('settings.logout'), t('settings.logout_failed'));
    } finally {
      // Runs after success and failure alike, so after a failed attempt the button can be pressed
      // again.
      setLoggingOut(false);
    }
  };

  const onLogout = () => {
    // Covers the time while a sign-out is running. An open question does not set loggingOut; that
    // happens only once "Yes" is pressed.
    if (loggingOut) return;
    dialogs.alert(
      `${t('settings.logout')}?`,
      t('settings.logout_question'),
      [
        { text: t('settings.no'), style: 'cancel' },
        { text: t('settings.yes'), onPress: () => void logOut() },
      ],
      { cancelable: false },
    );
  };

  // Picks the handler by the action's kind, which also tells TypeScript which further field
  // exists: target for a route, url for an address. A new kind needs its own case, or pressing its
  // row does nothing.
  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'route':
        return NavigationService.navigateTo(action.target);
      case 'address':
        return openAddress(action.url);
      case 'vibrations':
        return handleVibrations();
      case 'rating':
        return onRatingApp();
    }
  };

  const { profile } = store;
  // Missing parts become empty strings and trim removes the leftover space: "Ada" without a last
  // name gives "Ada", not "Ada ". With neither part, or no profile, the name is empty.
  const name = profile ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}`.trim() : '';
  // An empty e-mail counts as absent, so the account line then shows the name.
  const account = profile?.email ? profile.email : name;
  return (
    <View style={styles.screen} testID="screen-Settings">
      <Header title={t('navigation.sets')} backButton={false} />
      <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
        <Pressable
          style={styles.profileCard}
          onPress={() => NavigationService.navigate('ProfileSettings')}
          accessibilityRole="button"
          testID="settings-profile-card"
        >
          <Image
            source={{ uri: profile?.image_url ? profile.image_url : profilePlaceholder }}
            style={styles.picture}
            resizeMode="cover"
            testID="settings-profile-picture"
          />
          <Text style={styles.name} numberOfLines={1} testID="settings-profile-name">
            {name}
          </Text>
          <IconChevron size={20} fill={colors.gray} />
        </Pressable>
        <SupportCard width={width} onPress={() => NavigationService.navigate('LiveChat')} />
        {SETTINGS_MENU.map((section) => {
          // A section title is either a translation key or fixed text. The resulting text doubles
          // as the React key, so two sections must not end up with the same title in any language.
          const title = 'key' in section.title ? t(section.title.key) : section.title.fixed;
          return (
            <View key={title} style={styles.section}>
              <View style={styles.divider} />
              <Text style={styles.sectionTitle}>{title}</Text>
              {section.rows.map((row) => (
                <Row
                  key={row.title}
                  row={row}
                  onPress={() => run(row.action)}
                  vibrations={
                    row.action.kind === 'vibrations'
                      ? { value: vibrationsEnabled, flip: handleVibrations }
                      : undefined
                  }
                />
              ))}
            </View>
          );
        })}
        <View style={styles.footer}>
          <ButtonPL
            secondary
            title={t('settings.logout')}
            action={onLogout}
            loading={loggingOut}
            style={styles.logout}
            testID="settings-logout"
          />
          {profile ? (
            <View style={styles.account} testID="settings-account">
              <Text style={styles.small}>{t('settings.logged_in')}</Text>
              <Text style={styles.accountLine}>{account}</Text>
            </View>
          ) : null}
          <Text style={styles.small} testID="settings-version">{`v. ${deviceInfo.getAppVersion()}`}</Text>
          <Text style={styles.small} numberOfLines={1}>
            {MAKER_NOTICE}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The wrapper makes the component render again when the store values it read change, so a profile
 * that loads later fills in the card and the footer.
 */
export default observer(SettingsScreen);

/**
 * The profile card's 90% width, the support card's 0.9 of the window and the rows' 5% padding on
 * both sides give one common left and right edge. The support frame's padding of 2 is what lets
 * the gradient show as a border, and the inner radius of 10 is the outer 12 less that padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, ...({ touchAction: 'pan-y' } as object) },
  content: { alignItems: 'center', paddingBottom: 40 },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    paddingVertical: 20,
  },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.lightGrey },
  name: { ...textPresets.heading, flex: 1, marginLeft: 15 },
  supportFrame: { borderRadius: 12, padding: 2, marginBottom: 20 },
  supportInner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  supportText: { ...textPresets.body, marginLeft: 12 },
  section: { width: '100%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, width: '100%' },
  sectionTitle: { ...textPresets.heading, fontSize: 16, marginTop: 18, marginBottom: 6, marginLeft: '5%' },
  row: { flexDirection: 'row', alignItems: 'center', height: 45, width: '100%', paddingHorizontal: '5%' },
  rowIcon: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  rowTitle: { ...textPresets.body, flex: 1 },
  footer: { width: '100%', alignItems: 'center', marginTop: 30 },
  logout: { width: '60%', marginBottom: 20 },
  account: { alignItems: 'center', marginBottom: 10 },
  accountLine: { fontFamily: fonts.medium, fontSize: 14, color: colors.dark, marginTop: 2 },
  small: { ...textPresets.caption, marginTop: 4 },
});
