import type { UserProfile } from '../../core/types/account';

/** The profile fields the form reads. */
export type ProfileFormData = Partial<
  Pick<
    UserProfile,
    | 'first_name'
    | 'last_name'
    | 'birthday'
    | 'sex'
    | 'weight_kg'
    | 'weight_lb'
    | 'height_cm'
    | 'height_ft'
    | 'normal_heart_rate'
    | 'max_heart_rate'
    | 'time_zone'
    | 'country_code'
  >
>;

/** What the form hands its owner on update; texts as they stand in the fields. */
export interface ProfileFormValues {
  first_name: string;
  last_name: string;
  /** "YYYY-MM-DD", or empty when the profile had no birthday and none was confirmed. */
  date: string;
  sex: 'male' | 'female';
  weight_kg: string;
  weight_lb: string;
  height_cm: string;
  height_ft: string;
  rest_heart_rate: string;
  max_heart_rate: string;
  isImperial: boolean;
  country_code: string;
  time_zone: string;
}

export interface ProfileFormState {
  firstName: string;
  lastName: string;
  /** "DD-MM-YYYY" as the birthday field shows it. */
  birthday: string;
  /** The profile had a birthday or the user confirmed one: only then is a date handed back. */
  birthdayKnown: boolean;
  weight_kg: string;
  weight_lb: string;
  height_cm: string;
  height_ft: string;
  restHeartRate: string;
  maxHeartRate: string;
  timeZone: string;
  countryCode: string;
  genderIndex: 0 | 1;
  unitIndex: 0 | 1;
  valid: { weight: boolean; height: boolean; maxHeartRate: boolean; restHeartRate: boolean };
  changed: boolean;
}

/** The birthday field's day when the profile has none. */
export const DEFAULT_BIRTHDAY = '01-01-1975';

const text = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/** The three dash-separated parts in reverse order: day-month-year and year-month-day both ways. */
export function reverseDate(date: string): string {
  return date.split('-').reverse().join('-');
}

export function initialProfileForm(data: ProfileFormData | null | undefined): ProfileFormState {
  const profile = data ?? {};
  const birthday = typeof profile.birthday === 'string' && profile.birthday !== '' ? profile.birthday : null;
  return {
    firstName: text(profile.first_name),
    lastName: text(profile.last_name),
    birthday: birthday ? reverseDate(birthday) : DEFAULT_BIRTHDAY,
    birthdayKnown: birthday !== null,
    weight_kg: text(profile.weight_kg),
    weight_lb: text(profile.weight_lb),
    height_cm: text(profile.height_cm),
    height_ft: text(profile.height_ft),
    restHeartRate: text(profile.normal_heart_rate),
    maxHeartRate: text(profile.max_heart_rate),
    timeZone: text(profile.time_zone),
    countryCode: text(profile.country_code),
    genderIndex: profile.sex === 'male' ? 1 : 0,
    unitIndex: 0,
    valid: { weight: true, height: true, maxHeartRate: true, restHeartRate: true },
    changed: false,
  };
}

/** Enabled after any change, with both names filled in and every checked field valid. */
export function canUpdate(state: ProfileFormState): boolean {
  const { weight, height, maxHeartRate, restHeartRate } = state.valid;
  return (
    state.changed &&
    weight &&
    height &&
    maxHeartRate &&
    restHeartRate &&
    state.firstName !== '' &&
    state.lastName !== ''
  );
}

export function profileFormRecord(state: ProfileFormState): ProfileFormValues {
  return {
    first_name: state.firstName,
    last_name: state.lastName,
    date: state.birthdayKnown ? reverseDate(state.birthday) : '',
    sex: state.genderIndex === 1 ? 'male' : 'female',
    weight_kg: state.weight_kg,
    weight_lb: state.weight_lb,
    height_cm: state.height_cm,
    height_ft: state.height_ft,
    rest_heart_rate: state.restHeartRate,
    max_heart_rate: state.maxHeartRate,
    isImperial: state.unitIndex === 1,
    country_code: state.countryCode,
    time_zone: state.timeZone,
  };
}
