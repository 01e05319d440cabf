/*
 * Checks that both permission steps lead onward whatever the user or the system answers, and that
 * the sample track fits its map region. The location tests mount the screen in a real stack
 * through renderScreen and read the route reached. The notification tests render the screen alone,
 * with enterTabs replaced by a spy, and share one store whose token they clear first. Platform
 * behaviour is steered and observed through fakes().
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../core/navigation/NavigationService';
import { servicesWrapper, testServices } from '../../app/testing';
import { getDistanceFromLatLonInMeter } from '../../core/utils/units';
import { fakes } from '../../platform/testing';
import { currentRoute, flush, renderScreen } from '../onboardingTesting';
import Location from './Location';
import Notifications from './Notifications';
import { SAMPLE_TRACK, sampleRegion } from './sampleTrack';

const services = testServices();
/**
 * The same store the wrapper provides to the screen, so a token written by the registration can be
 * read here.
 */
const userStore = services.store;

// Puts the real enterTabs back, so no spy or its recorded calls reach the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The wait lets the promise chain started by the click run, inside act so that the state updates
 * it causes are applied before the assertions.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * No navigator is mounted in the notification tests, so the real call is replaced and only its
 * being called is checked.
 */
const spyOnEnterTabs = () =>
  vi.spyOn(NavigationService, 'enterTabs').mockImplementation(async () => undefined);
const showLocation = () => renderScreen('Location', Location, ['Notifications']);

describe('location step', () => {
  it('after a refused foreground permission still asks for background, then opens the notifications', async () => {
    const permissions = fakes().permissions;
    permissions.results.locationWhenInUse = 'denied';
    permissions.results.locationAlways = 'denied';
    permissions.answerOnRequest = 'blocked';
    showLocation();
    await flush();
    await press('Location-allow');
    // toEqual also fixes the order: foreground access first, then background.
    expect(permissions.requested).toEqual(['locationWhenInUse', 'locationAlways']);
    expect(currentRoute()).toBe('Notifications');
  });

  it('takes the forecast position once access is answered, and none on "Maybe later"', async () => {
    const geo = fakes().geolocation;
    const { view } = showLocation();
    await flush();
    await press('Location-later');
    expect(geo.positionRequests).toEqual([]);
    // Removed before the second render, which would otherwise put a second screen with the same
    // test ids in the document and share navigationRef with the first.
    view.unmount();
    showLocation();
    await flush();
    await press('Location-allow');
    await flush();
    // The list was still empty after "Maybe later", so this one request comes from the allow
    // press.
    expect(geo.positionRequests).toHaveLength(1);
  });

  it('goes on to the notifications when the permission prompt itself fails', async () => {
    // Makes the request itself fail instead of answering; ask() in Location catches that, so both
    // requests are passed and the navigation still happens.
    fakes().permissions.failure = new Error('no permission module');
    showLocation();
    await flush();
    await press('Location-allow');
    expect(currentRoute()).toBe('Notifications');
  });

  it('"Maybe later" asks nothing and opens the notifications', async () => {
    showLocation();
    await flush();
    await press('Location-later');
    expect(fakes().permissions.requested).toEqual([]);
    expect(currentRoute()).toBe('Notifications');
  });

  it('shows the sample run on a map that takes no gestures', async () => {
    showLocation();
    await flush();
    const props = fakes().map.lastProps!;
    expect(props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      compassEnabled: false,
    });
    expect(props.lines?.[0].coordinates).toHaveLength(45);
    // Index 44 is the last of the 45 points: the marker stands on the end of the line.
    expect(props.markers?.[0].coordinate).toEqual(SAMPLE_TRACK[44]);
  });
});

describe('sample track', () => {
  it('is a run of about 540 m whose end lies inside the fixed region', () => {
    let metres = 0;
    for (let i = 1; i < SAMPLE_TRACK.length; i++) {
      const [lng1, lat1] = SAMPLE_TRACK[i - 1];
      const [lng2, lat2] = SAMPLE_TRACK[i];
      // The factor turns the helper's result into metres. 44 steps of 12.3 m make about 541 m,
      // between the two limits below.
      metres += getDistanceFromLatLonInMeter(lat1, lng1, lat2, lng2) * 1000;
    }
    expect(metres).toBeGreaterThan(520);
    expect(metres).toBeLessThan(560);
    // Positions are longitude first: index 0 is compared with the width, index 1 with the height.
    const { ne, sw } = sampleRegion(412, 860);
    expect(ne[1] - sw[1]).toBeCloseTo(0.005);
    expect(ne[0] - sw[0]).toBeCloseTo((0.005 * 412) / 860);
    // The region is centred on point 39, five steps or at most 61.5 m from the end. At this window
    // size it reaches about 90 m to each side and 278 m up and down, so the end stays inside.
    const [lng, lat] = SAMPLE_TRACK[44];
    expect(lng > sw[0] && lng < ne[0] && lat > sw[1] && lat < ne[1]).toBe(true);
  });
});

describe('notification step', () => {
  it('enters the tabs after a refused notification permission, with no push token', async () => {
    const enterTabs = spyOnEnterTabs();
    // The store outlives each test, so an earlier token is cleared; runInAction because the token
    // is observable state.
    runInAction(() => (userStore.token = null));
    fakes().push.permission = false;
    render(<Notifications />, { wrapper: servicesWrapper(services) });
    await press('Notifications-allow');
    expect(userStore.token).toBeNull();
    expect(enterTabs).toHaveBeenCalledWith();
  });

  it('hands the push token to the store after a grant, then enters the tabs', async () => {
    const enterTabs = spyOnEnterTabs();
    // No permission is set in this test: it relies on the push fake granting when left alone.
    runInAction(() => (userStore.token = null));
    render(<Notifications />, { wrapper: servicesWrapper(services) });
    await press('Notifications-allow');
    expect(userStore.token).toBe('fake-push-token');
    expect(enterTabs).toHaveBeenCalledWith();
  });

  it('"Maybe later" enters the tabs without asking', async () => {
    const enterTabs = spyOnEnterTabs();
    // Installed before the press, so that a request made by it would be recorded.
    const requestPermission = vi.spyOn(fakes().push, 'requestPermission');
    render(<Notifications />, { wrapper: servicesWrapper(services) });
    await press('Notifications-later');
    expect(requestPermission).not.toHaveBeenCalled();
    expect(enterTabs).toHaveBeenCalledWith();
  });
});
