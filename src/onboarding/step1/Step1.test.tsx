/*
 * Plays the first questionnaire chat through the rendered screen: the helpers tap and type as a
 * user would, fake time moves the coach's typing on, and the results are read mainly from the chat
 * log in the register store. Navigation and the race search are replaced by spies, so a finished
 * chat shows up as a recorded call. An answer can only be given once its step has been typed out,
 * which is why the cases call typeOut after show and then go through answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import APIService from '../../core/api/APIService';
import NavigationService from '../../core/navigation/NavigationService';
import { testServices } from '../../app/testing';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { dashboardStore } from '../../plan/dashboard/dashboardTesting';
import { createRegisterStore, type RegisterStore } from '../register/RegisterStore';
import { RegisterStoreProvider } from '../register/RegisterStoreContext';
import Step1 from './Step1';

let register: RegisterStore;
let navigate: MockInstance;

/**
 * Without insets the context value is null, the same as having no provider above the screen. The
 * register store comes from beforeEach, so a case can inspect it after rendering.
 */
function show(coachIndex = 0, insets: EdgeInsets | null = null) {
  const { store } = dashboardStore({ coachAvatarIndex: coachIndex });
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <AppServicesProvider services={testServices({ store })}>
        <RegisterStoreProvider store={register}>
          <Step1 />
        </RegisterStoreProvider>
      </AppServicesProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

// In small slices, so that what mounts on the way starts its timers as on a phone.
const advance = (ms: number) => {
  // The last slice is whatever remains: 120 ms runs as 50, 50 and 20.
  for (let left = ms; left > 0; left -= 50) act(() => vi.advanceTimersByTime(Math.min(50, left)));
};
const typeOut = () => advance(4000);
const tapId = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const tapText = (text: string) => fireEvent.click(screen.getByText(text));
/** Answers the step on show, then waits until the next one has been typed out. */
const answer = (give: () => void) => {
  // One answer takes 2500 + 4000 = 6500 ms of fake time. A case that has to look at the state
  // right after a tap calls the action directly instead.
  give();
  advance(2500);
  typeOut();
};

/**
 * The name, goal and race entries take a value and return the action; the others are the action
 * themselves and are passed on uncalled.
 */
const ANSWERS = {
  name: (name: string) => () => {
    fireEvent.change(screen.getByTestId('answer-name'), { target: { value: name } });
    tapId('answer-send');
  },
  goal: (text: string) => () => tapText(text),
  race: (yes: boolean) => () => tapId(yes ? 'answer-yes' : 'answer-no'),
  wheel: () => tapId('answer-send'),
  skipRace: () => tapId('race-skip'),
  runTime: () => tapText('1-2 hours'),
  // This step needs two presses of the same button, with time between them for the widget to move
  // on.
  knownTime: () => {
    tapId('test-run-next');
    advance(1500);
    tapId('test-run-next');
  },
};
/**
 * The index is one below the stored goal: GOALS[0] is goal 1, the one that skips steps 6 and 7.
 */
const GOALS = ['I just want to start running.', 'I want to get fit.', 'I want to participate in a race.'];

/** The steps the coach has asked, in order. */
const askedSteps = () => [
  ...new Set(register.chatStep1.filter((entry) => entry.coach).map((entry) => entry.id)),
];
/**
 * A reaction is logged under the id of the step that follows it. The reply to the name is
 * therefore the first text of step 2, and a step's own question comes last.
 */
const coachTexts = (id: number) =>
  register.chatStep1.filter((entry) => entry.coach && entry.id === id).map((e) => e.text);

// The clock is faked before anything renders, so the timers a screen starts on mount are already
// under control. A fresh register store keeps answers from leaking between cases.
beforeEach(() => {
  vi.useFakeTimers();
  register = createRegisterStore();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(APIService, 'getRaceEvents').mockResolvedValue([]);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('questionnaire step 1', () => {
  // Declining a race leads from step 3 straight to 8 for goal 1 and to 6 for the other goals.
  // Accepting adds 4 and 5 before the same continuation.
  it.each([
    ['goal 1 without a race', 0, false, [1, 2, 3, 8, 9]],
    ['goal 1 with a race', 0, true, [1, 2, 3, 4, 5, 8, 9]],
    ['goal 2 without a race', 1, false, [1, 2, 3, 6, 7, 8, 9]],
    ['goal 3 with a race', 2, true, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('asks for %s the steps of that path, then opens the summary of step 1', (_case, goal, race, steps) => {
    show();
    typeOut();
    answer(ANSWERS.name('Anna'));
    answer(ANSWERS.goal(GOALS[goal]));
    answer(ANSWERS.race(race));
    if (race) {
      answer(ANSWERS.wheel);
      answer(ANSWERS.skipRace);
    }
    // goal is an index here, so this covers goals 2 and 3, which are also asked about experience
    // and running time.
    if (goal > 0) {
      answer(ANSWERS.wheel);
      answer(ANSWERS.runTime);
    }
    answer(ANSWERS.knownTime);
    expect(askedSteps()).toEqual(steps);
    advance(1400);
    // Comparing the whole call list also proves that the chat navigates just once.
    expect(navigate.mock.calls).toEqual([['StepSummary', { step: 1 }]]);
  });

  it("names the coach and puts the user's name in the greeting and in steps 6 and 7", () => {
    show(1);
    // The log already holds the full greeting before any typing time has passed.
    expect(coachTexts(1)[0]).toBe(
      "Hi there, my name is Emmet Ravell. Let's get started. First things first.",
    );
    typeOut();
    answer(ANSWERS.name('Anna'));
    expect(coachTexts(2)[0]).toBe('Nice meeting you, Anna');
    answer(ANSWERS.goal(GOALS[2]));
    expect(coachTexts(3)).toEqual([
      'Awesome! A race is a great motivation, so let us prepare you for it.',
      'Are you currently interested in training for a race?',
    ]);
    answer(ANSWERS.race(false));
    expect(coachTexts(6)[0]).toMatch(/^Anna, knowing you better/);
    answer(ANSWERS.wheel);
    expect(coachTexts(7).at(-1)).toBe('And for how long can you exercise, Anna?');
  });

  it('leaves nothing where an empty name stands', () => {
    show();
    typeOut();
    answer(ANSWERS.name(''));
    // An empty name only removes the marker; the comma and space around it stay, as they do in
    // steps 6 and 7.
    expect(coachTexts(2)[0]).toBe('Nice meeting you, ');
    answer(ANSWERS.goal(GOALS[1]));
    answer(ANSWERS.race(false));
    expect(coachTexts(6)[0]).toMatch(/^, knowing you better/);
    answer(ANSWERS.wheel);
    expect(coachTexts(7).at(-1)).toBe('And for how long can you exercise, ?');
  });

  it('a goal changed from 3 to 1 through the history starts beginner values and skips to the known time', () => {
    show();
    typeOut();
    answer(ANSWERS.name('Anna'));
    answer(ANSWERS.goal(GOALS[2]));
    tapId('chat-history-button');
    // The answers are listed in order, so index 1 is the goal. Editing it cuts the log back until
    // the question of step 2 is the last entry.
    fireEvent.click(screen.getAllByTestId('chat-history-answer')[1]);
    tapId('chat-history-edit');
    expect(register.chatStep1.at(-1)).toMatchObject({ coach: true, id: 2 });
    typeOut();
    answer(ANSWERS.goal(GOALS[0]));
    expect(register.registerRequest).toMatchObject({ goal: 1, running_skill: 1, hours_able_to_run: 1 });
    answer(ANSWERS.race(false));
    // Step 8 follows 3 directly because the next step is worked out from the new goal, 1, and not
    // the earlier 3.
    expect(askedSteps()).toEqual([1, 2, 3, 8]);
  });

  it("shows the user's name in step 7 when it is restored from the history", () => {
    show();
    typeOut();
    answer(ANSWERS.name('Anna'));
    answer(ANSWERS.goal(GOALS[1]));
    answer(ANSWERS.race(false));
    answer(ANSWERS.wheel);
    answer(ANSWERS.runTime);
    tapId('chat-history-button');
    const answers = screen.getAllByTestId('chat-history-answer');
    fireEvent.click(answers[answers.length - 1]);
    tapId('chat-history-edit');
    typeOut();
    // This reads the bubbles on screen and not the log, as a restored question has to be drawn
    // with the name filled in.
    const shown = screen.queryAllByTestId(/^chat-bubble-/).map((node) => node.textContent);
    expect(shown.at(-1)).toBe('And for how long can you exercise, Anna?');
  });

  it.each([
    ['the app draws under the system bars', { top: 0, bottom: 24, left: 0, right: 0 }, '40px'],
    ['the insets are 0', { top: 0, bottom: 0, left: 0, right: 0 }, '0px'],
    ['there are no insets', null, '0px'],
  ])('starts the chat 40 below the top only when %s', (_case, insets, top) => {
    show(0, insets);
    // An unset padding can be read as an empty string, which counts as 0px.
    expect(getComputedStyle(screen.getByTestId('step1-content')).paddingTop || '0px').toBe(top);
  });
});
