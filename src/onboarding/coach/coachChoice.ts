import type { CoachSelector } from '../../core/types/store';
import type { LookupKey } from '../../translations/types';

export interface CoachChoice {
  fullName: string;
  switchLabel: string;
  achievement: LookupKey;
  /** What is stored under "coach" and handed to the store; the store numbers the coaches its own way. */
  stored: CoachSelector;
}

/** The coaches in the screen's order: left, middle (chosen at first), right. */
export const COACH_CHOICES: readonly CoachChoice[] = [
  {
    fullName: 'Jorin Valdek',
    switchLabel: 'Jorin',
    achievement: 'ambassadors.jorin_achievement',
    stored: 'Jorin',
  },
  {
    fullName: 'Tobin Marsten',
    switchLabel: 'Tobin',
    achievement: 'ambassadors.marsten_achievement',
    stored: 'Marsten',
  },
  {
    fullName: 'Emmet Ravell',
    switchLabel: 'Emmet',
    achievement: 'ambassadors.emmet_achievement',
    stored: 'Emmet',
  },
];

export const INITIAL_COACH = 1;

/** The choice after a swipe: to the left shows the next coach to the right, and the ends hold. */
export function coachAfterSwipe(index: number, direction: 'left' | 'right'): number {
  const next = direction === 'left' ? index + 1 : index - 1;
  return Math.max(0, Math.min(COACH_CHOICES.length - 1, next));
}

export interface PictureLook {
  opacity: number;
  scale: number;
  translateX: number;
}

/** How a picture looks when its coach is chosen or not: the outer ones move in towards the middle. */
export function pictureLook(picture: number, chosen: number, windowWidth: number): PictureLook {
  const middle = picture === 1;
  if (picture !== chosen) return { opacity: 0.4, scale: middle ? 0.9 : 1, translateX: 0 };
  const shift = middle ? 0 : picture === 0 ? windowWidth / 10 : -windowWidth / 10;
  return { opacity: 1, scale: middle ? 1.4 : 1.5, translateX: shift };
}

/** The stacking of a picture: the chosen one on top; of the other two, the one further right lower. */
export function pictureLayer(picture: number, chosen: number): number {
  if (picture === chosen) return 3;
  const others = [0, 1, 2].filter((i) => i !== chosen);
  return picture === others[0] ? 2 : 1;
}
