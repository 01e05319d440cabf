/*
 * Draws the state of a questionnaire chat controller and hands it back what happens on screen. The
 * coach's bubbles report each typed character and their end. From that the controller lets the
 * next bubble or the answer widget appear, and the widget's `onEnd` starts the handling of the
 * answer. Clearing `current` slides the coach block out before the next step is set.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from '../../core/store/StoreContext';
import colors from '../../core/constants';
import AvatarImage from '../../ui/AvatarImage';
import { IconChevronUp } from '../../ui/appIcons';
import SlidePresence from '../../ui/SlidePresence';
import ChatHistory from './ChatHistory';
import TypedBubble from './TypedBubble';
import { bubbleStyles } from './chatBubbleStyles';
import type { QuestionnaireChatController } from './QuestionnaireChatController';

export interface QuestionnaireChatProps {
  chat: QuestionnaireChatController;
}

/**
 * Milliseconds, like the controller's pauses. The next step is set 300 ms after the old one is
 * cleared, well inside the 250 + 1100 = 1350 ms given here for leaving.
 */
const COACH_ENTER = { duration: 700, delay: 100 };
const COACH_LEAVE = { duration: 1100, delay: 250 };
const ANSWER_ENTER = { duration: 600 };
const ANSWER_LEAVE = { duration: 1200, delay: 250 };

/** The coach's typed questions, the answer widget and the user's answer; or the history panel. */
function QuestionnaireChat({ chat }: QuestionnaireChatProps) {
  // Unmounts the step view, so its bubbles lose their typing progress. The controller's pending
  // waits run on while the history is open.
  if (chat.historyOpen) return <ChatHistory chat={chat} />;
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        onPress={() => chat.openHistory()}
        style={styles.historyButton}
        testID="chat-history-button"
      >
        <IconChevronUp size={24} fill={colors.dark} />
      </Pressable>
      <StepView key={chat.stepViewKey} chat={chat} />
    </View>
  );
}

export default observer(QuestionnaireChat);

/**
 * An observer of its own: a new bubble, widget or answer redraws this part, while the outer
 * component follows only `historyOpen` and `stepViewKey`.
 */
const StepView = observer(function StepView({ chat }: QuestionnaireChatProps) {
  const { coachAvatar } = useStore();
  // The bubble callbacks below keep this object, and `onBubbleEnd` compares it with `current` by
  // identity. A copy would be ignored as belonging to a step that has gone.
  const shown = chat.current;
  // Undefined until the last bubble has been typed, again while an answer is handled, and for a
  // step without a widget.
  const Widget = chat.widget;
  return (
    <View style={styles.fill}>
      <SlidePresence visible={shown !== null} from="left" enter={COACH_ENTER} leave={COACH_LEAVE}>
        <View style={styles.coachBlock} testID="chat-coach">
          <AvatarImage image={{ uri: coachAvatar }} size={55} />
          <View style={styles.bubbles}>
            {shown?.texts.slice(0, chat.bubblesShown).map((text, index) => (
              <TypedBubble
                key={`${shown.step.id}-${index}`}
                text={text}
                entrance={index === 0 ? 'fade' : 'slide'}
                onTyped={(position) => chat.onTyped(position)}
                onTypingEnd={() => chat.onBubbleEnd(shown, index)}
                testID={`chat-bubble-${index}`}
              />
            ))}
          </View>
        </View>
      </SlidePresence>
      <SlidePresence visible={!!chat.answer} from="right" enter={ANSWER_ENTER} leave={ANSWER_LEAVE}>
        <View style={[bubbleStyles.user, styles.answer]} testID="chat-answer">
          <Text style={bubbleStyles.userText}>{chat.answer}</Text>
        </View>
      </SlidePresence>
      {Widget && shown ? (
        <View style={styles.widget} testID="chat-widget">
          <Widget onEnd={(text, index) => chat.handleClick(shown.step.id, text, index)} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The bubble column takes the width the avatar leaves, so the bubbles' percentage `maxWidth` is
 * measured against that column and not the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  historyButton: {
    width: 60,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  coachBlock: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12 },
  bubbles: { flex: 1, marginLeft: 10, marginTop: 5 },
  answer: { marginRight: 16, marginTop: 8 },
  widget: { flex: 1, marginTop: 12 },
});
