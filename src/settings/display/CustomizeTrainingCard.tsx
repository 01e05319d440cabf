import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import advanced1 from '../../assets/images/trainingCard/advanced-1.png';
import advanced2 from '../../assets/images/trainingCard/advanced-2.png';
import simple1 from '../../assets/images/trainingCard/simple-1.png';
import simple2 from '../../assets/images/trainingCard/simple-2.png';
import colors, { roles } from '../../core/constants';
import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { CardStyle } from '../../core/types/store';
import { delay } from '../../core/utils/device';
import FadePresence from '../../ui/FadePresence';
import Header from '../../ui/Header';
import { useAppWindowWidth } from '../../ui/responsive';
import SwitchSelectorPL from '../../ui/SwitchSelectorPL';

/** Segment 1 is the advanced card, segment 0 the simple one. */
export const cardStyleOf = (index: number): CardStyle => (index === 1 ? 'advanced' : 'simple');

/** Shown while a change is under way: it matches neither segment, so the old preview fades out. */
const NO_PREVIEW = 5;
const FADE_IN_MS = 700;
const FADE_OUT_MS = 800;

/** Each form's two pictures with their heights as parts of the window's width. */
const PREVIEWS: Record<CardStyle, [string, number][]> = {
  simple: [
    [simple1, 0.3],
    [simple2, 0.77],
  ],
  advanced: [
    [advanced1, 0.3],
    [advanced2, 0.88],
  ],
};

/** Room for the taller preview: its pictures and the gaps below them. */
const previewsHeight = (width: number) =>
  Math.max(
    ...Object.values(PREVIEWS).map((pictures) =>
      pictures.reduce((sum, [, part]) => sum + 0.95 * width * part + 10, 0),
    ),
  );

/** The form of the training card in the weekly feed and on the dashboard, with a preview of each. */
function CustomizeTrainingCard() {
  const t = useT();
  const { store, storage } = useAppServices();
  const width = useAppWindowWidth();
  const [shown, setShown] = useState(() => (store.activityCard === 'simple' ? 0 : 1));
  const [segment, setSegment] = useState(shown);
  const latest = useRef(0);

  const handleClick = async (index: number) => {
    const call = ++latest.current;
    setSegment(index);
    setShown(NO_PREVIEW);
    await delay(10);
    // A quicker second tap decides what is shown.
    if (call === latest.current) setShown(index);
    const value = cardStyleOf(index);
    store.setCard(value);
    storage.setKey(value, 'training_card');
  };

  const preview = (style: CardStyle, index: number) => (
    <FadePresence
      key={style}
      visible={shown === index}
      duration={FADE_IN_MS}
      exitDuration={FADE_OUT_MS}
      style={styles.preview}
      testID={`card-preview-${style}`}
    >
      {PREVIEWS[style].map(([source, part]) => (
        <Image
          key={source}
          source={{ uri: source }}
          resizeMode="contain"
          style={[styles.picture, { width: width * 0.9, height: 0.95 * width * part }]}
        />
      ))}
    </FadePresence>
  );

  return (
    <View style={styles.screen} testID="customize-training-card">
      <Header title={t('customize.workout_view')} />
      <ScrollView contentContainerStyle={styles.content}>
        <SwitchSelectorPL
          value={segment}
          setValue={(index) => void handleClick(index)}
          labels={[t('customize.simple'), t('customize.advanced')]}
        />
        <View style={{ height: previewsHeight(width) }}>
          {preview('simple', 0)}
          {preview('advanced', 1)}
        </View>
      </ScrollView>
    </View>
  );
}

export default observer(CustomizeTrainingCard);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surfaceMuted },
  content: { paddingTop: 10, paddingBottom: 40 },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  picture: {
    borderWidth: 1.2,
    borderColor: colors.lightgrey,
    borderRadius: 12,
    marginBottom: 10,
  },
});
