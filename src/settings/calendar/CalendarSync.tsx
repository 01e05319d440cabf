/*
 * Lets the user export trainings to the device calendar: a main switch, start times per weekday
 * and a switch per account. On mount it restores the stored choices and then fetches the plan,
 * whose days decide whether the stored times still fit or defaults replace them. Changes go to
 * state for display and to storage for the next visit. Turning an account on runs the export
 * first, and the account is recorded only if that succeeds. Refs carry what async work must know
 * after later renders or after the screen has closed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import googleLogo from '../../assets/images/google-logo.png';
import outlookLogo from '../../assets/images/outlook-logo.png';
import type { WeekTimes } from '../../core/calendarEvents';
import colors from '../../core/constants';
import { WEEKDAYS_M, namesIn } from '../../core/calendarNames';
import { notice } from '../../core/holders';
import { useLanguage, useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { deviceCalendar, type CalendarSource } from '../../platform/calendar';
import { IconAppleBrand } from '../../ui/appIcons';
import Header from '../../ui/Header';
import SwitchPL from '../../ui/SwitchPL';
import { fonts, textPresets } from '../../ui/typography';
import {
  accountKey,
  accountLabel,
  defaultWeekTimes,
  hasEntries,
  storedAccounts,
  weekTimesFit,
  withTime,
  writableAccounts,
} from './calendarSettings';
import { settingsRows } from '../settingsRows';
import TimePicker from './TimePicker';

const NOTICE_MS = 3000;
/**
 * A function, so each use gets seven fresh lists; useState takes it as the initializer and calls
 * it for the first state only.
 */
const emptyWeek = (): WeekTimes => [[], [], [], [], [], [], []];

/**
 * Matches on the text accountLabel returns, so changing a label there loses its logo here. Other
 * labels get no icon, but the row keeps the icon's width and the titles stay aligned.
 */
function renderIcon(label: string) {
  if (label === 'iCloud') return <IconAppleBrand theme="filled" size={25} fill={colors.darkgray} />;
  if (label === 'Google') return <Image source={{ uri: googleLogo }} style={styles.logo} />;
  if (label === 'Outlook') return <Image source={{ uri: outlookLogo }} style={styles.logo} />;
  return null;
}

/** The device-calendar export: on or off, the start times per weekday, and the receiving accounts. */
function CalendarSync() {
  const t = useT();
  const language = useLanguage();
  const { api, storage, store, calendar } = useAppServices();
  const [enabled, setEnabled] = useState(false);
  const [weekTimes, setWeekTimes] = useState<WeekTimes>(emptyWeek);
  const [accounts, setAccounts] = useState<CalendarSource[]>([]);
  const [selected, setSelected] = useState<CalendarSource[]>([]);
  // The newest selection, for code that resumes after an await. If exports for accounts A and B
  // start in the same render, A's end gives [A] and B's must add to that for [A, B]; the state
  // captured by B's call would still be empty and give [B].
  const selectedNow = useRef<CalendarSource[]>([]);
  // Keys of the accounts whose export is running. A ref, because it must be readable at once by a
  // second tap and nothing on screen depends on it.
  const exporting = useRef(new Set<string>());
  const mounted = useRef(true);

  // The ref is updated before anything else so that the next caller builds on this list. An export
  // may end after the screen has closed: state is then left alone, but storage is still written so
  // the account is on at the next visit.
  const changeSelected = (next: CalendarSource[]) => {
    selectedNow.current = next;
    if (mounted.current) setSelected(next);
    storage.setKey(next, 'syncedCalendars');
  };

  // A week without entries is shown but not stored. It may stem from a reply without days, and
  // writing it would wipe times the user had set.
  const changeWeekTimes = (next: WeekTimes) => {
    if (mounted.current) setWeekTimes(next);
    if (hasEntries(next)) storage.setKey(next, 'weekTrainingsTimeCalendar');
  };

  const getDefaultCalendar = async () => {
    try {
      const calendars = await deviceCalendar.getCalendars();
      // An empty reply leaves the earlier list in place. An account with several calendars becomes
      // one row, and read-only calendars give none.
      if (calendars.length > 0 && mounted.current) setAccounts(writableAccounts(calendars));
    } catch {
      // The list stays as it was.
    }
  };

  useEffect(() => {
    // Set here and not only in useRef: React's StrictMode runs the cleanup and the effect again in
    // development, and without this line the ref would stay false and block later updates.
    mounted.current = true;
    const getData = async () => {
      const permission = await storage.getKey('calendarPermissionGranted');
      const syncEnabled = await storage.getKey('calendarSyncEnabled');
      // Both flags must be stored as true; otherwise the switch stays off and the device's
      // calendars are not read on opening.
      if (permission === true && syncEnabled === true) {
        setEnabled(true);
        void getDefaultCalendar();
      }
      const synced = storedAccounts(await storage.getKey('syncedCalendars'));
      if (synced && mounted.current) {
        // Ref and state must start equal, or the first account switched on would replace the
        // stored ones instead of joining them.
        selectedNow.current = synced;
        setSelected(synced);
      }
      const stored = await storage.getKey('weekTrainingsTimeCalendar');
      // The plan is requested last, so the switch and accounts are restored without waiting for
      // the network and remain if the request fails.
      const plan = await api.getPaceLoop();
      if (!mounted.current) return;
      // An empty reply or a record without days gives seven empty lists.
      const days = plan !== true && Array.isArray(plan?.days) ? plan.days : [];
      // Times that fit are already in storage and only need showing. If the plan went from days
      // [3, 10] to [3], two stored times on weekday 2 no longer fit one slot, so the whole week is
      // rebuilt and stored.
      if (weekTimesFit(stored, days)) setWeekTimes(stored);
      else changeWeekTimes(defaultWeekTimes(days));
    };
    // A failure ends the load silently; what was set so far stays.
    void getData().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Loaded once when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchExport = async (on: boolean) => {
    if (!on) {
      // Only the flag changes. Accounts and start times stay stored, so switching on again brings
      // them back.
      storage.setKey(false, 'calendarSyncEnabled');
      setEnabled(false);
      return;
    }
    // Moves the switch at once, before the permission prompt is answered; the refused branch below
    // takes it back. A request that rejects counts as refused.
    setEnabled(true);
    const granted = await deviceCalendar.requestPermission().catch(() => false);
    if (granted) {
      // Accounts are read only after permission is granted. Both flags are stored because the next
      // load checks both.
      void getDefaultCalendar();
      storage.setKey(true, 'calendarSyncEnabled');
      storage.setKey(true, 'calendarPermissionGranted');
    } else {
      storage.setKey(false, 'calendarSyncEnabled');
      if (mounted.current) setEnabled(false);
    }
  };

  const switchAccount = async (account: CalendarSource, on: boolean) => {
    const key = accountKey(account);
    if (!on) {
      // Removes by key, as the account in the list may be an object read from storage and not the
      // one tapped. No export runs on this path.
      changeSelected(selectedNow.current.filter((a) => accountKey(a) !== key));
      return;
    }
    // A second tap while this account's export runs is ignored.
    if (exporting.current.has(key)) return;
    // Added before the first await, so a second tap finds it. The finally block removes it on
    // success, failure and exceptions alike; left behind, it would block further attempts while
    // the screen is open.
    exporting.current.add(key);
    try {
      const synced = await calendar.startSync(account, weekTimes, store.using_miles);
      // Returning here leaves the selection untouched, and since the switch takes its value from
      // there, it shows off again.
      if (!synced) {
        notice('warn', t('calendar.sync_failed'), '', NOTICE_MS);
        return;
      }
      // Reads the ref and not the selected state, which dates from the render the tap came from
      // and may lack an account added during the export.
      changeSelected([...selectedNow.current, account]);
      // The flag is stored and shared by all accounts, so the notice appears after the first
      // successful export and not once per account or visit.
      if ((await storage.getKey('calendarFirstSyncDone')) !== true) {
        notice('info', t('calendar.first_sync_done'), '', NOTICE_MS);
        storage.setKey(true, 'calendarFirstSyncDone');
      }
    } finally {
      exporting.current.delete(key);
    }
  };

  // A name's position is also the index into weekTimes, Monday 0 to Sunday 6, so the names must
  // come in that order.
  const weekdays = namesIn(WEEKDAYS_M, language);
  // Compares keys, not objects: the rows come from the device and the selection may come from
  // storage, so the same account can be two different objects.
  const isSelected = (account: CalendarSource) => selected.some((a) => accountKey(a) === accountKey(account));

  return (
    <View style={styles.screen} testID="calendar-sync">
      <Header title={t('settings.calendar_sync')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[settingsRows.box, styles.box]}>
          <View style={settingsRows.row}>
            <Text style={settingsRows.title}>{t('settings.calendar_sync')}</Text>
            <SwitchPL
              testID="calendar-export-switch"
              value={enabled}
              setValue={(on) => void switchExport(on)}
            />
          </View>
        </View>
        <Text style={styles.info}>{t('calendar.switch_info')}</Text>
        {enabled ? (
          <>
            <Text style={styles.section}>{t('calendar.adjust_start_time')}</Text>
            <View style={[settingsRows.box, styles.box]}>
              {weekdays.map((name, weekday) => (
                <View
                  key={weekday}
                  style={[settingsRows.row, weekday > 0 && settingsRows.divided]}
                  testID={`weekday-${weekday}`}
                >
                  <Text style={settingsRows.title}>{name}</Text>
                  {(weekTimes[weekday] ?? []).map((entry, position) => (
                    <TimePicker
                      key={position}
                      time={entry.time}
                      index1={weekday}
                      index2={position}
                      updateTime={(time, day, at) => changeWeekTimes(withTime(weekTimes, time, day, at))}
                    />
                  ))}
                </View>
              ))}
            </View>
            {accounts.length > 0 ? (
              <View testID="calendar-accounts">
                <Text style={styles.section}>{t('calendar.calendars')}</Text>
                <Text style={styles.info}>{t('calendar.calendar_switch_info')}</Text>
                <View style={[settingsRows.box, styles.box]}>
                  {accounts.map((account, index) => {
                    const label = accountLabel(account.type);
                    return (
                      <View
                        key={accountKey(account)}
                        style={[settingsRows.row, index > 0 && settingsRows.divided]}
                      >
                        <View style={styles.icon}>{renderIcon(label)}</View>
                        <Text style={settingsRows.title} testID={`account-label-${index}`}>
                          {label}
                        </Text>
                        <SwitchPL
                          testID={`account-switch-${index}`}
                          value={isSelected(account)}
                          setValue={(on) => void switchAccount(account, on)}
                        />
                      </View>
                    );
                  })}
                </View>
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default observer(CalendarSync);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingBottom: 60 },
  box: { marginTop: 15 },
  info: {
    width: '92%',
    alignSelf: 'center',
    marginTop: 8,
    fontSize: 13,
    fontFamily: fonts.regular,
    color: colors.darkgray,
  },
  section: { ...textPresets.heading, width: '92%', alignSelf: 'center', marginTop: 25 },
  icon: { width: 35 },
  logo: { width: 25, height: 25 },
});
