/*
 * Checks the lookup from a country code to its bundled flag and the image drawn from it.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import CountryFlag, { flagSource } from './CountryFlag';

describe('country flag', () => {
  it('finds the bundled flag of a code in any letter case', () => {
    const upper = flagSource('CH');
    expect(upper).toMatch(/ch\.svg/);
    expect(flagSource('ch')).toBe(upper);
    expect(flagSource(' De ')).toMatch(/de\.svg/);
  });

  // XX and QQ have the right form but no entry in the map, XX because its picture is filtered out.
  // The others fail the two-letter pattern before the lookup.
  it.each([['XX'], ['QQ'], [''], [null], [undefined], ['CHE'], ['../ch']])('has no flag for %j', (code) => {
    expect(flagSource(code)).toBeNull();
  });

  it('draws at the size given and nothing for an unknown code', () => {
    const { getByTestId, queryByTestId } = render(
      <>
        <CountryFlag code="ch" width={20} height={18} />
        <CountryFlag code="QQ" width={23} height={18} />
      </>,
    );
    // Without a testID prop the id is built from the code in capitals, though "ch" was passed.
    const flag = getByTestId('flag-CH');
    expect(getComputedStyle(flag).width).toBe('20px');
    expect(getComputedStyle(flag).height).toBe('18px');
    expect(queryByTestId('flag-QQ')).toBeNull();
  });
});
