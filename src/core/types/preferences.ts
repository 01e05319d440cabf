/** Which sections the training details screen shows; all on by default. */
export interface DisplayPreferences {
  about_the_training: boolean;
  additional_infos: boolean;
  alternative_sports: boolean;
  comment: boolean;
  elevation: boolean;
  food: boolean;
  heart_rate: boolean;
  intensity: boolean;
  map: boolean;
  pace: boolean;
  power: boolean;
  quote: boolean;
  reason: boolean;
  videos: boolean;
}

/**
 * Builds a new object on every call, so changing one result leaves later defaults untouched.
 * Because no field of the return type is optional, a section added to the interface must also get
 * its value here to compile.
 */
export function defaultPreferences(): DisplayPreferences {
  return {
    about_the_training: true,
    additional_infos: true,
    alternative_sports: true,
    comment: true,
    elevation: true,
    food: true,
    heart_rate: true,
    intensity: true,
    map: true,
    pace: true,
    power: true,
    quote: true,
    reason: true,
    videos: true,
  };
}
