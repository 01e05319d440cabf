/*
 * Checks how the overlay texts are put together: the maker's instructions with their placeholders
 * filled in, the heading above them, and the low-battery text cut into title and lines. Some
 * expectations are built from the English translation table, others are written out.
 */
import { describe, expect, it } from 'vitest';
import { explain_overlay, record } from '../../translations/en/recording';
import { batteryInstructions, batteryModeText, lowBatteryParts } from './readinessTexts';

describe('battery instructions by maker', () => {
  it('gives a known maker its own steps with the app named', () => {
    const text = batteryInstructions('samsung');
    expect(text).toBe(explain_overlay.battery_samsung.replaceAll('APP_NAME', 'pace.LOOP'));
    expect(text).not.toContain('APP_NAME');
  });

  // An empty maker still gets the general text, which then begins with the bare colon. "Samsung"
  // misses the list because the lookup is case-sensitive.
  it.each([
    ['google', 'google: Disable all settings'],
    ['', ': Disable all settings'],
    // Only the exact lower-cased name picks a maker's own text.
    ['Samsung', 'Samsung: Disable all settings'],
  ])('gives maker "%s" the general text with its name', (maker, start) => {
    expect(batteryInstructions(maker).startsWith(start)).toBe(true);
  });

  it('puts the heading line before the instructions', () => {
    expect(batteryModeText('lg')).toBe(`\nDisable battery optimization\n${batteryInstructions('lg')}`);
  });
});

describe('low-battery text', () => {
  it('takes the first sentence as title and the others as lines, without an empty last line', () => {
    expect(lowBatteryParts(record.low_battery_text)).toEqual({
      title: 'Your phone battery is low',
      body: ['This may influence the tracking performance.', 'We recommend to charge the phone.'],
    });
  });

  it('cuts at the ideographic full stop too, each line keeping its own mark', () => {
    // The title drops its mark, while each further sentence keeps the one it ended with.
    expect(lowBatteryParts('手机电量低。这可能会影响记录。建议你给手机充电。')).toEqual({
      title: '手机电量低',
      body: ['这可能会影响记录。', '建议你给手机充电。'],
    });
    // "Charge it" ends without a mark, so a Latin full stop is added to it.
    expect(lowBatteryParts('Battery low. Charge it')).toEqual({ title: 'Battery low', body: ['Charge it.'] });
  });

  it('keeps a text without a full stop whole as the title', () => {
    expect(lowBatteryParts('Akku schwach')).toEqual({ title: 'Akku schwach', body: [] });
  });
});
