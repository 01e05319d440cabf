/*
 * Renders the checklist on fake platform services and reads each card's verdict from the page. A
 * case sets its fakes before open(), because mounting the screen starts the load that reads them,
 * and settle() then lets the answers reach the cards. After that, passed() turns a card into a
 * boolean. The last cases go beyond the first load: they tap the selector, change the provider and
 * pull the list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { describe, expect, it } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import { t } from '../../core/i18n';
import StorageService from '../../core/storage/StorageService';
import type { AuthorizationStatus } from '../../platform/geolocation';
import { fakes } from '../../platform/testing';
import { batteryInstructions } from '../../recording/readiness/readinessTexts';
import ReadyToStartSettingsScreen from './ReadyToStartSettingsScreen';

const Stack = createNativeStackNavigator();
/**
 * Each round lets pending promises and zero-delay timers run and React apply the state they set.
 * Several rounds leave room for the load's steps, which wait for one another, and for the battery
 * request, which the load does not await.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((r) => setTimeout(r, 0)));
};

async function open() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ReadyToStartSettings" component={ReadyToStartSettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: servicesWrapper(testServices()) },
  );
  await settle();
}

/**
 * Reads the card's checked state. getByTestId throws when the card is absent, so false means a
 * card that failed, not one that is missing.
 */
const passed = (card: string) => screen.getByTestId(`check-${card}`).getAttribute('aria-checked') === 'true';

/** A request for the maker's battery page, as the location plug-in prepares it. */
const batteryRequest = (manufacturer: string) => ({
  manufacturer,
  model: 'X',
  version: '14',
  seen: false,
  lastSeenAt: new Date(),
  action: 'IGNORE_BATTERY_OPTIMIZATIONS',
});

describe('tracking-readiness checklist', () => {
  // Location services stay enabled in every row, so only the status decides. "whenInUse" is enough
  // to pass.
  it.each<[AuthorizationStatus, boolean]>([
    ['always', true],
    ['whenInUse', true],
    ['notDetermined', false],
    ['restricted', false],
    ['denied', false],
  ])('the location permission card with status %s passes: %s', async (status, pass) => {
    fakes().geolocation.provider = { enabled: true, status };
    await open();
    expect(passed('location-permission')).toBe(pass);
  });

  // The fake level is a fraction while the threshold is 80 percent, and the bound itself fails:
  // 0.8 is low, 0.81 is not. A level of -1 must not count as low.
  it.each([
    [0.8, false],
    [0.81, true],
    [-1, true],
  ])('the battery level card at %s passes: %s', async (level, pass) => {
    fakes().battery.level = level;
    await open();
    expect(passed('battery-level')).toBe(pass);
  });

  // The permission is blocked in every row, so the version alone decides whether the card exists:
  // 9 is below the bound of 10, and 10.1 counts as 10.
  it.each([
    ['', true],
    ['9', false],
    ['10.1', true],
  ])('OS version "%s" shows the activity-recognition card: %s', async (version, shown) => {
    fakes().deviceInfo.systemVersion = version;
    fakes().permissions.results.activityRecognition = 'blocked';
    await open();
    expect(screen.queryByTestId('check-activity-recognition') !== null).toBe(shown);
  });

  it.each([
    ['Samsung', 'samsung'],
    ['Fairphone', 'fairphone'],
  ])('the battery card of a "%s" explains the %s way', async (maker, lower) => {
    fakes().deviceInfo.manufacturer = maker;
    fakes().geolocation.ignoringBatteryOptimizations = false;
    fakes().geolocation.batteryRequest = batteryRequest(maker);
    await open();
    const card = screen.getByTestId('check-battery-optimisation');
    expect(passed('battery-optimisation')).toBe(false);
    // The explanation starts with a line break, which the default normalizer would trim away, so
    // the text is compared as it stands.
    expect(
      within(card).getByText(`\n${batteryInstructions(lower)}`, { normalizer: (text) => text }),
    ).toBeTruthy();
    if (lower === 'fairphone') expect(batteryInstructions(lower)).toContain('fairphone');
    fireEvent.click(within(card).getByRole('button'));
    await settle();
    expect(fakes().geolocation.calls).toContain('showBatteryOptimizationSettings');
  });

  it('an absent "keep_awake" selects No; Yes stores true', async () => {
    await open();
    expect(screen.getByTestId('switch-selector-0').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('switch-selector-1'));
    await settle();
    // The stored value is the boolean, not the selector's index; the load selects Yes for true
    // alone.
    expect(await StorageService.getKey('keep_awake')).toBe(true);
  });

  it('a provider change turns the location card green and a pull runs the load again', async () => {
    fakes().geolocation.provider = { enabled: false, status: 'whenInUse' };
    await open();
    expect(passed('location-services')).toBe(false);
    expect(screen.getByText(t('location_services.disabled'))).toBeTruthy();
    // The provider listener itself patches only the permission flag. The location card turns green
    // through the load it starts, hence the settle.
    act(() => fakes().geolocation.changeProvider({ enabled: true, status: 'whenInUse' }));
    await settle();
    expect(passed('location-services')).toBe(true);

    // A load requests activity recognition once, so the number of requests counts loads. It is
    // compared with a starting value because mounting and focus have each started one already.
    const loads = fakes().permissions.requested.length;
    fakes().battery.level = 0.5;
    const list = screen.getByTestId('ready-to-start-list');
    const at = (y: number) => [{ identifier: 0, target: list, pageX: 10, clientX: 10, pageY: y, clientY: y }];
    fireEvent.touchStart(list, { touches: at(100), changedTouches: at(100) });
    for (const y of [120, 200, 300]) fireEvent.touchMove(list, { touches: at(y), changedTouches: at(y) });
    fireEvent.touchEnd(list, { touches: [], changedTouches: at(300) });
    await settle();
    expect(fakes().permissions.requested.length).toBe(loads + 1);
    expect(passed('battery-level')).toBe(false);
  });
});
