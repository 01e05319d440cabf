/*
 * Checks the carousel's card data against a real UserStore with fake collaborators, and the index
 * arithmetic that makes swipes loop.
 */
import { describe, expect, it } from 'vitest';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { COACH_CARDS, cardAfterSwipe } from './carousel';

describe('coach carousel', () => {
  it('binds each card to its coach, whose avatar the store numbers its own way', () => {
    const store = new UserStore(createFakeCollaborators());
    const seen = COACH_CARDS.map((card) => {
      store.setCoach(card.stored);
      return [card.fullName, card.stored, store.coachAvatarIndex];
    });
    expect(seen).toEqual([
      ['Tobin Marsten', 'Marsten', 2],
      ['Jorin Valdek', 'Jorin', 0],
      ['Emmet Ravell', 'Emmet', 1],
    ]);
  });

  // The first two rows cross the ends. From 0 to the right, (0 - 1) % 3 is -1 in JavaScript, and
  // adding 3 brings it to 2; from 2 to the left, 3 % 3 is 0.
  it.each([
    [0, 'right', 2],
    [2, 'left', 0],
    [0, 'left', 1],
    [1, 'right', 0],
  ] as const)('from card %i a swipe to the %s shows card %i', (from, direction, to) => {
    expect(cardAfterSwipe(from, direction, COACH_CARDS.length)).toBe(to);
  });
});
