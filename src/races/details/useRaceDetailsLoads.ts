import { useEffect, useState } from 'react';
import type { TrainingVideos } from '../../core/types/trainings';
import { createTrainingObject } from '../../core/utils/trainingObjects';
import type { TrainingObject } from '../../core/utils/types';
import type { StoreRace } from '../../core/types/store';
import { stripTags } from './raceDetailsRules';
import type { RaceDetailsServices } from './raceDetailsServices';
import { readRoute } from './routeData';

export interface RaceDetailsLoads {
  logo: string | null;
  points: [number, number][] | null;
  elevations: number[] | null;
  training: TrainingObject | null;
  about: string;
  videos: TrainingVideos | null;
}

/**
 * The three loads of a race page: the event's logo, the course's route and the plan's race-day
 * training with its videos. They run again whenever the race record is replaced; a failed or empty
 * reply keeps what an earlier one stored.
 */
export function useRaceDetailsLoads(
  race: StoreRace | null,
  api: RaceDetailsServices['api'],
  usingMiles: boolean,
) {
  const [logo, setLogo] = useState<string | null>(null);
  const [points, setPoints] = useState<[number, number][] | null>(null);
  const [elevations, setElevations] = useState<number[] | null>(null);
  const [training, setTraining] = useState<TrainingObject | null>(null);
  const [about, setAbout] = useState('');
  const [videos, setVideos] = useState<TrainingVideos | null>(null);

  useEffect(() => {
    if (!race) return;
    let live = true;
    const ignore = () => undefined;
    const eventId = race.race_db_event_id;
    if (race.race_db_event?.logo && eventId) {
      api
        .getRaceEventLogo(eventId)
        .then((url) => live && typeof url === 'string' && url !== '' && setLogo(url))
        .catch(ignore);
    }
    const courseId = race.race_db_course_id;
    if (race.race_db_course?.route_data && courseId) {
      api
        .getRaceRoute(courseId)
        .then((reply) => {
          if (!live || typeof reply !== 'object') return;
          const read = readRoute(reply);
          if (read.points) setPoints(read.points);
          if (read.elevations) setElevations(read.elevations);
        })
        .catch(ignore);
    }
    const trainingId = race.training_id;
    if (!race.done && trainingId) {
      api
        .getOneTraining(trainingId)
        .then(async (reply) => {
          if (!live || typeof reply !== 'object' || reply === null) return;
          setTraining(createTrainingObject(reply, usingMiles));
          setAbout(stripTags(reply.description));
          const list = await api.getVideos(trainingId);
          if (live && typeof list === 'object' && list !== null) setVideos(list);
        })
        .catch(ignore);
    }
    return () => {
      live = false;
    };
    // The loads follow the race record; the unit choice at that moment wraps the training.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [race, api]);

  return { logo, points, elevations, training, about, videos } satisfies RaceDetailsLoads;
}
