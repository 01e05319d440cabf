/*
 * Runs the week summary card against a real `UserStore`, with the HTTP layer, storage and clock
 * replaced by controllable ones. Each test first sets the server's answer, then renders the card
 * with a feed and waits for the load to settle before it looks at the result. The recorded
 * requests show whether the server was asked and for which week. Together the cases cover the
 * figures, the coach's feedback, a failed request and a week with nothing to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../core/navigation/NavigationService';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { testServices } from '../../app/testing';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import type { TrainingObject } from '../../core/utils/types';
import { jsonResponse } from '../../platform/http/fake';
import type { HttpRequest } from '../../platform/http';
import { fakes } from '../../platform/testing';
import CalendarSummary from './CalendarSummary';

/**
 * A planned, open run of one hour and 10 km unless `fields` says otherwise. The cast through
 * `unknown` lets this partial object pass for a full training.
 */
const training = (date_on: string, fields: Record<string, unknown> = {}) =>
  ({
    xSpace: [],
    yData: [],
    trainingsData: {
      title: 'Tempo run',
      total_duration: 3600,
      total_distance: 10000,
      status_done: false,
      cancelled: false,
      free: false,
      kind: 'MT',
      sport: 'Running',
      date_on,
      ...fields,
    },
  }) as unknown as TrainingObject;

// Week 19 of 2025: Monday 5 May to Sunday 11 May; "today" is Wednesday 7 May.
const WEEK = [
  training('2025-05-05', { status_done: true, total_duration: 2700, total_distance: 8000 }),
  training('2025-05-06'),
  training('2025-05-09', { total_duration: 1800, total_distance: 5000 }),
];

function feedOf(list: TrainingObject[]) {
  // The week number is used directly as the index, so 53 slots hold the indices 0 to 52 and week
  // 19 sits in slot 19.
  const slots: (readonly TrainingObject[] | null)[] = new Array(53).fill(null);
  slots[19] = list;
  return { 2025: slots };
}

let feedbackRequests: HttpRequest[];
/**
 * Clears the record and replaces the handler, so a later call within a test starts counting
 * afresh. It must run before the action that triggers the request.
 */
function answerFeedback(answer: () => ReturnType<typeof jsonResponse>) {
  feedbackRequests = [];
  fakes().http.handler = (request) => {
    feedbackRequests.push(request);
    return answer();
  };
}

function renderSummary(list: TrainingObject[] = WEEK) {
  const store = new UserStore(createFakeCollaborators());
  runInAction(() => {
    store.testFeed = feedOf(list);
  });
  render(
    <AppServicesProvider services={testServices({ store })}>
      <CalendarSummary week={19} year={2025} marginTop={112} />
    </AppServicesProvider>,
  );
  return store;
}

/**
 * An empty async `act` lets the pending promises of the load resolve and their state updates reach
 * the screen.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so waiting code is not held up by a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May. Noon local time keeps the day clear of midnight.
  vi.setSystemTime(new Date(2025, 4, 7, 12));
  // The id 5 stored here is the one expected in the request path below.
  fakes().storage.data.set('user_info', JSON.stringify({ id: 5, auth_token: 'token-5' }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('week summary card', () => {
  it('shows the counts, done over total and a bubble per planned run, asking for the week of its Monday', async () => {
    answerFeedback(() => jsonResponse(200, null));
    renderSummary();
    await settle();
    expect(feedbackRequests[0].url).toMatch(
      /pace_loops\/5\/feedbacks\/timespan\/week\?start_date=2025-05-05$/,
    );
    // The cancelled and free flags are off in all three runs, so all count as planned and only
    // Monday's is done.
    expect(screen.getByTestId('summary-counts').textContent).toBe('1  /  3');
    expect(screen.getByText('Workouts')).toBeTruthy();
    // `textContent` joins the two figures without a gap: 2700 s done gives 45', and 2700 + 3600 +
    // 1800 = 8100 s gives 2:15'.
    expect(screen.getByTestId('summary-time').textContent).toBe("45'2:15'");
    expect(screen.getByTestId('summary-distance').textContent).toBe('8.0 km23.0 km');
    expect(screen.getAllByTestId('summary-bubble')).toHaveLength(3);
    // Monday done: green; Tuesday past and open: grey; Friday ahead: striped.
    expect(screen.getAllByTestId('bar-done')).toHaveLength(1);
    expect(screen.getAllByTestId('bar-missed')).toHaveLength(1);
    expect(screen.getAllByTestId('striped-bar')).toHaveLength(1);
    expect(screen.queryByTestId('summary-overflow')).toBeNull();
    expect(screen.queryByTestId('summary-feedback')).toBeNull();
  });

  it('shows the totals alone while no planned run is done, and counts the free run without a bubble', async () => {
    answerFeedback(() => jsonResponse(200, ''));
    renderSummary([
      training('2025-05-06'),
      training('2025-05-07', { free: true, status_done: true, total_duration: 1200 }),
    ]);
    await settle();
    expect(screen.getByTestId('summary-counts').textContent).toBe('0  /  1');
    // The done free run adds to the total, 3600 + 1200 = 4800 s or 1:20', but does not bring out
    // the done figure, which depends on planned runs alone.
    expect(screen.getByTestId('summary-time').textContent).toBe("1:20'");
    expect(screen.getByTestId('summary-overflow').textContent).toBe('+1');
  });

  it('with feedback shows the label and the coach, and opens the week feedback with the record', async () => {
    const record = { trainings: { total: { all: { done: 4500 } } } };
    answerFeedback(() => jsonResponse(200, record));
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderSummary();
    await settle();
    // Label and avatar are in the tree at once; their late entrance animates only opacity and
    // scale, so no waiting is needed.
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(screen.getByTestId('story-avatar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('calendar-summary'));
    expect(navigate).toHaveBeenCalledWith('WeekFeedback', { week: 19, year: 2025, feedback: record });
  });

  it('does nothing when tapped without feedback', async () => {
    answerFeedback(() => jsonResponse(200, null));
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderSummary();
    await settle();
    // The card is a disabled `Pressable` without feedback, so the tap does not reach its handler.
    fireEvent.click(screen.getByTestId('calendar-summary'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays hidden when the feedback request fails, and shows after a full reload that succeeds', async () => {
    answerFeedback(() => jsonResponse(500, { message: 'down' }));
    const store = renderSummary();
    await settle();
    expect(screen.queryByTestId('calendar-summary')).toBeNull();

    answerFeedback(() => jsonResponse(200, null));
    // `feedOf` builds a new object around the same trainings. The changed reference is what makes
    // the card load again.
    act(() => {
      store.testFeed = feedOf(WEEK);
    });
    await settle();
    expect(screen.getByTestId('calendar-summary')).toBeTruthy();
  });

  it('stays hidden for a week whose trainings are all cancelled, without asking the server', async () => {
    answerFeedback(() => jsonResponse(200, null));
    renderSummary([training('2025-05-06', { cancelled: true })]);
    await settle();
    expect(screen.queryByTestId('calendar-summary')).toBeNull();
    // The summary is worked out before the request, and a null summary ends the load there.
    expect(feedbackRequests).toHaveLength(0);
  });
});
