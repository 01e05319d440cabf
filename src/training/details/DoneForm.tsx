/*
 * Draws a finished training from the details state: first a fixed header block, then the cards in
 * the order doneCards lists them. The same list answers which optional parts go inside the header
 * and the chart card, so one decision governs both. Names known to sharedCards are drawn there,
 * the others by the switch here. The component observes the state, so tracks, laps and graph data
 * that arrive later redraw it without new props.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { DisplayPreferences } from '../../core/types/preferences';
import TrainingFeedbackWidget from '../../plan/dashboard/TrainingFeedbackWidget';
import Graph from '../chart/Graph';
import LapListDone from '../laps/LapListDone';
import { IconChevron } from '../../ui/appIcons';
import Mapbox from '../../ui/map/Mapbox';
import { useAppWindowWidth } from '../../ui/responsive';
import SpinnerPL from '../../ui/SpinnerPL';
import { fonts } from '../../ui/typography';
import DetailsCard from './DetailsCard';
import type { TrainingDetailsState } from './detailsState';
import { doneCards, showGraph, type DoneCard } from './detailsForms';
import MoreInfoCard from './MoreInfoCard';
import { isSharedCard, ProfileChart, sharedCard } from './sharedCards';
import TrainingsCardTitle from './TrainingsCardTitle';

export interface DoneFormProps {
  state: TrainingDetailsState;
  prefs: DisplayPreferences;
  /**
   * Passed on to the additional information card only; the chart is not given it here.
   */
  usingMiles: boolean;
  /** The route's training id, which the coach's feedback is asked for. */
  trainingId: number;
  /**
   * Used twice: by a press on the route map and by the link under the chart.
   */
  navigateToMap: () => void;
  /** Holds the page still while a finger is on the map. */
  handleScroll: (scrollEnabled: boolean) => void;
}

/** The form of a done training: how it went, in figures, on the map and over the distance. */
function DoneForm(props: DoneFormProps) {
  const { state, prefs, usingMiles, trainingId, navigateToMap, handleScroll } = props;
  const t = useT();
  const width = useAppWindowWidth();
  // The hooks stand above the early return, since React needs the same hooks to run in the same
  // order on each render, also while there is no training yet.
  const object = state.trainingsObject;
  if (!object) return null;
  const data = object.trainingsData;
  // The loaded record wins as soon as there is one; until then the raw training stands in. Where
  // both are missing, the additional information card is not drawn.
  const record = state.dataLoaded ?? state.rawTraining;
  const cards = doneCards(state, prefs);
  // Asks the list about parts that are drawn inside another card rather than as a card of their
  // own.
  const has = (card: DoneCard) => cards.includes(card);

  // The map's height follows the window's width: 400 wide gives 240 high. A press on it leads to
  // the map page only when showGraph holds; otherwise the map gets no press handler.
  const header = (
    <DetailsCard testID="done-header">
      <TrainingsCardTitle isTitle trainingsData={data} id={data.id} />
      {has('profile') ? <ProfileChart object={object} width={width} /> : null}
      {has('routeMap') ? (
        <View style={[styles.map, { height: width * 0.6 }]} testID="done-route-map">
          <Mapbox
            route={state.route}
            handleScroll={handleScroll}
            onClick={showGraph(state) ? navigateToMap : undefined}
          />
        </View>
      ) : null}
    </DetailsCard>
  );

  // Turns one name of the list into its card. It is called during the render, so the state fields
  // it reads are tracked by the observer too. Each card made here has its name as key, which keeps
  // its identity when other cards come or go, and therefore needs the names in the list to be
  // unique.
  const card = (name: DoneCard): ReactNode => {
    // Must come before the switch: the shared names have no case below and would fall to the
    // default, which draws nothing.
    if (isSharedCard(name)) return sharedCard(name, state, t);
    switch (name) {
      case 'feedback':
        return <TrainingFeedbackWidget key={name} trainingId={trainingId} showLink />;
      case 'trackSpinner':
        return (
          <View key={name} testID="track-loading">
            <SpinnerPL style={styles.spinner} />
          </View>
        );
      case 'chart':
        // The map link sits inside this card, so the mapLink name alone shows nothing when the
        // list lacks the chart. The series and show flags are read from the state one by one and
        // handed on as they are.
        return (
          <DetailsCard key={name} testID="run-chart-card">
            <Graph
              paceData={state.paceGraphData}
              hrData={state.hrGraphData}
              eleData={state.elevationGraphData}
              powerData={state.powerGraphData}
              distance={state.distanceGraphData}
              duration={state.timeGraphData}
              showPace={state.showPace}
              showHr={state.showHr}
              showEle={state.showEle}
              showPower={state.showPower}
              calculatePaceNotSpeed={state.calculatePaceNotSpeed}
            />
            {has('mapLink') ? (
              <Pressable
                style={styles.link}
                onPress={navigateToMap}
                testID="map-analysis-link"
                accessibilityRole="link"
              >
                <Text style={styles.linkText}>{t('trainings_details.map_analysis')}</Text>
                <IconChevron size={14} fill={colors.lightgrey7} />
              </Pressable>
            ) : null}
          </DetailsCard>
        );
      case 'laps':
        return (
          <DetailsCard key={name} title={t('trainings_details.laps')} testID="done-laps">
            <LapListDone laps={state.doneLaps} />
          </DetailsCard>
        );
      case 'moreInfo':
        // Without gear the card is given null, which leaves out its gear row; a gear text that
        // merely exists in the state is not enough.
        return record ? (
          <MoreInfoCard
            key={name}
            record={record}
            sports={state.sports}
            usingMiles={usingMiles}
            gear={state.hasGear ? state.gearString : null}
          />
        ) : null;
      default:
        // The title, profile and route map stand in the header block.
        return null;
    }
  };

  // The header is drawn whatever the list holds; the list then sets the order of everything
  // beneath it.
  return (
    <View testID="done-form">
      {header}
      {cards.map(card)}
    </View>
  );
}

/**
 * The observer wrapper is what makes changes in the state redraw the form, since the state object
 * itself stays the same prop.
 */
export default observer(DoneForm);

/**
 * The hidden overflow clips the map to its rounded corners.
 */
const styles = StyleSheet.create({
  map: { marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  spinner: { marginTop: 20 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, marginTop: 8 },
  linkText: { fontSize: 13, fontFamily: fonts.regular, color: colors.lightgrey7 },
});
