/*
 * Drives the rendered coach choice by swipes, the switch and Select, then checks the stored coach,
 * the store's index, the route and the drawn pictures. Pressing Select navigates away, so each
 * case does it after its other interactions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appWindowWidth } from '../../ui/responsive';
import { fakes } from '../../platform/testing';
import { currentRoute, flush, renderScreen } from '../onboardingTesting';
import Ambassadors from './Ambassadors';

// One case installs fake timers; left in place they would stall the waits of the next case.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function showCoaches() {
  const shown = renderScreen('Ambassadors', Ambassadors, ['Step1']);
  await flush();
  return shown;
}

/**
 * Both touches share `pageY`, so the movement is purely sideways; a `toX` below `fromX` is a swipe
 * to the left.
 */
const swipe = (fromX: number, toX: number) => {
  const row = screen.getByTestId('coach-pictures');
  fireEvent.touchStart(row, { touches: [{ pageX: fromX, pageY: 100 }] });
  fireEvent.touchEnd(row, { changedTouches: [{ pageX: toX, pageY: 100 }] });
};

/**
 * The value is stored as JSON under `coach`. With nothing stored the result is null, which fails
 * the name checks.
 */
async function select() {
  fireEvent.click(screen.getByTestId('coach-select'));
  await flush();
  return JSON.parse(fakes().storage.data.get('coach') ?? 'null') as string;
}

/** The opacity, scale and sideways shift a picture is drawn with. */
function look(picture: number) {
  // A part missing from the transform gives NaN and not 0, so it can't pass for a picture at rest.
  const style = screen.getByTestId(`coach-picture-${picture}`).style;
  const number = (pattern: RegExp) => Number(pattern.exec(style.transform)?.[1] ?? NaN);
  return [Number(style.opacity), number(/scale\(([-\d.]+)\)/), number(/translateX\(([-\d.]+)px\)/)];
}

describe('coach choice', () => {
  it('stores the middle coach, "Marsten", without any interaction; the store numbers it 2', async () => {
    const { store } = await showCoaches();
    expect(await select()).toBe('Marsten');
    expect(store.coachAvatarIndex).toBe(2);
    expect(currentRoute()).toBe('Step1');
  });

  it('a swipe to the left chooses Emmet, and a second one stays on him', async () => {
    const { store } = await showCoaches();
    const width = appWindowWidth();
    // Each swipe covers half the width, more than the third that is needed. The second finds no
    // coach further on.
    swipe(width * 0.9, width * 0.4);
    swipe(width * 0.9, width * 0.4);
    expect(await select()).toBe('Emmet');
    // The store's numbers aren't the screen positions: Emmet stands on the right, yet is 1 here.
    expect(store.coachAvatarIndex).toBe(1);
  });

  it('a swipe of a third of the width or less changes nothing', async () => {
    await showCoaches();
    const width = appWindowWidth();
    // Exactly a third in each direction, so this pins the limit itself as not enough.
    swipe(width * 0.6, width * 0.6 - width / 3);
    swipe(width * 0.2, width * 0.2 + width / 3);
    expect(await select()).toBe('Marsten');
  });

  it('"Jorin" on the switch focuses the left picture and returns the middle one to rest', async () => {
    await showCoaches();
    // Switched on only after the screen has been rendered and flushed with real timers.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('Jorin'));
    // Frame by frame, so that the screen redraws between the fades as it does in a browser.
    for (let ms = 0; ms < 600; ms += 50) await act(async () => void vi.advanceTimersByTime(50));
    // The 600 ms advanced above outlast both the 450 ms focus move and the name's two fades of 200
    // ms.
    const width = appWindowWidth();
    const [opacity, scale, shift] = look(0);
    expect([opacity, scale]).toEqual([1, 1.5]);
    expect(shift).toBeCloseTo(width / 10);
    expect(look(1)).toEqual([0.4, 0.9, 0]);
    expect(look(2)).toEqual([0.4, 1, 0]);
    // The name under the pictures has changed and shows again.
    expect(screen.getByTestId('coach-name').textContent).toBe('Jorin Valdek');
    expect(Number(screen.getByTestId('coach-names').style.opacity)).toBe(1);
  });
});
