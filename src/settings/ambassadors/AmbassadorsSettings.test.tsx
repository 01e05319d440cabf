// The coach choice: the carousel's card is what Select stores and gives the store, and the screen closes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testServices } from '../../app/testing';
import { t } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { resetNavigationReady } from '../../core/navigation/navTesting';
import StorageService from '../../core/storage/StorageService';
import { currentRoute, flush, renderSettingsScreen } from '../settingsMenuTesting';
import AmbassadorsSettings from './AmbassadorsSettings';

// Runs after every test, so the navigation state one test leaves behind is cleared for the next.
afterEach(resetNavigationReady);

describe('coach choice', () => {
  it('opens on Tobin Marsten, and Select stores "Marsten", sets the coach and goes back', async () => {
    const services = testServices();
    renderSettingsScreen('AmbassadorsSettings', AmbassadorsSettings, { services, below: 'Menu' });
    await flush();
    // Opened on top of Menu, so the goBack that Select dispatches has a route to return to.
    await act(async () => NavigationService.navigate('AmbassadorsSettings'));
    await flush();
    expect(currentRoute()).toBe('AmbassadorsSettings');
    expect(screen.getByText('Tobin Marsten')).toBeTruthy();
    const select = screen.getByTestId('coach-select');
    // The button carries the card's short label, "Tobin", while the value stored further down is
    // "Marsten"; the two must not be mixed up.
    expect(select.textContent).toBe(`${t('ambassadors.select')} Tobin`);
    fireEvent.click(select);
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    expect(await StorageService.getKey('coach')).toBe('Marsten');
    // Marsten is the first card, place 0, yet the store's avatar number is 2: the store does not
    // count in carousel order.
    expect(services.store.coachAvatarIndex).toBe(2);
  });
});
