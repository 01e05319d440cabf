/*
 * Pins the unit conversions: distances, feet, speeds, temperatures, metres sent to the server and
 * the great-circle distance. One table pairs finished results with expected values, and the cases
 * that need a tolerance or a look at the digits stand apart. The expected values fix the return
 * type as well as the number, because some helpers return text and others numbers.
 */
import { describe, expect, it } from 'vitest';
import * as u from './units';

describe('distance texts and numbers', () => {
  // The conversions run while the table is being built, before any test starts, so one that throws
  // stops the file from loading instead of failing its own row.
  it.each<[string, unknown, unknown]>([
    ['convertKmToMile 10 km', u.convertKmToMile(10), '6.22'],
    ['convertKmToMileWithoutDecimal 10 km', u.convertKmToMileWithoutDecimal(10), '6'],
    ['convertMileToKM 10 mi', u.convertMileToKM(10), 16.09],
    ['KMorMI metric', u.convertDistancetoKMorMI(5005, false), '5.01'],
    ['KMorMI imperial', u.convertDistancetoKMorMI(5000, true), '3.11'],
    ['string of exactly 1000 m', u.convertDistancetoDistanceString(1000, false), '1000 m'],
    ['string of 1001 m', u.convertDistancetoDistanceString(1001, false), '1.00 km'],
    ['string of 999.9 m floors', u.convertDistancetoDistanceString(999.9, false), '999 m'],
    ['string in miles', u.convertDistancetoDistanceString(500, true), '0.31 mi'],
    ['without units, metric', u.convertDistancetoDistanceStringWithoutUnits(10000, false), '10.00'],
    ['without units, miles', u.convertDistancetoDistanceStringWithoutUnits(10000, true), '6'],
    [
      'without decimal, metric',
      u.convertDistancetoDistanceStringWithoutUnitsWithoutDecimal(10250, false),
      '10.25',
    ],
    ['one decimal drops zeros', u.convertDistancetoUnitWithOneDecimal(5000, false), '5'],
    ['one decimal', u.convertDistancetoUnitWithOneDecimal(5250, false), '5.3'],
    ['two decimals asked', u.convertDistancetoUnitWithOneDecimal(5255, false, 2), '5.26'],
    ['one decimal, miles via 2 places', u.convertDistancetoUnitWithOneDecimal(10000, true), '6.2'],
    ['adaptable 800 m', u.convertDistancetoDistanceAdaptable(800, false), 800],
    ['adaptable 2000 m', u.convertDistancetoDistanceAdaptable(2000, false), 2],
    ['adaptable 2500 m', u.convertDistancetoDistanceAdaptable(2500, false), '2.5'],
    ['adaptable whole miles', u.convertDistancetoDistanceAdaptable(1609, true), '1'],
    ['adaptable miles', u.convertDistancetoDistanceAdaptable(5000, true), '3.1'],
    ['metres to feet', u.convertDistancetoDistanceMetersFeet(100, true), 328],
    ['metres stay', u.convertDistancetoDistanceMetersFeet(100.5, false), 100.5],
    ['feet text', u.convertDistancetoDistanceStringMetersFeet(100, true), '328 ft'],
    ['metre text', u.convertDistancetoDistanceStringMetersFeet(100.5, false), '100.5 m'],
    ['feet without unit', u.convertDistancetoDistanceStringMetersFeetWithoutUnits(100, true), '328'],
    ['km of metres, metric flag', u.distanceMetersToKmOrMi(10000, 1, true), '10.0'],
    ['miles of 1609 m', u.distanceMetersToKmOrMi(10000, 1, false), '6.2'],
    ['whole feet', u.distanceMetersToCorrectUnit(100, false), 328],
    ['metres unchanged', u.distanceMetersToCorrectUnit(100, true), 100],
    ['whole miles of km', u.distanceKmToCorrectUnit(42.195, false), 26],
    ['km/h', u.speedToCorrectUnit(3, true), 10.8],
    ['mph', u.speedToCorrectUnit(3, false), 6.7],
    ['server metres of 10 miles', u.convertKMorMItoServerDistance(10, true), 16090],
    ['server metres of a typed km text', u.convertKMorMItoServerDistance('21.0975', false), 21098],
    ['server metres rounded', u.convertMorFTtoServerDistance(99.5, false), 100],
    ['°F', u.temperatureToUnit(21.3, true), 70.3],
    ['°C', u.temperatureToUnit(21.25, false), 21.3],
  ])('%s', (_name, actual, expected) => {
    // `toBe` does not convert types: the adaptable form must give the number 2 for 2000 m but the
    // text "2.5" for 2500 m. Rounding shows in the values too: 21.0975 km is 21097.5 m and goes up
    // to 21098.
    expect(actual).toBe(expected);
  });

  it('gives 100 ft as 30.479999... m, unrounded', () => {
    // Matching the digits as text tells the raw quotient from 30.48, which a tolerance could let
    // through. The metric case in the table differs: 99.5 m becomes 100.
    expect(String(u.convertMorFTtoServerDistance(100, true))).toMatch(/^30\.479999/);
  });

  // Both points share a longitude, so the path follows a meridian and its length is the radius
  // times the angle in radians, about 111.19 km.
  it('measures the great circle in kilometres', () => {
    // One degree of latitude on a 6371 km sphere.
    expect(u.getDistanceFromLatLonInMeter(47, 8, 48, 8)).toBeCloseTo((6371 * Math.PI) / 180, 6);
    // Identical points must give exactly 0, with no rounding residue or NaN from the trigonometry.
    expect(u.getDistanceFromLatLonInMeter(47.3769, 8.5417, 47.3769, 8.5417)).toBe(0);
  });
});
