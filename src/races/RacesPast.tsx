/*
 * Shows the finished races from the store, cut to a first few until the button is pressed. The
 * rules for the cut and for the year headings come from raceListRules; this component applies them
 * by position. Spinner, nothing, a text or the list is chosen in that order.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import colors from '../core/constants';
import { useT } from '../core/i18n';
import { useStore } from '../core/store/StoreContext';
import RaceComponent from '../plan/RaceComponent';
import ButtonPL from '../ui/ButtonPL';
import SpinnerPL from '../ui/SpinnerPL';
import RaceListScroll from './RaceListScroll';
import { pastRaceYearHeadings, pastRacesShown } from './raceListRules';
import { fonts } from '../ui/typography';

/** The past races, latest first, under a heading where the year changes; five until all are asked for. */
function RacesPast() {
  const t = useT();
  const store = useStore();
  // Lives as long as the component. It survives a reload, as the spinner is returned from this
  // same component, but not a change of segment.
  const [showAll, setShowAll] = useState(false);
  if (store.raceLoading) return <SpinnerPL style={styles.spinner} />;
  const races = store.pastRaces;
  // Null means there is no list yet and shows nothing; the text below is kept for a list that is
  // known to be empty.
  if (!races) return null;
  if (races.length === 0) {
    return <Text style={styles.none}>{t('races_settings.no_races_past')}</Text>;
  }
  // Worked out over the full list, so headings[index] belongs to the same race whether or not the
  // list is cut.
  const headings = pastRaceYearHeadings(races);
  // With 6 races and showAll false this gives 5 and a button; after the press it gives all 6 and
  // no button.
  const { shown, showAllButton } = pastRacesShown(races.length, showAll);
  return (
    <RaceListScroll testID="races-past">
      {races.slice(0, shown).map((race, index) => (
        <Fragment key={race.id}>
          {headings[index] ? (
            <Text style={styles.year} testID={`races-year-${index}`}>
              {headings[index]}
            </Text>
          ) : null}
          <RaceComponent race={race} index={index} />
        </Fragment>
      ))}
      {showAllButton ? (
        <ButtonPL
          title={t('races_settings.show_races')}
          action={() => setShowAll(true)}
          style={styles.button}
          testID="races-show-all"
        />
      ) : null}
    </RaceListScroll>
  );
}

export default observer(RacesPast);

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  none: {
    marginTop: 40,
    marginHorizontal: 30,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    color: colors.dark,
    fontFamily: fonts.regular,
  },
  year: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginTop: 20,
    fontSize: 18,
    color: colors.dark,
    fontFamily: fonts.semiBold,
  },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
