import colors from '../../core/constants';
import { IconAquajogging, IconWalking } from '../appIcons';
import {
  CrossTrainer,
  Cycling,
  Gym,
  Inline,
  MountainBiking,
  Running,
  SUP,
  Swimming,
  Treadmill,
  XCSkiing,
  Yoga,
} from './sportLineIcons';

export interface SportIconProps {
  /** The sport's name as the server spells it; compared in lower case. */
  sport: string;
  color?: string;
  size?: number;
  strokeWidth?: number;
}

/** The line pictogram of a sport; sports without a drawing of their own show the weight-lifter. */
export default function SportIcon({
  sport,
  color = colors.dark,
  size = 20,
  strokeWidth = 2.5,
}: SportIconProps) {
  const line = { color, size, strokeWidth };
  switch ((sport ?? '').toLowerCase()) {
    case 'running':
    case 'orienteering':
      return <Running {...line} />;
    case 'cycling':
      return <Cycling {...line} />;
    case 'mountainbiking':
      return <MountainBiking {...line} />;
    case 'swimming':
      return <Swimming {...line} />;
    case 'cross-country':
      return <XCSkiing {...line} />;
    case 'inline':
      return <Inline fill={color} size={size} strokeWidth={strokeWidth} />;
    case 'walking':
      return <IconWalking fill={color} size={size} strokeWidth={strokeWidth} />;
    case 'aquajogging':
      // Always drawn in its own colour and size, whatever the caller asks for.
      return <IconAquajogging fill="#4E4951" size={32} strokeWidth={2} />;
    case 'treadmill':
      return <Treadmill {...line} fill={color} />;
    case 'pilates':
    case 'yoga':
      return <Yoga {...line} />;
    case 'cross-trainer':
      return <CrossTrainer {...line} fill={color} />;
    case 'sup':
      return <SUP {...line} />;
    default:
      return <Gym {...line} fill={color} />;
  }
}
