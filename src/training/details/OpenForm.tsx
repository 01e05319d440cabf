/*
 * Draws a planned training as a column of cards. openCards decides from the state and the
 * preferences which cards appear and in what order; this form only maps each name to its content,
 * leaving the shared ones to sharedCards. Changes go the other way through callbacks: intensity
 * and video presses call the parent, and the result comes back through the observed state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useT } from '../../core/i18n';
import type { DisplayPreferences } from '../../core/types/preferences';
import MotivationalQuote from '../../plan/dashboard/MotivationalQuote';
import { useAppWindowWidth } from '../../ui/responsive';
import LapListPlanned from '../laps/LapListPlanned';
import AlternativeSports from './AlternativeSports';
import DetailsCard from './DetailsCard';
import DetailsHtml from './DetailsHtml';
import type { TrainingDetailsState } from './detailsState';
import { hasProfile, openCards, type OpenCard } from './detailsForms';
import { alternativeDurations } from './headerRows';
import IntensityCard from './IntensityCard';
import OverlayYoutube from './OverlayYoutube';
import { isSharedCard, ProfileChart, sharedCard } from './sharedCards';
import TextCard from './TextCard';
import TrainingDescriptionHTML from './TrainingDescriptionHTML';
import TrainingsCardTitle from './TrainingsCardTitle';
import WeatherForecastCard from './WeatherForecastCard';

export interface OpenFormProps {
  state: TrainingDetailsState;
  prefs: DisplayPreferences;
  raise: () => void;
  lower: () => void;
  /**
   * Only asks for the video; whether it is visible is read from the state, so the parent must
   * change it there.
   */
  showVideo: () => void;
  closeVideo: () => void;
}

/** The form of a planned training: what to run, how hard, and what helps with it. */
function OpenForm({ state, prefs, raise, lower, showVideo, closeVideo }: OpenFormProps) {
  const t = useT();
  const width = useAppWindowWidth();
  const object = state.trainingsObject;
  // Nothing is drawn until the state has a training. The hooks above have already run by then,
  // which keeps their order the same on each render.
  if (!object) return null;
  const data = object.trainingsData;

  // Runs once per listed name during the render. The name doubles as the React key, so it must not
  // occur twice in the list.
  const card = (name: OpenCard): ReactNode => {
    // Shared names are taken out first, which also narrows the type to the names the switch has to
    // handle.
    if (isSharedCard(name)) return sharedCard(name, state, t);
    switch (name) {
      case 'title':
        return (
          <DetailsCard key={name}>
            <TrainingsCardTitle isTitle={false} trainingsData={data} id={data.id} />
          </DetailsCard>
        );
      case 'intensity':
        // The intensity is read from the training's data at each render, so the card follows a
        // raise or a lower once the state has taken it.
        return <IntensityCard key={name} borg={data.borg} raise={raise} lower={lower} />;
      case 'laps':
        return (
          <DetailsCard key={name} title={t('trainings_details.laps')} testID="planned-laps">
            <LapListPlanned laps={state.laps} using_miles={state.using_miles} />
          </DetailsCard>
        );
      case 'weather':
        return <WeatherForecastCard key={name} weather={state.weatherData} date={state.weatherDate} />;
      case 'about':
        // Profile, description and video share one card. The overlay is mounted only when both the
        // video's id and its info are there, and it then stays mounted while hidden, with the
        // visible flag opening and closing it.
        return (
          <DetailsCard key={name} title={t('trainings_details.about_training')} testID="about-card">
            {hasProfile(state) ? <ProfileChart object={object} width={width} /> : null}
            <TrainingDescriptionHTML desc={state.descHTML} onClick={showVideo} />
            {state.videoId && state.videoInfo ? (
              <OverlayYoutube
                visible={state.isVideoVisible}
                close={closeVideo}
                info={state.videoInfo}
                videoId={state.videoId}
              />
            ) : null}
          </DetailsCard>
        );
      case 'mountain':
        // The title is the same for both kinds of training; only the text differs, with the fast
        // one for a training that has an interval value and the slow one for the rest.
        return (
          <TextCard
            key={name}
            title={t('trainings_details.mountain_alert_title')}
            text={t(
              data.interval
                ? 'trainings_details.mountain_fast_alert_text'
                : 'trainings_details.mountain_slow_alert_text',
            )}
            testID="mountain-card"
          />
        );
      case 'reason':
        // The fallback matters because the text is placed into a paragraph by a template string,
        // where a missing value would be printed as the word undefined.
        return (
          <DetailsCard key={name} title={t('trainings_details.reason')} testID="reason-card">
            <DetailsHtml html={data.reason ?? ''} />
          </DetailsCard>
        );
      case 'food':
        return (
          <DetailsCard key={name} title={t('trainings_details.food')} testID="food-card">
            <DetailsHtml html={data.food ?? ''} />
          </DetailsCard>
        );
      case 'alternativeSports': {
        // The helper may return nothing even though the card is listed, and then no card is drawn.
        // Otherwise its result is spread into the props, one duration text per sport.
        const durations = alternativeDurations(data, state.alternativeSports);
        return durations ? <AlternativeSports key={name} {...durations} /> : null;
      }
      case 'quote':
        return <MotivationalQuote key={name} />;
    }
  };

  // The list is worked out anew on each render, so cards come and go as the state and the
  // preferences change.
  return <View testID="open-form">{openCards(state, prefs).map(card)}</View>;
}

/**
 * Without the observer wrapper the form would miss changes made inside the state object, such as a
 * weather forecast that arrives later.
 */
export default observer(OpenForm);
