/*
 * Checks the translation tables at run time, beyond what their types can prove. The English table
 * is the reference: it is flattened into pairs of dotted key and value and held against the fixed
 * lengths, members and placeholders below, then against what the other languages say of it. After
 * that each further language is loaded through its own loader and compared with English by
 * checkTable. A deliberate change to a list, a group or a placeholder in English therefore also
 * needs its constant here changed.
 */
import { describe, expect, it } from 'vitest';
import textsEn from './en';
import type { TextTable } from './types';
import { COMPLETE_TABLES, tableLoaders, type FurtherLanguage } from './registry';
import { checkTable } from './checks/tableChecks';
import { checkEnglishFacts } from './checks/englishFacts';
import { CONVENTIONS } from './checks/conventions';
import { entriesOf, sameEntry, type AnyTable, type Problem } from './checks/tableShape';

/**
 * The helpers tell the three shapes apart in this order: text, list, group. An array is an object
 * too, so the list test must come before anything is taken for a group.
 */
type Entry = string | string[] | Record<string, string>;
type Table = Record<string, Record<string, Entry>>;

// Lists are indexed by callers, so their lengths are part of every table.
const LIST_LENGTHS: Record<string, number> = {
  'day_time.forMorningAndAfternoon': 2,
  'day_time.morningAndAfternoon': 2,
  'onBoarding.calculating_sentences': 4,
  'onBoarding.schedule_types': 3,
  'onBoarding.schedule_types_desc': 3,
  'onBoarding.step_1_2_answer': 3,
  'onBoarding.step_1_3_answer': 6,
  'onBoarding.step_1_5_answer': 5,
  'onBoarding.step_1_6_answer': 4,
  'onBoarding.summary_titles': 3,
  'onBoarding.summary_subtitles': 3,
  'onBoarding.test_run_errors': 4,
};

// Group members are looked up by names the server sends, so they are fixed too.
const GROUP_MEMBERS: Record<string, string[]> = {
  'training_feedback.titles': ['evaluation', 'planned', 'progression', 'road', 'unplanned', 'zones'],
  'training_feedback.zones': ['aerobic', 'regeneration', 'rest', 'tempo', 'threshold', 'vo2_max'],
};

// Each caller replaces its placeholder in exactly these texts.
const PLACEHOLDER_KEYS: Record<string, string[]> = {
  AMOUNT_OF_REPS_LEFT: [1, 2, 4, 6, 7].map((n) => `voice_coach.next_rep_starts_now${n}`),
  USER_NAME: ['onBoarding.step_1.5', 'onBoarding.step_1_2.1'],
  COACH: ['onBoarding.step_1.1'],
  DEVICE_NAME: ['explain_overlay.battery_default'],
  DISTANCE: ['onBoarding.test_run_distance'],
  APP_NAME: ['htc', 'huawei', 'lg', 'motorola', 'oneplus', 'samsung', 'sony', 'xiaomi'].map(
    (maker) => `explain_overlay.battery_${maker}`,
  ),
  '{{time}}': ['training_feedback.starts_in'],
};

/**
 * Joins namespace and key but leaves lists and groups whole: { onBoarding: { 'step_1.5': 'x' } }
 * becomes ['onBoarding.step_1.5', 'x'].
 */
function entries(table: Table): [string, Entry][] {
  return Object.entries(table).flatMap(([ns, keys]) =>
    Object.entries(keys).map(([key, value]): [string, Entry] => [`${ns}.${key}`, value]),
  );
}

/**
 * Goes one level deeper than entries, so that each single text has a key of its own: the second
 * item of day_time.morningAndAfternoon becomes 'day_time.morningAndAfternoon.1'. An empty list or
 * group yields no pair here; the length and member check is what notices it.
 */
function texts(table: Table): [string, string][] {
  return entries(table).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[key, value]];
    if (Array.isArray(value)) return value.map((text, i): [string, string] => [`${key}.${i}`, text]);
    return Object.entries(value).map(([member, text]): [string, string] => [`${key}.${member}`, text]);
  });
}

/**
 * Only the first point separates the namespace; the rest is joined again because keys may hold
 * points themselves, as 'onBoarding.step_1.5' does. An unknown namespace or key gives undefined.
 * List items and group members can't be reached this way, only whole entries.
 */
const get = (table: Table, dotted: string) => {
  const [ns, ...rest] = dotted.split('.');
  return table[ns]?.[rest.join('.')];
};

describe.each([['en', textsEn as TextTable as unknown as Table]])('the %s table', (_code, table) => {
  it('holds a real text in every entry', () => {
    // The type test comes first, so trim is never called on something that is not a string. A text
    // equal to its own dotted key counts as missing.
    const bad = texts(table).filter(
      ([key, text]) =>
        typeof text !== 'string' || text.trim() === '' || text === key || /\bTODO\b/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('holds exactly the lists and groups callers index, in their lengths and members', () => {
    const lists = Object.fromEntries(
      entries(table)
        .filter(([, value]) => Array.isArray(value))
        .map(([key, value]) => [key, (value as string[]).length]),
    );
    // Comparing the whole object works both ways: a list that is new in the table fails just as a
    // lost or shortened one does.
    expect(lists).toEqual(LIST_LENGTHS);
    const groups = Object.fromEntries(
      entries(table)
        .filter(([, value]) => typeof value === 'object' && !Array.isArray(value))
        .map(([key, value]) => [key, Object.keys(value)]),
    );
    // The member names are compared as arrays, so their order in the table counts as well, not
    // just their presence.
    expect(groups).toEqual(GROUP_MEMBERS);
  });

  it('keeps every placeholder in the texts whose callers replace it', () => {
    const all = texts(table);
    for (const [placeholder, keys] of Object.entries(PLACEHOLDER_KEYS)) {
      const holders = all.filter(([, text]) => text.includes(placeholder)).map(([key]) => key);
      // Both sides are sorted because the order in the table doesn't matter here. The expected
      // keys are copied first, since sort works in place and would reorder the shared constant.
      expect(holders.sort(), placeholder).toEqual([...keys].sort());
    }
    // This placeholder has no fixed list of keys: at least one text must hold it, and only
    // voice_coach may.
    const named = all.filter(([, text]) => text.includes('NAME_OF_USER')).map(([key]) => key);
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((key) => !key.startsWith('voice_coach.'))).toEqual([]);
    // The text must name the app twice. The class [\s\S] also matches line breaks, which a plain
    // dot would not, so the two places may stand on different lines.
    expect(get(table, 'explain_overlay.battery_huawei')).toMatch(/APP_NAME[\s\S]*APP_NAME/);
  });

  it('keeps the forms that other code splits, compares or completes', () => {
    const lowBattery = get(table, 'record.low_battery_text') as string;
    expect(lowBattery.trim().endsWith('.')).toBe(true);
    // The piece after the last point is empty and is filtered out, so 'A. B.' counts as two. At
    // least two sentences are required.
    expect(lowBattery.split('.').filter((piece) => piece.trim()).length).toBeGreaterThan(1);
    expect(get(table, 'performance.performance')).not.toBe(get(table, 'navigation.stats'));
    expect(get(table, 'gps_settings.androidNotificationTitle')).toBe('paceLOOP');
    // The trailing space is part of the text; trimming it in the table fails here.
    expect(get(table, 'races_settings.prep_text')).toMatch(/ $/);
    expect(get(table, 'register.accept_terms')).toMatch(/\S+\/pages\/terms$/);
    expect(get(table, 'register.view_privacy_policy')).toMatch(/\S+\/pages\/data_protection$/);
    const errors = get(table, 'onBoarding.test_run_errors') as string[];
    expect(errors[2]).toBe(errors[3]);
    for (const key of ['explanation_gad', 'explanation_gap', 'explanation_load']) {
      const html = get(table, `training_feedback.${key}`) as string;
      expect(html.startsWith('<h4>'), key).toBe(true);
      // Opening and closing tags both give their name, so '<h4>Load</h4>' yields 'h4' twice.
      const tags = [...html.matchAll(/<\/?([a-z0-9]+)[^>]*>/g)].map((m) => m[1]);
      expect(
        tags.filter((tag) => !['h4', 'p', 'strong', 'ul', 'li', 'br', 'i'].includes(tag)),
        key,
      ).toEqual([]);
    }
  });

  it('gives every key with a point exactly one reading', () => {
    for (const [ns, keys] of Object.entries(table)) {
      for (const key of Object.keys(keys).filter((k) => k.includes('.'))) {
        // With both 'step_1.5' and 'step_1' in one namespace, the dotted key could mean the first
        // entry or member 5 of the second. The part before the first point must therefore not be a
        // key itself.
        expect(keys[key.split('.')[0]], `${ns}.${key}`).toBeUndefined();
      }
    }
  });
});

const english = textsEn as unknown as AnyTable;

describe('the English table against what the other languages say of it', () => {
  it('carries the first name, the product name, the emoji, the line breaks and the shared words they name', () => {
    expect(checkEnglishFacts(english)).toEqual([]);
  });
});

/** What a table's developer needs to meet a count on purpose: its named cues and its English texts. */
function report(table: AnyTable, problems: Problem[]): string {
  // Turning each entry into JSON lets one search cover texts, lists and groups alike.
  const own = entriesOf(table);
  const en = entriesOf(english);
  const named = [...own].filter(([, v]) => JSON.stringify(v).includes('NAME_OF_USER')).map(([k]) => k);
  const same = [...own].filter(([k, v]) => sameEntry(v, en.get(k))).map(([k]) => k);
  return [
    ...problems.map(({ key, reason }) => `${key}: ${reason}`),
    `NAME_OF_USER in ${named.length}: ${named.join(', ')}`,
    `equal to English, ${same.length}: ${same.join(', ')}`,
  ].join('\n');
}

describe.each(Object.keys(tableLoaders) as FurtherLanguage[])('the %s table', (code) => {
  it(
    COMPLETE_TABLES.includes(code)
      ? 'meets the shared form and its language conventions'
      : 'meets the shared form in every namespace it holds',
    async () => {
      // Loading inside the test means that a table that fails to load fails only its own
      // language's test.
      const { default: table } = await tableLoaders[code]();
      const problems = checkTable(
        table as AnyTable,
        english,
        CONVENTIONS[code],
        COMPLETE_TABLES.includes(code),
      );
      expect(problems, report(table as AnyTable, problems)).toEqual([]);
    },
  );
});
