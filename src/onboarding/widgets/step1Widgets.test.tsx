/*
 * Renders the answer widgets of the first questionnaire step and checks both effects of an answer:
 * what it writes to the register store, and the text and row index it hands to onEnd. Widgets with
 * animated rows or wheels are settled on fake timers before they are tapped. The taps look rows up
 * by their English text, so a changed translation breaks these tests too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../platform/testing';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { createRegisterStore, type RegisterStore } from '../register/RegisterStore';
import { RegisterStoreProvider } from '../register/RegisterStoreContext';
import { testServices } from '../../app/testing';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import GoalRaceTypeWidget from './GoalRaceTypeWidget';
import GoalWidget from './GoalWidget';
import HowLongCanWidget from './HowLongCanWidget';
import HowLongWidget from './HowLongWidget';
import NameWidget from './NameWidget';
import WantToRaceWidget from './WantToRaceWidget';
import { dragWheelTo } from '../../ui/pickers/wheelTesting';

/**
 * Replaced before each test, so answers stored by one test cannot reach the next, and a test can
 * preset answers before it renders.
 */
let store: RegisterStore;
let onEnd: ReturnType<typeof vi.fn<(text: string, index?: number) => void>>;

/**
 * Renders one widget with the current store and callback. Answers the widget should see on its
 * first render must be in the store before this call.
 */
function show(Widget: ComponentType<AnswerWidgetProps>) {
  return render(
    <AppServicesProvider services={testServices()}>
      <RegisterStoreProvider store={store}>
        <Widget onEnd={onEnd} />
      </RegisterStoreProvider>
    </AppServicesProvider>,
  );
}

const tapText = (text: string) => fireEvent.click(screen.getByText(text));
/** Lets the option rows enter and the wheels settle. */
const settle = () => act(() => vi.advanceTimersByTime(2000));

beforeEach(() => {
  // The fake clock has to be in place before a widget renders, or timers started by the render
  // would run on real time and settle could not advance them.
  vi.useFakeTimers();
  store = createRegisterStore();
  onEnd = vi.fn();
});
afterEach(() => vi.useRealTimers());

describe('goal answer', () => {
  it('"I just want to start running." stores goal 1 with the beginner skill and the shortest time', () => {
    // Starting from goal 3 shows that the tap overwrites an earlier choice and does not merely
    // match a default.
    store.updateRequest('goal', 3);
    show(GoalWidget);
    settle();
    tapText('I just want to start running.');
    expect(store.registerRequest).toMatchObject({ goal: 1, running_skill: 1, hours_able_to_run: 1 });
    expect(onEnd).toHaveBeenCalledWith('I just want to start running.', 0);
  });

  it('"I want to get fit." stores goal 2 and leaves skill and time as they were', () => {
    store.updateRequest('running_skill', 4);
    show(GoalWidget);
    settle();
    tapText('I want to get fit.');
    expect(store.registerRequest.goal).toBe(2);
    expect(store.registerRequest.running_skill).toBe(4);
    // The `in` check demands that the key is absent; comparing with undefined would also pass for
    // a key that is present but undefined.
    expect('hours_able_to_run' in store.registerRequest).toBe(false);
    expect(onEnd).toHaveBeenCalledWith('I want to get fit.', 1);
  });
});

describe('wheel answers', () => {
  it.each([
    ['race type', GoalRaceTypeWidget, 'Half Marathon', 2, (s: RegisterStore) => s.goalRaceType, 3],
    ['experience', HowLongWidget, '1-6 months', 1, (s: RegisterStore) => s.registerRequest.running_skill, 2],
  ] as const)('the untouched %s wheel answers %s', (_name, Widget, text, index, stored, value) => {
    // Goal 2 makes all five experience rows available. The untouched wheels then rest on their
    // start rows: index 2 holds race type value 3, and index 1 holds experience value 2.
    store.updateRequest('goal', 2);
    show(Widget);
    settle();
    // A wheel coming to rest is not an answer; only the send button ends the step.
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('answer-send'));
    expect(onEnd).toHaveBeenCalledWith(text, index);
    expect(stored(store)).toBe(value);
  });

  it('answers with the row the wheel was turned to, the fixed "5k" at the top', () => {
    show(GoalRaceTypeWidget);
    settle();
    dragWheelTo(0);
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('answer-send'));
    expect(onEnd).toHaveBeenCalledWith('5k', 0);
    // The callback gets the zero-based row, the store the one-based value: row 0 is "5k" with
    // value 1.
    expect(store.goalRaceType).toBe(1);
  });

  it('offers three experience rows for goal 1 and five once the goal is 2', () => {
    // No goal is set here, so the three rows rest on the goal a fresh store starts with;
    // experienceRows would give five for an undefined goal.
    show(HowLongWidget);
    settle();
    expect(screen.queryByText('6-24 months')).toBeTruthy();
    expect(screen.queryByText('2-5 years')).toBeNull();
    // The mounted widget has to follow the store: the goal changes without a second render call,
    // and act applies the resulting update before the queries.
    act(() => store.updateRequest('goal', 2));
    expect(screen.queryByText('2-5 years')).toBeTruthy();
    expect(screen.queryByText('> 5 years')).toBeTruthy();
  });
});

describe('name answer', () => {
  it.each([
    ['Anna', 'Anna', { sex: null, first_name: 'Anna' }],
    ['an empty name', '', { sex: null }],
  ])('sends %s as typed, with a success tick', async (_case, typed, profile) => {
    show(NameWidget);
    fireEvent.change(screen.getByTestId('answer-name'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('answer-send'));
    expect(store.userName).toBe(typed);
    // Strict equality treats a key holding undefined as a difference, so an empty name has to
    // leave first_name out of the profile altogether.
    expect(store.profileRequest).toStrictEqual(profile);
    expect(onEnd).toHaveBeenCalledWith(typed);
    // The async form lets promise callbacks run between the timers, which gives the haptic call
    // time to be recorded.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(fakes().haptics.effects).toContain('notificationSuccess');
  });
});

describe('the other choices', () => {
  it('the race wish "No" answers index 0 and changes nothing in the store', () => {
    const before = {
      request: store.registerRequest,
      profile: store.profileRequest,
      type: store.goalRaceType,
    };
    show(WantToRaceWidget);
    fireEvent.click(screen.getByTestId('answer-no'));
    expect(onEnd).toHaveBeenCalledWith('No', 0);
    expect({
      request: store.registerRequest,
      profile: store.profileRequest,
      type: store.goalRaceType,
    }).toEqual(before);
    fireEvent.click(screen.getByTestId('answer-yes'));
    // The same callback already holds the "No" call, so only its last call is compared.
    expect(onEnd).toHaveBeenLastCalledWith('Yes', 1);
  });

  it('how long the user can run stores the option value', () => {
    show(HowLongCanWidget);
    settle();
    tapText('1-2 hours');
    // "1-2 hours" is the third option, hence value 3 in the store and index 2 in the callback.
    expect(store.registerRequest.hours_able_to_run).toBe(3);
    expect(onEnd).toHaveBeenCalledWith('1-2 hours', 2);
  });
});
