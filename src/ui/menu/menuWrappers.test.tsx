/*
 * Renders the wrapped menu elements in a DOM and checks what a user would see: row styles, the
 * focus highlight, selection, closing and the checkbox mark. press clicks a trigger and runs the
 * timers its measurement waits on, and renderMenu builds on it to give several tests an open menu
 * of two items. The timers must therefore be faked before a test opens a menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownMenu } from './menus';
import {
  DropdownMenuCheckboxItem,
  DropdownMenuItem,
  DropdownMenuItemIndicator,
  DropdownMenuItemTitle,
  dropdownStyles,
} from './menuWrappers';
import MenuDemo from '../MenuDemo';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Opens a drop-down menu: its trigger measures itself before the box shows. */
function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  // Inside act, so the state change made by the measurement's callback is rendered before press
  // returns.
  act(() => {
    vi.runOnlyPendingTimers();
  });
}

/**
 * The height, background and font size given to item a are there to be overridden, and the select
 * callback goes to item a alone. The menu is already open on return.
 */
function renderMenu(onSelect = vi.fn()) {
  render(
    <DropdownMenu.Root>
      <DropdownMenu.Trigger testID="trigger">
        <Text>Open</Text>
      </DropdownMenu.Trigger>
      <DropdownMenu.Content style={dropdownStyles.content} testID="content">
        <DropdownMenuItem
          key="a"
          onSelect={onSelect}
          style={{ height: 99, backgroundColor: 'red' }}
          testID="item-a"
        >
          <DropdownMenuItemTitle style={{ fontSize: 40 }}>A</DropdownMenuItemTitle>
        </DropdownMenuItem>
        <DropdownMenuItem key="b" testID="item-b">
          <DropdownMenuItemTitle>B</DropdownMenuItemTitle>
        </DropdownMenuItem>
      </DropdownMenu.Content>
    </DropdownMenu.Root>,
  );
  press('trigger');
  return onSelect;
}

const background = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;

describe('menu wrappers', () => {
  it('draw an item with the row style, whatever style the caller gives', () => {
    renderMenu();
    const item = screen.getByTestId('item-a');
    expect(getComputedStyle(item).height).toBe('25px');
    expect(background('item-a')).not.toBe('red');
    expect(getComputedStyle(screen.getByText('A')).fontSize).toBe('13px');
  });

  it('move the focused background from one item to the next', () => {
    renderMenu();
    act(() => screen.getByTestId('item-a').focus());
    // The highlight #000fff30 as a computed style: 30 in hex is 48, and 48 / 255 rounds to 0.19.
    expect(background('item-a')).toBe('rgba(0, 15, 255, 0.19)');
    act(() => screen.getByTestId('item-b').focus());
    expect(background('item-b')).toBe('rgba(0, 15, 255, 0.19)');
    // Focusing b must also have blurred a, or two rows would be lit.
    expect(background('item-a')).not.toBe('rgba(0, 15, 255, 0.19)');
  });

  it('moves the focus with the arrow keys', () => {
    renderMenu();
    // Focus on a makes it the ring's active item, the place the arrow keys count from.
    act(() => screen.getByTestId('item-a').focus());
    fireEvent.keyDown(screen.getByTestId('content'), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByTestId('item-b'));
    // From the last item the step wraps: (1 + 1 + 2) % 2 = 0, back to a.
    fireEvent.keyDown(screen.getByTestId('content'), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByTestId('item-a'));
  });

  it('run the select operation and close the menu', () => {
    const onSelect = renderMenu();
    fireEvent.click(screen.getByTestId('item-a'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('close the menu on a tap beside it without selecting', () => {
    const onSelect = renderMenu();
    fireEvent.click(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByTestId('content')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('turn a checkbox item over and show its indicator while it is on', () => {
    const onValueChange = vi.fn();
    // The value is fixed by the test, so a press reports the change without turning the mark off.
    const view = (value: 'on' | 'off') => (
      <DropdownMenu.Root>
        <DropdownMenu.Trigger testID="trigger">
          <Text>Open</Text>
        </DropdownMenu.Trigger>
        <DropdownMenu.Content>
          <DropdownMenuCheckboxItem key="c" value={value} onValueChange={onValueChange} testID="check">
            <DropdownMenuItemIndicator />
            <DropdownMenuItemTitle>Sound</DropdownMenuItemTitle>
          </DropdownMenuCheckboxItem>
        </DropdownMenu.Content>
      </DropdownMenu.Root>
    );
    render(view('on'));
    press('trigger');
    expect(screen.getByText('✓')).toBeTruthy();
    fireEvent.click(screen.getByTestId('check'));
    // The next value comes first, then the previous one.
    expect(onValueChange).toHaveBeenCalledWith('off', 'on');
  });
});

describe('menu demonstration screen', () => {
  it('shows what was chosen in its drop-down menu', () => {
    render(<MenuDemo />);
    press('menu-demo-actions');
    fireEvent.click(screen.getByTestId('menu-demo-races'));
    expect(screen.getByText('Last choice: Races')).toBeTruthy();
  });
});
