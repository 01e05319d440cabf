/*
 * Runs the whole calendar screen with a real UserStore on fake collaborators, a fake position and
 * a mocked event search. The setup renders it and lets the opening requests finish under fake
 * timers. The cases then check the month headings, the header's two icons, the own-race form and
 * the country filter through the arguments of the search and of the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CommonActions } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import APIService from '../../core/api/APIService';
import { i18n } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { testServices } from '../../app/testing';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { emptyRaceForm } from '../../core/store/raceLists';
import type { RaceEvent } from '../../core/types/races';
import type { LocationFix } from '../../platform/geolocation/types';
import { fakes } from '../../platform/testing';
import { pressLikeABrowser } from '../../ui/sheets/backdropTesting';
import RaceCalendar from './RaceCalendar';

/**
 * Gives only the fields these cases need, and the double cast lets the partial object stand for a
 * full event.
 */
const event = (id: number, start_date: string) =>
  ({
    id,
    title: `Event ${id}`,
    start_date,
    country: 'CH',
    place: 'Bern',
    latitude: 47,
    longitude: 8,
    races: [],
  }) as unknown as RaceEvent;

beforeEach(() => {
  // Fake timers let the setup step past the screen's delays without real waiting.
  vi.useFakeTimers();
  vi.spyOn(APIService, 'getRaceEventImage').mockResolvedValue('');
  // Set before each render, so the screen gets a position as soon as it asks for one.
  fakes().geolocation.currentPosition = { coords: { latitude: 47.3, longitude: 8.5 } } as LocationFix;
});
afterEach(async () => {
  // The real clock comes back first, so that the awaited language change below does not hang on a
  // timer nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // One case switches to Japanese, and without this reset the cases after it would read Japanese
  // texts.
  await act(() => i18n.changeLanguage('en'));
});

async function setup(favourites: unknown[] = []) {
  const collaborators = createFakeCollaborators();
  // The answer must be in place before the render, because the screen asks for the wishlist as
  // soon as it mounts.
  collaborators.fakeApi.answer('getFavoriteEvents', () => favourites);
  const store = new UserStore(collaborators);
  // The profile's country has to be known before the mount, since the first search reads it once
  // and is expected to send CH.
  runInAction(() => (store.profile = { country_code: 'CH' }));
  const list = vi
    .spyOn(APIService, 'getRaceEventsCalendar')
    .mockResolvedValue([event(1, '2026-12-30'), event(2, '2027-01-04'), event(3, '2027-01-20')]);
  render(
    <AppServicesProvider services={testServices({ store })}>
      <RaceCalendar />
    </AppServicesProvider>,
  );
  // Moves the clock by 50 ms and lets pending promises settle in between, so the lists are on
  // screen when the setup returns.
  await act(() => vi.advanceTimersByTimeAsync(50));
  return { store, list, collaborators };
}

describe('race calendar screen', () => {
  it('shows the first list by month and loads the wishlist for the header heart', async () => {
    const { list, collaborators } = await setup([event(9, '2027-02-01')]);
    expect(list.mock.calls[0][0]).toMatchObject({ countryCode: 'CH', page: 1, disciplines: [] });
    // Three events give two headings, because the two January events share one.
    expect(screen.getAllByTestId('race-calendar-month').map((h) => h.textContent)).toEqual([
      'December',
      'January',
    ]);
    expect(collaborators.fakeApi.ops()).toContain('getFavoriteEvents');
    expect(screen.getByTestId('header-second')).toBeTruthy();
    expect(screen.getByTestId('flag-CH')).toBeTruthy();
  });

  it('hides the heart while the wishlist is empty and opens a cleared own-race form', async () => {
    // The dispatch is replaced by an empty function, so the action can be inspected without a
    // mounted navigator.
    const dispatch = vi.spyOn(NavigationService, 'dispatchService').mockImplementation(() => undefined);
    const { store } = await setup([]);
    // Both forms are filled first, so that finding them empty after the press shows the button
    // cleared them.
    store.setForm({ name: 'Old race' });
    store.setFormDB({ name: 'Old event' });
    expect(screen.queryByTestId('header-second')).toBeNull();
    fireEvent.click(screen.getByTestId('header-first'));
    expect(store.form).toEqual(emptyRaceForm(1));
    expect(store.formDB).toEqual(emptyRaceForm(1));
    // The calendar leaves the root stack; the form opens in the tab below it.
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate(
        'App',
        { screen: 'DashboardStack', params: { screen: 'RaceForm1Create' } },
        { pop: true },
      ),
    );
  });

  it('lists English names in Japanese and searches with the chosen country when the sheet is dismissed', async () => {
    await act(() => i18n.changeLanguage('ja'));
    const { list } = await setup();
    await act(async () => fireEvent.click(screen.getByTestId('race-calendar-filters-open')));
    await act(async () => fireEvent.click(screen.getByTestId('race-filter-country')));
    // The picker lists the country in English although the app is in Japanese, while the filter
    // row shows the chosen country in Japanese further down.
    expect(screen.getByTestId('country-popular-DE').textContent).toBe('Germany');
    await act(async () => fireEvent.click(screen.getByTestId('country-popular-DE')));
    expect(screen.getByTestId('race-filter-country').textContent).toBe('ドイツ');
    // Choosing a country is not the last step: the sheet is dismissed before the latest search is
    // checked for DE and the first page.
    await act(async () => pressLikeABrowser(screen.getByTestId('action-sheet-backdrop')));
    expect(list.mock.calls.at(-1)?.[0]).toMatchObject({ countryCode: 'DE', page: 1 });
  });
});
