import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import Header from '../../ui/Header';
import SpinnerPL from '../../ui/SpinnerPL';
import { detailsServices } from './detailsServices';
import { TrainingDetailsLoader, type DetailsDeps } from './trainingDetailsLoader';
import WeatherForecastCard from './WeatherForecastCard';

export interface TrainingsDetailScreensProps extends Pick<RootScreenProps<'Details'>, 'route'> {
  /** Stand-ins for the server client, storage and clock (tests). */
  services?: Omit<DetailsDeps, 'store'>;
}

/** One training in depth: planned, done, cancelled or free. Params restored from the address are read defensively. */
function TrainingsDetailScreens({ route, services = detailsServices }: TrainingsDetailScreensProps) {
  const store = useStore();
  const [loader] = useState(() => new TrainingDetailsLoader({ ...services, store }, route.params));
  useEffect(() => {
    void loader.start();
  }, [loader]);

  const { state } = loader;
  const data = state.trainingsObject?.trainingsData;
  const open = !state.isLoading && !!data?.id && !state.status_done && !state.cancelled;
  return (
    <View style={styles.screen} testID="training-details">
      <Header title={data?.title ?? ''} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {state.isLoading ? (
          <View testID="details-loading">
            <SpinnerPL style={styles.spinner} />
          </View>
        ) : null}
        {open && !state.isWeatherLoading ? (
          <WeatherForecastCard weather={state.weatherData} date={state.weatherDate} />
        ) : null}
      </ScrollView>
    </View>
  );
}

export default observer(TrainingsDetailScreens);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  spinner: { marginTop: 30 },
});
