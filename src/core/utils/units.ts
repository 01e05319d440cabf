import { roundHalfUp, toFixedHalfUp } from './rounding';

// Server values are metric (metres, m/s, °C). The unit flag comes in two senses: `imperial` is the
// store's `using_miles`; `metric` is its negation. The length of a mile differs on purpose between
// families of functions; each constant below is used only where its name says.
const KM_PER_MILE = 1.609;
const METRES_PER_MILE_DISTANCE_TEXT = 1609;
const MILES_PER_KM = 0.621371;
const FEET_PER_METRE = 3.28084;
const KMH_PER_MS = 3.6;
const MPH_PER_MS = 2.237;
const EARTH_RADIUS_KM = 6371;

export function convertKmToMile(km: number): string {
  return toFixedHalfUp(km / KM_PER_MILE, 2);
}

export function convertKmToMileWithoutDecimal(km: number): string {
  return toFixedHalfUp(km / KM_PER_MILE, 0);
}

export function convertMileToKM(miles: number): number {
  return miles * KM_PER_MILE;
}

export function convertDistancetoKMorMI(metres: number, imperial: boolean): string {
  return imperial ? convertKmToMile(metres / 1000) : toFixedHalfUp(metres / 1000, 2);
}

/** "5.00 km" above 1000 m, else "800 m"; with miles always "3.11 mi". */
export function convertDistancetoDistanceString(metres: number, imperial: boolean): string {
  if (imperial) return `${convertKmToMile(metres / 1000)} mi`;
  return metres > 1000 ? `${toFixedHalfUp(metres / 1000, 2)} km` : `${Math.floor(metres)} m`;
}

export function convertDistancetoDistanceStringWithoutUnits(metres: number, imperial: boolean): string {
  return imperial ? convertKmToMileWithoutDecimal(metres / 1000) : toFixedHalfUp(metres / 1000, 2);
}

export function convertDistancetoDistanceStringWithoutUnitsWithoutDecimal(
  metres: number,
  imperial: boolean,
): string {
  return imperial ? convertKmToMileWithoutDecimal(metres / 1000) : String(metres / 1000);
}

/** Kilometres or miles with at most `decimals` places and no trailing zeros ("5", "5.3"). */
export function convertDistancetoUnitWithOneDecimal(metres: number, imperial: boolean, decimals = 1): string {
  const value = imperial ? Number(convertKmToMile(metres / 1000)) : metres / 1000;
  return String(roundHalfUp(value, decimals));
}

/** Metres (number) up to 1000 m, whole kilometres (number), else kilometres with 1 place (text). */
export function convertDistancetoDistanceAdaptable(metres: number, imperial: boolean): number | string {
  if (imperial) {
    const miles = convertKmToMile(metres / 1000);
    if (miles.endsWith('00')) return miles.split('.')[0];
    return toFixedHalfUp(Number(miles), 1);
  }
  if (metres <= 1000) return Math.floor(metres);
  if (metres % 1000 === 0) return metres / 1000;
  return toFixedHalfUp(metres / 1000, 1);
}

export function convertDistancetoDistanceMetersFeet(metres: number, imperial: boolean): number {
  return imperial ? Math.floor(metres * FEET_PER_METRE) : metres;
}

export function convertDistancetoDistanceStringMetersFeet(metres: number, imperial: boolean): string {
  return imperial ? `${Math.floor(metres * FEET_PER_METRE)} ft` : `${metres} m`;
}

export function convertDistancetoDistanceStringMetersFeetWithoutUnits(
  metres: number,
  imperial: boolean,
): string {
  return String(convertDistancetoDistanceMetersFeet(metres, imperial));
}

/** Kilometres (1000 m) or miles (1609 m) with the given places. */
export function distanceMetersToKmOrMi(metres: number, decimals: number, metric: boolean): string {
  return toFixedHalfUp(metres / (metric ? 1000 : METRES_PER_MILE_DISTANCE_TEXT), decimals);
}

/** Metres unchanged, or whole feet. */
export function distanceMetersToCorrectUnit(metres: number, metric: boolean): number {
  return metric ? metres : roundHalfUp(metres * FEET_PER_METRE);
}

/** Kilometres unchanged, or whole miles. */
export function distanceKmToCorrectUnit(km: number, metric: boolean): number {
  return metric ? km : roundHalfUp(km * MILES_PER_KM);
}

/** km/h or mph with 1 place. */
export function speedToCorrectUnit(metresPerSecond: number, metric: boolean): number {
  return roundHalfUp(metresPerSecond * (metric ? KMH_PER_MS : MPH_PER_MS), 1);
}

/** Whole metres of a distance typed in kilometres or miles. */
export function convertKMorMItoServerDistance(typed: number | string, imperial: boolean): number {
  const value = Number(typed);
  return roundHalfUp(imperial ? value * KM_PER_MILE * 1000 : value * 1000);
}

/** Metres of an elevation or short distance typed in metres (rounded) or feet (unrounded). */
export function convertMorFTtoServerDistance(typed: number | string, imperial: boolean): number {
  const value = Number(typed);
  return imperial ? value / FEET_PER_METRE : roundHalfUp(value);
}

/** °C, or °F, with 1 place. */
export function temperatureToUnit(celsius: number, imperial: boolean): number {
  return roundHalfUp(imperial ? celsius * 1.8 + 32 : celsius, 1);
}

/**
 * Great-circle (haversine) distance between two points in degrees. Despite the name the result is
 * in kilometres: the recording sums these per accepted fix in kilometres.
 */
export function getDistanceFromLatLonInMeter(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
