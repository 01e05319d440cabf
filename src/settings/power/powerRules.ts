// The power-training setting's body: the switch, and the weight of the unit the form shows.
import type { UserProfile } from '../../core/types/account';
import { toFloat } from '../../core/utils/numbers';
import { readLeadingDecimal, readLeadingInteger } from '../../ui/ValidatorsService';

export interface PowerForm {
  use_power_training: boolean;
  weight_kg: string;
  weight_lb: string;
}

const weightText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/** The form as the profile fills it: the weights as texts (empty when null), the switch off when unset. */
export function powerFormFrom(profile: Record<string, unknown>): PowerForm {
  return {
    use_power_training: profile.use_power_training === true,
    weight_kg: weightText(profile.weight_kg),
    weight_lb: weightText(profile.weight_lb),
  };
}

/**
 * The profile update: the switch, and the shown unit's weight when its text is not empty: pounds with
 * their fraction, kilograms as a whole number.
 */
export function powerBody(form: PowerForm, usingMiles: boolean): Partial<UserProfile> {
  const body: Partial<UserProfile> = { use_power_training: form.use_power_training };
  const typed = (usingMiles ? form.weight_lb : form.weight_kg).trim();
  if (typed === '') return body;
  if (usingMiles) body.weight_lb = readLeadingDecimal(toFloat(typed));
  else body.weight_kg = readLeadingInteger(typed);
  return body;
}
