/*
 * Shows an overlay listing the planned trainings that a done training can be assigned to, and
 * hands the chosen pair of ids to the mapping action. Both the candidates and the training id come
 * from the route params and are checked at run time. The backdrop and a downward swipe share one
 * dismissal, while a choice sets a busy flag that blocks further choices until the action has
 * finished.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import colors from '../core/constants';
import { useT } from '../core/i18n';
import { IconChevron } from '../ui/appIcons';
import type { RootScreenProps } from '../core/navigation/types';
import { dismissMapping, mapSelectedTraining } from './actions/mappingActions';
import { usePlanServices } from './actions/usePlanServices';
import { useSwipeDown } from '../ui/sheets/useSwipeDown';
import { fonts, textPresets } from '../ui/typography';

/** Registered in the root stack and the feed's stack, with the same params in both. */
export interface MapTrainingProps {
  /**
   * Only the params are asked for, so the component can be rendered with a bare `{ params }`
   * object and depends on neither stack's route name or key.
   */
  route: Pick<RootScreenProps<'TrainingMapping'>['route'], 'params'>;
}

/** The list of planned trainings a done one can be mapped onto, over the screen that opened it. */
export default function MapTraining({ route }: MapTrainingProps) {
  const t = useT();
  const deps = usePlanServices();
  const { height } = useWindowDimensions();
  // One flag drives three things: the guard in the handler, the disabled rows and the spinner.
  const [busy, setBusy] = useState(false);
  // The params may come back from the page address, where their types are not kept.
  const candidates = Array.isArray(route.params?.candidates) ? route.params.candidates : [];
  // An id of another type, such as the string "40", becomes undefined. Candidates are then not
  // rendered at all, so a mapping cannot start without a numeric id.
  const trainingId = typeof route.params?.trainingId === 'number' ? route.params.trainingId : undefined;

  const dismissModal = () => dismissMapping(deps);
  const swipe = useSwipeDown(dismissModal);

  // The flag is cleared only when the action resolves, so mapSelectedTraining has to handle a
  // refusal itself; a rejection would skip the last line and leave the rows disabled.
  const mapSelectedTrainingTo = async (parentId: number) => {
    if (busy) return;
    setBusy(true);
    await mapSelectedTraining(deps, trainingId, parentId);
    setBusy(false);
  };

  // The box is a sibling drawn after the backdrop, not its child, so a tap on the box does not
  // count as a dismissal. Its top margin follows the window: a height of 900 puts it at 297.
  return (
    <View style={styles.screen} testID="screen-TrainingMapping">
      <Pressable testID="mapping-backdrop" style={styles.backdrop} onPress={dismissModal} />
      <View style={[styles.box, { marginTop: height * 0.33 }]} {...swipe}>
        <Text style={styles.title}>{t('trainings_details.map_training_selection')}</Text>
        {candidates.length === 0 ? (
          <Text style={styles.empty}>{t('trainings_details.no_planned_training')}</Text>
        ) : trainingId !== undefined ? (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {candidates.map((candidate) => (
              <Pressable
                key={candidate.id}
                testID={`mapping-candidate-${candidate.id}`}
                accessibilityRole="button"
                disabled={busy}
                style={styles.candidate}
                onPress={() => void mapSelectedTrainingTo(candidate.id)}
              >
                <Text style={styles.candidateTitle} numberOfLines={2}>
                  {candidate.title}
                </Text>
                <IconChevron size={20} fill={colors.dark} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <ActivityIndicator animating={busy} color={colors.dark} style={styles.spinner} />
      </View>
    </View>
  );
}

/**
 * The list grows to 320 and then scrolls, which keeps a long set of candidates from pushing the
 * spinner further down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    width: '86%',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 20,
    alignItems: 'center',
  },
  title: {
    ...textPresets.body,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  empty: {
    fontSize: 14,
    color: colors.darkgray,
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts.regular,
  },
  list: { width: '100%', maxHeight: 320, marginTop: 12 },
  listContent: { alignItems: 'center' },
  candidate: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkgray,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  candidateTitle: { ...textPresets.label, flex: 1 },
  spinner: { marginTop: 10 },
});
