// The performance scale: its upper end by the runner's age and sex, and where a value sits on it.
import type { UserProfile } from '../../core/types/account';

/** The scale's lower end. */
export const SCALE_BOTTOM = 7;

/** Age in calendar years (the birthday's month and day are not looked at); 50 without a birthday. */
export function performanceAge(birthday: string | null | undefined, currentYear: number): number | null {
  if (birthday === null || birthday === undefined || birthday === '') return 50;
  const year = Number.parseInt(String(birthday).slice(0, 4), 10);
  return Number.isFinite(year) ? currentYear - year : null;
}

/** The value at the scale's upper end; null when the profile cannot give one. */
export function scaleTop(
  profile: Partial<Pick<UserProfile, 'birthday' | 'sex'>>,
  currentYear: number,
): number | null {
  const age = performanceAge(profile.birthday, currentYear);
  if (age === null) return null;
  const top = profile.sex === 'male' ? 36000 / (17.712 * age + 939) - 2 : 36000 / (23.01 * age + 935) - 2;
  return Number.isFinite(top) && top > SCALE_BOTTOM ? top : null;
}

/**
 * The marker's position from the screen's left edge, for a screen `width` wide: the bar spans
 * 0.08 W to 0.816 W, and values outside the scale sit at its ends.
 */
export function markerX(value: number, top: number, width: number): number {
  const span = top - SCALE_BOTTOM;
  const clamped = Math.min(Math.max(0, value - SCALE_BOTTOM), span);
  return 0.08 * width + ((0.736 * width) / span) * clamped;
}

/** A profile good enough to size the scale: more than the cached picture address alone. */
export function isFullProfile(profile: object | null | undefined): boolean {
  return !!profile && Object.keys(profile).length > 1;
}
