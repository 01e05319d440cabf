/*
 * Runs checkTable over an invented translation built from the English table, which must raise no
 * finding, and then over variants spoilt in one place, each of which must raise a finding under
 * the expected key. translate and fixtureTable build the good table, RULES describes its language,
 * and the cases spoil it through withEntry or withoutKey. RULES takes its glossary text and its
 * count of equal texts from the fixture, so the fixture has to exist first. Two further tests
 * cover the Chinese conventions and incomplete tables.
 */
import { describe, expect, it } from 'vitest';
import textsEn from '../en';
import { checkTable } from './tableChecks';
import { chineseConventions } from './conventions/zh';
import type { LanguageConventions } from './conventions/types';
import { entriesOf, sameEntry, withEntry, withoutKey, type AnyTable, type Entry } from './tableShape';

const english = textsEn as unknown as AnyTable;

// A made-up language "xx" whose only word is "zorg": every text of four words or more opens with it,
// shorter ones stay as in English, and the legal pages take the segment "xx".
const translate = (text: string): string => {
  // Tags turn into blanks first, so that "h4" or "strong" does not count as a word. match gives
  // null for a text without letters, hence the empty list.
  const words = text.replace(/<[^>]*>/g, ' ').match(/\p{L}+/gu) ?? [];
  // An HTML text has to go on opening with its heading tag, so the word goes behind it: "<h4>Load"
  // in a long text becomes "<h4>zorg Load". In front of the tag it would break the markup rule of
  // checkSharedForm.
  const out =
    words.length < 4 ? text : text.startsWith('<h4>') ? `<h4>zorg ${text.slice(4)}` : `zorg ${text}`;
  // The page addresses must carry the segment that RULES.segments names, also in texts too short
  // for the extra word.
  return out.replace('/en/pages/', '/xx/pages/');
};

/**
 * Keeps the shape of each English value: a text stays a text, a list is translated item by item,
 * and any other object member by member. The one key reserved for English is left out, as its
 * presence would be a finding.
 */
function fixtureTable(): AnyTable {
  const table: Record<string, Record<string, Entry>> = {};
  for (const [ns, keys] of Object.entries(english)) {
    table[ns] = {};
    for (const [key, value] of Object.entries(keys)) {
      if (`${ns}.${key}` === 'ambassadors.marsten_achievement') continue;
      table[ns][key] =
        typeof value === 'string'
          ? translate(value)
          : Array.isArray(value)
            ? value.map(translate)
            : Object.fromEntries(Object.entries(value).map(([m, text]) => [m, translate(text as string)]));
    }
  }
  return table;
}

const FIXTURE = fixtureTable();
/**
 * Short texts leave translate unchanged and so equal English. Counting them here keeps the
 * expected total right when the English table grows or shrinks.
 */
const sameCount = [...entriesOf(FIXTURE)].filter(([key, value]) =>
  sameEntry(value, entriesOf(english).get(key)),
).length;
/**
 * The smallest set of conventions the fixture meets. Its one plausibility word is the one
 * translate puts into the longer texts, and "as-english" holds because translate leaves emoji
 * alone.
 */
const RULES: LanguageConventions = {
  code: 'xx',
  glossary: { 'navigation.trainings': entriesOf(FIXTURE).get('navigation.trainings') as string },
  fragments: [],
  nameOfUser: { exact: { added: [], removed: [] } },
  sameAsEnglish: { total: sameCount, keys: ['record.km'] },
  emoji: 'as-english',
  segments: { terms: 'xx', privacy: 'xx' },
  lineBreaks: { base: 'english' },
  plausibility: { words: ['zorg'] },
};

/**
 * Passes true for a complete table, so the conventions are checked along with the shared form and
 * the plausibility.
 */
const reasons = (table: AnyTable, rules = RULES) => checkTable(table, english, rules, true);

describe('the table checks', () => {
  it('pass a complete table that keeps every rule', () => {
    expect(reasons(FIXTURE)).toEqual([]);
  });

  // The cast holds for keys with a plain text; a list entry would come through wrongly typed.
  const english_ = (key: string) => entriesOf(english).get(key) as string;
  it.each<[string, AnyTable, string, RegExp]>([
    ['a key removed', withoutKey(FIXTURE, 'navigation.stats'), 'navigation.stats', /missing/],
    ['a key added', withEntry(FIXTURE, 'navigation.extra', 'zorg'), 'navigation.extra', /no further table/],
    [
      'the English-only key',
      withEntry(FIXTURE, 'ambassadors.marsten_achievement', 'zorg'),
      'ambassadors.marsten_achievement',
      /no further table/,
    ],
    [
      'a list one item short',
      withEntry(FIXTURE, 'onBoarding.step_1_3_answer', ['a', 'b', 'c', 'd', 'e']),
      'onBoarding.step_1_3_answer',
      /list of 5/,
    ],
    [
      'a text where English has a list',
      withEntry(FIXTURE, 'day_time.morningAndAfternoon', 'zorg'),
      'day_time.morningAndAfternoon',
      /a list in English/,
    ],
    ['an empty text', withEntry(FIXTURE, 'navigation.close', ''), 'navigation.close', /empty/],
    [
      'a text that is its key',
      withEntry(FIXTURE, 'navigation.close', 'navigation.close'),
      'navigation.close',
      /its own key/,
    ],
    [
      'a misspelt placeholder',
      withEntry(FIXTURE, 'onBoarding.test_run_distance', 'zorg DISTANCE_ and more zorg words'),
      'onBoarding.test_run_distance',
      /DISTANCE_/,
    ],
    [
      'a placeholder lost',
      withEntry(FIXTURE, 'onBoarding.step_1.1', 'zorg hello there my friend'),
      'onBoarding.step_1.1',
      /COACH 0 times/,
    ],
    [
      'a placeholder in lower case',
      withEntry(FIXTURE, 'training_feedback.starts_in', 'zorg {{ Time }}'),
      'training_feedback.starts_in',
      /no placeholder/,
    ],
    [
      'NAME_OF_USER outside the voice coach',
      withEntry(FIXTURE, 'navigation.close', 'zorg NAME_OF_USER'),
      'navigation.close',
      /outside the voice coach/,
    ],
    [
      'NAME_OF_USER where the conventions forbid it',
      withEntry(FIXTURE, 'voice_coach.halftime1', 'zorg NAME_OF_USER half way there now'),
      'voice_coach.halftime1',
      /carries no NAME_OF_USER/,
    ],
    [
      'the product name misspelt',
      withEntry(FIXTURE, 'welcome.intro_text_two', 'zorg the Pace.Loop plan for you'),
      'welcome.intro_text_two',
      /product's name/,
    ],
    [
      'markup in a plain text',
      withEntry(FIXTURE, 'navigation.close', '<b>zorg</b>'),
      'navigation.close',
      /markup/,
    ],
    [
      'one more text equal to English',
      withEntry(FIXTURE, 'navigation.close', english_('navigation.close') + '!'),
      '*',
      /texts equal English/,
    ],
    [
      'a wrong address segment',
      withEntry(
        FIXTURE,
        'register.accept_terms',
        translate(english_('register.accept_terms')).replace('/xx/', '/de/'),
      ),
      'register.accept_terms',
      /segment "xx"/,
    ],
    [
      'a changed glossary text',
      withEntry(FIXTURE, 'navigation.trainings', 'zorg zorg'),
      'navigation.trainings',
      /glossary/,
    ],
    [
      'an English sentence in place of a translation',
      withEntry(
        FIXTURE,
        'activities.push_notification_statement',
        english_('activities.push_notification_statement'),
      ),
      'activities.push_notification_statement',
      /the English text/,
    ],
    [
      'a translation without a word of its language',
      withEntry(FIXTURE, 'activities.rate_app', 'Rate this app now please'),
      'activities.rate_app',
      /frequent words/,
    ],
    [
      'a low-battery text that does not split',
      withEntry(FIXTURE, 'record.low_battery_text', 'zorg battery low without stops'),
      'record.low_battery_text',
      /heading and at least one line/,
    ],
    [
      'a lost line break',
      withEntry(FIXTURE, 'ambassadors.explanation', 'zorg one paragraph only here'),
      'ambassadors.explanation',
      /holds a line break/,
    ],
    [
      'a lost emoji',
      withEntry(FIXTURE, 'reset_password.reset_done', 'zorg the mail has been sent'),
      'reset_password.reset_done',
      /emoji/,
    ],
  ])('report %s', (_name, table, key, reason) => {
    // One change can raise findings elsewhere too, such as a shifted total under "*", so just
    // those of the expected key are looked at. Joining them lets the pattern match whichever of
    // several reasons applies.
    const found = reasons(table).filter((p) => p.key === key);
    expect(found.map((p) => p.reason).join('; ')).toMatch(reason);
  });

  it('report a Chinese low-battery text without its ideographic full stop', () => {
    // Both texts hold Chinese letters and differ in the stop after the first sentence, so the
    // script test passes for both and the stop decides.
    const good = withEntry(FIXTURE, 'record.low_battery_text', '手机电量低。这可能会影响记录。');
    const bad = withEntry(FIXTURE, 'record.low_battery_text', '手机电量低. 这可能会影响记录.');
    // The fixture is no Chinese table and fails many of these conventions; the filter keeps those
    // findings out of the comparison.
    const about = (table: AnyTable) =>
      checkTable(table, english, chineseConventions, true).filter((p) => p.key === 'record.low_battery_text');
    expect(about(good)).toEqual([]);
    expect(
      about(bad)
        .map((p) => p.reason)
        .join(),
    ).toMatch(/。/);
  });

  it('hold a partial table to the namespaces it holds, and report a half-written namespace', () => {
    const partial = { navigation: FIXTURE.navigation, record: FIXTURE.record } as AnyTable;
    // With false, namespaces that are absent raise nothing, and the conventions, whose totals need
    // a whole table, are not run.
    expect(checkTable(partial, english, RULES, false)).toEqual([]);
    // The namespace is still there but lacks one key, so it counts as begun and has to be
    // complete. The exact comparison below also shows that nothing else is reported.
    const half = withoutKey(partial, 'navigation.stats');
    expect(checkTable(half, english, RULES, false)).toEqual([{ key: 'navigation.stats', reason: 'missing' }]);
  });
});
