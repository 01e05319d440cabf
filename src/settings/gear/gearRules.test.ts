/*
 * Checks the gear rules as plain functions, without a screen or a server. The cases follow the
 * data: lists into sections, kilometres into the text of a row, an item into form values, and form
 * values into the body sent. Items come from gearItem, whose ids count up, so the order tests can
 * compare ids alone.
 */
import { describe, expect, it } from 'vitest';
import { gearBody, gearDistance, gearFormStart, gearSections, mileageValid } from './gearRules';
import { gearItem } from './gearTesting';

describe('gear sections', () => {
  const dflt = gearItem({ default: true, mileage: 5 });
  const a = gearItem({ mileage: 100 });
  const b = gearItem({ mileage: 300 });
  // The same distance as `a`, to test the tie: `a` stands before `c` in the store and must stay
  // there.
  const c = gearItem({ mileage: 100 });
  const old = gearItem({ retired: true, mileage: 50 });
  const older = gearItem({ retired: true, mileage: 900 });

  it('puts the default first, then the others by distance with ties in store order, retired last', () => {
    const sections = gearSections([a, dflt, b, c], [old, older], true);
    expect(sections.map((s) => [s.retired, s.items.map((item) => item.id)])).toEqual([
      [false, [dflt.id]],
      [false, [b.id, a.id, c.id]],
      [true, [older.id, old.id]],
    ]);
  });

  it('leaves the retired section out while hidden', () => {
    // Both active sections are returned even though the default one is empty.
    expect(gearSections([a], [old], false).map((s) => s.retired)).toEqual([false, false]);
  });
});

describe('a row’s distance', () => {
  // Spanish leaves four digits ungrouped and French groups with a narrow no-break space. Null
  // counts as 0, and a malformed language code makes Intl.NumberFormat throw, which falls back to
  // English.
  it.each([
    [100, true, 'en', '62'],
    [99.5, false, 'en', '100'],
    [1235, false, 'en', '1,235'],
    [1235, false, 'de', '1.235'],
    [1235, false, 'fr', '1\u202f235'],
    [1235, false, 'es', '1235'],
    [null, false, 'en', '0'],
    [12, false, 'not a language!', '12'],
  ])('%s km (miles %s) in %s reads %s', (km, miles, language, shown) => {
    expect(gearDistance(km, miles, language)).toBe(shown);
  });
});

describe('the gear form', () => {
  it('starts a new item as default only when no active gear exists', () => {
    expect(gearFormStart(undefined, [], false, false).isDefault).toBe(true);
    expect(gearFormStart(undefined, [gearItem()], false, false).isDefault).toBe(false);
  });

  it('fills an item’s values, its mileage in miles with two places for a user in miles', () => {
    // The item itself is not retired; the form's `retired: true` comes from the last argument.
    const item = gearItem({ kind: 'other', default: true, initial_mileage: 100 });
    expect(gearFormStart(item, [item], false, true)).toMatchObject({
      kindIndex: 1,
      isDefault: true,
      mileage: '100',
      retired: true,
    });
    expect(gearFormStart(item, [item], true, false).mileage).toBe('62.14');
    expect(gearFormStart(gearItem({ initial_mileage: null }), [], true, false).mileage).toBe('');
  });

  // The unit changes only the field's name: 120 typed in miles is sent as 120, not converted.
  it.each([
    [null, false, { initial_mileage: 0 }],
    ['120', false, { initial_mileage: '120' }],
    ['12,5', false, { initial_mileage: '12.5' }],
    ['120', true, { initial_mileage_mi: '120' }],
    [null, true, { initial_mileage_mi: 0 }],
  ])('sends the mileage %j (miles %s) as %j', (mileage, miles, expected) => {
    const form = { ...gearFormStart(undefined, [], miles, false), mileage };
    const { user_gear } = gearBody(form, miles);
    expect(user_gear).toEqual({
      brand: '',
      model: '',
      properties: '',
      notes: '',
      default: true,
      kind: 'shoes',
      retired: false,
      ...expected,
    });
  });

  // "12." passes so that typing a decimal is not refused halfway, while "1e3" fails although
  // Number would accept it.
  it.each([
    [null, true],
    ['', true],
    ['0', true],
    ['12,5', true],
    ['12.', true],
    ['abc', false],
    ['-1', false],
    ['1e3', false],
    ['1.2.3', false],
  ])('takes the mileage %j as valid: %s', (typed, valid) => {
    expect(mileageValid(typed)).toBe(valid);
  });
});
