// The pictures of the weather and of mood and recovery, in the order of their words
// (`WEATHER_VALUES`, `MOOD_VALUES`): the forms' icon rows choose by place, the details show one.
import {
  Icon0Smiley,
  Icon0Weather,
  Icon1Smiley,
  Icon1Weather,
  Icon2Smiley,
  Icon2Weather,
  Icon3Smiley,
  Icon3Weather,
  Icon4Weather,
  Icon5Weather,
} from '../../ui/sharedStyles';

export const WEATHER_ICONS = [
  Icon0Weather,
  Icon1Weather,
  Icon2Weather,
  Icon3Weather,
  Icon4Weather,
  Icon5Weather,
];
export const SMILEY_ICONS = [Icon0Smiley, Icon1Smiley, Icon2Smiley, Icon3Smiley];
