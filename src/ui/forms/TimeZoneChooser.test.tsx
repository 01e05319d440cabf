/*
 * Checks the zone table itself and then the chooser built on it. The table tests fix its length,
 * order and label format; the chooser tests open the sheet, pick or close, and look at what the
 * owner is told.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import TimeZoneChooser from './TimeZoneChooser';
import { TIME_ZONES } from './timeZones';

describe('time zones', () => {
  it('lists 148 zones by rising offset, keeping the order within a group', () => {
    expect(TIME_ZONES).toHaveLength(148);
    const names = TIME_ZONES.map((z) => z.name);
    // Neither pair is in alphabetical order, so sorting the table by name would fail here.
    expect(names.indexOf('Kaliningrad')).toBeLessThan(names.indexOf('Athens'));
    expect(names.indexOf('Samara')).toBeLessThan(names.indexOf('Abu Dhabi'));
    expect(TIME_ZONES[0].label).toBe('(GMT-11:00) American Samoa');
    expect(TIME_ZONES.at(-1)?.label).toBe('(GMT+13:00) Tokelau Is.');
    expect(TIME_ZONES.find((z) => z.name === 'Kathmandu')?.label).toBe('(GMT+05:45) Kathmandu');
    const offsets = TIME_ZONES.map((z) => {
      const [, sign, h, m] = /\(GMT([+-])(\d\d):(\d\d)\)/.exec(z.label) ?? [];
      // Turns a label into signed minutes, with the sign covering hours and minutes together:
      // -11:00 gives -660 and +05:45 gives 345.
      return (sign === '-' ? -1 : 1) * (Number(h) * 60 + Number(m));
    });
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    // Names must be unique because they serve as list keys and as the value handed back.
    expect(new Set(names).size).toBe(148);
  });
});

describe('TimeZoneChooser', () => {
  it('hands back the name of the chosen entry', () => {
    const setTimeZone = vi.fn();
    render(<TimeZoneChooser timeZone="" setTimeZone={setTimeZone} />);
    fireEvent.click(screen.getByTestId('time-zone-field'));
    fireEvent.click(screen.getByText('(GMT+01:00) Bern'));
    expect(setTimeZone).toHaveBeenCalledWith('Bern');
  });

  it('shows the label of the zone its owner passes, and none for an unknown name', () => {
    const view = render(<TimeZoneChooser timeZone="UTC" setTimeZone={() => undefined} />);
    expect(screen.getByText('(GMT+00:00) UTC')).toBeTruthy();
    // The table is searched by its own names, so this identifier finds no entry. The sheet is
    // closed, so no row can supply a GMT label either.
    view.rerender(<TimeZoneChooser timeZone="Europe/Zurich" setTimeZone={() => undefined} />);
    expect(screen.queryByText(/\(GMT/)).toBeNull();
  });

  it('changes nothing when the sheet is closed without a choice', () => {
    const setTimeZone = vi.fn();
    render(<TimeZoneChooser timeZone="Bern" setTimeZone={setTimeZone} />);
    fireEvent.click(screen.getByTestId('time-zone-field'));
    fireEvent.click(screen.getByTestId('time-zone-close'));
    expect(setTimeZone).not.toHaveBeenCalled();
  });
});
