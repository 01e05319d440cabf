/*
 * Loads three switches and the reminder time with one request, then saves them along two paths. A
 * switch goes through useServerValues, and the rows give way to a spinner while it is saved. The
 * time has its own state: a choice is shown at once, sent in the background and put back if the
 * server refuses it. The loader fills the time and returns the switches, and the rows appear only
 * when both are there.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { UserSettings } from '../../core/types/account';
import { goToNotificationSettings } from '../../core/utils/device';
import { deviceInfo } from '../../platform/deviceInfo';
import { IconChevron } from '../../ui/appIcons';
import Header from '../../ui/Header';
import ListWheelModal from '../../ui/pickers/ListWheelModal';
import SpinnerPL from '../../ui/SpinnerPL';
import SwitchPL from '../../ui/SwitchPL';
import { fonts, textPresets } from '../../ui/typography';
import SettingsRow, { settingsStyles } from '../SettingsRow';
import { noticeNotSaved } from '../settingsNotices';
import { replyRecord, useServerValues } from '../useServerValues';
import {
  choiceLabel,
  clockText,
  parseClock,
  REMINDER_TIMES,
  reminderIndex,
  uses24Hours,
} from './reminderTimes';

/**
 * These names double as the keys of the request body, so they must match the server's fields
 * exactly.
 */
type PushField = 'push_upcoming_training' | 'alert_uploaded_training' | 'push_admin_news';
type PushSwitches = Record<PushField, boolean>;

const DEFAULT_TIME = '08:00';

/** The server's time as "HH:MM"; "08:00" when it sends none. */
function reminderTime(value: unknown): string {
  // A value that cannot be read as a time falls back to the default, just like a missing one.
  const parsed = parseClock(value);
  return parsed ? clockText(parsed.hours, parsed.minutes) : DEFAULT_TIME;
}

/** Which push messages the server sends, the time of the daily reminder, and the system's settings. */
export default function PushNotificationScreen() {
  const t = useT();
  const { api } = useAppServices();
  // Null means that no time has been loaded, which keeps the rows hidden; the default is not shown
  // in its place.
  const [time, setTime] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // The last time the server took, which a refused change brings back.
  const accepted = useRef(DEFAULT_TIME);
  // Numbers the time saves, so that one that fails late can tell whether a newer choice has been
  // made since.
  const latestTimeSave = useRef(0);
  const [twentyFourHours] = useState(() => uses24Hours(deviceInfo.getLocales()));

  // Besides returning the switches it sets the reminder time, so both come from the same reply.
  // Comparing with true makes a missing or non-boolean field count as off.
  const loadStuff = async (): Promise<PushSwitches> => {
    const settings = replyRecord(await api.getSettings());
    const loadedTime = reminderTime(settings.daily_training_notification_time);
    // Has to follow the load as well; otherwise a refusal of the very first change would bring
    // back 08:00 instead of the user's own time.
    accepted.current = loadedTime;
    setTime(loadedTime);
    return {
      push_upcoming_training: settings.push_upcoming_training === true,
      alert_uploaded_training: settings.alert_uploaded_training === true,
      push_admin_news: settings.push_admin_news === true,
    };
  };
  const { values, loading, saving, save } = useServerValues<PushSwitches>(loadStuff);

  const toggle = (field: PushField) => {
    // Before a successful load there is no value to flip.
    if (!values) return;
    // Carries only the flipped field and alerts, not the other switches: turning news off sends
    // push_admin_news false and alerts true.
    const body: Partial<UserSettings> & { alerts: true } = { [field]: !values[field], alerts: true };
    // The full set of switches is what the screen is to show, while the request passed beside it
    // sends just the small body.
    void save({ ...values, [field]: !values[field] }, () => api.putSettings(body));
  };
  const switchTwo = () => toggle('push_upcoming_training');
  const switchThree = () => toggle('alert_uploaded_training');
  const switchFour = () => toggle('push_admin_news');

  const updateReceiveSmsAt = async (next: string) => {
    // Suppose 07:00 is save 1 and 09:00 is chosen as save 2 before the first fails: 1 no longer
    // equals 2, so 09:00 stays on screen. The notice is still shown for the failed save.
    const sequence = ++latestTimeSave.current;
    try {
      await api.putSettings({ daily_training_notification_time: next });
      // Reached only when the request succeeded, so a refused time never becomes the one to return
      // to.
      accepted.current = next;
    } catch (error) {
      // A later change the user made meanwhile stays shown.
      if (sequence === latestTimeSave.current) setTime(accepted.current);
      noticeNotSaved(t, error);
    }
  };
  const updateSMSTime = (index: number) => {
    // The wheel reports a position, which is looked up in the same list that built its rows; a
    // position outside the list gives 08:00.
    const next = REMINDER_TIMES[index] ?? DEFAULT_TIME;
    setOpen(false);
    // Shown before the request is sent, so the new time is visible while the save runs and the
    // rows stay in place.
    setTime(next);
    void updateReceiveSmsAt(next);
  };

  // The key keeps the "HH:MM" form while the label follows the device, so "04:00" can read "4:00
  // AM". The order must stay that of REMINDER_TIMES, because confirming returns an index into it.
  const rows = REMINDER_TIMES.map((choice) => ({ key: choice, value: choiceLabel(choice, twentyFourHours) }));
  // After a failed load the values stay null and nothing is loading or saving, so neither rows nor
  // spinner are drawn and only the header remains visible.
  const showRows = values !== null && time !== null && !saving;

  return (
    <View style={settingsStyles.screen} testID="screen-PushNotificationSettings">
      <Header title={t('navigation.push_set')} />
      <ScrollView contentContainerStyle={settingsStyles.content}>
        {!showRows ? (
          loading || saving ? (
            <SpinnerPL style={styles.spinner} />
          ) : null
        ) : (
          <>
            <Text style={styles.section}>{t('pushnotifications_settings.alerts_in_chat')}</Text>
            <SettingsRow label={t('pushnotifications_settings.upcoming_train')}>
              <SwitchPL value={values.push_upcoming_training} setValue={switchTwo} testID="push-upcoming" />
            </SettingsRow>
            <SettingsRow label={t('record.time')}>
              <Pressable
                onPress={() => setOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={t('record.time')}
                hitSlop={10}
                testID="push-time"
              >
                <Text style={styles.time}>{time}</Text>
              </Pressable>
            </SettingsRow>
            <SettingsRow label={t('pushnotifications_settings.uploaded_training')}>
              <SwitchPL
                value={values.alert_uploaded_training}
                setValue={switchThree}
                testID="push-uploaded"
              />
            </SettingsRow>
            <SettingsRow label={t('pushnotifications_settings.gen_alerts')}>
              <SwitchPL value={values.push_admin_news} setValue={switchFour} testID="push-news" />
            </SettingsRow>
            <SettingsRow label={t('pushnotifications_settings.open_settings')}>
              <Pressable
                onPress={() => void goToNotificationSettings()}
                accessibilityRole="button"
                accessibilityLabel={t('pushnotifications_settings.open_settings')}
                testID="push-open-settings"
              >
                <IconChevron size={30} fill={colors.gray} />
              </Pressable>
            </SettingsRow>
          </>
        )}
      </ScrollView>
      <ListWheelModal
        isVisible={open}
        rows={rows}
        initial={reminderIndex(time ?? DEFAULT_TIME)}
        onConfirm={updateSMSTime}
        onCancel={() => setOpen(false)}
        testID="push-time-wheel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  section: { ...textPresets.heading, marginBottom: 8 },
  time: { fontFamily: fonts.medium, fontSize: 16, color: colors.dark },
});
