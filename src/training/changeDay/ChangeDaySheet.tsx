/*
 * Shows a month calendar in a bottom sheet and moves the training held in the store's
 * `changeDayInfo` to the day picked there. The store decides whether the sheet is open; effects
 * pass that on to the sheet handle and prepare the calendar. Picking a day changes only local
 * state. Confirm sends the move, and only after it succeeds is the feed reloaded, the calendar
 * export started and the store cleared.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import { vibrateSuccess } from '../../core/utils/device';
import { changeDay } from '../../plan/actions/trainingActions';
import { usePlanServices } from '../../plan/actions/usePlanServices';
import ButtonPL from '../../ui/ButtonPL';
import MonthCalendar from '../../ui/MonthCalendar';
import AppBottomSheet, { type AppBottomSheetHandle } from '../../ui/sheets/AppBottomSheet';
import { textPresets } from '../../ui/typography';
import { markedDaysOf } from './markedDays';

/** Moves one training to another day; opened through the store's `openChangeDay`. */
function ChangeDaySheet() {
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const deps = usePlanServices();
  const { width } = useWindowDimensions();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [selected, setSelected] = useState('');
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  // Each opening starts the calendar afresh on the current month.
  const [opening, setOpening] = useState(0);
  const open = store.changeDayBottomSheetOpen;
  const info = store.changeDayInfo;

  useEffect(() => {
    if (open) {
      // Taken once per opening: the effect does not rerun when the feed changes, so the dots stay
      // as they were when the sheet opened.
      setMarked(markedDaysOf(store.testFeed, store));
      setOpening((n) => n + 1);
      sheet.current?.openBottomSheet();
    } else {
      sheet.current?.closeBottomSheet();
    }
  }, [open, store]);

  useEffect(() => {
    // Closing sets the info to null; the guard then keeps the chosen day selected while the sheet
    // goes away. Reopening on the same date selects it again, because the info was null in
    // between.
    if (info?.date) setSelected(info.date);
  }, [info]);

  const onConfirm = async () => {
    const moving = store.changeDayInfo;
    if (!moving) return;
    // A failed move leaves the sheet open on the chosen day; the feed still has the training where it was.
    if (!(await changeDay(deps, moving.id, selected))) return;
    vibrateSuccess();
    // Awaited first, so the sheet closes only once the reload has finished.
    await deps.store.loadTrainings();
    // Not awaited: closing does not wait for the export.
    void deps.syncCalendarAndAppleWatch(store.using_miles);
    sheet.current?.closeBottomSheet();
    // Clears the open flag and the info, which reruns both effects; the first of them asks the
    // sheet to close once more.
    store.closeChangeDay();
  };

  // The injected clock picks the month shown; `getMonth` counts from 0, so December's 11 becomes
  // 12 below.
  const now = new Date(deps.now());
  return (
    <AppBottomSheet
      ref={sheet}
      bgColor={colors.white}
      onClose={() => store.closeChangeDay()}
      testID="change-day-sheet"
    >
      <View style={[styles.body, { width: width * 0.9 }]}>
        <View style={styles.top}>
          <Text style={styles.title}>{t('trainings_details.change_day')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="change-day-close"
            onPress={() => sheet.current?.closeBottomSheet()}
          >
            <Text style={styles.close}>{t('navigation.close')}</Text>
          </Pressable>
        </View>
        <MonthCalendar
          key={opening}
          initialMonth={{ year: now.getFullYear(), month: now.getMonth() + 1 }}
          selected={selected}
          marked={marked}
          onDayPress={setSelected}
          language={language}
          testID="change-day-calendar"
        />
        <ButtonPL
          title={t('date_picker.confirm')}
          disabled={!info || selected === info.date}
          action={() => void onConfirm()}
          style={styles.confirm}
          testID="change-day-confirm"
        />
      </View>
    </AppBottomSheet>
  );
}

export default observer(ChangeDaySheet);

const styles = StyleSheet.create({
  body: { alignSelf: 'center', paddingBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { ...textPresets.body, fontSize: 18 },
  close: { ...textPresets.body, color: colors.orange },
  confirm: { marginTop: 16 },
});
