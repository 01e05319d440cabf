/*
 * Draws the feed's dropdown menu from a fixed table of rows. Choosing a row either navigates to
 * its route or, for the row without one, calls the function the parent passed in, since the shown
 * week is the parent's state and not a screen of its own.
 */
import { StyleSheet } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { IconAdd, IconCalendar, IconEllipsis, IconRaces, IconStats } from '../../ui/appIcons';
import { DropdownMenu } from '../../ui/menu/menus';
import {
  DropdownMenuItem,
  DropdownMenuItemIcon,
  DropdownMenuItemTitle,
  dropdownStyles,
} from '../../ui/menu/menuWrappers';

export interface DropdownMenuFeedProps {
  goToToday: () => void;
}

/**
 * Built once at load, so it holds translation keys and not texts; t turns them into words at each
 * drawing. A null route marks the row that calls goToToday. "as const" keeps keys and routes as
 * literal types instead of plain strings.
 */
const ROWS = [
  { key: 'today', title: 'trainings_details.go_to_today', route: null, Icon: IconCalendar },
  { key: 'workout', title: 'activities.add_workout', route: 'AddRaceManual', Icon: IconAdd },
  { key: 'races', title: 'navigation.races', route: 'Races', Icon: IconRaces },
  { key: 'stats', title: 'navigation.stats', route: 'Stats', Icon: IconStats },
] as const;

/** The feed's header menu: back to today's week, manual entry, races and statistics. */
export default function DropdownMenuFeed({ goToToday }: DropdownMenuFeedProps) {
  const t = useT();
  return (
    <DropdownMenu.Root>
      <DropdownMenu.Trigger testID="feed-menu" style={styles.trigger}>
        <IconEllipsis size={28} fill={colors.white} />
      </DropdownMenu.Trigger>
      <DropdownMenu.Content style={dropdownStyles.content} testID="feed-menu-content">
        {ROWS.map((row) => (
          <DropdownMenuItem
            key={row.key}
            testID={`feed-menu-${row.key}`}
            onSelect={() => (row.route ? NavigationService.navigate(row.route, {}) : goToToday())}
          >
            <DropdownMenuItemTitle>{t(row.title)}</DropdownMenuItemTitle>
            <DropdownMenuItemIcon>
              <row.Icon size={16} fill={colors.dark} />
            </DropdownMenuItemIcon>
          </DropdownMenuItem>
        ))}
      </DropdownMenu.Content>
    </DropdownMenu.Root>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: 4 },
});
