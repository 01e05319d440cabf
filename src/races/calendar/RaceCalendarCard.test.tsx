/*
 * Renders the calendar card with Testing Library and checks what it shows and what a tap on it
 * does. Each test calls setup, which builds a real UserStore over fake collaborators, replaces
 * navigation and the picture request with spies, and returns a wrap function that puts the card
 * under the services provider. The fake API handed back belongs to the same collaborators the
 * store uses, so an answer given to it decides how a tap on the heart ends. Spies and language are
 * put back after every test, because both live outside the rendered tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import APIService from '../../core/api/APIService';
import { i18n } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { testServices } from '../../app/testing';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { getShorterEvent } from '../../core/utils/raceEvents';
import type { RaceEvent } from '../../core/types/races';
import type { ShortRaceEvent } from '../../core/utils/types';
import { fakes } from '../../platform/testing';
import RaceCalendarCard from './RaceCalendarCard';
import { shortEvent } from './testEvents';

// The language is global to i18n, so without the reset the Swedish test would leave "Schweiz" in
// the cards of later tests. The change runs inside act so that a card still mounted can render
// again.
afterEach(async () => {
  vi.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The default null stands for a wishlist that was never loaded, while [] is one that is loaded and
 * empty. The two behave differently when the heart is tapped, so tests about adding pass [].
 */
function setup(wishlist: ShortRaceEvent[] | null = null) {
  const collaborators = createFakeCollaborators();
  const store = new UserStore(collaborators);
  runInAction(() => (store.wishlistEvents = wishlist));
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The default reply is an https address, which the card's address check lets through. A test
  // that needs another reply overrides it on the returned spy.
  const image = vi
    .spyOn(APIService, 'getRaceEventImage')
    .mockResolvedValue('https://pictures.example/small.jpg');
  const appServices = testServices({ store });
  const wrap = (ui: React.ReactNode) => (
    <AppServicesProvider services={appServices}>{ui}</AppServicesProvider>
  );
  return { store, navigate, image, wrap, api: collaborators.fakeApi, services: collaborators.fakeServices };
}

describe('race event card', () => {
  it('shows the date, name, place and the distinct distances with repeat badges', () => {
    const { wrap } = setup();
    render(
      wrap(
        <RaceCalendarCard
          item={shortEvent(1, { name: 'Zurich Marathon', distances: [5, 10, 10, 21.1, 42.2, 42.2, 42.2] })}
        />,
      ),
    );
    // The day and the month are separate text elements, and textContent joins them without a
    // space: "18" and "May" give "18May".
    expect(screen.getByTestId('race-event-date').textContent).toBe('18May');
    expect(screen.getByText('Zurich Marathon')).toBeTruthy();
    expect(screen.getByTestId('race-event-place').textContent).toBe('Zurich, Switzerland');
    const pills = within(screen.getByTestId('race-event-distances'));
    // The lookup is the real check: getByText throws when a text is missing and also when it
    // occurs twice. Seven distances must therefore have collapsed into four pills, with 10 given
    // twice and 42.2 three times.
    expect(['5 km', '10 km', '21.1 km', '42.2 km'].map((text) => pills.getByText(text))).toHaveLength(4);
    expect(screen.getByTestId('distance-repeat-10').textContent).toBe('2');
    expect(screen.getByTestId('distance-repeat-42.2').textContent).toBe('3');
    // A distance that occurs once gets no badge. Four distinct distances just fit, so the pill
    // counting the rest is absent too.
    expect(screen.queryByTestId('distance-repeat-5')).toBeNull();
    expect(screen.queryByTestId('distance-more')).toBeNull();
  });

  it('labels the distances in the unit they were built in', () => {
    const { wrap, store } = setup();
    const event = {
      id: 2,
      title: 'Marathon',
      start_date: '2026-05-18',
      races: [{ courses: [{ distance: 42195 }] }],
    };
    const inMiles = getShorterEvent(event as unknown as RaceEvent, true);
    render(wrap(<RaceCalendarCard item={inMiles} />));
    expect(screen.getByText('26.4 mi')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('distance-pill-26.4')).backgroundColor).toBe(
      'rgb(217, 190, 51)',
    );
    // The figure 26.4 was worked out in miles before the render, so a later unit change in the
    // store must not relabel it. The unit carried by the item wins over the store's.
    act(() => store.setUnits(false));
    expect(screen.getByText('26.4 mi')).toBeTruthy();
  });

  it('counts the distances beyond the fourth in a grey pill', () => {
    const { wrap } = setup();
    // Four of the six distances get a pill of their own, which leaves 6 - 4 = 2 for the grey one.
    render(wrap(<RaceCalendarCard item={shortEvent(3, { distances: [1, 2, 3, 4, 5, 6] })} />));
    expect(screen.getByTestId('distance-more').textContent).toBe('+2');
  });

  it('names the country in the app language', async () => {
    const { wrap } = setup();
    await act(() => i18n.changeLanguage('sv'));
    render(wrap(<RaceCalendarCard item={shortEvent(4)} />));
    expect(screen.getByTestId('race-event-place').textContent).toBe('Zurich, Schweiz');
  });

  it('shows the event picture only for an event that has one', async () => {
    const { wrap, image } = setup();
    const { rerender } = render(
      wrap(<RaceCalendarCard item={shortEvent(5, { headerImage: { url: 'x' } })} />),
    );
    expect(image).toHaveBeenCalledWith(5, true);
    // The address comes from a promise, so the picture is missing from the first render and has to
    // be awaited.
    const picture = await screen.findByTestId('race-event-picture');
    // Drawn over the placeholder, hidden until it has loaded.
    expect(picture.style.opacity).toBe('0');
    // The rerender keeps the same card instance, whose state still holds the picture of event 5.
    // Event 6 has no header image, so that picture must vanish and no second request may go out.
    rerender(wrap(<RaceCalendarCard item={shortEvent(6)} />));
    expect(screen.queryByTestId('race-event-picture')).toBeNull();
    expect(screen.getByTestId('race-event-placeholder')).toBeTruthy();
    expect(image).toHaveBeenCalledTimes(1);
  });

  it('refuses a picture address that is not a secure web address', async () => {
    const { wrap, image } = setup();
    // The request succeeds here, so it is the address check, not the error path, that has to keep
    // the picture away.
    image.mockResolvedValue('javascript:alert(1)');
    render(wrap(<RaceCalendarCard item={shortEvent(7, { headerImage: true })} />));
    // Lets the reply and any state update it causes run first. Without this the picture would be
    // absent simply because nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('race-event-picture')).toBeNull();
  });

  it('opens the event details on a tap, but not from the heart or the close button', async () => {
    const { wrap, navigate, api } = setup([]);
    api.answer('addFavoriteEvent', () => true);
    const close = vi.fn();
    render(wrap(<RaceCalendarCard item={shortEvent(8)} showClose close={close} />));
    // The async act gives the request started by the heart time to settle before the expectations
    // run.
    await act(async () => {
      fireEvent.click(screen.getByTestId('wishlist-heart-8'));
      fireEvent.click(screen.getByTestId('race-event-close'));
    });
    expect(close).toHaveBeenCalledTimes(1);
    // One light vibration comes from the heart and one from the close button. Navigation is
    // checked before the card itself is tapped, since that tap does navigate.
    expect(fakes().haptics.effects).toEqual(['impactLight', 'impactLight']);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('race-event-card-8'));
    expect(navigate).toHaveBeenCalledWith('RaceCalendarDetails', { id: 8 });
  });
});

describe('wishlist heart', () => {
  it('outlines the heart on every card of the event once the only wishlist entry is removed', async () => {
    const event = shortEvent(9);
    const { wrap, api } = setup([event]);
    api.answer('deleteFavoriteEvent', () => true);
    render(
      wrap(
        <>
          <RaceCalendarCard item={event} />
          <RaceCalendarCard item={{ ...event }} />
        </>,
      ),
    );
    expect(screen.getAllByTestId('heart-filled')).toHaveLength(2);
    // Only the first heart is tapped. The second must follow because both cards read the same list
    // in the store.
    await act(async () => fireEvent.click(screen.getAllByTestId('wishlist-heart-9')[0]));
    expect(screen.queryAllByTestId('heart-filled')).toHaveLength(0);
    expect(screen.getAllByTestId('heart-outline')).toHaveLength(2);
    expect(api.calls.filter((c) => c.op === 'deleteFavoriteEvent').map((c) => c.args)).toEqual([[9]]);
  });

  it('turns back and warns when the server refuses the new entry', async () => {
    // No answer is set for the add request, and the test relies on the fake treating that as a
    // refusal. The heart must end outlined and exactly one notice must appear.
    const { wrap, services } = setup([]);
    render(wrap(<RaceCalendarCard item={shortEvent(10)} />));
    await act(async () => fireEvent.click(screen.getByTestId('wishlist-heart-10')));
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    expect(services.noticesShown).toHaveLength(1);
  });

  it('stays outlined while the wishlist was never loaded', async () => {
    const { wrap, api } = setup(null);
    api.answer('addFavoriteEvent', () => true);
    render(wrap(<RaceCalendarCard item={shortEvent(11)} />));
    await act(async () => fireEvent.click(screen.getByTestId('wishlist-heart-11')));
    // The request is sent and succeeds, but with a null list there is nothing to put the entry
    // into, so the heart has no entry to match.
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    expect(api.ops()).toContain('addFavoriteEvent');
  });
});
