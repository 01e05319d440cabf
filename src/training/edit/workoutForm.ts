// What the edit screen and the manual entry share: the sports and surface choices of the stored
// catalogue, the gear choice, the unit conversions of the shown texts and the field checks.
import type { GearItem } from '../../core/types/account';
import type { SportSurfaces } from '../../core/navigation/types';
import type { SportCatalogue, SportEntry } from '../../core/types/sports';
import { getTranslationOfPLSport } from '../../core/utils/labels';
import ValidatorsService from '../../ui/ValidatorsService';
import { gearChoices, surfaceChoices, type Choice } from '../../recording/complete/runDescription';

export { surfaceChoices, type Choice };

const KM_PER_MILE = 1.609;
const FEET_PER_METRE = 3.28084;

/** The stored "sports" when it looks like a catalogue; null for nothing, a failed read or junk. */
export function asCatalogue(value: unknown): SportCatalogue | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const entries = Object.entries(value as Record<string, unknown>).filter(
    ([, entry]) => !!entry && typeof entry === 'object' && typeof (entry as SportEntry).fields === 'object',
  );
  return entries.length > 0 ? (Object.fromEntries(entries) as SportCatalogue) : null;
}

export interface SportChoices {
  /** Labelled in the UI language, valued by place. */
  choices: Choice[];
  keys: string[];
}

export function sportChoices(catalogue: SportCatalogue, language: string): SportChoices {
  const keys = Object.keys(catalogue);
  return {
    keys,
    choices: keys.map((key, place) => ({
      label: getTranslationOfPLSport(catalogue[key]?.translations, language) || key,
      value: place,
    })),
  };
}

/**
 * The catalogue key a training is edited as: its own sport when the catalogue has it, else
 * "Running" (else the first entry).
 */
export function editedSport(catalogue: SportCatalogue, sport: string | null | undefined): string {
  if (sport && Object.hasOwn(catalogue, sport)) return sport;
  return Object.hasOwn(catalogue, 'Running') ? 'Running' : (Object.keys(catalogue)[0] ?? 'Running');
}

/** The entry of "Running", else of the first sport; null without a catalogue. */
export function runningSurfaces(catalogue: SportCatalogue | null): SportSurfaces | null {
  if (!catalogue) return null;
  return catalogue[editedSport(catalogue, 'Running')]?.surfaces ?? null;
}

export interface SurfaceState {
  surfaces: Choice[];
  offered: boolean;
  surface: number;
}

/**
 * The surface row after a change of sport: that sport's surfaces when it has the surface flag (a
 * choice outside them cleared to 0), else hidden with the choice kept.
 */
export function refreshSurfaces(
  catalogue: SportCatalogue | null,
  sport: string,
  current: SurfaceState,
  language: string,
): SurfaceState {
  const entry = catalogue?.[sport];
  if (!entry?.fields?.surface) return { ...current, offered: false };
  const surfaces = surfaceChoices(entry.surfaces, language);
  const surface = surfaces.some((s) => s.value === current.surface) ? current.surface : 0;
  return { surfaces, offered: true, surface };
}

/** The active gear and the preselected item: the training's own when active, else the default, else the first. */
export function preselectedGear(
  gear: readonly Pick<GearItem, 'id' | 'title' | 'retired'>[],
  defaultGear: number,
  own?: number | null,
): { choices: Choice[]; selected: number } {
  const { choices, selected } = gearChoices(gear, defaultGear);
  if (own && choices.some((c) => c.value === own)) return { choices, selected: own };
  return { choices, selected };
}

/** Whole hours (a day and more stays in the hours), minutes and seconds of a duration. */
export const timeOf = (seconds: number) => ({
  hours: Math.floor(seconds / 3600),
  minutes: Math.floor((seconds % 3600) / 60),
  seconds: Math.floor(seconds % 60),
});

/** A distance in metres as the form shows it: kilometres or miles with two decimals. */
export function distanceText(metres: number | null | undefined, imperial: boolean): string {
  const km = (typeof metres === 'number' && Number.isFinite(metres) ? metres : 0) / 1000;
  return (imperial ? km / KM_PER_MILE : km).toFixed(2);
}

/** A climb in metres as the form shows it: metres, or whole feet. */
export function elevationText(metres: number | null | undefined, imperial: boolean): string {
  const value = typeof metres === 'number' && Number.isFinite(metres) ? metres : 0;
  return imperial ? String(Math.floor(value * FEET_PER_METRE)) : String(value);
}

export interface FieldTexts {
  distance: string;
  uphill: string;
  downhill: string;
}

export type FieldName = keyof FieldTexts;
export type FieldValidity = Record<FieldName, boolean>;

export const ALL_VALID: FieldValidity = { distance: true, uphill: true, downhill: true };

const CHECKS: Record<FieldName, (text: string) => boolean> = {
  distance: (text) => ValidatorsService.validateDistance(text),
  uphill: (text) => ValidatorsService.validateUphillAndDownhill(text),
  downhill: (text) => ValidatorsService.validateUphillAndDownhill(text),
};

export const checkField = (field: FieldName, text: string): boolean => CHECKS[field](text);

/** The checks of the shown fields; a hidden field counts as valid. */
export function checkShownFields(
  texts: FieldTexts,
  shown: { distance: boolean; elevation: boolean },
): FieldValidity {
  return {
    distance: !shown.distance || checkField('distance', texts.distance),
    uphill: !shown.elevation || checkField('uphill', texts.uphill),
    downhill: !shown.elevation || checkField('downhill', texts.downhill),
  };
}

export const allValid = (validity: FieldValidity): boolean =>
  validity.distance && validity.uphill && validity.downhill;

/** Which of the distance and climb rows a form shows. */
export interface ShownRows {
  distance: boolean;
  elevation: boolean;
}

/** The sport's field flags for the distance and climb rows. */
export function sportRows(catalogue: SportCatalogue | null, sport: string): ShownRows {
  const fields = catalogue?.[sport]?.fields;
  return { distance: !!fields?.distance, elevation: !!fields?.uphill_downhill };
}

/** The rows of a form's chosen sport; none while no sport is chosen. */
export const shownRows = (form: Pick<SportState, 'catalogue' | 'sport'>): ShownRows =>
  form.sport ? sportRows(form.catalogue, form.sport) : { distance: false, elevation: false };

/** What both forms start from: the stored units and catalogue, the store's gear and the clock. */
export interface WorkoutFormStart {
  imperial: boolean;
  catalogue: SportCatalogue | null;
  gear: readonly Pick<GearItem, 'id' | 'title' | 'retired'>[];
  defaultGear: number;
  language: string;
  now: Date;
}

/** The sport part of a form. */
export interface SportState {
  catalogue: SportCatalogue | null;
  sports: SportChoices | null;
  sport: string | null;
  sportPlace: number;
  surfaces: Choice[];
  surfaceOffered: boolean;
  surface: number;
}

/** The sport, surface and gear part of a form. */
export interface FormChoices extends SportState {
  gear: Choice[];
  gearId: number;
}

/**
 * The choices a form opens with: the wanted sport as the catalogue has it, its surfaces, and the
 * wanted gear when active. Without a catalogue no sport is chosen and no surface is offered.
 */
export function startChoices(
  start: WorkoutFormStart,
  wanted: {
    sport: string | null | undefined;
    surfaces: (sport: string) => SportSurfaces | null | undefined;
    gear?: number | null;
  },
): FormChoices {
  const { catalogue, language } = start;
  const { choices, selected } = preselectedGear(start.gear, start.defaultGear, wanted.gear);
  const sport = catalogue ? editedSport(catalogue, wanted.sport) : null;
  const sports = catalogue ? sportChoices(catalogue, language) : null;
  const surfaces = catalogue && sport !== null ? surfaceChoices(wanted.surfaces(sport), language) : [];
  return {
    gear: choices,
    gearId: selected,
    surfaces,
    surfaceOffered: surfaces.length > 0,
    surface: 1,
    catalogue,
    sports,
    sport,
    sportPlace: sport && sports ? Math.max(0, sports.keys.indexOf(sport)) : 0,
  };
}

/** A form after the sport at `place` was chosen, its surfaces refreshed from `catalogue`. */
export function withSport<F extends SportState>(
  form: F,
  place: number,
  catalogue: SportCatalogue | null,
  language: string,
): F {
  const sport = form.sports?.keys[place];
  if (!sport) return form;
  const current = { surfaces: form.surfaces, offered: form.surfaceOffered, surface: form.surface };
  const next = refreshSurfaces(catalogue ?? form.catalogue, sport, current, language);
  return {
    ...form,
    sport,
    sportPlace: place,
    catalogue: catalogue ?? form.catalogue,
    surfaces: next.surfaces,
    surfaceOffered: next.offered,
    surface: next.surface,
  };
}
