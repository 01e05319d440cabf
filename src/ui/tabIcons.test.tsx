/*
 * Pins how the tab-bar icons turn their props into SVG attributes. A helper renders an icon and
 * returns its root element and HTML, and a second one lists the stroke colours and widths inside
 * it, which the cases compare with expected values.
 */
import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import IconCalendar from './IconCalendar';
import IconStatistics from './IconStatistics';
import {
  IconCalendarFilled,
  IconDashboard,
  IconDashboardFilled,
  IconSettings,
  IconSettingsFilled,
  IconTracking,
  type TabIconProps,
} from './tabIcons';

/**
 * The element can still be queried after unmounting, as it is merely detached from the page.
 */
function draw(Icon: ComponentType<TabIconProps>, props: TabIconProps = {}) {
  const { container, unmount } = render(<Icon {...props} />);
  const svg = container.querySelector('svg')!;
  const markup = container.innerHTML;
  unmount();
  return { svg, markup };
}

/**
 * Pairs come in document order and leave out the root itself, since querySelectorAll looks only at
 * descendants.
 */
const strokes = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll('[stroke]')].map((el) => [
    el.getAttribute('stroke'),
    el.getAttribute('stroke-width'),
  ]);

describe('tab-bar icons', () => {
  it.each<[string, ComponentType<TabIconProps>, string]>([
    ['IconDashboard', IconDashboard, '0 0 102 101'],
    ['IconTracking', IconTracking, '0 0 102 101'],
    ['IconSettings', IconSettings, '0 0 108 104'],
    ['IconCalendar', IconCalendar, '0 0 102 101'],
  ])('%s draws a black outline 4 units wide without colour or width given', (_name, Icon, viewBox) => {
    const { svg } = draw(Icon);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '40',
      '40',
      viewBox,
    ]);
    // Only the first stroked element is checked; later parts may use other widths.
    expect(strokes(svg)[0]).toEqual(['#000', '4']);
  });

  it('draws the solid cog and house without any stroke, whatever width is given', () => {
    for (const Icon of [IconSettingsFilled, IconDashboardFilled]) {
      // Widths 1 and 9 must give identical HTML, which shows that the width reaches no attribute
      // at all.
      const thin = draw(Icon, { strokeWidth: 1, fill: '#232A40' });
      expect(thin.markup).toBe(draw(Icon, { strokeWidth: 9, fill: '#232A40' }).markup);
      expect(strokes(thin.svg)).toEqual([]);
      expect(thin.markup).toContain('fill="#232A40"');
    }
  });

  it('edges the solid calendar part in white two units narrower than its frame', () => {
    // Picks the first white stroke, so the frame's own colour doesn't matter.
    const widths = (strokeWidth: number) =>
      strokes(draw(IconCalendarFilled, { strokeWidth }).svg).find(([colour]) => colour === '#fff')?.[1];
    expect(widths(4)).toBe('2');
    expect(widths(6)).toBe('4');
    // At a frame width of 2 the edge shrinks to exactly 0.
    expect(widths(2)).toBe('0');
  });

  it('applies further props to the root after its own size and view box', () => {
    const { svg } = draw(IconDashboard, { size: 22, opacity: 0.5, testID: 'home' } as TabIconProps);
    expect(svg.getAttribute('width')).toBe('22');
    expect(svg.getAttribute('opacity')).toBe('0.5');
    // Passing extra props must not disturb the root's own fill.
    expect(svg.getAttribute('fill')).toBe('none');
  });

  it('draws the statistics bars two units thinner than its axes', () => {
    const { svg } = draw(IconStatistics as ComponentType<TabIconProps>, { strokeWidth: 6, fill: 'red' });
    expect(svg.getAttribute('viewBox')).toBe('0 0 100 100');
    // The axes come first at the full width of 6, then the bars at 6 − 2 = 4, both in the given
    // fill colour.
    expect(strokes(svg)).toEqual([
      ['red', '6'],
      ['red', '4'],
    ]);
  });
});
