// The cards the done and the planned form draw alike: the values, the coach's and the runner's
// comments, the videos, and the training's profile chart.
import type { ReactNode } from 'react';
import type { Translate } from '../../core/i18n';
import type { TrainingObject } from '../../core/utils/types';
import TrainingChart from '../../plan/card/TrainingChart';
import type { TrainingDetailsState } from './detailsState';
import TextCard from './TextCard';
import TrainingsParagraph from './TrainingsParagraph';
import VideosCard from './VideosCard';

const SHARED_CARDS = ['values', 'coachComment', 'comment', 'videos'] as const;

export type SharedCard = (typeof SHARED_CARDS)[number];

export const isSharedCard = (name: string): name is SharedCard =>
  (SHARED_CARDS as readonly string[]).includes(name);

/** One of the shared cards, keyed by its name; drawn by a form of the given state's training. */
export function sharedCard(name: SharedCard, state: TrainingDetailsState, t: Translate): ReactNode {
  const data = state.trainingsObject?.trainingsData;
  if (!data) return null;
  const record = state.dataLoaded ?? state.rawTraining;
  switch (name) {
    case 'values':
      return (
        <TrainingsParagraph
          key={name}
          training={data}
          downhill={record?.actual_downhill}
          raceDetails={state.raceDetails}
        />
      );
    case 'coachComment':
      return (
        <TextCard
          key={name}
          title={t('trainings_details.coach_comment')}
          text={record?.coach_comment ?? ''}
          testID="coach-comment"
        />
      );
    case 'comment':
      return (
        <TextCard
          key={name}
          title={t('trainings_details.comment')}
          text={String(record?.comment ?? '')}
          testID="comment-card"
        />
      );
    case 'videos':
      return state.videos ? <VideosCard key={name} videos={state.videos} /> : null;
  }
}

/** The training's profile over its duration, across most of the card's width. */
export function ProfileChart({ object, width }: { object: TrainingObject; width: number }) {
  return (
    <TrainingChart
      yData={object.yData}
      xData={object.xSpace}
      availableWidth={width * 0.85}
      height={60}
      center
    />
  );
}
