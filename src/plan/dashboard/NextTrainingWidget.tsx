import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { useStore } from '../../core/store/StoreContext';
import { getTodaysISODate } from '../../core/utils/dates';
import type { TrainingObject } from '../../core/utils/types';
import AvatarImage from '../../ui/AvatarImage';
import { fittedFontSize } from '../../ui/FitText';
import { useAppWindowWidth } from '../../ui/responsive';
import SwitchSelectorPL from '../../ui/SwitchSelectorPL';
import TrainingCard from '../card/TrainingCard';
import { nextTrainingStartsText } from './countdownTexts';
import { nextTrainingState, shownTraining, type TrainingChoice } from './nextTrainingChoice';
import TrainingFeedbackWidget from './TrainingFeedbackWidget';
import { fonts } from '../../ui/typography';

const FONT_SIZE = 16;

/** "Your next workout" in orange and the rest in dark, on one line that shrinks to fit. */
function CountdownLine({ days, maxWidth }: { days: number; maxWidth: number }) {
  const t = useT();
  const lead = t('dashboard.your_next_training');
  const rest = nextTrainingStartsText(days);
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Phones shrink the line themselves; the web estimates the size from the line's box.
  const size = Platform.OS === 'web' ? fittedFontSize(`${lead} ${rest}`, width, FONT_SIZE, 0.6) : FONT_SIZE;
  return (
    // The line's box, not the text, is measured: the text's own width shrinks with its font.
    <View style={{ width: maxWidth }} onLayout={onLayout}>
      <Text
        testID="next-training-countdown"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={[styles.countdown, { fontSize: size }]}
      >
        <Text style={styles.lead}>{lead}</Text> {rest}
      </Text>
    </View>
  );
}

/** The card of a training in the dashboard's frame; the frame's tap opens the details as the card's does. */
function Framed({ item, width }: { item: TrainingObject; width: number }) {
  return (
    <Pressable
      testID="next-training-frame"
      onPress={() => NavigationService.navigate('Details', { id: item.trainingsData.id })}
      style={[styles.frame, { width }]}
    >
      <TrainingCard item={item} />
    </Pressable>
  );
}

/**
 * Days until the next planned training beside the coach, and the card of the last done or the next
 * planned training, with the coach's feedback under the last one.
 */
function NextTrainingWidget() {
  const t = useT();
  const store = useStore();
  const windowWidth = useAppWindowWidth();
  const { lastTraining, nextTraining, nextTrainingDate, testFeed } = store;
  const fields = { lastTraining, nextTraining, nextTrainingDate };
  const [state, setState] = useState(() => nextTrainingState(fields, getTodaysISODate()));

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // Every reload of the trainings starts over from the store, the user's choice included.
    setState(nextTrainingState({ lastTraining, nextTraining, nextTrainingDate }, getTodaysISODate()));
  }, [testFeed, lastTraining, nextTraining, nextTrainingDate]);

  const choose = (choice: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setState((previous) => ({ ...previous, choice: choice === 0 ? 0 : (1 as TrainingChoice) }));
  };
  const shown = shownTraining(state, fields);
  const frameWidth = windowWidth * 0.95;
  let body: ReactNode;
  if (state.noLastTraining) {
    body = shown ? <Framed item={shown} width={frameWidth} /> : null;
  } else {
    body = (
      <>
        <SwitchSelectorPL
          value={state.choice}
          setValue={choose}
          labels={[t('dashboard.last'), t('dashboard.next')]}
        />
        {shown ? <Framed item={shown} width={frameWidth} /> : null}
        {state.choice === 0 && lastTraining ? (
          // A new last training brings its own feedback, not the one loaded for the training before.
          <TrainingFeedbackWidget
            key={lastTraining.trainingsData.id}
            trainingId={lastTraining.trainingsData.id}
          />
        ) : null}
      </>
    );
  }
  return (
    <View style={styles.widget} testID="next-training-widget">
      {state.noNextTraining ? null : (
        <View style={styles.countdownRow}>
          <AvatarImage image={{ uri: store.coachAvatar }} size={35} />
          <CountdownLine days={state.daysToNext} maxWidth={windowWidth * 0.75} />
        </View>
      )}
      {body}
    </View>
  );
}

export default observer(NextTrainingWidget);

const styles = StyleSheet.create({
  widget: { alignItems: 'center', marginTop: 10 },
  countdownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: '2.5%',
    gap: 10,
  },
  countdown: { color: colors.dark, fontFamily: fonts.regular, marginTop: 5 },
  lead: { color: colors.orange },
  frame: {
    marginTop: 10,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
    backgroundColor: colors.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
    overflow: 'hidden',
  },
});
