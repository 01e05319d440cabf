/*
 * Checks the header alone, as a screen of a real native stack, and under given safe-area insets.
 * The back button has three possible outcomes: the caller's own action, one screen back, or the
 * dashboard through NavigationService, whose navigate is spied on to tell them apart. Small checks
 * of SwitchPL and IconGear follow the title and icon tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import NavigationService from '../core/navigation/NavigationService';
import Header, { type HeaderProps } from './Header';
import { scaleSize } from './responsive';
import SwitchPL from './SwitchPL';
import IconGear from './IconGear';

const Stack = createNativeStackNavigator();

/** A stack whose first screen carries the header, and a second screen the first can open. */
function renderInStack(props: HeaderProps) {
  // Assigned while First renders, so `open` may be called only after that; the non-null assertion
  // below relies on it.
  let navigation: { navigate: (name: string) => void } | undefined;
  const First = (screenProps: { navigation: typeof navigation }) => {
    navigation = screenProps.navigation;
    return <Header {...props} />;
  };
  const Second = () => <Header title="Second" />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First as never} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets React work off the updates the navigation sets off before the test goes on.
  return { open: (name: string) => act(async () => navigation!.navigate(name)) };
}

describe('header back button', () => {
  it('calls the back action instead of navigating', () => {
    const backAction = vi.fn();
    const navigate = vi.spyOn(NavigationService, 'navigate');
    render(<Header title="Gear" backAction={backAction} />);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes back one screen when the navigator can', async () => {
    const { open } = renderInStack({ title: 'First' });
    await open('Second');
    // This spy still calls through. `open` uses the screen's own navigation object, so it does not
    // count as a call here.
    const navigate = vi.spyOn(NavigationService, 'navigate');
    await screen.findByText('Second');
    const backs = screen.getAllByTestId('header-back');
    // The first screen can stay mounted beneath the second with a back button of its own, so the
    // last one found is pressed.
    fireEvent.click(backs[backs.length - 1]);
    // The screen is removed some time after the click, hence the wait.
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
    expect(screen.getByText('First')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the dashboard from the first screen of a stack', async () => {
    // Stubbed because the test's stack has no DashboardStack; just the arguments matter. First has
    // nothing before it, so going back is not possible.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderInStack({ title: 'Settings' });
    fireEvent.click(await screen.findByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('DashboardStack', { screen: 'Dashboard', pop: true });
  });

  it('is left out with backButton false', () => {
    render(<Header title="Plan" backButton={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-title').textContent).toBe('Plan');
  });
});

describe('header title and icons', () => {
  it('shows no title for the empty text and an empty line for a missing one', () => {
    const { rerender } = render(<Header title="" />);
    // The header hides the title for the empty text alone. A missing title is undefined, which
    // differs from '', so the line is drawn with empty content.
    expect(screen.queryByTestId('header-title')).toBeNull();
    rerender(<Header />);
    expect(screen.getByTestId('header-title').textContent).toBe('');
  });

  it('takes the title away when it turns into the empty text', () => {
    const { rerender } = render(<Header title="Races" />);
    rerender(<Header title="" />);
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('shows an icon only together with its action', () => {
    // The first icon comes without an action and is left out; the second has both and is shown.
    render(
      <Header title="T" firstIcon={<Text>1</Text>} secondIcon={<Text>2</Text>} secondAction={vi.fn()} />,
    );
    expect(screen.queryByTestId('header-first')).toBeNull();
    expect(screen.getByTestId('header-second')).toBeTruthy();
  });

  it('narrows the first icon box as soon as a second icon is given, even without its action', () => {
    const firstAction = vi.fn();
    const { rerender } = render(<Header firstIcon={<Text>1</Text>} firstAction={firstAction} />);
    expect(screen.getByTestId('header-first').style.width).toBe(`${scaleSize(50)}px`);
    // The width depends on secondIcon alone, while showing that icon needs secondAction as well.
    // So the box shrinks from 50 to 35 scaled units with nothing beside it, and must still take
    // presses.
    rerender(<Header firstIcon={<Text>1</Text>} firstAction={firstAction} secondIcon={<Text>2</Text>} />);
    expect(screen.queryByTestId('header-second')).toBeNull();
    const first = screen.getByTestId('header-first');
    expect(first.style.width).toBe(`${scaleSize(35)}px`);
    fireEvent.click(first);
    expect(firstAction).toHaveBeenCalledTimes(1);
  });
});

describe('switch', () => {
  it('is enabled unless disabled and reports the new value', () => {
    const setValue = vi.fn();
    const { rerender } = render(<SwitchPL value={false} setValue={setValue} />);
    fireEvent.click(screen.getByRole('switch'));
    // The parent holds the value: the switch reports the opposite of the false it was given, and
    // the mock stores nothing.
    expect(setValue).toHaveBeenCalledWith(true);
    rerender(<SwitchPL value={false} setValue={setValue} disabled />);
    // The role query is typed as a plain HTMLElement, which has no `disabled`; the cast gives
    // access to it.
    expect((screen.getByRole('switch') as HTMLInputElement).disabled).toBe(true);
  });
});

describe('gear icon', () => {
  it('is two units wider than high', () => {
    const { container } = render(<IconGear />);
    const svg = container.querySelector('svg')!;
    // Rendered without props, so these are the default measures; attributes read from the DOM are
    // strings.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['42', '40']);
  });
});

describe('header bar', () => {
  // The height has two steps and does not grow with the inset: 44 at the top and 20 at the bottom
  // both give 95. The bottom-only row shows that a top inset is not required for the tall bar.
  it.each([
    ['without insets', '50px', { top: 0, bottom: 0 }],
    ['under a notch', '95px', { top: 44, bottom: 0 }],
    ['over a gesture bar only', '95px', { top: 0, bottom: 20 }],
  ])('%s: %s high', (_name, height, { top, bottom }) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom, left: 0, right: 0 }}>
        <Header title="Gear" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(getComputedStyle(screen.getByTestId('header')).height).toBe(height);
  });
});
