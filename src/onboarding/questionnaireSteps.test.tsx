/*
 * Plays questionnaire steps 2 and 3 through on fake time and checks the chat log, the stored
 * answers and the navigation at the end. Each test renders a step around a fresh RegisterStore,
 * then alternates between advancing the clock, so the coach's lines get typed, and clicking the
 * answer button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../core/navigation/NavigationService';
import Step3 from './body/Step3';
import { createRegisterStore, type RegisterStore } from './register/RegisterStore';
import { RegisterStoreProvider } from './register/RegisterStoreContext';
import Step2 from './schedule/Step2';
import { servicesWrapper, testServices } from '../app/testing';

const services = testServices();

let store: RegisterStore;

// In small slices, so that bubbles mounted on the way start their timers as they would on a phone.
const advance = (ms: number) => {
  // Each slice has its own act, so React renders before the next one; 120 ms runs as 50, 50 and
  // 20.
  for (let left = ms; left > 0; left -= 50) act(() => vi.advanceTimersByTime(Math.min(50, left)));
};
/**
 * The first wait lets the question be typed and its answer control appear, the second lets the
 * chat react to the answer.
 */
const answerWith = (testID: string) => {
  advance(4000);
  fireEvent.click(screen.getByTestId(testID));
  advance(3000);
};

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are fake ones.
  vi.useFakeTimers();
  store = createRegisterStore();
});
afterEach(() => vi.useRealTimers());

describe('questionnaire steps 2 and 3', () => {
  it('step 2 pushes a new step-2 summary once its closing line has been typed', () => {
    const push = vi.fn();
    const navigation = { push } as unknown as Parameters<typeof Step2>[0]['navigation'];
    render(
      <RegisterStoreProvider store={store}>
        <Step2 navigation={navigation} />
      </RegisterStoreProvider>,
      { wrapper: servicesWrapper(services) },
    );
    answerWith('schedule-next');
    // The question, the user's answer and the closing line.
    expect(store.chatStep2.map((e) => e.coach)).toEqual([true, false, true]);
    advance(2000);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('StepSummary', { step: 2 });
  });

  it('step 3 asks its four questions in order and then opens the calculation', () => {
    // Step3 gets no navigation prop; its exit goes through NavigationService, which has no
    // navigator here.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(
      <RegisterStoreProvider store={store}>
        <Step3 />
      </RegisterStoreProvider>,
      { wrapper: servicesWrapper(services) },
    );
    answerWith('body-next');
    answerWith('body-next');
    answerWith('body-next');
    answerWith('answer-send');
    // The test only presses the buttons, so these are the values the controls offer unchanged.
    expect(store.profileRequest).toMatchObject({
      birthday: '01-01-1970',
      normal_heart_rate: '60',
      sex: 'female',
    });
    // An answer carries the id of the question it belongs to, so 1 to 4 shows that none was
    // skipped or repeated.
    expect(store.chatStep3.filter((e) => !e.coach).map((e) => e.id)).toEqual([1, 2, 3, 4]);
    advance(3000);
    expect(navigate).toHaveBeenCalledWith('Calculating');
  });
});
