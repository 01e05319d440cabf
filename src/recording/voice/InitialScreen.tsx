/*
 * Draws a transparent full-screen layer with a round back button at the top left and a panel along
 * the bottom edge. The panel has a row for each training of today, in the order given, and then a
 * row for the free run. Buttons in both kinds of row end in the same callback and differ only in
 * the id they pass. The component keeps no state of its own, so the parent decides what happens
 * after a press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { useAndroidEdgeToEdge } from '../../core/utils/safeArea';
import ButtonPL from '../../ui/ButtonPL';
import { IconBack } from '../../ui/appIcons';
import { startPanelTitle, type StartTraining } from './startTexts';
import { fonts } from '../../ui/typography';

/**
 * Because 0 means a free run, a training must not have the id 0: its button could not be told from
 * the free one. Ids must also differ from each other, as they serve as row keys.
 */
export interface InitialScreenProps {
  /** Today's open planned trainings; empty while loading or after a failed load. */
  todayTrainings: readonly StartTraining[];
  /**
   * Called by the round button on the panel; no other control here uses it.
   */
  backPressed: () => void;
  /** Called with a training's id, or 0 for a free run. */
  onStartCountdown: (id: number) => void;
  /** Background of the back button's circle and of the panel. */
  darkTransparency: string;
}

/** The recorder's start panel: today's trainings, each with its information, and a free run. */
export default function InitialScreen({
  todayTrainings,
  backPressed,
  onStartCountdown,
  darkTransparency,
}: InitialScreenProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // Edge to edge, the app also draws under the status bar, so the button moves down to 50 to stay
  // clear of it; otherwise 10 is enough. The bottom inset is used again below, where the panel
  // adds it to its padding of 10.
  const top = useAndroidEdgeToEdge(insets.top, insets.bottom) ? 50 : 10;
  // With "box-none" the layer itself takes no touches, only its children do. Without it, this
  // full-screen view would block whatever lies behind it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="start-panel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={backPressed}
        style={[styles.back, { top, backgroundColor: darkTransparency }]}
        testID="start-panel-back"
      >
        <IconBack size={30} fill={colors.white} />
      </Pressable>
      <View style={[styles.panel, { backgroundColor: darkTransparency, paddingBottom: 10 + insets.bottom }]}>
        {todayTrainings.map((training) => (
          <View key={training.id} style={[styles.row, styles.separated]}>
            <Text style={styles.title} numberOfLines={1} testID={`start-panel-title-${training.id}`}>
              {startPanelTitle(training.title)}
            </Text>
            <ButtonPL
              title={t('record.info')}
              action={() => onStartCountdown(training.id)}
              style={styles.button}
              testID={`start-panel-info-${training.id}`}
            />
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.title} numberOfLines={1}>
            {t('trainings_details.free')}
          </Text>
          <ButtonPL
            title={t('record.start')}
            action={() => onStartCountdown(0)}
            style={styles.button}
            testID="start-panel-start"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 25 is half the button's side of 50, which makes it a circle. A title takes the
 * width its 45% button leaves.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 10, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 58 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  title: { flex: 1, color: colors.white, fontSize: 16, fontFamily: fonts.regular },
  button: { width: '45%' },
});
