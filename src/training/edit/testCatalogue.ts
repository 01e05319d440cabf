// A small sports catalogue for the form tests.
import type { SportCatalogue } from '../../core/types/sports';

const fields = (over: Partial<SportCatalogue[string]['fields']> = {}) => ({
  color: '#f60',
  distance: true,
  duration: true,
  pace: true,
  speed: false,
  uphill_downhill: true,
  power: false,
  heart_rate: true,
  gap: false,
  surface: true,
  ...over,
});
const en = (text: string) => ({ en: text });
/** Running with surfaces and climbs, cycling with neither, swimming with surfaces but no distance. */
export const CATALOGUE: SportCatalogue = {
  Running: {
    fields: fields(),
    surfaces: { 1: { translations: en('Road') }, 2: { translations: en('Trail') } },
    translations: en('Running'),
  },
  Cycling: {
    fields: fields({ uphill_downhill: false, surface: false }),
    surfaces: {},
    translations: en('Cycling'),
  },
  Swimming: {
    fields: fields({ distance: false, uphill_downhill: false, surface: true }),
    surfaces: { 5: { translations: en('Pool') } },
    translations: en('Swimming'),
  },
};
