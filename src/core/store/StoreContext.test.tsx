/*
 * Renders a small observer component under a real store and checks that its text follows the
 * store's changes. The clock is set to ISO week 20 of 2025, and a fake API answers with empty
 * weeks, so a loaded week reads as 0 and an unloaded one as such.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { StoreProvider, useStore } from './StoreContext';
import { UserStore } from './UserStore';
import { createFakeCollaborators } from './fakeCollaborators';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const FeedWeekCount = observer(function FeedWeekCount() {
  const store = useStore();
  const shown = (week: number) => {
    const list = store.testFeed[2025]?.[week];
    return list ? `week ${week}: ${list.length}` : `week ${week} not loaded`;
  };
  return (
    <p>
      {shown(10)} · {shown(15)} · alerts: {store.alerts?.length ?? 'none'}
    </p>
  );
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 14, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

it('redraws a screen when a full load, a page or a replaced list changes what it shows', async () => {
  const deps = createFakeCollaborators();
  const store = new UserStore(deps);
  // Answers with one empty week per number asked for: 14 to 26 gives thirteen, so week 15 is
  // present and week 10 is not.
  deps.fakeApi.answer('getTrainingsWeeks', (from: number, to: number, year: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ year, week: from + i, trainings: [] })),
  );
  deps.fakeApi.answer('getAlerts', () => [{ id: 1, kind: 'recovery' }]);
  render(
    <StoreProvider store={store}>
      <FeedWeekCount />
    </StoreProvider>,
  );
  expect(screen.getByText('week 10 not loaded · week 15 not loaded · alerts: none')).toBeTruthy();

  await act(() => store.loadTrainings());
  const fullFeed = store.testFeed;
  expect(screen.getByText('week 10 not loaded · week 15: 0 · alerts: none')).toBeTruthy();

  // A page extends the loaded year in place: the feed stays the same object, the screen redraws.
  await act(async () => {
    // Returns nothing to await, so `settle` gives the page time to arrive. Week 15 lies near the
    // loaded start, 14, hence the five weeks before it, 9 to 13.
    store.weekFetched(15, 2025);
    await settle();
  });
  expect(deps.fakeApi.calls.at(-1)?.args).toEqual([9, 13, 2025, 2025]);
  expect(store.testFeed).toBe(fullFeed);
  expect(screen.getByText('week 10: 0 · week 15: 0 · alerts: none')).toBeTruthy();

  await act(() => store.getAlerts());
  expect(screen.getByText(/alerts: 1/)).toBeTruthy();
  // Filtering assigns a new array, and that assignment is what triggers the redraw.
  act(() => store.discardAlert(1));
  expect(screen.getByText(/alerts: 0/)).toBeTruthy();
});
