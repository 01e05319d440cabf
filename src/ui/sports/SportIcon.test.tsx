/*
 * Checks which drawing each sport name leads to by rendering the chosen icon and the expected one
 * with matching props and comparing their HTML. Further cases read sizes and stroke attributes
 * from the rendered SVG, and check the list of sports for exact spelling.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconAquajogging, IconInline, IconWalking } from '../appIcons';
import SportIcon from './SportIcon';
import { sportIconTypes } from './sportIconTypes';
import {
  Brick,
  CrossTrainer,
  Cycling,
  Gym,
  MountainBiking,
  Running,
  SUP,
  Swimming,
  Treadmill,
  XCSkiing,
  Yoga,
} from './sportLineIcons';

const markup = (el: ReactElement) => {
  // Each drawing is unmounted once its HTML is read, so the two sides of a comparison never share
  // the page.
  const { container, unmount } = render(el);
  const html = container.innerHTML;
  unmount();
  return html;
};
/**
 * Red differs from the default colour, so a colour that is not passed on shows up; size and width
 * equal SportIcon's defaults.
 */
const line = { color: 'red', size: 20, strokeWidth: 2.5 };

describe('sport icons', () => {
  // The lower-case row covers case folding, and the empty name covers the fallback to the
  // weight-lifter.
  it.each<[string, ReactElement]>([
    ['Running', <Running {...line} />],
    ['running', <Running {...line} />],
    ['Orienteering', <Running {...line} />],
    ['Cycling', <Cycling {...line} />],
    ['Mountainbiking', <MountainBiking {...line} />],
    ['Swimming', <Swimming {...line} />],
    ['Cross-country', <XCSkiing {...line} />],
    ['Inline', <IconInline fill="red" size={20} strokeWidth={2.5} />],
    ['Walking', <IconWalking fill="red" size={20} strokeWidth={2.5} />],
    ['Treadmill', <Treadmill {...line} fill="red" />],
    ['Pilates', <Yoga {...line} />],
    ['Yoga', <Yoga {...line} />],
    ['Cross-trainer', <CrossTrainer {...line} />],
    ['SUP', <SUP {...line} />],
    ['StrengthFitness', <Gym {...line} fill="red" />],
    ['Stretching', <Gym {...line} fill="red" />],
    ['Divers', <Gym {...line} fill="red" />],
    ['Rowing', <Gym {...line} fill="red" />],
    ['', <Gym {...line} fill="red" />],
  ])('%s draws the matching drawing', (sport, expected) => {
    expect(markup(<SportIcon sport={sport} {...line} />)).toBe(markup(expected));
  });

  it('draws aqua jogging in its own colour and size whatever the caller asks', () => {
    expect(markup(<SportIcon sport="Aquajogging" color="white" size={20} />)).toBe(
      markup(<IconAquajogging fill="#4E4951" size={32} strokeWidth={2} />),
    );
  });

  it('scales the 60-unit drawings and sizes the odd-shaped members', () => {
    const { container } = render(
      <>
        <SportIcon sport="Running" />
        <SUP size={20} />
        <CrossTrainer size={20} />
        <Brick size={40} />
      </>,
    );
    // One width and height pair per icon, in the order rendered above.
    const sizes = [...container.querySelectorAll('svg')].map((s) => [
      s.getAttribute('width'),
      s.getAttribute('height'),
    ]);
    // SUP and CrossTrainer multiply by 1.2, so 20 gives 24; Brick's height is 40 × 56 / 64 = 35.
    expect(sizes).toEqual([
      ['20', '20'],
      ['24', '24'],
      ['24', '24'],
      ['40', '35'],
    ]);
    const runner = container.querySelector('svg')!;
    expect(runner.getAttribute('viewBox')).toBe('0 0 60 60');
    expect(runner.querySelector('g')!.getAttribute('stroke')).toBe('#232A40');
    // SportIcon's default of 2.5 wins over the 3 that Running would use by itself.
    expect(runner.querySelector('g')!.getAttribute('stroke-width')).toBe('2.5');
  });

  it('lists the sports shown by their sport, in exact spelling', () => {
    expect(sportIconTypes).toHaveLength(15);
    expect(sportIconTypes).toContain('Cross-trainer');
    expect(sportIconTypes).not.toContain('cross-trainer');
    expect(sportIconTypes).not.toContain('sup');
    // Orienteering borrows the runner's drawing in SportIcon but has no entry in this list.
    expect(sportIconTypes).not.toContain('Orienteering');
  });
});
