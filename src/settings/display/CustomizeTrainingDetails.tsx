/*
 * Draws one switch for each entry of DETAIL_GROUPS and reads its position from the preferences in
 * the shared store. A tap builds a new record with one flag turned over, puts it in the store and
 * then writes the whole record to storage. The screen holds no state of its own, so a new switch
 * needs only an entry in the table and a matching flag in the preferences.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import colors, { roles } from '../../core/constants';
import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import Header from '../../ui/Header';
import SwitchPL from '../../ui/SwitchPL';
import { fonts, textPresets } from '../../ui/typography';
import { DETAIL_GROUPS, VIDEOS_TITLE, withFlagSwitched, type DetailSwitch } from './detailSwitches';

/** Which sections the training details show: fourteen switches in three groups. */
function CustomizeTrainingDetails() {
  const t = useT();
  const { store, storage } = useAppServices();

  // Works from the flag's current value in the store and ignores the value the switch reports, so
  // two quick taps turn the flag over twice and end where they began.
  const switchFlag = ({ flag }: DetailSwitch) => {
    store.setPreferences(withFlagSwitched(store.preferences, flag));
    // Reads the record back from the store, so it must follow setPreferences; in the opposite
    // order the storage would receive the record from before the tap. All flags share the one key,
    // which is why the full record is written and not just the changed flag.
    storage.setKey(store.preferences, 'preferences');
  };

  return (
    <View style={styles.screen} testID="customize-training-details">
      <Header title={t('customize.workout_info')} />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {DETAIL_GROUPS.map((group) => (
          <View key={group.titleKey} style={styles.group}>
            <Text style={styles.groupTitle}>{t(group.titleKey)}</Text>
            <View style={styles.box}>
              {group.switches.map((item, index) => (
                <View key={item.flag} style={[styles.row, index > 0 && styles.divided]}>
                  <item.Icon size={24} fill={colors.dark} />
                  <Text style={styles.title} numberOfLines={1}>
                    {item.titleKey ? t(item.titleKey) : VIDEOS_TITLE}
                  </Text>
                  <SwitchPL
                    testID={`detail-switch-${item.flag}`}
                    value={store.preferences[item.flag]}
                    setValue={() => switchFlag(item)}
                  />
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Without observer the switches would not move, as their values come straight from the store.
 */
export default observer(CustomizeTrainingDetails);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surfaceMuted },
  list: { flex: 1 },
  content: { paddingBottom: 100 },
  group: { width: '95%', alignSelf: 'center', marginTop: 20 },
  groupTitle: { ...textPresets.heading, marginBottom: 8, marginLeft: 5 },
  box: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.border },
  title: { flex: 1, marginLeft: 12, fontSize: 15, fontFamily: fonts.regular, color: colors.dark },
});
