// The gear list's sections, a row's distance, and the gear form's start values, check and body.
import type { GearItem, GearWriteBody } from '../../core/types/account';
import { toFloat } from '../../core/utils/numbers';
import { roundHalfUp, toFixedHalfUp } from '../../core/utils/rounding';
import { distanceKmToCorrectUnit } from '../../core/utils/units';

const MILES_PER_KM = 0.621371;

export interface GearSection {
  items: GearItem[];
  retired: boolean;
}

const byMileage = (items: readonly GearItem[]) =>
  // Array.prototype.sort is stable: equal distances keep the store's order.
  [...items].sort((a, b) => (Number(b.mileage) || 0) - (Number(a.mileage) || 0));

/**
 * The list's sections in order: the active default items as the store has them, the other active
 * items by distance (largest first), and, while shown, the retired items by distance.
 */
export function gearSections(
  gear: readonly GearItem[],
  gearRetired: readonly GearItem[],
  showRetired: boolean,
): GearSection[] {
  const sections: GearSection[] = [
    { items: gear.filter((item) => item.default === true), retired: false },
    { items: byMileage(gear.filter((item) => item.default !== true)), retired: false },
  ];
  if (showRetired) sections.push({ items: byMileage(gearRetired), retired: true });
  return sections;
}

/** A row's distance: whole kilometres, or whole miles, grouped as the app's language writes numbers. */
export function gearDistance(mileageKm: unknown, usingMiles: boolean, language: string): string {
  const km = Number(mileageKm);
  const shown = roundHalfUp(distanceKmToCorrectUnit(Number.isFinite(km) ? km : 0, !usingMiles));
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
  } catch {
    // A language code the runtime does not know still gets digits.
    format = new Intl.NumberFormat('en', { maximumFractionDigits: 0 });
  }
  return format.format(shown);
}

/** What the gear form edits. `mileage` is null until the field is touched in add mode. */
export interface GearForm {
  brand: string;
  model: string;
  properties: string;
  notes: string;
  isDefault: boolean;
  /** 0: shoes, 1: other. */
  kindIndex: 0 | 1;
  mileage: string | null;
  retired: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The initial mileage as the form shows it. The server keeps kilometres; a form in miles shows them in
 * miles with two places, so that saving an unchanged item sends back the distance it holds.
 */
function shownMileage(initialKm: GearItem['initial_mileage'], usingMiles: boolean): string {
  if (!usingMiles) return text(initialKm);
  if (initialKm === null || initialKm === undefined || text(initialKm).trim() === '') return '';
  const km = Number(toFloat(text(initialKm).trim()));
  return Number.isFinite(km) ? toFixedHalfUp(km * MILES_PER_KM, 2) : '';
}

/** The form's start: empty for a new item (default when no active gear exists), else the item's values. */
export function gearFormStart(
  item: GearItem | undefined,
  activeGear: readonly GearItem[],
  usingMiles: boolean,
  retired: boolean,
): GearForm {
  if (!item)
    return {
      brand: '',
      model: '',
      properties: '',
      notes: '',
      isDefault: activeGear.length === 0,
      kindIndex: 0,
      mileage: null,
      retired: false,
    };
  return {
    brand: text(item.brand),
    model: text(item.model),
    properties: text(item.properties),
    notes: text(item.notes),
    isDefault: item.default === true,
    kindIndex: item.kind === 'shoes' ? 0 : 1,
    mileage: shownMileage(item.initial_mileage, usingMiles),
    retired,
  };
}

/** The initial mileage may be empty or a number of zero or more; a decimal comma counts as a point. */
export function mileageValid(typed: string | null): boolean {
  if (typed === null) return true;
  const value = toFloat(typed.trim());
  if (value === '') return true;
  return /^(\d+\.?\d*|\.\d+)$/.test(value);
}

/** The body of an add or update: the mileage as typed (a comma read as a point), under the unit's name. */
export function gearBody(form: GearForm, usingMiles: boolean): GearWriteBody {
  const mileage = form.mileage === null ? 0 : toFloat(form.mileage.trim());
  const fields = {
    brand: form.brand,
    model: form.model,
    properties: form.properties,
    notes: form.notes,
    default: form.isDefault,
    kind: form.kindIndex === 1 ? ('other' as const) : ('shoes' as const),
    retired: form.retired,
  };
  return {
    user_gear: usingMiles
      ? { ...fields, initial_mileage_mi: mileage }
      : { ...fields, initial_mileage: mileage },
  };
}
