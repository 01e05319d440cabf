/*
 * Checks the three display screens against a store and storage: what they show at first, what a
 * tap changes in both places, and what a new e-mail login resets. Each test draws one or more
 * screens around one set of services, so that they share a store. Storage is read through
 * StorageService after a short wait, because its writes do not finish within the click itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import StorageService from '../../core/storage/StorageService';
import { defaultPreferences } from '../../core/types/preferences';
import type { AppServices } from '../../core/services/AppServices';
import CustomizeFirstScreen from './CustomizeFirstScreen';
import CustomizeTrainingCard from './CustomizeTrainingCard';
import CustomizeTrainingDetails from './CustomizeTrainingDetails';

/**
 * Waits for one zero-length timer inside act, which lets pending promises and the React updates
 * they cause run first. It needs the real clock: under fake timers this timer would not fire by
 * itself and the wait would hang.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const stored = (key: string) => StorageService.getKey(key);

/**
 * Returns the services so that a test can look into the store behind the screen; passing the same
 * services to several calls makes the screens share it.
 */
function draw(ui: React.ReactElement, services: AppServices = testServices()) {
  render(ui, { wrapper: servicesWrapper(services) });
  return services;
}

// Restores the real clock even when the card test fails halfway, so the tests after it can still
// settle.
afterEach(() => {
  vi.useRealTimers();
});

describe('display customisation', () => {
  it('a fresh install shows Dashboard, Simple and fourteen switches on', () => {
    const services = testServices();
    draw(<CustomizeFirstScreen />, services);
    draw(<CustomizeTrainingCard />, services);
    draw(<CustomizeTrainingDetails />, services);
    const radios = screen.getAllByRole('radio');
    // Only the first-screen choice draws radios, so the two values are the dashboard and the
    // weekly feed, in that order.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(screen.getByTestId('switch-selector-0').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('card-preview-simple')).toBeTruthy();
    // A query that returns null is needed here, as the getBy form throws when nothing is found.
    expect(screen.queryByTestId('card-preview-advanced')).toBeNull();
    const switches = screen.getAllByRole('switch') as HTMLInputElement[];
    expect(switches).toHaveLength(14);
    expect(switches.every((s) => s.checked)).toBe(true);
    expect(screen.getByText('Videos')).toBeTruthy();
  });

  it('first-screen option 1 stores "trainings", option 0 "dashboard"', async () => {
    const services = draw(<CustomizeFirstScreen />);
    fireEvent.click(screen.getAllByRole('radio')[1]);
    await settle();
    expect(await stored('first_screen')).toBe('trainings');
    expect(services.store.firstScreen).toBe('trainings');
    expect(screen.getAllByRole('radio')[1].getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getAllByRole('radio')[0]);
    await settle();
    expect(await stored('first_screen')).toBe('dashboard');
  });

  it('the card change hides the preview, shows the advanced one after 10 ms and stores "advanced"', async () => {
    // Has to come before the click, so that the 10 ms delay it starts runs on the fake clock.
    vi.useFakeTimers();
    const services = draw(<CustomizeTrainingCard />);
    fireEvent.click(screen.getByTestId('switch-selector-1'));
    // The simple preview fades out (800 ms) while no preview matches.
    act(() => vi.advanceTimersByTime(9));
    // At 9 of the 10 ms neither preview is chosen, and the store still has the old form because
    // the handler writes to it only after the delay.
    expect(screen.queryByTestId('card-preview-advanced')).toBeNull();
    expect(services.store.activityCard).toBe('simple');
    // The last millisecond completes the delay. The async form is needed because the rest of the
    // handler runs in a promise continuation, after the timer itself has fired.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('card-preview-advanced')).toBeTruthy();
    expect(services.store.activityCard).toBe('advanced');
    // Another 800 ms covers the whole fade-out, after which the simple preview must be removed and
    // not merely invisible.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(800);
    });
    expect(screen.queryByTestId('card-preview-simple')).toBeNull();
    // Back to the real clock before settle, which waits on a real timer.
    vi.useRealTimers();
    await settle();
    expect(await stored('training_card')).toBe('advanced');
  });

  it('turning Map off writes the whole record with only map false', async () => {
    const services = draw(<CustomizeTrainingDetails />);
    // The test id may sit on the switch itself or on an element around it. The search within looks
    // only at descendants, so it gives null in the first case and the element with the id is used
    // directly.
    const map =
      within(screen.getByTestId('detail-switch-map')).queryByRole('switch') ??
      screen.getByTestId('detail-switch-map');
    fireEvent.click(map);
    await settle();
    // Comparing the whole record catches both a lost flag and a second one changed by mistake.
    expect(await stored('preferences')).toEqual({ ...defaultPreferences(), map: false });
    expect(services.store.preferences.map).toBe(false);
  });

  it('a new e-mail login turns every switch on again; the first-screen and card choices stay', async () => {
    // Two flags are off and both other choices differ from the fresh-install values, so a reset
    // and a kept value can be told apart below.
    StorageService.setKey({ ...defaultPreferences(), map: false, quote: false }, 'preferences');
    StorageService.setKey('trainings', 'first_screen');
    StorageService.setKey('advanced', 'training_card');
    await settle();
    // What the e-mail login writes before it enters the tabs, then the store's reading of it.
    StorageService.setStartVariables();
    const services = testServices();
    // The store has to read the preferences before the screens are drawn, so that they show what
    // storage holds after the login's write.
    await services.store.getPreferences();
    draw(<CustomizeFirstScreen />, services);
    draw(<CustomizeTrainingCard />, services);
    draw(<CustomizeTrainingDetails />, services);
    expect((screen.getAllByRole('switch') as HTMLInputElement[]).every((s) => s.checked)).toBe(true);
    expect(screen.getAllByRole('radio')[1].getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('switch-selector-1').getAttribute('aria-selected')).toBe('true');
  });
});
