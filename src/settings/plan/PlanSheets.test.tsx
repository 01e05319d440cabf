// The plan settings sheets and their week grid, drawn alone with the callbacks the screen passes.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import { DropDownHolder } from '../../core/holders';
import { t } from '../../core/i18n';
import { disabledIntenseDays } from '../../core/utils/halfDaySlots';
import {
  FitnessLevelWidget,
  HowLongWidget,
  IntervalDaySettings,
  LongestDaySettings,
  TrainingDaysSettings,
} from './PlanSheets';

/**
 * Takes the grid index from 0 to 13, one below the slot number that the callbacks hand up: index 8
 * is Friday morning, slot 9.
 */
const slot = (index: number) => screen.getByTestId(`week-slot-${index}`);
const tap = (index: number) => fireEvent.click(slot(index));
/**
 * Takes slot numbers and gives flags by grid index, so flagsOf(1, 7) is true at indexes 0 and 6
 * and false at the other twelve.
 */
const flagsOf = (...slots: number[]) => Array.from({ length: 14 }, (_, i) => slots.includes(i + 1));
/**
 * The wrapper provides the services context; the fitness sheet, for one, calls useStore while it
 * renders.
 */
const draw = (ui: React.ReactElement) => render(ui, { wrapper: servicesWrapper(testServices()) });

describe('training-days sheet', () => {
  it('with the long run on 1 and the interval on 7 locks Monday morning and Thursday, toggling every other slot', () => {
    const change = vi.fn();
    draw(
      <TrainingDaysSettings
        longjogDay={1}
        intervalDay={7}
        trainingsDays={flagsOf(1, 7)}
        handleChangeTrainingDays={change}
        onEnd={vi.fn()}
      />,
    );
    // Index 0 is the long run itself, 6 the interval and 7 its other half-day.
    for (const locked of [0, 6, 7]) tap(locked);
    expect(change).not.toHaveBeenCalled();
    tap(1);
    // Monday afternoon stays free although the long run is on Monday morning: the long run blocks
    // its own slot, not its twin.
    expect(change).toHaveBeenLastCalledWith(flagsOf(1, 2, 7));
    tap(8);
    // Slot 2 is still in the result although the trainingsDays prop was not updated, because the
    // grid gathers toggles in its own state.
    expect(change).toHaveBeenLastCalledWith(flagsOf(1, 2, 7, 9));
    expect(change.mock.calls.every(([flags]) => flags.length === 14)).toBe(true);
  });

  it('with the interval on 8 locks both Thursday halves and no Friday one', () => {
    const change = vi.fn();
    draw(
      <TrainingDaysSettings
        longjogDay={0}
        intervalDay={8}
        trainingsDays={flagsOf(8)}
        handleChangeTrainingDays={change}
        onEnd={vi.fn()}
      />,
    );
    // Slot 8 is index 7, an afternoon, so its twin is index 6. A twin taken as i + 1 for both
    // halves would wrongly block index 8, Friday morning.
    tap(6);
    tap(7);
    expect(change).not.toHaveBeenCalled();
    tap(8);
    tap(9);
    expect(change).toHaveBeenCalledTimes(2);
  });
});

describe('day sheets of one choice', () => {
  it('interval sheet with the long run on 9 locks Thursday to Saturday; Tuesday afternoon gives 4', () => {
    const setIntervalDay = vi.fn();
    draw(
      <IntervalDaySettings
        intervalDayDecision
        setIntervalDayDecision={vi.fn()}
        intervalDay={0}
        setIntervalDay={setIntervalDay}
        disabledIntenseDays={disabledIntenseDays(9)}
        onEnd={vi.fn()}
      />,
    );
    // Slot 9 is Friday morning. The locked slots 7 to 12 become indexes 6 to 11, which are both
    // halves of Thursday, Friday and Saturday.
    for (let i = 6; i <= 11; i++) {
      tap(i);
      expect(slot(i).getAttribute('aria-disabled')).toBe('true');
    }
    expect(setIntervalDay).not.toHaveBeenCalled();
    tap(3);
    expect(setIntervalDay).toHaveBeenCalledWith(4);
    // The intervalDay prop is still 0 here, so the mark comes from the sheet's local copy.
    expect(slot(3).getAttribute('aria-checked')).toBe('true');
  });

  it('interval switch turned off hands up 0 and hides the grid; on again shows it', () => {
    const setIntervalDay = vi.fn();
    const setDecision = vi.fn();
    // Shared by the first render and both rerenders, so the callbacks and the locked list stay the
    // same objects throughout.
    const props = {
      setIntervalDayDecision: setDecision,
      intervalDay: 4,
      setIntervalDay,
      disabledIntenseDays: disabledIntenseDays(9),
      onEnd: vi.fn(),
    };
    const view = draw(<IntervalDaySettings intervalDayDecision {...props} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(setDecision).toHaveBeenCalledWith(false);
    expect(setIntervalDay).toHaveBeenCalledWith(0);
    // The switch value belongs to the parent and the mock does not change it, so the new props
    // have to be passed by hand before the grid goes away.
    view.rerender(<IntervalDaySettings intervalDayDecision={false} {...props} intervalDay={0} />);
    expect(screen.queryByTestId('week-grid')).toBeNull();
    view.rerender(<IntervalDaySettings intervalDayDecision {...props} intervalDay={0} />);
    expect(screen.getByTestId('week-grid')).toBeTruthy();
  });

  it('longest-day sheet takes any slot at once: Sunday afternoon gives 14 before Save', () => {
    const setLongJogDay = vi.fn();
    const onEnd = vi.fn();
    draw(<LongestDaySettings longJogDay={1} setLongJogDay={setLongJogDay} onEnd={onEnd} />);
    expect(slot(0).getAttribute('aria-checked')).toBe('true');
    tap(13);
    expect(setLongJogDay).toHaveBeenCalledWith(14);
    expect(onEnd).not.toHaveBeenCalled();
    // The sheet's prop still says slot 1, yet the tap moved the single mark, since a choice
    // replaces the whole set of flags.
    expect(slot(0).getAttribute('aria-checked')).toBe('false');
  });
});

describe('option sheets', () => {
  it('running experience opened on 3 selects "6-24 months"; Close applies 3 again, a tap applies at once', () => {
    const onEnd = vi.fn();
    draw(<HowLongWidget initialIndex={2} onEnd={onEnd} />);
    expect(screen.getAllByRole('radio')[2].getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText(t('navigation.close')));
    // The opening index 2 goes up as value 3, without any option having been tapped.
    expect(onEnd).toHaveBeenLastCalledWith(3);
    fireEvent.click(screen.getByText(t('pace_loop_settings.five_years')));
    // The last option has index 4, so the tap hands up 5 without a press on the sheet's action.
    expect(onEnd).toHaveBeenLastCalledWith(5);
  });

  it('fitness Save refuses the test course without a distance and lets "No idea" close', () => {
    const alertWithType = vi.fn();
    // Has to be set before Save is pressed, because the refusal is observed through this
    // alertWithType.
    DropDownHolder.setDropDown({ alertWithType });
    const onEnd = vi.fn();
    const setTestRunData = vi.fn();
    draw(
      <FitnessLevelWidget
        initialIndex={0}
        onEnd={onEnd}
        testRunData={{
          answer_date: '01-03-2025',
          testrun_distance: 0,
          testrun_duration: 1500,
          testrun_uphill: 0,
          testrun_downhill: 0,
        }}
        setTestRunData={setTestRunData}
        performanceTestData={{ answer_date: '01-03-2025', performance: '' }}
        setPerformanceTestData={vi.fn()}
      />,
    );
    // The test-run form hands its record up as soon as it shows.
    expect(setTestRunData).toHaveBeenCalled();
    // Option 0 is selected and the distance is 0, so the duration of 1500 alone does not make the
    // record complete.
    fireEvent.click(screen.getByTestId('sheet-action'));
    expect(onEnd).not.toHaveBeenCalled();
    // The sheet passes just the type, the empty title and the text; the empty object and 3000 are
    // added on the way to the drop-down.
    expect(alertWithType).toHaveBeenCalledWith(
      'warn',
      '',
      t('pace_loop_settings.missing_distance_duration'),
      {},
      3000,
    );
    fireEvent.click(screen.getByText(t('pace_loop_settings.no_idea')));
    fireEvent.click(screen.getByTestId('sheet-action'));
    // This sheet hands up the plain index, 2 for the third option, where the experience sheet
    // would give 3.
    expect(onEnd).toHaveBeenCalledWith(2);
  });
});
