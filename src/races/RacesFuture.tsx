/*
 * Shows the coming races from the store in a scrolling list, or a spinner while the races load. It
 * has no state of its own, so what appears follows from the store alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { useStore } from '../core/store/StoreContext';
import NoRaceWidget from '../plan/dashboard/NoRaceWidget';
import RaceComponent from '../plan/RaceComponent';
import SpinnerPL from '../ui/SpinnerPL';
import MainRaceCounter from './MainRaceCounter';
import RaceListScroll from './RaceListScroll';

/** The coming races: the invitation without a main race, the countdown with one, then the cards. */
function RacesFuture() {
  const store = useStore();
  // Replaces the whole list, so a reload also resets its scroll position.
  if (store.raceLoading) return <SpinnerPL style={styles.spinner} />;
  // A negative number brings the invitation, while null brings nothing, so it is not offered while
  // the value is unknown.
  const seconds = store.mainRaceGoalSeconds;
  return (
    <RaceListScroll testID="races-future">
      {seconds !== null && seconds < 0 ? <NoRaceWidget /> : null}
      {store.mainRaceGoal ? <MainRaceCounter /> : null}
      {(store.futureRaces ?? []).map((race, index) => (
        <RaceComponent key={race.id} race={race} index={index} />
      ))}
    </RaceListScroll>
  );
}

export default observer(RacesFuture);

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
