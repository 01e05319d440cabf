import { t } from '../../core/i18n';
import type { SportCatalogue } from '../../core/types/sports';
import type { TrainingObjectData } from '../../core/utils/types';
import { convertDistanceToAvgMinPerKmOrMinPerMi } from '../../core/utils/paces';
import {
  convertDistancetoDistanceStringMetersFeetWithoutUnits,
  convertDistancetoKMorMI,
} from '../../core/utils/units';

export type ValueLabel = 'distance' | 'pace' | 'elevation' | 'power' | 'heartRate' | 'duration';

/** The value icon a chip is drawn with; the widget maps it to the icon set. */
export type ValueIconName = 'IconDistance' | 'IconPace2' | 'IconElevation' | 'IconPower' | 'IconHeartRate';

/**
 * One value of a training card. The "duration" chip carries no value: the duration text is drawn
 * in its place. `unit` is the unit text in the current language.
 */
export interface ValueChip {
  label: ValueLabel;
  value: string;
  unit: string;
  icon: ValueIconName | null;
}

/** The fields `getValuesPerSport` reads of a training. */
export type ChipTraining = Pick<
  TrainingObjectData,
  | 'sport'
  | 'status_done'
  | 'interval'
  | 'main_info'
  | 'total_distance'
  | 'total_duration'
  | 'actual_uphill'
  | 'power'
  | 'default_power'
  | 'heart_rate'
  | 'pulse_for_intensity'
>;

/** A power or pulse as given (a range text included); null when missing or 0. */
const presentValue = (value: unknown): string | null => {
  if (value == null || String(value).trim() === '' || Number(value) === 0) return null;
  return String(value);
};

/** "MM:SS" of the average pace, or null when there is no pace to show. */
function paceText(metres: number, seconds: number | null | undefined, usingMiles: boolean): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || !Number.isFinite(metres)) return null;
  const [clock] = convertDistanceToAvgMinPerKmOrMinPerMi(metres, seconds, usingMiles).split(' ');
  const fields = clock.split(':');
  if (fields.length < 2 || !fields.every((f) => /^\d+$/.test(f))) return null;
  return fields.slice(0, 2).join(':');
}

/**
 * The value chips of a training card in their fixed order, each only where the sport's catalogue
 * entry switches it on; nothing when the catalogue or the entry is missing.
 */
export function getValuesPerSport(
  training: ChipTraining,
  catalogue: SportCatalogue | null | undefined,
  usingMiles: boolean,
): ValueChip[] | undefined {
  const fields = catalogue?.[training.sport]?.fields;
  if (!fields) return undefined;
  const done = training.status_done;
  const distance = training.total_distance ?? 0;
  const chips: ValueChip[] = [];

  if (fields.distance) {
    chips.push({
      label: 'distance',
      value: training.interval ? (training.main_info ?? '') : convertDistancetoKMorMI(distance, usingMiles),
      unit: usingMiles ? 'mi' : 'km',
      icon: 'IconDistance',
    });
  }
  if (fields.pace) {
    const pace = paceText(distance, training.total_duration, usingMiles);
    if (pace) chips.push({ label: 'pace', value: pace, unit: usingMiles ? '/mi' : '/km', icon: 'IconPace2' });
  }
  if (fields.uphill_downhill && typeof training.actual_uphill === 'number') {
    const climb = convertDistancetoDistanceStringMetersFeetWithoutUnits(training.actual_uphill, usingMiles);
    if (climb !== '0') {
      chips.push({ label: 'elevation', value: climb, unit: usingMiles ? 'ft' : 'm', icon: 'IconElevation' });
    }
  }
  if (fields.power) {
    const power = presentValue(done ? training.power : training.default_power);
    if (power)
      chips.push({ label: 'power', value: power, unit: t('trainings_paragraph.watts'), icon: 'IconPower' });
  }
  if (fields.heart_rate) {
    const pulse = presentValue(done ? training.heart_rate : training.pulse_for_intensity);
    if (pulse) {
      chips.push({
        label: 'heartRate',
        value: pulse,
        unit: t('trainings_paragraph.heart_rate_unit'),
        icon: 'IconHeartRate',
      });
    }
  }
  if (fields.duration) chips.push({ label: 'duration', value: '', unit: '', icon: null });
  return chips;
}
