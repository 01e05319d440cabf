import { createElement } from 'react';
import {
  IconCompetition,
  IconInterval,
  IconLongJog,
  IconRecovery,
  IconSteady,
  IconTempo,
  IconWalking,
  type PictogramProps,
} from './trainingTypeIcons';

export interface IconTrainingTypeProps extends PictogramProps {
  /** The training's kind as the server sends it; compared exactly. */
  type?: string | null;
}

const BY_KIND: Record<string, (props: PictogramProps) => React.ReactElement> = {
  Jogging: IconWalking,
  Walking: IconWalking,
  'LDL 2': IconRecovery,
  'LDL 1': IconSteady,
  'LDL 3': IconSteady,
  DL: IconSteady,
  MT: IconTempo,
  Interval: IconInterval,
  'LONG JOG': IconLongJog,
  Race: IconCompetition,
};

/** The pictogram of a training kind; an unknown or missing kind shows the steady-run shoe. */
export function pictogramFor(type: string | null | undefined) {
  return (type != null && Object.hasOwn(BY_KIND, type) ? BY_KIND[type] : undefined) ?? IconSteady;
}

export default function IconTrainingType({ type, size, done, missed }: IconTrainingTypeProps) {
  return createElement(pictogramFor(type), { size, done, missed });
}
