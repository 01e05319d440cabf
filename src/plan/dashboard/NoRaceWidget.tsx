/*
 * Renders a fixed card with an icon beside a title, a text and a link row. It reads no store and
 * takes no props, so whoever renders it decides when a goal race is lacking. Only the link row
 * reacts to a tap, by navigating to the race calendar; the rest of the card is inert.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { IconChevron, IconRaces } from '../../ui/appIcons';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts, textPresets } from '../../ui/typography';

/** An invitation to choose a goal race, with the way to the race calendar. */
export default function NoRaceWidget() {
  const t = useT();
  // The card takes 95% of the app window's width, so a 400 wide window gives a 380 wide card.
  const windowWidth = useAppWindowWidth();
  return (
    <View style={[styles.card, { width: windowWidth * 0.95 }]} testID="no-race-widget">
      <IconRaces size={35} fill={colors.lightgrey} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('races.no_goal_title')}</Text>
        <Text style={styles.text}>{t('races.no_goal_text')}</Text>
        <Pressable
          accessibilityRole="link"
          testID="no-race-choose"
          style={styles.link}
          onPress={() => NavigationService.navigate('RaceCalendar')}
        >
          <Text style={styles.linkText}>{t('races_settings.choose_race')}</Text>
          <IconChevron size={18} fill={colors.dark} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text column flexes into the room left by the icon, so longer translations wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 15,
    marginTop: 15,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 16, color: colors.dark, fontFamily: fonts.semiBold },
  text: { fontSize: 14, color: colors.dark, fontFamily: fonts.light, marginTop: 5 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10 },
  linkText: { ...textPresets.label },
});
