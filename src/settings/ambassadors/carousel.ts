import { COACH_CHOICES, type CoachChoice } from '../../onboarding/coach/coachChoice';
import type { CoachSelector } from '../../core/types/store';

export interface CoachCard extends CoachChoice {
  /** The coach's drawn portrait, numbered as the onboarding's coach choice numbers them. */
  portrait: number;
  /** The card picture's width, as a share of the card's. */
  pictureWidth: `${number}%`;
}

const card = (stored: CoachSelector, pictureWidth: CoachCard['pictureWidth']): CoachCard => {
  const portrait = COACH_CHOICES.findIndex((c) => c.stored === stored);
  return { ...COACH_CHOICES[portrait], portrait, pictureWidth };
};

/** The carousel's cards, in its own order: Marsten, Jorin, Emmet. */
export const COACH_CARDS: readonly CoachCard[] = [
  card('Marsten', '100%'),
  card('Jorin', '110%'),
  card('Emmet', '98%'),
];

/** The card after a swipe; the carousel loops, so the ends lead round to each other. */
export function cardAfterSwipe(index: number, direction: 'left' | 'right', count: number): number {
  const step = direction === 'left' ? 1 : -1;
  return (((index + step) % count) + count) % count;
}
