// A stand-in for the kit's drop-down menu under its names (`DropdownMenu` with its root, trigger
// and content, and the item wrappers), until the kit's menu module is in place.
import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * The default serves parts used outside a Root: the menu counts as closed, and setOpen does
 * nothing.
 */
const OpenContext = createContext<{ open: boolean; setOpen(open: boolean): void }>({
  open: false,
  setOpen: () => undefined,
});

/**
 * Owns the open flag and shares it through the context. Each Root has its own, so several menus
 * open independently.
 */
function Root({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return <OpenContext.Provider value={{ open, setOpen }}>{children}</OpenContext.Provider>;
}

/**
 * This part can only open the menu; closing is up to Content and the items.
 */
function Trigger({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const menu = useContext(OpenContext);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => menu.setOpen(true)}>
      {children}
    </Pressable>
  );
}

/**
 * Drawn in a Modal above the screen, yet it still reads its Root's flag, because context follows
 * the component tree. A tap on the backdrop or the system's close request closes the menu without
 * a choice.
 */
function Content({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const menu = useContext(OpenContext);
  return (
    <Modal visible={menu.open} transparent onRequestClose={() => menu.setOpen(false)}>
      <Pressable style={styles.backdrop} onPress={() => menu.setOpen(false)}>
        <View style={[style, styles.box]} testID={testID}>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

export const DropdownMenu = { Root, Trigger, Content };

export function DropdownMenuItem({
  children,
  onSelect,
  testID,
}: {
  children?: ReactNode;
  onSelect?: () => void;
  testID?: string;
}) {
  const menu = useContext(OpenContext);
  return (
    <Pressable
      testID={testID}
      style={dropdownStyles.item}
      onPress={() => {
        // Closing comes first, so the menu is already on its way out when onSelect changes
        // something on the screen. An item without onSelect just closes the menu.
        menu.setOpen(false);
        onSelect?.();
      }}
    >
      {children}
    </Pressable>
  );
}

export function DropdownMenuItemTitle({ children }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={dropdownStyles.itemTitle}>{children}</Text>;
}

export function DropdownMenuItemIcon({ children }: { children?: ReactNode; androidIconName?: string }) {
  return <View style={dropdownStyles.itemIcon}>{children}</View>;
}

/**
 * itemIcon is out of the flow and pinned to the right edge, so the title sits in the same place
 * with or without an icon.
 */
export const dropdownStyles = StyleSheet.create({
  content: { minWidth: 220, backgroundColor: 'white', borderRadius: 6, padding: 5 },
  item: { height: 25, borderRadius: 3, justifyContent: 'center', paddingLeft: 25, paddingRight: 5 },
  itemTitle: { fontSize: 13, lineHeight: 13 },
  itemIcon: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
});

/**
 * The paddings fix the box near the top right corner; its place is not measured from the trigger.
 * In Content, box comes after the caller's style, so its minWidth wins.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-end', paddingTop: 60, paddingRight: 10 },
  box: { minWidth: 220 },
});
