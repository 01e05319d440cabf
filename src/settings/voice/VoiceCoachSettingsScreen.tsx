/*
 * Loads the stored coach settings once on mounting, then prepares the speech engine, and later
 * writes each change to storage in the same step that shows it. `loadStuff` fills the switch
 * states and hands the stored voice ID to `initTts`, which sets the engine's voice and fills the
 * list for the bottom sheet. The rows are built from state at each render. Storage and engine know
 * a voice by its ID, the sheet by its position in `voices`, so that list translates between them.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { speech } from '../../platform/speech';
import { IconChevron } from '../../ui/appIcons';
import Header from '../../ui/Header';
import OptionSelector from '../../ui/OptionSelector';
import AppBottomSheet, { type AppBottomSheetHandle } from '../../ui/sheets/AppBottomSheet';
import SpinnerPL from '../../ui/SpinnerPL';
import SwitchPL from '../../ui/SwitchPL';
import { fonts } from '../../ui/typography';
import { settingsRows } from '../settingsRows';
import { listedVoices, spokenSample, voiceTitleKey, type ListedVoice } from './voiceChoice';

/**
 * These are the storage keys themselves, so a row can pass its key straight to `setSwitch`.
 */
type Key = 'voice_activated' | 'voice_every_k' | 'bell_activated';

/**
 * The animation applies to the next layout change, so this has to be called before the state
 * change that adds or removes rows.
 */
const moveBoxes = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);

/**
 * The voice coach of the recording: on or off, the pace update and the bell, and the voice, tried
 * out aloud when chosen. Everything is stored for the recording to read; the speech engine is the
 * app's one engine, so a chosen voice is the coach's voice at once.
 */
export default function VoiceCoachSettingsScreen() {
  const t = useT();
  const language = useLanguage();
  const { storage } = useAppServices();
  const sheet = useRef<AppBottomSheetHandle>(null);
  // The reads and the speech calls can end after the screen has closed; this tells them to leave
  // the state alone.
  const mounted = useRef(true);
  const [voices, setVoices] = useState<ListedVoice[]>([]);
  // May hold a voice that is not in `voices`, such as a stored one of another language.
  const [selectedVoice, setSelectedVoice] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [usingMiles, setUsingMiles] = useState(false);
  // On from the start, as the recording has it: the per-kilometre announcement depends on it.
  const [everyKm, setEveryKm] = useState(true);
  const [voiceActive, setVoiceActive] = useState(true);
  // Like the other start values, this stays when nothing is stored or the reads fail.
  const [bellActive, setBellActive] = useState(true);
  const sample = `${t('voice_coach_settings.example_text')}.`;

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect in development, and the
    // cleanup leaves false behind.
    mounted.current = true;
    // Wraps a setter so that the mounted check happens when the value arrives, not when the setter
    // is wrapped.
    const whileMounted =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        if (mounted.current) set(value);
      };
    const loadStuff = async (): Promise<string | null> => {
      let voiceId: string | null = null;
      try {
        // All five reads come before any value is used. If one throws, no start value is written
        // and no switch changes, and the engine setup goes on without a stored voice.
        const miles = await storage.getKey('using_miles');
        const every = await storage.getKey('voice_every_k');
        const stored = await storage.getKey('voice_id');
        const active = await storage.getKey('voice_activated');
        const bell = await storage.getKey('bell_activated');
        if (typeof miles === 'boolean') whileMounted(setUsingMiles)(miles);
        // A failed read (undefined) keeps what is stored.
        if (every === null) storage.setKey(true, 'voice_every_k');
        else if (typeof every === 'boolean') whileMounted(setEveryKm)(every);
        if (typeof stored === 'string' && stored !== '') voiceId = stored;
        if (active === null) storage.setKey(true, 'voice_activated');
        else if (typeof active === 'boolean') whileMounted(setVoiceActive)(active);
        // Unlike the two settings above, an unset bell is not written: the row shows it as on and
        // storage stays empty.
        if (typeof bell === 'boolean') whileMounted(setBellActive)(bell);
      } catch {
        // The start values apply.
      }
      return voiceId;
    };
    const initTts = async (storedVoice: string | null) => {
      // The order matters: voices are asked for only after the engine's status is known. A
      // rejection in these calls leaves `initTts` and so keeps the spinner.
      await speech.setDucking(true);
      await speech.getInitStatus();
      const kept = listedVoices(await speech.voices(), language);
      if (kept.length > 0) {
        // The stored voice wins even when it is not listed. With only `en-1` listed, a stored
        // `de-1` stays `de-1`, and without a stored voice `en-1` is taken, but not stored.
        const voiceId = storedVoice ?? kept[0].id;
        whileMounted(setSelectedVoice)(voiceId);
        // A stored voice of another language stays the engine's voice; one the engine lost is ignored.
        await speech.setDefaultVoice(voiceId).catch(() => undefined);
        // Comes after the wait for the engine, so the sheet has no options until the engine's
        // voice has been dealt with.
        whileMounted(setVoices)(kept);
      } else if (storedVoice) whileMounted(setSelectedVoice)(storedVoice);
      // Also reached with an empty list: an engine without a suitable voice ends the spinner too.
      whileMounted(setLoading)(false);
    };
    void loadStuff()
      .then(initTts)
      // Without a speech engine nothing further happens: the spinner stays.
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Read once when the screen opens, in the language it opens in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writes first without waiting, then prepares the animation, and changes the state last so that
  // the animation covers the resulting layout.
  const setSwitch = (key: Key, value: boolean, show: (value: boolean) => void) => {
    storage.setKey(value, key);
    moveBoxes();
    show(value);
  };

  const chooseVoice = async (index: number) => {
    // The index refers to the list as rendered in the sheet; one without an entry changes nothing.
    const voice = voices[index];
    if (!voice) return;
    // Shown and stored before the engine answers, so a voice the engine rejects remains the user's
    // choice.
    setSelectedVoice(voice.value);
    storage.setKey(voice.value, 'voice_id');
    try {
      await speech.setDefaultVoice(voice.value);
    } catch {
      // The engine keeps its voice; the sample still plays.
    }
    // Cuts off a sample that is still playing, so quick choices do not talk over or queue behind
    // each other.
    speech.stop();
    speech.speak(spokenSample(sample));
  };

  const unit = usingMiles ? t('voice_coach.mile') : t('voice_coach.kilometer');
  // With `a`, `b`, `c` listed and `c` selected this is 2. For a voice outside the list it is -1:
  // the sheet then marks nothing and the row shows the title of the first voice.
  const position = voices.findIndex((v) => v.value === selectedVoice);
  const rows: { key: Key; title: string; value: boolean; show: (value: boolean) => void }[] = [
    {
      key: 'voice_activated',
      title: t('voice_coach_settings.voice_coach_activated'),
      value: voiceActive,
      show: setVoiceActive,
    },
  ];
  // Switching the coach off only drops these rows. Their states stay, so they come back with the
  // same positions.
  if (voiceActive) {
    rows.push(
      {
        key: 'voice_every_k',
        title: `${t('voice_coach_settings.voice_every')} ${unit}`,
        value: everyKm,
        show: setEveryKm,
      },
      {
        key: 'bell_activated',
        title: `${t('voice_coach_settings.bell_sound')} ${unit}`,
        value: bellActive,
        show: setBellActive,
      },
    );
  }

  // A press on a row and its switch both end in `setSwitch`: the row passes the opposite of the
  // shown value, the switch the value it reports. The sheet is rendered whether or not the coach
  // is on, while the row that opens it shows only when it is.
  return (
    <View style={styles.screen} testID="voice-coach-settings">
      <Header title={t('navigation.voice_set')} />
      <View style={[settingsRows.box, styles.box]}>
        {rows.map((row, index) => (
          <Pressable
            key={row.key}
            testID={`voice-row-${row.key}`}
            accessibilityRole="switch"
            accessibilityState={{ checked: row.value }}
            style={[settingsRows.row, index > 0 && settingsRows.divided]}
            onPress={() => setSwitch(row.key, !row.value, row.show)}
          >
            <Text style={settingsRows.title}>{row.title}</Text>
            <SwitchPL
              testID={`voice-switch-${row.key}`}
              value={row.value}
              setValue={(value) => setSwitch(row.key, value, row.show)}
            />
          </Pressable>
        ))}
      </View>
      {isLoading ? <SpinnerPL style={styles.spinner} /> : null}
      {voiceActive ? (
        <View style={[settingsRows.box, styles.box]}>
          <Pressable
            testID="voice-row-voice"
            accessibilityRole="button"
            style={settingsRows.row}
            onPress={() => sheet.current?.openBottomSheet()}
          >
            <Text style={settingsRows.title}>{t('settings.voice_coach')}</Text>
            <Text style={styles.chosen} testID="voice-chosen">
              {t(voiceTitleKey(position))}
            </Text>
            <IconChevron size={18} fill={colors.gray} />
          </Pressable>
        </View>
      ) : null}
      <AppBottomSheet ref={sheet} bgColor="#EFEFF3" testID="voice-sheet">
        <View style={styles.sheetContent}>
          <OptionSelector
            options={voices.map((_, index) => ({ title: t(voiceTitleKey(index)) }))}
            selected={position >= 0 ? position : null}
            setOption={(index) => void chooseVoice(index)}
            initialDelay={200}
          />
        </View>
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  box: { marginTop: 20 },
  chosen: { fontSize: 15, fontFamily: fonts.regular, color: colors.active, marginRight: 6 },
  spinner: { marginTop: 20 },
  sheetContent: { paddingTop: 10, paddingBottom: 20 },
});
