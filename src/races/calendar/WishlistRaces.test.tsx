/*
 * Renders WishlistRaces against a real UserStore with fake collaborators and checks the order of
 * the cards, the sort sheet and the delayed empty text. The setup function fills the store, sortBy
 * drives the sheet, and order reads the card ids back from the DOM. Time is faked throughout, so
 * anything on a timer happens when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import APIService from '../../core/api/APIService';
import { testServices } from '../../app/testing';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import type { ShortRaceEvent } from '../../core/utils/types';
import { fakes } from '../../platform/testing';
import WishlistRaces from './WishlistRaces';
import { shortEvent } from './testEvents';

beforeEach(() => {
  vi.useFakeTimers();
  // Replaces the image request with a promise that is already resolved, so a card asking for its
  // image does not run the real method.
  vi.spyOn(APIService, 'getRaceEventImage').mockResolvedValue('');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Date order and name order differ on purpose: by date the ids run 3, 2, 1, by name 1, 3, 2. An
 * assertion on ids therefore shows which sort is active.
 */
const june = shortEvent(1, { date: '2026-06-01', name: 'Alpine Trail' });
const may = shortEvent(2, { date: '2026-05-12', name: 'Zurich Run' });
const april = shortEvent(3, { date: '2026-04-20', name: 'Mountain Mile' });

/**
 * Null stands for a wishlist that is not loaded. The returned store lets a test change the list
 * later, and view lets it mount the screen again on the same services.
 */
function setup(wishlist: ShortRaceEvent[] | null) {
  const collaborators = createFakeCollaborators();
  // Tapping a heart goes through this request, so it needs an answer for the removal tests.
  collaborators.fakeApi.answer('deleteFavoriteEvent', () => true);
  const store = new UserStore(collaborators);
  runInAction(() => (store.wishlistEvents = wishlist));
  const services = testServices({ store });
  const view = () => (
    <AppServicesProvider services={services}>
      <WishlistRaces />
    </AppServicesProvider>
  );
  return { store, view, ...render(view()) };
}

/**
 * Takes the number after the last dash of the test id, so "race-event-card-3" gives 3.
 * getAllByTestId throws when there are no cards, which is why the test for the last removal
 * queries them itself.
 */
const order = () =>
  screen.getAllByTestId(/^race-event-card-/).map((card) => Number(card.dataset.testid!.split('-').pop()));

/**
 * Option 0 is the date and 1 the name, following the order of the options in the screen.
 */
async function sortBy(option: 0 | 1) {
  await act(async () => fireEvent.click(screen.getByTestId('header-first')));
  await act(async () =>
    fireEvent.click(screen.getByTestId(`option-${option}`).querySelector('[role="radio"]')!),
  );
  // The faked clock does not move by itself; this runs whatever the click scheduled within 500 ms
  // before the caller reads the order.
  await act(async () => vi.advanceTimersByTime(500));
}

describe('wishlist', () => {
  // The sheet's slide-out ends on an animation event that jsdom never plays: the browser test sees it close.
  it('opens sorted by date and sorts by name from the sheet', async () => {
    setup([may, june]);
    expect(order()).toEqual([2, 1]);
    await sortBy(1);
    expect(order()).toEqual([1, 2]);
    await act(async () => fireEvent.click(screen.getByTestId('header-first')));
    expect(screen.getByTestId('option-1').querySelector('[role="radio"]')?.getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(fakes().haptics.effects).toContain('impactLight');
  });

  it('keeps the order and gives no success haptic when the chosen option is chosen again', async () => {
    // The store gets June first, so [2, 1] comes from the date sort and not from the order of the
    // input.
    setup([june, may]);
    await sortBy(0);
    expect(order()).toEqual([2, 1]);
    expect(fakes().haptics.effects).not.toContain('notificationSuccess');
  });

  it('keeps the name order when a heart removes an event', async () => {
    setup([april, may, june]);
    await sortBy(1);
    expect(order()).toEqual([1, 3, 2]);
    await act(async () => fireEvent.click(screen.getByTestId('wishlist-heart-3')));
    // By date the two remaining events would read [2, 1], so this shows that the name choice
    // survived the removal.
    expect(order()).toEqual([1, 2]);
  });

  it('starts by date again when opened anew', async () => {
    const { view, unmount } = setup([may, june]);
    await sortBy(1);
    unmount();
    // The store and services are the same as before; the component state is what starts afresh,
    // and the choice with it.
    render(view());
    expect(order()).toEqual([2, 1]);
  });

  it('sorts in a change of the wishlist made elsewhere', async () => {
    const { store } = setup([june]);
    await sortBy(1);
    act(() => runInAction(() => (store.wishlistEvents = [june, may, april])));
    expect(order()).toEqual([1, 3, 2]);
  });

  it('shows the empty text after a moment while no wishlist is loaded', async () => {
    setup(null);
    expect(screen.queryByTestId('wishlist-empty')).toBeNull();
    // 350 ms lies just past the 300 ms that the screen waits before it shows the text.
    await act(async () => vi.advanceTimersByTime(350));
    expect(screen.getByText(/Your wishlist is empty/)).toBeTruthy();
  });

  it('brings the empty text with the last removal', async () => {
    setup([may]);
    await act(async () => fireEvent.click(screen.getByTestId('wishlist-heart-2')));
    await act(async () => vi.advanceTimersByTime(350));
    expect(screen.queryAllByTestId(/^race-event-card-/)).toHaveLength(0);
    expect(screen.getByTestId('wishlist-empty')).toBeTruthy();
  });
});
