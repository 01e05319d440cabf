/*
 * Shows the form in which a finished run is described, and turns it into one entry for the upload
 * queue. The route params supply the start values once; from then on the edits live in local
 * state, with the chosen gear kept apart from the other fields. Save builds the entry from that
 * state and passes it to the save routine, which queues it, notifies the user and starts the sync.
 * Discard goes through a confirmation instead. A ref guards against a second save, while two state
 * flags drive the spinner and the button.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import colors from '../core/constants';
import type { FeedScreenProps } from '../core/navigation/types';
import { useLanguage, useT } from '../core/i18n';
import { useStore } from '../core/store/StoreContext';
import { IconDelete } from '../ui/appIcons';
import ButtonPL from '../ui/ButtonPL';
import DropDownSelect from '../ui/DropDownSelect';
import Header from '../ui/Header';
import IconChoiceRow from '../ui/IconChoiceRow';
import Mapbox from '../ui/map/Mapbox';
import SpinnerPL from '../ui/SpinnerPL';
import { SMILEY_ICONS, WEATHER_ICONS } from '../training/edit/conditionIcons';
import type { CompleteRunScreenDeps } from './complete/completeRunAppDeps';
import { useAppServices } from '../core/services/AppServicesContext';
import { discardRecordedRun, saveRecordedRun } from './complete/completeRun';
import { TRAINING_COMMENT_MAX_LENGTH, TRAINING_NAME_MAX_LENGTH } from '../core/uploadQueue/detailsLimits';
import {
  detailsRequestOf,
  formOf,
  gearChoices,
  surfaceChoices,
  trainingIdOf,
  type Choice,
  type RunDescriptionStart,
} from './complete/runDescription';
import { textPresets } from '../ui/typography';

/** What the screen reads of the finished recording's params; each field is checked before use. */
export interface TrainingBeforeUploadParams {
  trainings_create_request: object;
  gpx_request: { string: string };
  /**
   * The map needs at least two points; a missing or shorter list simply leaves it out.
   */
  locationsMapbox?: [number, number][];
  data?: RunDescriptionStart;
  /**
   * Left unknown because the shape is checked when the choices are built; null, for instance,
   * gives an empty list.
   */
  surfaces?: unknown;
}

/** The screen leaves through the upload queue and the navigation service, so it needs only its route. */
export interface TrainingEditBeforeUploadScreenProps extends Pick<
  FeedScreenProps<'TrainingBeforeUpload'>,
  'route'
> {
  /** Replaces parts of the app's wiring (tests). */
  deps?: Partial<CompleteRunScreenDeps>;
}

/**
 * Describes a recorded run before it is queued for upload: title, weather, mood, recovery, surface,
 * gear and comment over the run's route. Save queues it and hands over to the sender; Discard drops it.
 */
export default function TrainingEditBeforeUploadScreen(props: TrainingEditBeforeUploadScreenProps) {
  const t = useT();
  const language = useLanguage();
  // Params may be absent altogether, so they are read as partial and each use below brings its own
  // fallback.
  const params: Partial<TrainingBeforeUploadParams> = props.route.params ?? {};
  const deps = props.deps;
  const store = useStore();
  // The width sizes the map and the slot of the Save button. In a 350 wide window the slot is 0.8
  // * 350 / 0.7 = 400, and the button's 70 % of that is 280, which is 80 % of the window.
  const { width } = useWindowDimensions();
  const { completeRun } = useAppServices();
  // Merged once on the first render, with the given deps winning over the app's wiring. A deps
  // prop that changes later has no effect.
  const [wiring] = useState(() => ({ ...completeRun, ...deps }));
  // The recorder's data only seeds the form. Later renders ignore it, so they cannot overwrite
  // what the user has typed.
  const [form, setForm] = useState(() => formOf(params.data));
  // Labels are fixed in the language of the first render; the values are the numeric surface ids,
  // not list positions.
  const [surfaces] = useState(() => surfaceChoices(params.surfaces, language));
  const [gear, setGear] = useState<Choice[]>([]);
  // Holds a gear id rather than an index. 0 stands for no gear and goes into the request as a null
  // gear_id.
  const [selectedGear, setSelectedGear] = useState(0);
  // Starts true and is cleared by the mount effect once the gear list is ready; Save later uses
  // the same flag for its own progress.
  const [isLoading, setIsLoading] = useState(true);
  // The map sits inside the scroll view and gets the setter, so it can switch the form's scrolling
  // off and on.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // One run is queued once: Save stays off from its first tap until the screen is left.
  const saving = useRef(false);
  // Mirrors the ref for rendering, since changing a ref does not re-render. It keeps the button
  // disabled after a successful save, once loading has ended.
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    // Retired gear is left out of the choices. An empty list hides the gear field and selects 0.
    const { choices, selected } = gearChoices(store.gear, store.defaultGear);
    setGear(choices);
    setSelectedGear(selected);
    setIsLoading(false);
    // Built once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Patches the latest state through the updater form, so two changes made before a re-render both
  // survive.
  const update = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));

  // Locks, builds the entry from the current form and waits for queueing and sync. The lock is
  // released only when the run was not queued.
  const onUpdate = async () => {
    // The ref changes at once, whereas the saved state shows up only after a re-render. A second
    // tap in between would still see the old state and queue the run twice.
    if (saving.current) return;
    saving.current = true;
    setSaved(true);
    setIsLoading(true);
    // Resolves only after the sync has finished, so the spinner covers the sync as well as the
    // queue write. A failed write has already been reported to the user and comes back as false.
    const queued = await saveRecordedRun(
      {
        trainings_request: detailsRequestOf({ ...form, selectedGear }),
        gpx_request: params.gpx_request ?? { string: '' },
        trainings_create_request: { ...params.trainings_create_request },
        id: trainingIdOf(params.data),
        synced: false as const,
      },
      wiring,
    );
    // Nothing was queued, so Save is opened again and the form keeps its contents for another try.
    if (!queued) {
      saving.current = false;
      setSaved(false);
    }
    setIsLoading(false);
  };

  // Nothing is dropped at this point: the snapshot is cleared and the screen left only from the
  // "Yes" button of the dialog.
  const onDiscard = () => discardRecordedRun(wiring);
  const route = params.locationsMapbox ?? [];

  return (
    <View style={styles.screen} testID="screen-TrainingBeforeUpload">
      <Header
        title={t('navigation.save_training')}
        backButton={false}
        firstIcon={<IconDelete size={20} fill={colors.white} />}
        firstAction={onDiscard}
      />
      <ScrollView
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {isLoading && <SpinnerPL style={styles.spinner} />}
        {route.length > 1 && (
          <Mapbox route={route} styleProps={[styles.routeMap, { width }]} handleScroll={setScrollEnabled} />
        )}
        <View style={styles.form}>
          <Text style={styles.heading}>{t('training_edit.title')}</Text>
          <TextInput
            testID="run-name"
            style={styles.input}
            value={form.name ?? ''}
            onChangeText={(name) => update({ name })}
            maxLength={TRAINING_NAME_MAX_LENGTH}
            multiline
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="next"
          />
          <Text style={styles.heading}>{t('training_edit.weather')}</Text>
          <IconChoiceRow
            icons={WEATHER_ICONS}
            selectedIndex={form.selected_index_weather}
            onSelect={(i) => update({ selected_index_weather: i })}
            testID="run-weather"
          />
          <Text style={styles.heading}>{t('training_edit.mood')}</Text>
          <IconChoiceRow
            icons={SMILEY_ICONS}
            selectedIndex={form.selected_index_mood}
            onSelect={(i) => update({ selected_index_mood: i })}
            testID="run-mood"
          />
          <Text style={styles.heading}>{t('training_edit.rest')}</Text>
          <IconChoiceRow
            icons={SMILEY_ICONS}
            selectedIndex={form.selected_index_rest}
            onSelect={(i) => update({ selected_index_rest: i })}
            testID="run-rest"
          />
          <Text style={styles.heading}>{t('training_edit.surface')}</Text>
          <DropDownSelect
            choices={surfaces}
            value={form.surface}
            onChange={(surface) => update({ surface })}
            testID="run-surface"
          />
          {gear.length > 0 && (
            <>
              <Text style={styles.heading}>{t('training_edit.gear')}</Text>
              <DropDownSelect
                choices={gear}
                value={selectedGear}
                onChange={setSelectedGear}
                testID="run-gear"
              />
            </>
          )}
          <Text style={styles.heading}>{t('training_edit.comment')}</Text>
          <TextInput
            testID="run-comment"
            style={styles.input}
            value={form.comment}
            onChangeText={(comment) => update({ comment })}
            maxLength={TRAINING_COMMENT_MAX_LENGTH}
            multiline
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="next"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPL
          secondary
          title={t('training_edit.save')}
          loading={isLoading}
          disabled={saved && !isLoading}
          action={() => void onUpdate()}
          // The kit's button takes 70 % of its slot; the slot is sized so the button spans 80 % of the window.
          style={{ width: (0.8 * width) / 0.7, alignSelf: 'center' }}
          testID="run-save"
        />
      </View>
    </View>
  );
}

/**
 * The footer floats over the scrolling form, so the content's bottom padding of 100 lets the last
 * field scroll clear of the Save button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 100 },
  spinner: { marginTop: 16 },
  // The map fills its parent by default; in the scrolling form it takes its own height.
  routeMap: { height: 300, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  form: { paddingHorizontal: 20 },
  heading: { ...textPresets.body, marginTop: 20, marginBottom: 8 },
  input: {
    ...textPresets.body,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: colors.lightgrey2,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
