/*
 * Renders the discipline pictograms into a DOM and reads the resulting SVG attributes: size,
 * stroke widths and colours. Most cases go through IconDiscipline, which picks the drawing by id,
 * and one renders IconCrossCountry directly to pass its own size.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import IconDiscipline from './IconDiscipline';
import { IconCrossCountry } from './disciplineIcons';

const svgOf = (container: HTMLElement) => container.querySelector('svg');
/**
 * Returns the widths in document order, which lets the cases compare strokes by position.
 * Attributes are strings, hence the conversion to numbers.
 */
const strokeWidths = (container: HTMLElement, selector: string) =>
  [...container.querySelectorAll(selector)].map((el) => Number(el.getAttribute('stroke-width')));

describe('discipline pictograms', () => {
  it('draws the track 25 by 18 in white with lanes of 1, 0.782609 and 0.535469', () => {
    const { container } = render(<IconDiscipline id={14} />);
    const svg = svgOf(container);
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['25', '18']);
    expect(strokeWidths(container, 'rect')).toEqual([1, 0.782609, 0.535469]);
    const strokes = [...container.querySelectorAll('rect')].map((r) => r.getAttribute('stroke'));
    // Comparing sets asks that every lane has the same colour, however many lanes there are.
    expect(new Set(strokes)).toEqual(new Set(['white']));
  });

  it('draws cross country with tree lines of 1 and path edges of 1.67', () => {
    const { container } = render(<IconDiscipline id={16} />);
    const widths = strokeWidths(container, 'path');
    // The first two paths are the path edges. They stay at 1.67 although IconDiscipline passes a
    // strokeWidth of 1, which the remaining paths show.
    expect(widths.slice(0, 2)).toEqual([1.67, 1.67]);
    expect(new Set(widths.slice(2))).toEqual(new Set([1]));
    expect(svgOf(container)?.getAttribute('fill')).toBe('none');
  });

  it('scales cross country at size 54 to 54 by 36', () => {
    const { container } = render(<IconCrossCountry size={54} />);
    const svg = svgOf(container);
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['54', '36']);
  });

  it.each([1, 12, 13, 15])('draws a white pictogram for discipline %i', (id) => {
    const { container } = render(<IconDiscipline id={id} />);
    expect(svgOf(container)).not.toBeNull();
    expect(container.innerHTML).not.toMatch(/black/);
  });

  // Id 2 has no entry in the pictogram table, while null and undefined skip the lookup. In all
  // three cases the component returns null, so the container stays empty.
  it.each([2, null, undefined])('draws nothing for discipline %s', (id) => {
    const { container } = render(<IconDiscipline id={id} />);
    expect(container.innerHTML).toBe('');
  });
});
