// The gear list and the gear form: sections and marks, the stored choice of retired gear, the bodies
// sent and what a refused retire does.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { t } from '../../core/i18n';
import type { GearItem } from '../../core/types/account';
import { fakes } from '../../platform/testing';
import { flush, renderSettingsScreen, type ApiStub } from '../settingsTesting';
import { StoreProvider } from '../../core/store/StoreContext';
import { dashboardStore } from '../../plan/dashboard/dashboardTesting';
import AddGearScreen from './AddGearScreen';
import GearComponent from './GearComponent';
import GearScreen from './GearScreen';
import { gearItem } from './gearTesting';

/**
 * Both screens are registered so that a tap in the list can really open the form.
 */
const screens = { Gear: GearScreen, AddGear: AddGearScreen };
/**
 * A missing attribute gives null, which counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Uses queryAll, so a list without rows gives an empty array instead of throwing. The trim removes
 * the two spaces a row adds after its title.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^gear-row-/)
    .map((row) => within(row).getByTestId('gear-title').textContent?.trim());

/**
 * gearItem ids count up from 1, so the default of -1 matches no item and no row carries the mark.
 */
async function openList(gear: GearItem[], gearRetired: GearItem[] = [], defaultGear = -1) {
  const view = renderSettingsScreen({ screens, open: 'Gear', store: { gear, gearRetired, defaultGear } });
  await view.start();
  return view;
}

/**
 * Adding and updating succeed with an empty object unless a test overrides them, since `api` is
 * spread last.
 */
async function openForm(params: object | undefined, api: ApiStub = {}, gear: GearItem[] = []) {
  const view = renderSettingsScreen({
    screens,
    open: 'AddGear',
    params,
    api: { addGear: () => ({}), updateGear: () => ({}), ...api },
    store: { gear },
  });
  // The reload after a change goes through this second fake, not through the stubs above, so it
  // needs an answer of its own.
  view.collaborators.fakeApi.answer('getGear', () => []);
  await view.start();
  return view;
}

describe('gear list', () => {
  it('shows only the explanation without any gear', async () => {
    // Both lists are empty here, which is the one case that shows the message.
    await openList([]);
    expect(screen.getByText(t('gear.no_gear'))).toBeTruthy();
    expect(screen.queryByTestId('gear-heading')).toBeNull();
  });

  it('hides the retired section when "showRetired" was stored false, and a tap shows it and stores true', async () => {
    // Set before the screen is rendered, and as text, because storage holds the flag as a string.
    fakes().storage.data.set('showRetired', 'false');
    await openList([], [gearItem({ title: 'Old shoe', retired: true })]);
    // The retired item is hidden but still counts as gear, so the heading is drawn above no rows.
    expect(screen.getByTestId('gear-heading')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    fireEvent.click(screen.getByTestId('header-second'));
    await flush();
    expect(rowTitles()).toEqual(['Old shoe']);
    expect(screen.getByText(t('gear.retired_gear'))).toBeTruthy();
    expect(fakes().storage.data.get('showRetired')).toBe('true');
  });

  it('lists the default first, the others by distance, retired last, with the mark on the store’s default', async () => {
    // Order follows the item's own `default` field, while the mark compares its id with the
    // store's defaultGear. The two point at different items here, so mixing them up would fail the
    // test.
    const dflt = gearItem({ title: 'Daily', default: true, mileage: 10 });
    const far = gearItem({ title: 'Far', mileage: 1235 });
    const near = gearItem({ title: 'Near', mileage: 99.5 });
    await openList([near, dflt, far], [gearItem({ title: 'Old', retired: true, mileage: 2000 })], far.id);
    expect(rowTitles()).toEqual(['Daily', 'Far', 'Near', 'Old']);
    const marked = screen
      .getAllByTestId(/^gear-row-/)
      .filter((row) => within(row).queryByTestId('gear-default-mark'));
    expect(marked.map((row) => within(row).getByTestId('gear-title').textContent?.trim())).toEqual(['Far']);
    // Distances follow the row order. 99.5 rounds half up to 100, and English groups 1235 as
    // 1,235.
    expect(screen.getAllByTestId('gear-distance').map((d) => d.textContent)).toEqual([
      '10 km',
      '1,235 km',
      '100 km',
      '2,000 km',
    ]);
  });

  it('opens a retired row’s form in edit mode with the retired switch on', async () => {
    const old = gearItem({ title: 'Old', retired: true, mileage: 20 });
    await openList([], [old]);
    fireEvent.click(screen.getByTestId('gear-row-retired-0'));
    await flush();
    // The list can remain in the document beneath the form, and both have a header, so lookups are
    // limited to the form's screen.
    const form = within(screen.getByTestId('screen-AddGear'));
    expect(form.getByTestId('header-title').textContent).toBe(t('gear.edit_gear'));
    expect((form.getByTestId('gear-retired').querySelector('input') as HTMLInputElement).checked).toBe(true);
  });
});

describe('gear form', () => {
  it('adds an untouched form as the default with the number 0, then reloads and goes back to the list', async () => {
    const view = renderSettingsScreen({ screens, open: 'Gear', api: { addGear: () => ({}) } });
    // Saving reloads the gear, so the answer must be in place before the save is clicked.
    view.collaborators.fakeApi.answer('getGear', () => []);
    await view.start();
    fireEvent.click(screen.getByTestId('header-first'));
    await flush();
    const form = within(screen.getByTestId('screen-AddGear'));
    expect(form.getByTestId('header-title').textContent).toBe(t('gear.add_gear'));
    // A new item has no retired switch; its body still says `retired: false`.
    expect(form.queryByTestId('gear-retired')).toBeNull();
    fireEvent.click(form.getByTestId('gear-save'));
    await flush();
    // An untouched mileage is null in the form, and gearBody turns that into the number 0, whereas
    // a typed one goes out as text. `default` is true because the store holds no active gear.
    expect(view.sent('addGear')).toEqual([
      {
        user_gear: {
          brand: '',
          model: '',
          properties: '',
          notes: '',
          default: true,
          kind: 'shoes',
          retired: false,
          initial_mileage: 0,
        },
      },
    ]);
    // The form is gone from the stack, leaving the list on top of the harness's bottom route.
    expect(view.routes()).toEqual(['Below', 'Gear']);
    expect(view.collaborators.fakeApi.ops()).toContain('getGear');
  });

  it.each([
    ['120', '120'],
    ['12,5', '12.5'],
  ])('sends a typed mileage %j as the text %j', async (typed, sent) => {
    // One active item already exists, so the new one does not start as the default.
    const view = await openForm(undefined, {}, [gearItem()]);
    fireEvent.change(screen.getByTestId('gear-mileage'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('gear-save'));
    await flush();
    const body = view.sent('addGear')[0] as { user_gear: { initial_mileage: unknown; default: boolean } };
    expect(body.user_gear).toMatchObject({ initial_mileage: sent, default: false });
  });

  it('disables the button with a message for a mileage that is no number', async () => {
    const view = await openForm(undefined);
    fireEvent.change(screen.getByTestId('gear-mileage'), { target: { value: 'abc' } });
    expect(disabled('gear-save')).toBe(true);
    expect(screen.getByText(t('more_info_form.distance_valid'))).toBeTruthy();
    // Clicking anyway shows that the disabled button sends nothing, not merely that it looks
    // disabled.
    fireEvent.click(screen.getByTestId('gear-save'));
    await flush();
    expect(view.sent('addGear')).toEqual([]);
  });

  it('sends an edit in miles under initial_mileage_mi with the item’s distance in miles', async () => {
    // 100 km times 0.621371 is 62.1371, shown with two places as 62.14. Kind "other" has to
    // survive the trip through kindIndex 1.
    const item = gearItem({ brand: 'Road', model: 'Racer', kind: 'other', initial_mileage: 100 });
    const view = renderSettingsScreen({
      screens,
      open: 'AddGear',
      params: { gear: item, retired: false },
      api: { updateGear: () => ({}) },
      store: { gear: [item], using_miles: true },
    });
    await view.start();
    expect((screen.getByTestId('gear-mileage') as HTMLInputElement).value).toBe('62.14');
    fireEvent.click(screen.getByTestId('gear-save'));
    await flush();
    // Compares the whole argument list because the item's id travels second, beside the body. An
    // additional `initial_mileage` with a value would fail the comparison, so only the miles field
    // may be sent.
    expect(view.calls.find((call) => call.op === 'updateGear')?.args).toEqual([
      {
        user_gear: {
          brand: 'Road',
          model: 'Racer',
          properties: '',
          notes: '',
          default: false,
          kind: 'other',
          retired: false,
          initial_mileage_mi: '62.14',
        },
      },
      item.id,
    ]);
  });

  it('retires through its GET and reloads; a refused reactivation turns the switch back with the notice', async () => {
    const item = gearItem();
    // Only retireGear is stubbed. The later reactivation has no stub and the test relies on it
    // failing.
    const view = await openForm({ gear: item, retired: false }, { retireGear: () => ({}) }, [item]);
    // Looks the input up anew on each call, so it reports the current state even if a redraw
    // replaced the element.
    const retired = () =>
      (screen.getByTestId('gear-retired').querySelector('input') as HTMLInputElement).checked;
    fireEvent.click(screen.getByTestId('gear-retired').querySelector('input')!);
    await flush();
    expect(view.calls.filter((call) => call.op === 'retireGear').map((call) => call.args)).toEqual([
      [item.id],
    ]);
    expect(retired()).toBe(true);
    expect(view.collaborators.fakeApi.ops()).toContain('getGear');
    // Reactivating finds no connection.
    fireEvent.click(screen.getByTestId('gear-retired').querySelector('input')!);
    await flush();
    // The call was attempted; the switch must nevertheless end up on again, since the item is
    // still retired.
    expect(view.calls.map((call) => call.op)).toContain('unretireGear');
    expect(retired()).toBe(true);
    expect(view.notices.map((n) => [n.type, n.title])).toEqual([
      ['warn', t('pushnotifications_settings.no_update')],
    ]);
    // A save after the refusal must carry `retired: true`. Sending false would slip the refused
    // change through with the update.
    fireEvent.click(screen.getByTestId('gear-save'));
    await flush();
    expect((view.sent('updateGear')[0] as { user_gear: { retired: boolean } }).user_gear.retired).toBe(true);
  });

  it('deletes at once through the store', async () => {
    const item = gearItem();
    const view = await openForm({ gear: item, retired: false }, {}, [item]);
    // The delete runs through the store, whose calls are recorded by the collaborators' fake, so
    // the answer goes there rather than into `api`.
    view.collaborators.fakeApi.answer('deleteGear', () => true);
    fireEvent.click(screen.getByTestId('header-first'));
    await flush();
    expect(view.collaborators.fakeApi.calls.find((call) => call.op === 'deleteGear')?.args).toEqual([
      item.id,
    ]);
    // The item disappears from the store's own list; the form then leads back to Gear.
    expect(view.store.gear).toEqual([]);
    expect(view.collaborators.fakeServices.started).toContain('navigate(Gear)');
  });

  it('opens its info popover with the explanation', async () => {
    await openForm(undefined);
    fireEvent.click(screen.getByTestId('info-mileage'));
    expect(
      within(screen.getByTestId('info-mileage-popover')).getByText(t('gear.initial_milage')),
    ).toBeTruthy();
  });
});

describe('a gear row on the statistics screen', () => {
  it('opens the settings’ gear list, in miles when the user runs in miles', async () => {
    const Stack = createNativeStackNavigator();
    const { store } = dashboardStore({ using_miles: true });
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    // Three fields are enough in this mode, because a tap does not hand the item to the form.
    const Stats = () => (
      <GearComponent item={{ id: 3, title: 'Shoe', mileage: 100 }} index={0} retired={false} stats />
    );
    // A plain text screen is sufficient: only the route reached matters.
    const Gear = () => <Text testID="settings-gear">Gear</Text>;
    // The nesting of App, SettingsStack and Gear repeats the path the row's navigate call names;
    // renaming a level in one place breaks the other.
    const SettingsStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Gear" component={Gear} />
      </Stack.Navigator>
    );
    const App = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingsStack" component={SettingsStack} />
      </Stack.Navigator>
    );
    render(
      <StoreProvider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Stats" component={Stats} />
            <Stack.Screen name="App" component={App} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    // 100 km is 62.1371 miles, rounded to 62. The unit is a Text nested inside the distance, so it
    // is part of the same text content.
    expect(screen.getByTestId('gear-distance').textContent).toBe('62 mi');
    await act(async () => fireEvent.click(screen.getByTestId('gear-row-active-0')));
    // getCurrentRoute returns the deepest focused route, so "Gear" proves that the nested
    // parameters were followed all the way down.
    expect(ref.getCurrentRoute()?.name).toBe('Gear');
  });
});
