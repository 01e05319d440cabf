/** A test run as the plan settings and the test-run form exchange it. */
export interface TestRunData {
  /** "DD-MM-YYYY" */
  answer_date: string;
  /** 5, 10, 21.1 or 42.2: that preset in kilometres; any other value in the unit shown; 0: none. */
  testrun_distance: number;
  /** Whole seconds. */
  testrun_duration: number;
  testrun_uphill: number;
  testrun_downhill: number;
}

/** A performance test: its day and the speed reached in km/h. */
export interface PerformanceTestData {
  /** "DD-MM-YYYY" */
  answer_date: string;
  /** In the record handed back, the field's text with a decimal comma turned into a point. */
  performance: number | string;
}

export interface DistancePreset {
  value: number;
  kmLabel: string;
  miLabel: string;
  /** The distance the owner gives for this preset when miles are shown (the kilometres / 1.609). */
  miValue: number;
}

export const TEST_RUN_PRESETS: readonly DistancePreset[] = [
  { value: 5, kmLabel: '5.0km', miLabel: '3.1mi', miValue: 3.11 },
  { value: 10, kmLabel: '10.0km', miLabel: '6.2mi', miValue: 6.22 },
  { value: 21.1, kmLabel: '21.1km', miLabel: '13.1mi', miValue: 13.11 },
  { value: 42.2, kmLabel: '42.2km', miLabel: '26.2mi', miValue: 26.23 },
];

export const CUSTOM_INDEX = TEST_RUN_PRESETS.length;

/**
 * The button chosen for a given distance: a preset's kilometres in either unit (the form hands its
 * presets back so), or in miles the preset's miles value; anything else is custom.
 */
export function presetIndex(distance: number, usingMiles: boolean): number {
  const at = TEST_RUN_PRESETS.findIndex(
    (p) => p.value === distance || (usingMiles && p.miValue === distance),
  );
  return at < 0 ? CUSTOM_INDEX : at;
}
