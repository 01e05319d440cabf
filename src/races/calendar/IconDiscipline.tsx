// The pictogram of a course's discipline, as the event details' discipline badge shows it.
import type { ComponentType } from 'react';
import {
  IconCrossCountry,
  IconMountainRunning,
  IconObstacleCourseRacing,
  IconRoad,
  IconTrack,
  IconTrailRunning,
  type DisciplineIconProps,
} from './disciplineIcons';

const PICTOGRAMS: Readonly<Record<number, ComponentType<DisciplineIconProps>>> = {
  1: IconRoad,
  12: IconObstacleCourseRacing,
  13: IconTrailRunning,
  14: IconTrack,
  15: IconMountainRunning,
  16: IconCrossCountry,
};

/** White, one unit thick, at the pictogram's own size; nothing for an unknown id or none. */
export default function IconDiscipline({ id }: { id: number | null | undefined }) {
  const Pictogram = id == null ? undefined : PICTOGRAMS[id];
  return Pictogram ? <Pictogram color="white" strokeWidth={1} /> : null;
}
