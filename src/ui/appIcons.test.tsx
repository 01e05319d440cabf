/*
 * Renders the icon set to the DOM and compares the SVG attributes that come out. Most tests go
 * through one helper that draws an icon, keeps its markup and takes it away again, and two
 * hand-kept name lists say which icons depart from the set's colour or theme. The double tick and
 * the complete logo are built differently, so they are taken out of the table and tested on their
 * own.
 */
import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as appIcons from './appIcons';
import type { GlyphIconProps } from './appIcons';
import { LogoComplete } from './LogoComplete';

/**
 * Whatever else the module exports lands in `glyphIcons` and is tested as a glyph icon; a new
 * export of another kind has to be taken out here too.
 */
const { IconDoubleCheck, IconPLLogoComplete, ...glyphIcons } = appIcons;
const members = Object.entries(glyphIcons) as [string, ComponentType<GlyphIconProps>][];

/**
 * An icon whose default fill is white must be listed here, or the defaults test looks for the
 * orange in it.
 */
const whiteByDefault = ['IconAmbassadors', 'IconAppleBrand2', 'IconNoInternet', 'IconProfileEdit'];
const alwaysFilled = [
  'IconAppleBrand2',
  'IconDeleteText',
  'IconMute',
  'IconNotificationFilled',
  'IconPassword',
  'IconPlayVideo',
  'IconProfileEmail',
  'IconRacesFilled',
  'IconRefresh',
  'IconStop',
];

function draw(Icon: ComponentType<GlyphIconProps>, props: GlyphIconProps = {}) {
  const { container, unmount } = render(<Icon {...props} />);
  // The element stays readable after `unmount` detaches it, but the container is emptied then, so
  // the markup has to be taken before.
  const svg = container.querySelector('svg')!;
  // Masked glyphs carry a fresh id per drawing; compare pictures without it.
  const markup = container.innerHTML.replace(/icon-[0-9a-f]+/g, 'icon-id');
  unmount();
  return { svg, markup };
}

/**
 * Looks at the descendants of the svg element, so attributes on the root itself are not counted.
 */
const colourOf = (svg: SVGSVGElement, attr: 'stroke' | 'fill') =>
  [...svg.querySelectorAll(`[${attr}]`)].map((el) => el.getAttribute(attr));

describe('app icon set', () => {
  it('holds every member of the table under its name, with no default export', () => {
    // Adding or removing a glyph icon means changing this number.
    expect(members).toHaveLength(134);
    expect('default' in appIcons).toBe(false);
  });

  it.each(members)('%s draws its glyph with the set defaults', (name, Icon) => {
    const { svg } = draw(Icon);
    expect(svg.getAttribute('width')).toBe('26');
    expect(svg.getAttribute('height')).toBe('26');
    expect(svg.getAttribute('viewBox')).toBe('0 0 48 48');
    // A few glyphs are dots only and have no lines.
    const widths = [...svg.querySelectorAll('[stroke-width]')].map((el) => el.getAttribute('stroke-width'));
    // `every` is true for an empty list, which lets the glyphs without lines pass.
    expect(widths.every((w) => w === '3')).toBe(true);
    const colour = whiteByDefault.includes(name) ? '#fff' : '#FFA301';
    // Stroke and fill are pooled because the icon's colour may sit on a line or on an area,
    // depending on glyph and theme.
    expect([...colourOf(svg, 'stroke'), ...colourOf(svg, 'fill')]).toContain(colour);
  });

  it.each(alwaysFilled)('%s draws filled even when the caller asks for the outline', (name) => {
    const Icon = glyphIcons[name as keyof typeof glyphIcons];
    const asked = draw(Icon, { theme: 'outline', fill: '#123456' });
    // Comparing with an explicit filled drawing proves that the theme asked for is ignored, while
    // the next line proves that the colour asked for is not.
    expect(asked.markup).toBe(draw(Icon, { theme: 'filled', fill: '#123456' }).markup);
    expect(asked.markup).toContain('#123456');
  });

  it('paints areas only in the filled theme', () => {
    const stop = appIcons.IconStop;
    expect(colourOf(draw(stop).svg, 'fill')).toContain('#FFA301');
    expect(colourOf(draw(appIcons.IconRacePriority2).svg, 'fill')).not.toContain('#FFA301');
  });

  it('draws the outline theme by default and the filled theme when the caller passes it', () => {
    for (const Icon of [appIcons.IconSpeaker, appIcons.IconLikeHeart]) {
      expect(colourOf(draw(Icon).svg, 'fill')).not.toContain('#FFA301');
      expect(colourOf(draw(Icon, { theme: 'filled' }).svg, 'fill')).toContain('#FFA301');
    }
  });

  it('takes the caller fill over a white default', () => {
    expect(colourOf(draw(appIcons.IconAppleBrand2).svg, 'fill')).toContain('#fff');
    const black = colourOf(draw(appIcons.IconAppleBrand2, { fill: 'black' }).svg, 'fill');
    expect(black).toContain('black');
    expect(black).not.toContain('#fff');
  });

  it('scales the stroke with the size on the 48-unit grid', () => {
    const lineWidth = (svg: SVGSVGElement) =>
      (Number(svg.querySelector('[stroke-width]')!.getAttribute('stroke-width')) *
        Number(svg.getAttribute('width'))) /
      48;
    // The stroke is given in grid units: 3 × 26 / 48 = 1.625 at the default size, and 3 × 20 / 48
    // = 1.25 at size 20.
    expect(lineWidth(draw(appIcons.IconInfo).svg)).toBeCloseTo(1.625);
    expect(lineWidth(draw(appIcons.IconInfo, { size: 20 }).svg)).toBeCloseTo(1.25);
  });

  it('asks the kit for square line caps only for the mute icon', () => {
    expect(draw(appIcons.IconMute).markup).toContain('stroke-linecap="square"');
    expect(draw(appIcons.IconSpeaker).markup).not.toContain('stroke-linecap="square"');
  });

  it('draws one picture for two names of one glyph', () => {
    // The pairs share a glyph, TrendingUp and Lock. Of the second pair one is outlined by default,
    // so it is asked for filled before comparing.
    expect(draw(appIcons.IconUphill).markup).toBe(draw(appIcons.IconElevation).markup);
    expect(draw(appIcons.IconPrivacy, { theme: 'filled' }).markup).toBe(draw(appIcons.IconPassword).markup);
  });

  it('passes the caller style to the drawn view', () => {
    expect(draw(appIcons.IconClose, { style: { marginLeft: 7 } }).svg.style.marginLeft).toBe('7px');
  });
});

describe('double check', () => {
  it('lays the two ticks side by side, overlapping, whatever direction the caller sets', () => {
    // The column direction is passed on purpose: the row must win over it, while the margin from
    // the same style must still get through.
    const { container } = render(<IconDoubleCheck style={{ flexDirection: 'column', marginTop: 4 }} />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.flexDirection).toBe('row');
    expect(row.style.marginTop).toBe('4px');
    const [first, second] = [...row.querySelectorAll('svg')];
    // The caller's `fill` turns up as the stroke, since in the outline theme the tick is drawn as
    // a line.
    expect(first.innerHTML).toContain('stroke="lightgreen"');
    expect(second.innerHTML).toContain('stroke="green"');
    expect(second.style.marginLeft).toBe('-18px');
  });
});

describe('complete logo', () => {
  it('draws the wordmark without its XML declaration in a 300 by 100 box by default', () => {
    // Makes sure the source text does start with a declaration; otherwise its absence from the
    // drawing below would prove nothing.
    expect(LogoComplete().startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    const { container } = render(<IconPLLogoComplete />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['300', '100']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 2701 701');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    expect(container.innerHTML).not.toContain('<?xml');
    expect(svg.querySelectorAll('path')).toHaveLength(14);
  });

  it('keeps the default height when only a width is given', () => {
    const { container } = render(<IconPLLogoComplete width={200} />);
    const svg = container.querySelector('svg')!;
    // Width and height have separate defaults: 200 does not shrink the height to keep the 3 to 1
    // ratio of the box.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['200', '100']);
  });
});
