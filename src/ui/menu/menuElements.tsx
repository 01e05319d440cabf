/*
 * Draws the pieces inside a menu, from rows and texts to sub-menus. Selectable rows share
 * useItemFocus, which registers them in the menu's focus ring and treats hover and keyboard focus
 * alike, so one row at a time counts as focused. Contexts carry state downwards: destructive to
 * the title, checked to the indicator, open to a sub-menu's trigger and content. A pressed item
 * closes the menu and then calls onSelect, while a sub-trigger just toggles its content and leaves
 * the menu open.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import colors from '../../core/constants';
import { CheckedContext, create, MenuContext, SubMenuContext } from './menuContext';
import { FocusRing, type RingItem } from './focusRing';

const DestructiveContext = createContext(false);

interface FocusableProps {
  onFocus?: () => void;
  onBlur?: () => void;
}

/** Reports focus and blur of a selectable element, by pointer or keyboard, one element at a time. */
function useItemFocus(props: FocusableProps) {
  const ring = useContext(FocusRing);
  const ref = useRef<ComponentRef<typeof Pressable>>(null);
  // The entry below is made once, so it reaches the callbacks through this ref, refreshed on each
  // render, and calls the current ones.
  const live = useRef(props);
  live.current = props;
  // One object for the element's whole life, because the ring finds and compares items by
  // identity. Its focus just asks the Pressable for focus; the focus event that follows runs gain,
  // and that makes the entry active in the ring. Its blur tells the caller alone, as the ring is
  // already replacing the active item when it calls it.
  const [entry] = useState<RingItem>(() => ({
    focus: () => (ref.current as unknown as { focus?: () => void } | null)?.focus?.(),
    blur: () => live.current.onBlur?.(),
  }));
  // register returns the removal, which React runs as the effect's cleanup, so an unmounted row
  // drops out of the arrow keys' path.
  useEffect(() => ring?.register(entry), [ring, entry]);
  // The ring blurs the previous element before this one reports its focus. Hovering and then
  // focusing the same element calls onFocus twice with no blur between, so callers must accept
  // repeats.
  const gain = () => {
    ring?.focused(entry);
    live.current.onFocus?.();
  };
  // The ring ignores this unless the entry is still the active one, so a late blur leaves a newer
  // element active.
  const lose = () => {
    ring?.lost(entry);
    live.current.onBlur?.();
  };
  return { ref, onHoverIn: gain, onHoverOut: lose, onFocus: gain, onBlur: lose };
}

export interface ItemProps extends FocusableProps {
  children?: ReactNode;
  onSelect?: () => void;
  destructive?: boolean;
  disabled?: boolean;
  /** The text that stands for the item where only text can be shown. */
  textValue?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ItemElement({
  children,
  onSelect,
  destructive = false,
  disabled,
  style,
  testID,
  ...focus
}: ItemProps) {
  const menu = useContext(MenuContext);
  const handlers = useItemFocus(focus);
  return (
    <Pressable
      {...handlers}
      disabled={disabled}
      onPress={() => {
        // The close comes first, so the menu's onOpenChange(false) runs before onSelect. Without a
        // surrounding menu just onSelect runs.
        menu?.close();
        onSelect?.();
      }}
      accessibilityRole="menuitem"
      style={[styles.item, style]}
      testID={testID}
    >
      <DestructiveContext.Provider value={destructive}>{children}</DestructiveContext.Provider>
    </Pressable>
  );
}
export const Item = create(ItemElement, 'Item');

export type CheckboxValue = 'on' | 'off' | 'mixed' | boolean;

export interface CheckboxItemProps extends ItemProps {
  /**
   * The caller owns the value: the item reports a wanted change but stores none, so the check
   * changes when a new value is passed in.
   */
  value: CheckboxValue;
  onValueChange?: (next: 'on' | 'off', previous: CheckboxValue) => void;
}

function CheckboxItemElement({ value, onValueChange, onSelect, ...rest }: CheckboxItemProps) {
  // 'mixed' counts as unchecked: it shows no indicator, and a press reports ('on', 'mixed'), where
  // true reports ('off', true).
  const checked = value === true || value === 'on';
  return (
    <CheckedContext.Provider value={checked}>
      <ItemElement
        {...rest}
        onSelect={() => {
          onValueChange?.(checked ? 'off' : 'on', value);
          onSelect?.();
        }}
      />
    </CheckedContext.Provider>
  );
}
export const CheckboxItem = create(CheckboxItemElement, 'CheckboxItem');

export interface TextElementProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

function ItemTitleElement({ children, style }: TextElementProps) {
  const destructive = useContext(DestructiveContext);
  return (
    <Text numberOfLines={1} style={[styles.title, destructive && styles.destructive, style]}>
      {children}
    </Text>
  );
}
export const ItemTitle = create(ItemTitleElement, 'ItemTitle');

function ItemSubtitleElement({ children, style }: TextElementProps) {
  return (
    <Text numberOfLines={2} style={[styles.subtitle, style]}>
      {children}
    </Text>
  );
}
export const ItemSubtitle = create(ItemSubtitleElement, 'ItemSubtitle');

export interface ItemIconProps {
  children?: ReactNode;
  /** Platform icon names: drawn by a phone's own menu; in the browser the children are drawn. */
  ios?: { name: string };
  androidIconName?: string;
  style?: StyleProp<ViewStyle>;
}

function ItemIconElement({ children, style }: ItemIconProps) {
  return <View style={style}>{children}</View>;
}
export const ItemIcon = create(ItemIconElement, 'ItemIcon');

export interface ItemImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/**
 * The image fills its wrapper by percentages, so the size has to come from style; contain keeps
 * the picture's proportions inside it.
 */
function ItemImageElement({ source, style }: ItemImageProps) {
  return (
    <View style={style}>
      <Image source={source} style={styles.image} resizeMode="contain" />
    </View>
  );
}
export const ItemImage = create(ItemImageElement, 'ItemImage');

/** Stands in a checkbox item and shows its check while the item is on. */
export interface BoxElementProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function ItemIndicatorElement({ children, style }: BoxElementProps) {
  const checked = useContext(CheckedContext);
  // Outside a checkbox item the context is false, so nothing is drawn there either.
  if (!checked) return null;
  return <View style={style}>{children ?? <Text style={styles.check}>✓</Text>}</View>;
}
export const ItemIndicator = create(ItemIndicatorElement, 'ItemIndicator');

function SeparatorElement({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.separator, style]} accessibilityRole="none" />;
}
export const Separator = create(SeparatorElement, 'Separator');

function LabelElement({ children, style }: TextElementProps) {
  return <Text style={[styles.label, style]}>{children}</Text>;
}
export const Label = create(LabelElement, 'Label');

function GroupElement({ children, style }: BoxElementProps) {
  return <View style={style}>{children}</View>;
}
export const Group = create(GroupElement, 'Group');

function SubElement({ children }: { children?: ReactNode }) {
  // Inside a menu's content this state is dropped when the menu closes, so a sub-menu starts
  // closed at the next opening.
  const [open, setOpen] = useState(false);
  return <SubMenuContext.Provider value={{ open, setOpen }}>{children}</SubMenuContext.Provider>;
}
export const Sub = create(SubElement, 'Sub');

export type SubTriggerProps = Omit<ItemProps, 'onSelect' | 'destructive'>;

function SubTriggerElement({ children, disabled, style, testID, ...focus }: SubTriggerProps) {
  const sub = useContext(SubMenuContext);
  const handlers = useItemFocus(focus);
  return (
    <Pressable
      {...handlers}
      disabled={disabled}
      onPress={() => sub?.setOpen(!sub.open)}
      accessibilityRole="menuitem"
      aria-haspopup="menu"
      aria-expanded={sub?.open ?? false}
      style={[styles.item, style]}
      testID={testID}
    >
      {children}
      <Text style={styles.chevron}>{sub?.open ? '▾' : '▸'}</Text>
    </Pressable>
  );
}
export const SubTrigger = create(SubTriggerElement, 'SubTrigger');

function SubContentElement({ children, style }: BoxElementProps) {
  const sub = useContext(SubMenuContext);
  // Unmounting instead of hiding also takes the rows inside out of the focus ring.
  if (!sub?.open) return null;
  return (
    <View style={[styles.subContent, style]} accessibilityRole="menu">
      {children}
    </View>
  );
}
export const SubContent = create(SubContentElement, 'SubContent');

/** The small point of the box towards its trigger. */
export interface ArrowProps {
  style?: { fill?: string };
}

/**
 * A triangle made of borders: a box of no size with transparent borders of 6 left and right and a
 * coloured one of 6 at the bottom gives a point 12 wide and 6 high, which top -6 lifts above the
 * box.
 */
function ArrowElement({ style }: ArrowProps) {
  return <View style={[styles.arrow, { borderBottomColor: style?.fill ?? colors.white }]} />;
}
export const Arrow = create(ArrowElement, 'Arrow');

const styles = StyleSheet.create({
  item: { justifyContent: 'center' },
  title: { color: colors.dark },
  destructive: { color: colors.red },
  subtitle: { color: colors.darkgray },
  image: { width: '100%', height: '100%' },
  check: { color: colors.dark, fontSize: 12, textAlign: 'center' },
  separator: { height: 1, backgroundColor: colors.lightgrey },
  label: { color: colors.darkgray },
  chevron: { position: 'absolute', right: 6, color: colors.darkgray, fontSize: 10 },
  subContent: { marginLeft: 10 },
  arrow: {
    position: 'absolute',
    top: -6,
    right: 14,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
