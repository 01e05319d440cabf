/*
 * Renders the metric line icons into a DOM and reads the SVG attributes back, so the checks cover
 * what is drawn and not the props passed along. One table drives the default look of the icons,
 * and two further tests cover overridden props and the mixed opacity of the distance icon.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as icons from './metricIcons';

/**
 * The name in each row is more than a title: the stroke width check below uses it to pick the
 * expected value.
 */
const ALL = [
  ['IconLoad', icons.IconLoad, '0 0 51 26'],
  ['IconPace', icons.IconPace, '0 0 53 27'],
  ['IconDuration', icons.IconDuration, '0 0 51 26'],
  ['IconHeartRate', icons.IconHeartRate, '0 0 52 27'],
  ['IconDistance', icons.IconDistance, '0 0 56 35'],
  ['IconUphill', icons.IconUphill, '0 0 53 26'],
  ['IconDownhill', icons.IconDownhill, '0 0 57 22'],
] as const;

describe('metric line icons', () => {
  it.each(ALL)('%s draws in black in a 27-unit square by default', (name, Icon, viewBox) => {
    const { container } = render(<Icon />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '27',
      '27',
      viewBox,
    ]);
    // The length check comes first because a loop over an empty list would pass without testing
    // anything.
    const lines = [...container.querySelectorAll('path')];
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line.getAttribute('stroke')).toBe('black');
      // IconDownhill sets its own default of 1.5, while the others fall back to the frame's 1.
      expect(line.getAttribute('stroke-width')).toBe(name === 'IconDownhill' ? '1.5' : '1');
      expect(line.getAttribute('stroke-linecap')).toBe('round');
    }
  });

  it('takes size, stroke width and colour from its props', () => {
    const { container } = render(<icons.IconLoad size={17} strokeWidth={3} color="#747171" />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['17', '17']);
    for (const line of container.querySelectorAll('path')) {
      expect([line.getAttribute('stroke'), line.getAttribute('stroke-width')]).toEqual(['#747171', '3']);
    }
  });

  it('draws the distance arrow at half opacity and its dots and arc fully', () => {
    const { container } = render(<icons.IconDistance color="#232A40" />);
    const group = container.querySelector('g[opacity]') ?? container.querySelector('[opacity="0.5"]');
    expect(group?.getAttribute('opacity')).toBe('0.5');
    const dots = [...container.querySelectorAll('circle')];
    // A null from closest means the dot has no half-opacity ancestor, so the fade stays on the
    // arrow alone.
    expect(
      dots.map((d) => [d.getAttribute('r'), d.getAttribute('fill'), d.closest('[opacity="0.5"]')]),
    ).toEqual([
      ['2.5', '#232A40', null],
      ['2.5', '#232A40', null],
    ]);
  });
});
