/*
 * Renders three sample menus on one scrolling page: an action list, an options list with
 * checkboxes and a submenu, and a press-and-hold card. Choosing a plain item writes a short name
 * to `last`, which the caption at the top shows, while the checkboxes keep their own on/off state.
 * Nothing leaves the component, so an item such as Delete changes the caption and no data. The
 * same item wrappers serve the dropdowns and the context menu.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import { ContextMenu, DropdownMenu } from './menu/menus';
import {
  contextStyles,
  DropdownMenuArrow,
  DropdownMenuCheckboxItem,
  DropdownMenuItem,
  DropdownMenuItemIcon,
  DropdownMenuItemIndicator,
  DropdownMenuItemTitle,
  DropdownMenuLabel,
  DropdownMenuSeparator,
  DropdownMenuSubTrigger,
  dropdownStyles,
} from './menu/menuWrappers';
import { fonts } from './typography';

/** A page of sample menus showing the menu wrappers' look; nothing in the app links here. */
export default function App() {
  // Starts as a dash, so the caption has something to show before the first choice; the checkbox
  // items never write here.
  const [last, setLast] = useState('—');
  // The checkbox items work with the strings 'on' and 'off' rather than booleans, so the state is
  // typed to match and its setter can be passed straight to `onValueChange`.
  const [units, setUnits] = useState<'on' | 'off'>('on');
  // Kept apart from `units`, so toggling one box leaves the other as it was.
  const [sound, setSound] = useState<'on' | 'off'>('off');

  // The title an item shows and the string it hands to `setLast` are separate literals, so a
  // rename has to touch both: "Move to another day" reports "Move". The submenu repeats the
  // trigger-and-content pattern inside the options menu, so Help is reached through More, and
  // picking it makes the caption read "Last choice: Help". Toggling Sound calls `setSound` with
  // the new value and leaves the caption alone.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-MenuPL">
      <Text style={styles.heading}>Menus</Text>
      <Text style={styles.caption}>Last choice: {last}</Text>

      <DropdownMenu.Root>
        <DropdownMenu.Trigger style={styles.trigger} testID="menu-demo-actions">
          <Text style={styles.triggerText}>Actions</Text>
        </DropdownMenu.Trigger>
        <DropdownMenu.Content style={dropdownStyles.content} testID="menu-demo-actions-content">
          <DropdownMenuLabel>Training</DropdownMenuLabel>
          <DropdownMenuItem key="today" onSelect={() => setLast('Today')} testID="menu-demo-today">
            <DropdownMenuItemTitle>Today</DropdownMenuItemTitle>
            <DropdownMenuItemIcon ios={{ name: 'calendar' }}>
              <Text style={dropdownStyles.icon}>◷</Text>
            </DropdownMenuItemIcon>
          </DropdownMenuItem>
          <DropdownMenuItem key="races" onSelect={() => setLast('Races')} testID="menu-demo-races">
            <DropdownMenuItemTitle>Races</DropdownMenuItemTitle>
          </DropdownMenuItem>
          <DropdownMenuSeparator />
          <DropdownMenuItem key="delete" destructive onSelect={() => setLast('Delete')}>
            <DropdownMenuItemTitle>Delete</DropdownMenuItemTitle>
          </DropdownMenuItem>
        </DropdownMenu.Content>
      </DropdownMenu.Root>

      <DropdownMenu.Root>
        <DropdownMenu.Trigger style={styles.trigger} testID="menu-demo-options">
          <Text style={styles.triggerText}>Options</Text>
        </DropdownMenu.Trigger>
        <DropdownMenu.Content style={dropdownStyles.content}>
          <DropdownMenuArrow />
          <DropdownMenuCheckboxItem key="units" value={units} onValueChange={setUnits}>
            <DropdownMenuItemIndicator />
            <DropdownMenuItemTitle>Kilometres</DropdownMenuItemTitle>
          </DropdownMenuCheckboxItem>
          <DropdownMenuCheckboxItem key="sound" value={sound} onValueChange={setSound}>
            <DropdownMenuItemIndicator />
            <DropdownMenuItemTitle>Sound</DropdownMenuItemTitle>
          </DropdownMenuCheckboxItem>
          <DropdownMenu.Sub>
            <DropdownMenuSubTrigger key="more">
              <DropdownMenuItemTitle>More</DropdownMenuItemTitle>
            </DropdownMenuSubTrigger>
            <DropdownMenu.SubContent>
              <DropdownMenuItem key="help" onSelect={() => setLast('Help')}>
                <DropdownMenuItemTitle>Help</DropdownMenuItemTitle>
              </DropdownMenuItem>
            </DropdownMenu.SubContent>
          </DropdownMenu.Sub>
        </DropdownMenu.Content>
      </DropdownMenu.Root>

      <ContextMenu.Root>
        <ContextMenu.Trigger style={styles.card} testID="menu-demo-card">
          <Text style={styles.cardTitle}>Long jog</Text>
          <Text style={styles.caption}>Press and hold for its menu</Text>
        </ContextMenu.Trigger>
        <ContextMenu.Content style={contextStyles.content}>
          <ContextMenu.Preview>
            <View style={styles.preview}>
              <Text style={styles.cardTitle}>Long jog</Text>
            </View>
          </ContextMenu.Preview>
          <DropdownMenuItem key="open" onSelect={() => setLast('Open')}>
            <DropdownMenuItemTitle>Open</DropdownMenuItemTitle>
          </DropdownMenuItem>
          <DropdownMenuItem key="move" onSelect={() => setLast('Move')}>
            <DropdownMenuItemTitle>Move to another day</DropdownMenuItemTitle>
          </DropdownMenuItem>
        </ContextMenu.Content>
      </ContextMenu.Root>
    </ScrollView>
  );
}

/**
 * `alignSelf` on the trigger stops the page's column from stretching it to full width. The
 * preview's `minWidth` of 220 keeps that box from shrinking to its short title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 20, gap: 16 },
  heading: { fontSize: 22, color: colors.dark, fontFamily: fonts.semiBold },
  caption: { fontSize: 13, color: colors.darkgray },
  trigger: {
    alignSelf: 'flex-start',
    backgroundColor: colors.dark,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  triggerText: { color: colors.white, fontSize: 15 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16 },
  cardTitle: { fontSize: 16, color: colors.dark },
  preview: { backgroundColor: colors.white, padding: 16, minWidth: 220 },
});
