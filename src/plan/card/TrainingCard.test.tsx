/*
 * Renders training cards over doubled services and checks what they show for the different states
 * of a training, how they take a press, and what the actions of their sheet set going. The clock
 * is faked and set to a fixed day, so weekday names and the missed state don't depend on when the
 * tests run. Navigation and sheet actions start from timers, so the tests move the clock before
 * they look at calls, dialogs or requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import colors from '../../core/constants';
import { toGreyScale } from '../../core/utils/colours';
import { zoneColors } from '../../core/constants';
import { fakes } from '../../platform/testing';
import { doneRun, objectOf, renderWithPlan, trainingRecord } from './cardTesting';
import TrainingCard from './TrainingCard';
import { pressLikeABrowser } from '../../ui/sheets/backdropTesting';

/**
 * Plays a whole press: mouse down at `from`, a hold, mouse up at `to`, then the click. Distance
 * and hold decide how the card takes it. In the tests below a shift of half a pixel still opens
 * the details, while one of 30 pixels counts as a swipe.
 */
const press = (id: string, from: [number, number], to: [number, number], heldMs = 80) => {
  const card = screen.getByTestId(id);
  fireEvent.mouseDown(card, {
    pageX: from[0],
    pageY: from[1],
    clientX: from[0],
    clientY: from[1],
    buttons: 1,
  });
  // The hold passes inside `act`, so that whatever a timer changes while the button is down is
  // rendered before the release.
  act(() => {
    vi.advanceTimersByTime(heldMs);
  });
  const release = { pageX: to[0], pageY: to[1], clientX: to[0], clientY: to[1] };
  fireEvent.mouseUp(card, release);
  // A browser follows the release with a click on the same element.
  fireEvent.click(card, release);
};

/**
 * Held on one spot for 700 ms, which is long enough to bring up the action sheet.
 */
const longPress = (id: string) => press(id, [5, 5], [5, 5], 700);

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 4 is May. 1 May 2030 is a Wednesday and also the date of the default
  // record, which makes that training one of today.
  vi.setSystemTime(new Date(2030, 4, 1, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('training card states', () => {
  it('shows a planned training with its kind, its intensity chart and its planned values', () => {
    renderWithPlan(<TrainingCard item={objectOf(trainingRecord())} />);
    expect(screen.getByTestId('card-title').textContent).toBe('INTERVALS');
    expect(screen.getByText('Wednesday')).toBeTruthy();
    const badge = within(screen.getByTestId('badge-kind'));
    // A query gives null for a missing element, so the second one runs when the first finds
    // nothing. The whole is null only if the badge carries neither mark.
    expect(badge.queryByTestId('badge-done') ?? badge.queryByTestId('badge-missed')).toBeNull();
    const bars = screen.getAllByTestId('training-chart-bar');
    expect(bars).toHaveLength(6);
    expect(getComputedStyle(bars[1]).backgroundColor).toBe('rgb(240, 152, 71)');
    expect(screen.getByTestId('value-row-planned').textContent).toContain("29'00");
    expect(screen.queryByTestId('route-area')).toBeNull();
  });

  it('greys the badge and the chart of a planned training two days past', () => {
    renderWithPlan(<TrainingCard item={objectOf(trainingRecord({ date_on: '2030-04-29' }))} />);
    expect(within(screen.getByTestId('badge-kind')).getByTestId('badge-missed')).toBeTruthy();
    const bar = screen.getAllByTestId('training-chart-bar')[1];
    // The same bar as in the test above, now in the grey made from the Z4 colour. Spaces are
    // removed on both sides, so "rgb(1, 2, 3)" and "rgb(1,2,3)" count as equal.
    expect(bar.style.backgroundColor.replace(/\s/g, '')).toBe(toGreyScale(zoneColors.Z4).replace(/\s/g, ''));
  });

  it('shows a cancelled training with the cross, its description and nothing else', () => {
    renderWithPlan(<TrainingCard item={objectOf(trainingRecord({ cancelled: true }))} />);
    expect(screen.getByTestId('badge-cancelled')).toBeTruthy();
    expect(screen.getByText('2 x 800 m')).toBeTruthy();
    expect(screen.queryByTestId('training-chart')).toBeNull();
    expect(screen.queryByTestId('value-row-planned')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('training-card-7')).backgroundColor).toBe(
      'rgb(235, 235, 247)',
    );
    // Ties the computed colour above to its name in the palette: hex eb is 235 and f7 is 247.
    expect(colors.lightgrey2).toBe('#ebebf7');
  });

  it('shows a done run with distance and pace in its values, the duration at the top right and its route', async () => {
    const { api } = renderWithPlan(<TrainingCard item={objectOf(doneRun())} />);
    expect(within(screen.getByTestId('badge-kind')).getByTestId('badge-done')).toBeTruthy();
    const top = screen.getByTestId('value-row-top');
    // The text runs together without gaps: 10.00 km, then 05:00 per km, which fits 50 minutes over
    // 10 km.
    expect(top.textContent).toBe('10.00km05:00/km');
    expect(screen.getByTestId('card-duration').textContent).toBe("50'00");
    expect(screen.getByTestId('route-area')).toBeTruthy();
    // The route is requested after the first render and its picture loaded after that, so both
    // need time to settle before the checks below.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(api.getTrainingsPolyline).toHaveBeenCalledWith(21);
    expect(screen.getByTestId('route-picture')).toBeTruthy();
    expect(fakes().files.downloads[0].uri).toBe('file:///cache/21.png');
    // The polyline is URL-encoded in the address, so its vertical bar appears as %7C.
    expect(fakes().files.downloads[0].url).toContain('path-2.6+FF9500-1(_p~iF~ps%7CU)');
  });

  it('asks for the route again when given another training, never drawing the old route for it', async () => {
    const { api, rerender } = renderWithPlan(<TrainingCard item={objectOf(doneRun())} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    // Changed before the rerender, so the address shows which answer was used: "(abc)" can only
    // come from the second request.
    api.getTrainingsPolyline.mockResolvedValue({ polyline: 'abc' });
    rerender(<TrainingCard item={objectOf(doneRun({ id: 22 }))} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(api.getTrainingsPolyline).toHaveBeenLastCalledWith(22);
    const downloads = fakes().files.downloads;
    // The file name tells the training, the flag tells the route. A pair of 22 with false would
    // mean that the old route was saved under the new training.
    expect(downloads.map((d) => [d.uri, d.url.includes('(abc)')])).toEqual([
      ['file:///cache/21.png', false],
      ['file:///cache/22.png', true],
    ]);
  });

  // Each record lacks something different. The first has no location stream, the second has a
  // sport without a route, and the third has a location stream but is a free run whose `track` is
  // false.
  it.each([
    ['without a GPS track', doneRun({ available_streams: ['distance'] })],
    ['of strength training', doneRun({ sport: 'StrengthFitness' })],
    ['of a free run without a track', doneRun({ free: true, track: false, available_streams: ['location'] })],
  ])('shows no route area for a done training %s', (_name, record) => {
    renderWithPlan(<TrainingCard item={objectOf(record)} />);
    expect(screen.queryByTestId('route-area')).toBeNull();
  });

  it('shows a cycling training on the cycling colour and a training of an unknown sport by its kind', () => {
    renderWithPlan(
      <>
        <TrainingCard item={objectOf(doneRun({ id: 1, sport: 'Cycling' }))} />
        <TrainingCard item={objectOf(doneRun({ id: 2, sport: 'Kiting' }))} />
      </>,
    );
    // Two cards are on screen but only one has a sport badge. Kiting has no icon, so its card is
    // the one with the kind badge found below.
    expect(screen.getAllByTestId('badge-sport')).toHaveLength(1);
    expect(screen.getByTestId('badge-sport').firstElementChild).toHaveProperty(
      'style.backgroundColor',
      'rgb(67, 201, 175)',
    );
    expect(within(screen.getByTestId('badge-kind')).getByTestId('badge-done')).toBeTruthy();
  });

  it('shows the duration in the bottom row of an advanced card with five values', () => {
    // A catalogue of its own, with the fields of running that the card may show switched on or off
    // one by one.
    const sports = {
      Running: {
        fields: {
          color: '#99dc34',
          distance: true,
          pace: true,
          uphill_downhill: true,
          power: true,
          heart_rate: true,
          duration: true,
          speed: false,
          gap: false,
          surface: false,
        },
        surfaces: {},
        translations: {},
      },
    };
    // Heart rate is switched on for the sport but 0 in this record, and it takes no place on the
    // card: the bottom row holds climb, power and duration only.
    const record = doneRun({ actual_uphill: 80, power: 240, heart_rate: 0 });
    const { view } = renderWithPlan(<TrainingCard item={objectOf(record)} />, {
      sports,
      activityCard: 'advanced',
    });
    expect(screen.queryByTestId('card-duration')).toBeNull();
    expect(screen.getByTestId('value-row-bottom').textContent).toBe("80m240W50'00");
    // Removed before the second render; otherwise the queries below would also find the elements
    // of the advanced card.
    view.unmount();
    renderWithPlan(<TrainingCard item={objectOf(record)} />, { sports, activityCard: 'simple' });
    expect(screen.getByTestId('card-duration').textContent).toBe("50'00");
    expect(screen.queryByTestId('value-row-bottom')).toBeNull();
  });
});

describe('pressing a card', () => {
  it('opens the details on a short, still press, after the feed has reset', async () => {
    const onClickAndroid = vi.fn();
    const { deps } = renderWithPlan(
      <TrainingCard item={objectOf(trainingRecord())} onClickAndroid={onClickAndroid} />,
    );
    press('training-card-7', [10, 10], [10.5, 10]);
    expect(onClickAndroid).toHaveBeenCalled();
    // The callback has already run while navigation still waits for its timer. That order lets the
    // feed reset before the screen changes.
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(deps.navigation.navigate).toHaveBeenCalledWith('Details', { id: 7 });
  });

  it("opens the details on a tap of 10 ms, shorter than the platform's press-in delay", async () => {
    const { deps } = renderWithPlan(<TrainingCard item={objectOf(trainingRecord())} />);
    // The release after 10 ms comes before the platform reports a press-in, so the card can't
    // depend on that event to recognise a tap.
    press('training-card-7', [10, 10], [10, 10], 10);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(deps.navigation.navigate).toHaveBeenCalledWith('Details', { id: 7 });
  });

  it('opens nothing after a swipe, and the action sheet after a long press', async () => {
    const { deps } = renderWithPlan(<TrainingCard item={objectOf(trainingRecord())} />);
    // A move of 30 pixels down, released after 80 ms. The long press follows on the same card, so
    // this also shows that a swipe leaves nothing behind that blocks the next press.
    press('training-card-7', [10, 10], [10, 40]);
    longPress('training-card-7');
    await act(async () => {
      // Well past the 10 ms in which a tap would have navigated, so the missing call isn't just a
      // late one.
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('training-action-sheet')).toBeTruthy();
  });
});

// An action picked from the sheet runs from a timer 200 ms after the sheet has closed, hence the
// advance by 200 after a tap on one.
describe('actions from the card', () => {
  it('closes the sheet first and asks about the delete 200 ms later', async () => {
    renderWithPlan(<TrainingCard item={objectOf(trainingRecord())} />);
    longPress('training-card-7');
    fireEvent.click(screen.getByTestId('action-delete'));
    expect(screen.queryByTestId('training-action-sheet')).toBeNull();
    await act(async () => {
      // One millisecond short of the delay; the single one added below completes it, which pins
      // the wait at exactly 200 ms.
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(fakes().dialogs.shown).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(fakes().dialogs.shown[0].title).toBe('Delete?');
  });

  it('closes the sheet without acting when its backdrop is tapped', async () => {
    const { calls } = renderWithPlan(<TrainingCard item={objectOf(trainingRecord())} />);
    longPress('training-card-7');
    pressLikeABrowser(screen.getByTestId('sheet-backdrop'));
    await act(async () => {
      // Runs whatever timers are still pending, so an action that was only delayed would show up
      // in `calls`.
      await vi.runAllTimersAsync();
    });
    expect(screen.queryByTestId('training-action-sheet')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('sends a planned workout to the watch once within 1000 ms', async () => {
    const { api, deps } = renderWithPlan(<TrainingCard item={objectOf(trainingRecord())} />, {
      garminIsAvailable: true,
    });
    // A round takes 700 ms of holding and 200 ms of waiting, so the second send comes 900 ms after
    // the first, still inside the limit of 1000.
    for (const _ of [1, 2]) {
      longPress('training-card-7');
      fireEvent.click(screen.getByTestId('action-sendToGarmin'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
    }
    expect(api.syncTrainingWithGarmin).toHaveBeenCalledTimes(1);
    expect(deps.notice).toHaveBeenCalledWith('info', 'Garmin workout', 'Synchronized');
  });

  it('opens the change-day sheet of the store for the training', async () => {
    const { store } = renderWithPlan(<TrainingCard item={objectOf(trainingRecord())} />);
    longPress('training-card-7');
    fireEvent.click(screen.getByTestId('action-changeDay'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // The sheet is handed the training's present date along with its id; nothing has been moved at
    // this point.
    expect(store.changeDayInfo).toEqual({ id: 7, date: '2030-05-01' });
    expect(store.changeDayBottomSheetOpen).toBe(true);
  });

  it('offers mapping for a done run and opens the list of candidates', async () => {
    const { api, deps } = renderWithPlan(<TrainingCard item={objectOf(doneRun())} />, {
      garminIsAvailable: true,
    });
    // The answer has to be in place before the map action runs; the same list must then arrive at
    // the mapping screen unchanged.
    api.getMapTrainingCandidates.mockResolvedValue([{ id: 3, title: 'Steady run' }]);
    longPress('training-card-21');
    // Compared as a whole list, so order counts too. Garmin is available here, yet a done run gets
    // no entry for sending it to the watch.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Change day',
      'Edit',
      'Map to planned workout',
      'Delete',
    ]);
    fireEvent.click(screen.getByTestId('action-map'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(deps.navigation.navigate).toHaveBeenCalledWith('TrainingMapping', {
      candidates: [{ id: 3, title: 'Steady run' }],
      trainingId: 21,
    });
  });

  it('restores a cancelled training from its sheet', async () => {
    const { api } = renderWithPlan(<TrainingCard item={objectOf(trainingRecord({ cancelled: true }))} />);
    longPress('training-card-7');
    // Only these two remain for a cancelled training: changing its day or editing it isn't offered
    // until it has been restored.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Restore', 'Delete']);
    fireEvent.click(screen.getByTestId('action-restore'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // A restore is an ordinary update of the training, told apart by its body alone.
    expect(api.updateTraining).toHaveBeenCalledWith({ lazyness: 'restore' }, 7);
  });
});
