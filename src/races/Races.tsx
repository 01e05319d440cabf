import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import colors from '../core/constants';
import { useT } from '../core/i18n';
import NavigationService from '../core/navigation/NavigationService';
import { IconAdd2 } from '../ui/appIcons';
import Gradient from '../ui/Gradient';
import Header from '../ui/Header';
import Route1 from '../ui/Route1';
import SwitchSelectorPL from '../ui/SwitchSelectorPL';
import RacesFuture from './RacesFuture';
import RacesPast from './RacesPast';

// Segments: 0 the past races, 1 the coming ones.
const NEXT = 1;

/** The user's own races: the coming ones under the main-race countdown, or the past ones by year. */
export default function Races() {
  const t = useT();
  const [segment, setSegment] = useState(NEXT);
  return (
    <View style={styles.screen} testID="screen-Races">
      <Gradient inverted />
      <Route1 />
      <Header
        title={t('navigation.races')}
        firstIcon={<IconAdd2 size={24} fill={colors.white} />}
        firstAction={() => NavigationService.navigate('RaceCalendar')}
      />
      <View style={styles.switch}>
        <SwitchSelectorPL
          value={segment}
          setValue={setSegment}
          labels={[t('races_settings.races_past'), t('races_settings.races_next')]}
        />
      </View>
      {/* Each segment's list starts afresh when it is shown again: scroll position and show-all. */}
      {segment === NEXT ? <RacesFuture key="next" /> : <RacesPast key="past" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  switch: { alignItems: 'center', marginTop: 15, marginBottom: 5 },
});
