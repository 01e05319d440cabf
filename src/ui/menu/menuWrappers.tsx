/*
 * Gives the menu elements one fixed look. Selectable rows take their style and focus callbacks
 * from useFocusedStyle, which holds a focused flag per row and is told of focus and blur by the
 * element it styles, so the highlight follows both pointer and arrow keys. In every wrapper the
 * fixed style comes after the caller's props, so a style given by the caller has no effect.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DropdownMenu } from './menus';
import type {
  ArrowProps,
  BoxElementProps,
  CheckboxItemProps,
  ItemIconProps,
  ItemProps,
  SubTriggerProps,
  TextElementProps,
} from './menuElements';

// The app's look for its menus: one style set for boxes and rows, and a wrapper per element kind
// that sets the element's style itself and, for selectable ones, shows which one has the focus.

export const contentStyle = {
  minWidth: 220,
  backgroundColor: 'white',
  borderRadius: 6,
  padding: 5,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#fff8',
} as const;

/**
 * Some numbers depend on each other: a row's left padding of 25 is the column the 25-wide
 * indicator fills, the icon's line height of 25 matches the row height, and the image's top margin
 * of -9 is half its height of 18, which centres it.
 */
export const dropdownStyles = StyleSheet.create({
  content: contentStyle,
  item: { height: 25, borderRadius: 3, justifyContent: 'center', paddingLeft: 25, paddingRight: 5 },
  itemWithSubtitle: { height: 50 },
  itemFocused: { backgroundColor: '#000fff30' },
  itemTitle: { fontSize: 13, lineHeight: 13 },
  itemSubtitle: { fontSize: 10, lineHeight: 10 },
  itemIcon: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
  icon: { lineHeight: 25 },
  separator: { height: 1, margin: 6, backgroundColor: 'rgb(215, 207, 249)' },
  itemIndicator: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 25,
    justifyContent: 'center',
    alignItems: 'center',
  },
  itemImage: { position: 'absolute', right: 1, width: 25, height: 18, top: '50%', marginTop: -9 },
  label: { paddingLeft: 25, lineHeight: 25, fontSize: 12, color: '#555' },
});

export const contextStyles = StyleSheet.create({ content: contentStyle });

/** Draws a selectable element with the row style, the focused background while it has the focus. */
function useFocusedStyle(props: { onFocus?: () => void; onBlur?: () => void }) {
  // Each row has its own flag and nothing here clears another row's, so a single highlight depends
  // on onBlur being called for the row that loses the focus.
  const [focused, setFocused] = useState(false);
  return {
    style: [dropdownStyles.item, focused && dropdownStyles.itemFocused],
    // Takes the place of the caller's onFocus on the element, so it has to pass the call on.
    onFocus: () => {
      setFocused(true);
      props.onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      props.onBlur?.();
    },
  };
}

export const DropdownMenuItem = DropdownMenu.create((props: ItemProps) => {
  const look = useFocusedStyle(props);
  // look must come after props: in the other order a caller's own onFocus would replace the one
  // that sets the highlight.
  return <DropdownMenu.Item {...props} {...look} />;
}, 'Item');

export const DropdownMenuCheckboxItem = DropdownMenu.create((props: CheckboxItemProps) => {
  const look = useFocusedStyle(props);
  return <DropdownMenu.CheckboxItem {...props} {...look} />;
}, 'CheckboxItem');

export const DropdownMenuSubTrigger = DropdownMenu.create((props: SubTriggerProps) => {
  const look = useFocusedStyle(props);
  return <DropdownMenu.SubTrigger {...props} {...look} />;
}, 'SubTrigger');

export const DropdownMenuItemTitle = DropdownMenu.create(
  (props: TextElementProps) => <DropdownMenu.ItemTitle {...props} style={dropdownStyles.itemTitle} />,
  'ItemTitle',
);

export const DropdownMenuItemIcon = DropdownMenu.create(
  (props: ItemIconProps) => <DropdownMenu.ItemIcon {...props} style={dropdownStyles.itemIcon} />,
  'ItemIcon',
);

export const DropdownMenuItemIndicator = DropdownMenu.create(
  (props: BoxElementProps) => <DropdownMenu.ItemIndicator {...props} style={dropdownStyles.itemIndicator} />,
  'ItemIndicator',
);

export const DropdownMenuSeparator = DropdownMenu.create(
  (props: { style?: unknown }) => <DropdownMenu.Separator {...props} style={dropdownStyles.separator} />,
  'Separator',
);

export const DropdownMenuLabel = DropdownMenu.create(
  (props: TextElementProps) => <DropdownMenu.Label {...props} style={dropdownStyles.label} />,
  'Label',
);

/**
 * The arrow takes a fill, not a view style; #fff matches the white background of the box.
 */
export const DropdownMenuArrow = DropdownMenu.create(
  (props: ArrowProps) => <DropdownMenu.Arrow {...props} style={{ fill: '#fff' }} />,
  'Arrow',
);
