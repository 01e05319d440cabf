/*
 * Holds a menu's open state and anchor in one context, and draws the parts that open it and show
 * it. A press, long press or right click on the trigger works out an anchor in window coordinates
 * and hands it to show; the content, reading the same context, then renders a Modal placed by
 * menuPosition. The backdrop, the system's close request and Escape all end in the same close.
 * Trigger and content throw outside a Root, since both read the context through useMenu.
 */
import {
  Children,
  isValidElement,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  create,
  elementKind,
  MenuContext,
  type MenuAnchor,
  type MenuKind,
  type MenuState,
} from './menuContext';
import { FocusRing, useFocusRing } from './focusRing';
import { menuPosition } from './menuPosition';

function useMenu(): MenuState {
  const menu = useContext(MenuContext);
  if (!menu) throw new Error('A menu element must stand inside its Root');
  return menu;
}

/**
 * The kind is fixed when the Root is made; the trigger reads it from the context to choose between
 * a press and a long press.
 */
export function makeRoot(kind: MenuKind) {
  function Root({
    children,
    onOpenChange,
  }: {
    children?: ReactNode;
    onOpenChange?: (open: boolean) => void;
  }) {
    const [open, setOpen] = useState(false);
    const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
    // The latest callback is kept in a ref so that show and close can have empty dependency lists:
    // a caller passing a new function on every render neither changes the context value nor leaves
    // a stale callback behind.
    const notify = useRef(onOpenChange);
    notify.current = onOpenChange;
    const show = useCallback((at: MenuAnchor) => {
      setAnchor(at);
      setOpen(true);
      notify.current?.(true);
    }, []);
    // Reports false on every call, even when the menu is already closed.
    const close = useCallback(() => {
      setOpen(false);
      notify.current?.(false);
    }, []);
    const state = useMemo(() => ({ kind, open, anchor, show, close }), [open, anchor, show, close]);
    return <MenuContext.Provider value={state}>{children}</MenuContext.Provider>;
  }
  return create(Root, 'Root');
}

export interface TriggerProps {
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens a drop-down menu on a press, a context menu on a long press (or the secondary button). */
function TriggerElement({ children, disabled, style, testID }: TriggerProps) {
  const menu = useMenu();
  const ref = useRef<ComponentRef<typeof Pressable>>(null);
  const openBelow = () => {
    const node = ref.current;
    if (!node || typeof node.measureInWindow !== 'function') {
      // With nothing to measure the menu still opens, near the window's corner: menuPosition turns
      // this anchor into left 8 and, if the box fits below, top 4.
      menu.show({ x: 0, y: 0, width: 0, height: 0 });
      return;
    }
    // The measurement comes back through a callback, so the menu opens once that has run.
    node.measureInWindow((x, y, width, height) => menu.show({ x, y, width, height }));
  };
  const openAt = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    menu.show({ x: pageX, y: pageY, width: 0, height: 0 });
  };
  const contextProps =
    menu.kind === 'context'
      ? {
          onLongPress: openAt,
          // A right click in a browser asks for the context menu too.
          onContextMenu: (e: { preventDefault(): void; nativeEvent: { pageX: number; pageY: number } }) => {
            // Keeps the browser's own context menu from opening as well.
            e.preventDefault();
            menu.show({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, width: 0, height: 0 });
          },
        }
      : { onPress: openBelow };
  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      style={style}
      accessibilityRole="button"
      aria-haspopup="menu"
      aria-expanded={menu.open}
      testID={testID}
      {...(contextProps as object)}
    >
      {children}
    </Pressable>
  );
}
export const Trigger = create(TriggerElement, 'Trigger');

export interface ContentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The menu's box, over the screen while the menu is open; a tap beside it closes the menu. */
function ContentElement({ children, style, testID }: ContentProps) {
  const menu = useMenu();
  const ring = useFocusRing();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. The component stays mounted while the menu is closed, so box keeps the last size and
  // the next opening is placed with it at once.
  if (!menu.open) return null;
  const window = Dimensions.get('window');
  const anchor = menu.anchor ?? { x: 0, y: 0, width: 0, height: 0 };
  const position = menuPosition(anchor, window, box);
  const previews: ReactElement[] = [];
  const items: ReactNode[] = [];
  // Splits the direct children: previews go above the shadowed box, the rest inside it in their
  // order. A Preview nested in a fragment is not found here and stays among the items.
  Children.forEach(children, (child) => {
    if (isValidElement(child) && elementKind(child.type) === 'Preview') previews.push(child);
    else items.push(child);
  });
  return (
    <Modal transparent visible animationType="fade" onRequestClose={menu.close}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={menu.close}
        accessibilityLabel="close menu"
        testID="menu-backdrop"
      />
      <View
        style={[styles.box, position, box === null && styles.measuring]}
        pointerEvents="box-none"
        onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {previews}
        <View
          style={[styles.shadow, style]}
          accessibilityRole="menu"
          testID={testID}
          onKeyDown={(e: { nativeEvent: { key: string } }) => ring.onKey(e.nativeEvent.key, menu.close)}
        >
          <FocusRing.Provider value={ring}>{items}</FocusRing.Provider>
        </View>
      </View>
    </Modal>
  );
}
export const Content = create(ContentElement, 'Content');

/** What a context menu shows of the pressed element above its items. */
function PreviewElement({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.preview, style]}>{children}</View>;
}
export const Preview = create(PreviewElement, 'Preview');

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  // Drawn once unseen to learn its size, then placed.
  measuring: { opacity: 0 },
  preview: { marginBottom: 8, borderRadius: 10, overflow: 'hidden' },
  // The menu's own lift off the screen; the caller's box style sets the rest.
  shadow: { boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.18)' },
});
