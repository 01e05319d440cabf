/*
 * Checks the questionnaire conversation at two levels. The first group mounts the chat in a
 * harness and plays it through taps and clock slices: typing, answering, leaving, and restoring
 * from the history. The second group drives the controller without React and reports the end of
 * each bubble by hand. Both use the same five steps and read the outcome mainly from the register
 * store's log; store and nextScreen mock are created anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import StorageService from '../../core/storage/StorageService';
import { fakes } from '../../platform/testing';
import { createRegisterStore, type RegisterStore } from '../register/RegisterStore';
import QuestionnaireChat from './QuestionnaireChat';
import {
  QuestionnaireChatController,
  type AnswerWidgetProps,
  type QuestionnaireChatOptions,
  type QuestionnaireStep,
} from './QuestionnaireChatController';
import { useQuestionnaireChat } from './useQuestionnaireChat';
import { servicesWrapper, testServices } from '../../app/testing';

const services = testServices();

/**
 * A minimal answer widget: one button answers with a text and index 1, the other with an empty
 * text and index 0.
 */
function AnswerButtons({ onEnd }: AnswerWidgetProps) {
  return (
    <View>
      <Pressable testID="answer-yes" onPress={() => onEnd('Yes', 1)}>
        <Text>Yes</Text>
      </Pressable>
      <Pressable testID="answer-empty" onPress={() => onEnd('', 0)}>
        <Text>Skip</Text>
      </Pressable>
    </View>
  );
}

// Five steps: two texts first, one text in between, and closing words of two texts.
const STEPS: QuestionnaireStep[] = [
  { id: 1, questions: ['Hi there', 'Your name?'], widget: AnswerButtons },
  { id: 2, questions: ['Second?'], widget: AnswerButtons },
  { id: 3, questions: ['Third?'], widget: AnswerButtons },
  { id: 4, questions: ['Fourth?'], widget: AnswerButtons },
  { id: 5, questions: ['Thanks', 'Bye'] },
];

let store: RegisterStore;
let nextScreen: Mock<() => void>;

/**
 * Props come last in the options, so a test can override a single one; log 2 is what the tests
 * read back as chatStep2.
 */
function Harness(props: Partial<QuestionnaireChatOptions>) {
  const chat = useQuestionnaireChat(() => ({
    steps: STEPS,
    log: store.chatLog(2),
    nextScreen,
    exitDelay: 1000,
    ...props,
  }));
  return <QuestionnaireChat chat={chat} />;
}

// In small slices, so that bubbles mounted on the way start their timers as they would on a phone.
const advance = (ms: number) => {
  // 120 ms, for example, runs as 50, 50 and 20, each in its own act so React renders in between.
  for (let left = ms; left > 0; left -= 50) act(() => vi.advanceTimersByTime(Math.min(50, left)));
};
/** Long enough for every bubble of a step to be typed. */
const typeOut = () => advance(3000);
const answer = (testID = 'answer-yes') => {
  fireEvent.click(screen.getByTestId(testID));
  // The echo, the shown answer and the pause before the next step.
  advance(100 + 1200 + 300);
};
/**
 * The pattern leaves out the user's echo, whose test id is chat-answer.
 */
const coachTexts = () => screen.queryAllByTestId(/^chat-bubble-/).map((node) => node.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  store = createRegisterStore();
  nextScreen = vi.fn();
});
afterEach(() => vi.useRealTimers());

describe('questionnaire chat', () => {
  it('opens the widget of a two-text step only once the second text has been typed', () => {
    render(<Harness />, { wrapper: servicesWrapper(services) });
    // Both texts are logged when the step starts, before either is typed.
    expect(store.chatStep2).toEqual([
      { coach: true, text: 'Hi there', id: 1 },
      { coach: true, text: 'Your name?', id: 1 },
    ]);
    advance(1100);
    expect(coachTexts()).toEqual(['Hi there']);
    // 2000 ms in all: the second bubble is mounted but still empty, so the widget has to wait.
    advance(900);
    expect(coachTexts()).toEqual(['Hi there', '']);
    expect(screen.queryByTestId('chat-widget')).toBeNull();
    typeOut();
    expect(coachTexts()).toEqual(['Hi there', 'Your name?']);
    expect(screen.getByTestId('chat-widget')).toBeTruthy();
  });

  it('logs per step the coach texts and then the answer with the same id, and leaves once after the closing words', () => {
    render(<Harness />, { wrapper: servicesWrapper(services) });
    for (let step = 1; step <= 4; step += 1) {
      typeOut();
      answer();
    }
    typeOut();
    expect(screen.queryByTestId('chat-widget')).toBeNull();
    // The exit delay counts from the end of the closing words and is still running here.
    expect(nextScreen).not.toHaveBeenCalled();
    advance(1000);
    expect(nextScreen).toHaveBeenCalledTimes(1);
    expect(store.chatStep2.map(({ coach, id }) => `${coach ? 'coach' : 'user'} ${id}`)).toEqual([
      'coach 1',
      'coach 1',
      'user 1',
      'coach 2',
      'user 2',
      'coach 3',
      'user 3',
      'coach 4',
      'user 4',
      'coach 5',
      'coach 5',
    ]);
    // Opening the history and closing it types the closing words again, without leaving again.
    fireEvent.click(screen.getByTestId('chat-history-button'));
    fireEvent.click(screen.getByTestId('chat-history-continue'));
    typeOut();
    // Five times the exit delay, so a second departure would have shown.
    advance(5000);
    expect(nextScreen).toHaveBeenCalledTimes(1);
  });

  it('echoes the answer as a bubble, but logs an empty answer without one', () => {
    render(<Harness />, { wrapper: servicesWrapper(services) });
    typeOut();
    fireEvent.click(screen.getByTestId('answer-yes'));
    // The widget goes at the tap itself, before the echo appears, so it cannot be tapped again.
    expect(screen.queryByTestId('chat-widget')).toBeNull();
    advance(100);
    expect(screen.getByTestId('chat-answer').textContent).toBe('Yes');
    advance(1500);
    typeOut();
    fireEvent.click(screen.getByTestId('answer-empty'));
    advance(100);
    // An empty answer still leaves its entry in the log, under the id of its step.
    expect(store.chatStep2.at(-1)).toEqual({ coach: false, text: '', id: 2 });
    expect(screen.queryByTestId('chat-answer')).toBeNull();
  });

  it('restores the second answer from the history: the log is cut there and the second step is asked again', () => {
    render(<Harness />, { wrapper: servicesWrapper(services) });
    typeOut();
    answer();
    typeOut();
    answer();
    typeOut();
    fireEvent.click(screen.getByTestId('chat-history-button'));
    const answers = screen.getAllByTestId('chat-history-answer');
    expect(answers).toHaveLength(2);
    // The second answer is entry 4 of the log, so the cut keeps entries 0 to 3, up to the question
    // of step 2.
    fireEvent.click(answers[1]);
    fireEvent.click(screen.getByTestId('chat-history-edit'));
    expect(store.chatStep2.map((entry) => entry.text)).toEqual(['Hi there', 'Your name?', 'Yes', 'Second?']);
    expect(screen.queryByTestId('chat-history')).toBeNull();
    // The widget was on show: it stays while the restored question types out again.
    expect(screen.getByTestId('chat-widget')).toBeTruthy();
    typeOut();
    expect(coachTexts()).toEqual(['Second?']);
    answer();
    expect(store.chatStep2.slice(4).map((entry) => entry.text)).toEqual(['Yes', 'Third?']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with "haptics_active" %s, typing gives success ticks: %s', async (active, ticks) => {
    StorageService.setKey(active, 'haptics_active');
    render(<Harness />, { wrapper: servicesWrapper(services) });
    // The async timer call also lets promises settle between slices, as the stored switch is read
    // asynchronously; 60 slices make 3000 ms.
    for (let slice = 0; slice < 60; slice += 1) await act(() => vi.advanceTimersByTimeAsync(50));
    const effects = fakes().haptics.effects;
    expect(effects.length > 0).toBe(ticks);
    // Holds for an empty list too, so the switched-off case passes here.
    expect(effects.every((effect) => effect === 'notificationSuccess')).toBe(true);
  });
});

describe('questionnaire chat controller', () => {
  // Writes to log 1, read back as chatStep1, with a haptic that does nothing; start has already
  // run when the chat is returned, so step 1 is current.
  function makeChat(options: Partial<QuestionnaireChatOptions> = {}) {
    const chat = new QuestionnaireChatController({
      steps: STEPS,
      log: store.chatLog(1),
      nextScreen,
      exitDelay: 1000,
      haptic: () => undefined,
      ...options,
    });
    chat.start();
    return chat;
  }
  // Plays the part of the bubbles: reports each text of the current step as typed and leaves 200
  // ms before the next.
  const finishTyping = (chat: QuestionnaireChatController) => {
    const shown = chat.current;
    if (!shown) return;
    for (let bubble = 0; bubble < shown.texts.length; bubble += 1) {
      chat.onBubbleEnd(shown, bubble);
      vi.advanceTimersByTime(200);
    }
  };

  it('puts the reaction of the answer in front of the branch it picks, placeholders filled', () => {
    const chat = makeChat({
      reactions: { 1: ['Fine, NAME.', 'Great, NAME.'] },
      // Only answer index 1 of step 1 jumps, to step 4; other answers go to the next id.
      nextStepId: (answered, index) => (answered === 1 && index === 1 ? 4 : answered + 1),
      fillTexts: (texts) => texts.map((text) => text.replace('NAME', 'Anna')),
    });
    finishTyping(chat);
    chat.handleClick(1, 'Anna', 1);
    vi.advanceTimersByTime(1600);
    expect(chat.current?.step.id).toBe(4);
    expect(chat.current?.texts).toEqual(['Great, Anna.', 'Fourth?']);
    // The reaction is logged under step 4, which it introduces, not under the answered step 1.
    expect(store.chatStep1.slice(-2)).toEqual([
      { coach: true, text: 'Great, Anna.', id: 4 },
      { coach: true, text: 'Fourth?', id: 4 },
    ]);
  });

  it('gives an answer without an index the one text of its reaction', () => {
    const chat = makeChat({ reactions: { 1: ['Nice meeting you'] } });
    finishTyping(chat);
    chat.handleClick(1, 'Anna');
    vi.advanceTimersByTime(1600);
    expect(chat.current?.texts).toEqual(['Nice meeting you', 'Second?']);
  });

  it('takes one answer per step: a second tap while the first is handled is ignored', () => {
    const chat = makeChat();
    finishTyping(chat);
    chat.handleClick(1, 'Yes', 1);
    chat.handleClick(1, 'Yes', 1);
    vi.advanceTimersByTime(1600);
    expect(store.chatStep1.filter((entry) => !entry.coach)).toHaveLength(1);
    expect(chat.current?.step.id).toBe(2);
  });

  it('restoring while an answer is handled stops it, so the restored step opens its widget again', () => {
    const chat = makeChat();
    finishTyping(chat);
    chat.handleClick(1, 'Yes', 1);
    vi.advanceTimersByTime(100);
    chat.openHistory();
    // Position 2 is the slot of the answer after the two coach texts; 1 is the step to ask again.
    chat.restore(2, 1);
    vi.advanceTimersByTime(5000);
    expect(chat.current?.step.id).toBe(1);
    // The coach texts are kept and not logged a second time, and the stopped answer adds nothing.
    expect(store.chatStep1).toHaveLength(2);
    expect([chat.widgetShown, chat.answer]).toEqual([undefined, null]);
    finishTyping(chat);
    expect(chat.widget).toBe(AnswerButtons);
  });

  it('ignores a bubble of a step that has gone when it ends typing', () => {
    const chat = makeChat();
    const first = chat.current;
    finishTyping(chat);
    chat.handleClick(1, 'Yes', 1);
    vi.advanceTimersByTime(1600);
    // Index 1 was the last text of step 1; if it counted for step 2, the widget could open before
    // that question is typed.
    if (first) chat.onBubbleEnd(first, 1);
    expect(chat.current?.step.id).toBe(2);
    expect(chat.widgetShown).toBeUndefined();
  });

  it('waits for nothing more once disposed', () => {
    const chat = makeChat();
    finishTyping(chat);
    chat.handleClick(1, 'Yes', 1);
    chat.dispose();
    vi.advanceTimersByTime(5000);
    // The answer is logged after a pause, not at the tap, so disposing straight away leaves the
    // two coach texts alone.
    expect(store.chatStep1).toHaveLength(2);
  });
});
