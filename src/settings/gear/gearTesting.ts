// Gear items as the server sends them, for the gear tests.
import type { GearItem } from '../../core/types/account';

let nextId = 1;
/** A shoe with no distance; ids count up per test file. */
export function gearItem(fields: Partial<GearItem> = {}): GearItem {
  return {
    id: nextId++,
    title: 'Trail shoe',
    brand: 'Trail',
    model: 'shoe',
    properties: '',
    notes: '',
    kind: 'shoes',
    default: false,
    retired: false,
    initial_mileage: 0,
    mileage: 0,
    ...fields,
  };
}
