/*
 * Renders the pictograms to HTML and checks the strings and attributes that come out. The kind
 * table compares a whole drawing picked by name with the same drawing rendered directly, so path
 * data never has to be repeated here. The remaining cases read single attributes to pin how the
 * done and missed flags choose badge and colours, and how size relates to the 40-unit grid.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import IconTrainingType from './IconTrainingType';
import {
  IconCompetition,
  IconInterval,
  IconLongJog,
  IconRecovery,
  IconSteady,
  IconTempo,
  IconWalking,
} from './trainingTypeIcons';

/**
 * Reads the HTML before unmounting, since unmounting empties the container.
 */
const markup = (el: ReactElement) => {
  const { container, unmount } = render(el);
  const html = container.innerHTML;
  unmount();
  return html;
};

describe('training-type pictograms', () => {
  // The last four rows are the fallback: 'interval' differs from 'Interval' in case, and
  // 'constructor' exists on every plain object but is not an own key of the lookup table.
  it.each<[string | undefined, typeof IconSteady]>([
    ['Jogging', IconWalking],
    ['Walking', IconWalking],
    ['LDL 2', IconRecovery],
    ['LDL 1', IconSteady],
    ['LDL 3', IconSteady],
    ['DL', IconSteady],
    ['MT', IconTempo],
    ['Interval', IconInterval],
    ['LONG JOG', IconLongJog],
    ['Race', IconCompetition],
    ['interval', IconSteady],
    ['Fartlek', IconSteady],
    ['constructor', IconSteady],
    [undefined, IconSteady],
  ])('kind %s draws its own pictogram', (type, Pictogram) => {
    // Size 40 and done are given on both sides, so a flag or size lost on the way would show as
    // size 42 or a missing badge.
    expect(markup(<IconTrainingType type={type} size={40} done />)).toBe(
      markup(<Pictogram size={40} done />),
    );
  });

  it.each([
    ['neither flag: no badge, normal colours', {}, null, '#FFF0D6'],
    ['done: the green badge', { done: true }, 'badge-done', '#FFF0D6'],
    ['missed: grey disc and the grey badge', { missed: true }, 'badge-missed', '#E4E4E4'],
    ['done and missed: done wins', { done: true, missed: true }, 'badge-done', '#FFF0D6'],
  ])('%s', (_name, flags, badge, disc) => {
    const { container } = render(<IconInterval {...flags} />);
    const badges = [...container.querySelectorAll('[data-testid^="badge-"]')].map((el) =>
      el.getAttribute('data-testid'),
    );
    // Compares the full list of badges, so drawing both at once fails too.
    expect(badges).toEqual(badge ? [badge] : []);
    expect(container.querySelector('rect')!.getAttribute('fill')).toBe(disc);
    expect(container.innerHTML.includes('#FFA301')).toBe(disc !== '#E4E4E4');
  });

  it('turns the medal white, not grey, when a race is missed', () => {
    const medal = (missed: boolean) => {
      const { container, unmount } = render(<IconCompetition missed={missed} />);
      // The first circle is the medal, because the frame draws the picture before the badge's own
      // circle.
      const fill = container.querySelector('circle')!.getAttribute('fill');
      unmount();
      return fill;
    };
    expect([medal(false), medal(true)]).toEqual(['#FFA301', '#fff']);
  });

  it('is a 42-point square without a size, its badge keeping its place at every size', () => {
    const { container } = render(<IconTrainingType type="MT" done />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '42',
      '42',
      '0 0 40 40',
    ]);
    // Badge coordinates are in view-box units, so they stay the same whatever the width.
    const badge = container.querySelector('[data-testid="badge-done"]')!;
    expect([badge.getAttribute('cx'), badge.getAttribute('cy'), badge.getAttribute('r')]).toEqual([
      '33.2',
      '6.4',
      '6',
    ]);
  });
});
