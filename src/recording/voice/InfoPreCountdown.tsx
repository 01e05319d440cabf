/*
 * Shows what a chosen training is about and lets the user go back, hear the description or start
 * the countdown. The id is looked up in the given list, the match is kept in state, and
 * preCountdownTexts turns it into the displayed and spoken texts. Empty texts take their headings
 * with them, and an empty description also removes the Listen button. Speaking, leaving and
 * starting are left to the caller's callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { useAndroidEdgeToEdge } from '../../core/utils/safeArea';
import ButtonPL from '../../ui/ButtonPL';
import Gradient from '../../ui/Gradient';
import Route1 from '../../ui/Route1';
import { IconBack } from '../../ui/appIcons';
import HtmlView from '../../ui/html/HtmlView';
import { tagsStylesInfoPreCountdown } from '../../ui/html/tagsStyles';
import { preCountdownTexts, type StartTraining } from './startTexts';
import { fonts, textPresets } from '../../ui/typography';

export interface InfoPreCountdownProps {
  /**
   * While false nothing is drawn, but a mounted component still follows changes of id and list.
   */
  isPreCountdown: boolean;
  /** The training to show; 0 when none is chosen. */
  id: number;
  /**
   * Entries are compared by reference, so a new object with the same id replaces the one shown and
   * refreshes its texts.
   */
  todayTrainings: readonly StartTraining[];
  /** Reads a text aloud through the voice coach. */
  speak: (text: string) => void;
  back: () => void;
  /**
   * Receives the id prop as it stands, even when no training in the list matches it and older
   * texts are on screen.
   */
  onStartCountdown: (id: number) => void;
}

/** The training's goal and description before its countdown, with a button that reads it aloud. */
export default function InfoPreCountdown({
  isPreCountdown,
  id,
  todayTrainings,
  speak,
  back,
  onStartCountdown,
}: InfoPreCountdownProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Sets both the back button and the start of the text: the button is 50 high and the scroll area
  // begins at top + 55, so 5 stay free between them (65 or 105 from the top).
  const top = useAndroidEdgeToEdge(insets.top, insets.bottom) ? 50 : 10;
  const found = todayTrainings.find((training) => training.id === id);
  // The texts follow the training found for `id`; when none is found they stay those of the last one.
  const [shown, setShown] = useState<StartTraining | undefined>(found);
  // Setting state during render makes React run the component again at once with the same props;
  // found then equals shown, which ends the repetition. Without the comparison it would loop. An
  // id of 0 replaces nothing.
  if (found && found !== shown && id !== 0) setShown(found);
  const texts = shown ? preCountdownTexts(shown) : null;

  // Has to stay below the hooks, since React needs the same hooks in the same order at each
  // render.
  if (!isPreCountdown) return null;
  // Text of blanks alone counts as empty, so no heading stands over a blank area.
  const hasReason = !!texts && texts.reason.trim() !== '';
  const hasDescription = !!texts && texts.description.trim() !== '';
  return (
    <View style={styles.screen} testID="pre-countdown">
      <Gradient />
      <Route1 noAnimation />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={back}
        style={[styles.back, { top }]}
        testID="pre-countdown-back"
      >
        <IconBack size={30} fill={colors.dark} />
      </Pressable>
      <ScrollView style={[styles.scroll, { height: 0.8 * height, marginTop: top + 55 }]}>
        <View style={[styles.content, { width: '90%' }]}>
          {hasReason && (
            <>
              <Text style={styles.heading}>{t('trainings_details.reason')}</Text>
              <HtmlView
                html={`<p>${texts.reason}</p>`}
                tagsStyles={tagsStylesInfoPreCountdown}
                contentWidth={0.9 * width}
                testID="pre-countdown-reason"
              />
            </>
          )}
          {hasDescription && (
            <>
              <Text style={styles.heading}>
                {t(
                  texts.kind === 'Race' ? 'trainings_details.about_race' : 'trainings_details.about_training',
                )}
              </Text>
              <Text style={styles.description} testID="pre-countdown-description">
                {texts.description}
              </Text>
            </>
          )}
        </View>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: 10 + insets.bottom }]}>
        {hasDescription && (
          <ButtonPL
            secondary
            title={t('record.listen')}
            action={() => speak(texts.spokenDescription)}
            testID="pre-countdown-listen"
          />
        )}
        <ButtonPL
          title={t('record.start_now')}
          action={() => onStartCountdown(id)}
          testID="pre-countdown-start"
        />
      </View>
    </View>
  );
}

/**
 * The back button precedes the ScrollView in the tree, so zIndex keeps it on top and pressable.
 * flexGrow 0 holds the scroll area to the height set inline, 80 % of the window.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  back: {
    position: 'absolute',
    left: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  scroll: { flexGrow: 0 },
  content: { alignSelf: 'center', paddingBottom: 20 },
  heading: {
    ...textPresets.heading,
    marginTop: 15,
    marginBottom: 5,
  },
  description: { color: colors.dark, fontSize: 15, lineHeight: 22, fontFamily: fonts.light },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
