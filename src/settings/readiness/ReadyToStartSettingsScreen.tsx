/*
 * Draws the tracking checklist from the flags that useReadinessChecks keeps, where true means that
 * a check failed. A CheckCard turns its flag into a red or green card, and a red one may offer a
 * button to the settings that can fix it. These buttons change no state themselves; a card changes
 * when a load asks the device again. Loads start on focus and on a pull here, and on mounting and
 * provider changes in the hook. The keep-awake choice runs the other way, from the selector into
 * both state and storage.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { goToSettings } from '../../core/utils/device';
import { geolocation, type BatteryOptimizationRequest } from '../../platform/geolocation';
import { batteryInstructions } from '../../recording/readiness/readinessTexts';
import { IconClose, IconDone, IconRun } from '../../ui/appIcons';
import Header from '../../ui/Header';
import PullToRefreshScrollView from '../../ui/PullToRefreshScrollView';
import SwitchSelectorPL from '../../ui/SwitchSelectorPL';
import { fonts } from '../../ui/typography';
import { useReadinessChecks } from './useReadinessChecks';

interface CheckCardProps {
  id: string;
  failed: boolean;
  title: string;
  explanation: string;
  /**
   * Left out for a check that no settings page can fix, such as the battery level: the card then
   * explains the failure without a button.
   */
  onFix?: () => void;
}

/**
 * The explanation and the button exist only while the check fails, so callers can pass both
 * unconditionally. The checked state carries the same verdict as the colour and the icon.
 */
function CheckCard({ id, failed, title, explanation, onFix }: CheckCardProps) {
  const t = useT();
  const tint = failed ? colors.red : colors.lightgreen;
  return (
    <View
      style={[styles.card, { borderLeftColor: tint }]}
      testID={`check-${id}`}
      accessibilityState={{ checked: !failed }}
    >
      <View style={styles.cardHead}>
        {failed ? <IconClose size={22} fill={tint} /> : <IconDone size={22} fill={tint} />}
        <Text style={styles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      {failed ? (
        <>
          <Text style={styles.explanation}>{explanation}</Text>
          {onFix ? (
            <Pressable
              accessibilityRole="button"
              testID={`check-${id}-fix`}
              onPress={onFix}
              style={({ pressed }) => [styles.fix, pressed && styles.pressed]}
            >
              <Text style={styles.fixLabel}>{t('gps_settings.settingsButton')}</Text>
              <IconRun size={16} fill={colors.white} />
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** Before a run: is the phone set up for reliable tracking? Six checks and the keep-awake choice. */
export default function ReadyToStartSettingsScreen() {
  const t = useT();
  const { storage } = useAppServices();
  const { state, patch, loadStuff } = useReadinessChecks(storage);

  // Runs on each focus of the route, so returning from another screen checks again. The callback
  // must keep its identity between renders: a new one would run the effect again, and as the load
  // sets state, it would keep starting itself.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, since an effect may return nothing but a
      // clean-up function.
      void loadStuff();
    }, [loadStuff]),
  );

  const openSettings = () => void goToSettings().catch(() => undefined);
  // Serves both battery cards. A prepared request stays in state when a later load finds the app
  // exempt, because that load clears only the flag; the battery saver card then still opens the
  // plug-in's page.
  const setPowerSaving = (request: BatteryOptimizationRequest) => {
    // No request was ever prepared (the app was exempt at every load): the app's own page instead.
    if (!request.action) openSettings();
    else void geolocation.showBatteryOptimizationSettings(request).catch(() => undefined);
  };
  // Index 1 is Yes and stores true, index 0 stores false. The patch moves the selector at once,
  // and the stored value lets the next load select the same side again.
  const updateKeepAwake = (index: number) => {
    patch({ selected_indexAwake: index });
    storage.setKey(index === 1, 'keep_awake');
  };

  // All flags start as false, so the cards are green until the first answers arrive. The
  // activity-recognition card is missing at first, because osVersion starts at 0 and the card
  // needs 10 or more; version 9 never shows it. The manufacturer reaches batteryInstructions in
  // lower case, as the load stores it.
  return (
    <View style={styles.screen} testID="ready-to-start">
      <Header title={t('record.tracking')} />
      <PullToRefreshScrollView
        refreshing={state.refreshing}
        onRefresh={() => void loadStuff()}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="ready-to-start-list"
      >
        <Text style={[styles.intro, styles.bold]}>{t('permissions.info_one')}</Text>
        <Text style={styles.intro}>{t('permissions.info_two')}</Text>
        <Text style={styles.intro}>{t('permissions.info_three')}</Text>
        <CheckCard
          id="location-services"
          failed={state.showLocationOverlay}
          title={t(state.showLocationOverlay ? 'location_services.disabled' : 'location_services.enabled')}
          explanation={t('location_services.disabled_text')}
          onFix={openSettings}
        />
        <CheckCard
          id="location-permission"
          failed={state.showPermissionOverlay}
          title={t('record.give_gps_permission')}
          explanation={t('record.gps_permission_statement_android')}
          onFix={openSettings}
        />
        {state.osVersion >= 10 ? (
          <CheckCard
            id="activity-recognition"
            failed={state.showActivityRecognition}
            title={t('settings.activity_recongnition_android')}
            explanation={t('record.gps_permission_statement_android_10_plus_addition')}
            onFix={openSettings}
          />
        ) : null}
        <CheckCard
          id="battery-optimisation"
          failed={state.showIgnoreBatterySaving}
          title={t('record.power_saving_on')}
          explanation={`\n${batteryInstructions(state.manufacturer)}`}
          onFix={() => setPowerSaving(state.showIgnoreBatterySavingRequest)}
        />
        <CheckCard
          id="battery-saver"
          failed={state.showLowPowerModeOverlay}
          title={t('record.low_power_mode_title')}
          explanation={t('record.low_power_mode')}
          onFix={() => setPowerSaving(state.showIgnoreBatterySavingRequest)}
        />
        <CheckCard
          id="battery-level"
          failed={state.batteryLow}
          title={t('record.battery_level')}
          explanation={t('record.battery_level_explanation')}
        />
        <Text style={styles.question}>{t('my_training_settings.always_on_question')}</Text>
        <SwitchSelectorPL
          value={state.selected_indexAwake}
          setValue={updateKeepAwake}
          labels={[t('my_training_settings.no'), t('my_training_settings.yes')]}
        />
      </PullToRefreshScrollView>
    </View>
  );
}

/**
 * The card style sets only the width of the left border; CheckCard adds the colour of the result.
 * The title's flex keeps a long text in the space beside the icon, where it wraps to two lines and
 * is then cut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  list: { flex: 1 },
  content: { paddingHorizontal: '5%', paddingTop: 15, paddingBottom: 60 },
  intro: { fontSize: 14, fontFamily: fonts.regular, color: colors.dark, marginBottom: 10 },
  bold: { fontFamily: fonts.semiBold },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderLeftWidth: 6,
    padding: 12,
    marginTop: 12,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flex: 1, marginLeft: 10, fontSize: 15, fontFamily: fonts.medium, color: colors.dark },
  explanation: { marginTop: 8, fontSize: 13, fontFamily: fonts.regular, color: colors.darkgray },
  fix: {
    marginTop: 10,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.dark,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.7 },
  fixLabel: { fontSize: 14, fontFamily: fonts.medium, color: colors.white, marginRight: 8 },
  question: {
    marginTop: 25,
    fontSize: 15,
    fontFamily: fonts.medium,
    color: colors.dark,
    textAlign: 'center',
  },
});
