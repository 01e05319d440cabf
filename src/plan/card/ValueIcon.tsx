import colors from '../../core/constants';
import { IconDistance, IconElevation, IconHeartRate, IconPace2, IconPower } from '../../ui/appIcons';
import type { ValueIconName } from './valueChips';

const ICONS = { IconDistance, IconPace2, IconElevation, IconPower, IconHeartRate };

/** The value icon of a chip, as the value rows draw it. */
export default function ValueIcon({ name }: { name: ValueIconName | null }) {
  if (!name) return null;
  const Icon = ICONS[name];
  return <Icon size={20} fill={colors.lightgrey5} />;
}
