import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { StoreRace } from '../../core/types/store';
import { deleteRace, downloadRaceGPX } from '../../plan/actions/raceActions';
import { usePlanServices } from '../../plan/actions/usePlanServices';
import { useSwipeDown } from '../../plan/card/useSwipeDown';
import { IconDelete, IconDownload, IconEdit, IconRacePriority3 } from '../../ui/appIcons';
import SheetBackdrop from '../../ui/sheets/SheetBackdrop';
import { fonts } from '../../ui/typography';
import { editRace } from './raceDetailsActions';
import { useRaceDetailsServices } from './raceDetailsServices';

interface Props {
  isVisible: boolean;
  showEllipsisModal: () => void;
  race: StoreRace;
}

/** The race actions: edit (own races), change priority, download the course, delete. */
export default function RaceProperties({ isVisible, showEllipsisModal, race }: Props) {
  const t = useT();
  const deps = usePlanServices();
  const { setTimeout } = useRaceDetailsServices();
  const swipe = useSwipeDown(showEllipsisModal);
  const courseId = race.race_db_course?.id;
  const entries: { key: string; title: string; icon: ReactNode; run: () => void }[] = [];
  const icon = { size: 22, fill: colors.darkgray };
  if (!race.race_db_event)
    entries.push({
      key: 'edit',
      title: t('trainings_details.edit'),
      icon: <IconEdit {...icon} />,
      run: () => void editRace(deps, race),
    });
  entries.push({
    key: 'priority',
    title: t('races_settings.change_priority'),
    icon: <IconRacePriority3 {...icon} />,
    run: () => deps.navigation.navigate('EditRaceForm2', { race }),
  });
  if (race.race_db_course?.gpx_file === true && courseId !== undefined)
    entries.push({
      key: 'download',
      title: t('races.download_route'),
      icon: <IconDownload {...icon} />,
      run: () => void downloadRaceGPX(deps, courseId),
    });
  entries.push({
    key: 'delete',
    title: t('trainings_details.delete'),
    icon: <IconDelete {...icon} />,
    run: () => void deleteRace(deps, race.id ?? -1),
  });

  const choose = (run: () => void) => {
    showEllipsisModal();
    setTimeout(run, 200);
  };
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={showEllipsisModal}>
      <View style={styles.fill}>
        <SheetBackdrop
          style={styles.backdrop}
          onPress={showEllipsisModal}
          testID="race-properties-backdrop"
        />
        <View style={styles.sheet} {...swipe} testID="race-properties">
          {entries.map((entry, i) => (
            <View key={entry.key}>
              {i === entries.length - 1 ? <View style={styles.band} /> : null}
              <Pressable
                style={styles.entry}
                onPress={() => choose(entry.run)}
                accessibilityRole="button"
                testID={`race-action-${entry.key}`}
              >
                {entry.icon}
                <Text style={styles.title}>{entry.title}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
    paddingBottom: 25,
  },
  band: { height: 10, backgroundColor: '#F6F6F6' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 16 },
  title: { fontFamily: fonts.regular, fontSize: 16, color: colors.dark, marginLeft: 15 },
});
