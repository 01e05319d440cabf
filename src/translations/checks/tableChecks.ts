// The checks every language table is held to: the shared form (key tree, value kinds, placeholders,
// product name, markup, the forms other code relies on) and, for a complete table, its language's
// conventions (./conventions). Each check returns its findings; the table test prints them.
import { WEB_HOST } from '../../core/config';
import { lowBatteryParts } from '../../recording/readiness/readinessTexts';
import type { LanguageConventions, NamePlace } from './conventions/types';
import {
  entriesOf,
  hasLineBreak,
  sameEntry,
  textsOf,
  wholeText,
  type AnyTable,
  type Problem,
} from './tableShape';

/** Keys only the English table holds. */
export const ENGLISH_ONLY_KEYS = ['ambassadors.marsten_achievement'];

/** The three texts written as HTML; every other text is plain. */
export const HTML_KEYS = [
  'training_feedback.explanation_gad',
  'training_feedback.explanation_gap',
  'training_feedback.explanation_load',
];
/**
 * Compared with tag names in lower case, so an entry with a capital would never match.
 */
const HTML_TAGS = ['h4', 'p', 'strong', 'b', 'ul', 'li', 'br', 'i', 'em'];
/**
 * Matches opening, closing and self-closing tags and captures the name. A letter must follow the
 * bracket or slash, so "5 < 6" is no tag. The global flag suits matchAll and replace; with test
 * the pattern would remember its last position between calls.
 */
const TAG = /<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^<>]*\/?>/g;

/** The words the code replaces in texts; every table spells them exactly so. */
export const PLACEHOLDERS = [
  'APP_NAME',
  'DEVICE_NAME',
  'AMOUNT_OF_REPS_LEFT',
  'USER_NAME',
  'DISTANCE',
  'COACH',
  '{{time}}',
] as const;
/**
 * The two extra words are known spellings, but their number is not compared with English:
 * NAME_OF_USER follows each language's conventions, and REP_NUMBER is reported wherever it stands.
 */
const ALL_PLACEHOLDERS = [...PLACEHOLDERS, 'NAME_OF_USER', 'REP_NUMBER'];

/**
 * Puts a backslash before characters with a meaning in a regular expression, so the text matches
 * literally.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * A placeholder in capitals must stand free of Latin letters, digits and underscores: "DISTANCE_"
 * does not count as DISTANCE, while a Chinese character right beside it does no harm. The braces
 * of {{time}} mark its limits themselves.
 */
const wordPattern = (word: string) =>
  word.startsWith('{')
    ? new RegExp(escape(word), 'g')
    : new RegExp(`(?<![A-Za-z0-9_])${word}(?![A-Za-z0-9_])`, 'g');
export const occurrences = (text: string, word: string) => (text.match(wordPattern(word)) ?? []).length;

const problem = (key: string, reason: string): Problem => ({ key, reason });

/** The keys that hold a placeholder in a table, with how often. */
function holders(table: AnyTable, word: string): Map<string, number> {
  // Keys without the word stay out of the map, so callers read an absent key as zero.
  const out = new Map<string, number>();
  for (const [key, text] of textsOf(table)) {
    const n = occurrences(text, word);
    if (n > 0) out.set(key, n);
  }
  return out;
}

/** Words written like a placeholder but not one of them ("NAME_OF_USR", "app_name", "{{ time }}"). */
function misspeltPlaceholders(text: string): string[] {
  const known = new Set<string>(ALL_PLACEHOLDERS);
  // Addresses hold underscores of their own ("/pages/data_protection").
  const prose = text.replace(/\S*[@/]\S*/g, ' ');
  // Finds words joined by underscores, including one that ends in an underscore, such as
  // "DISTANCE_".
  const joined =
    prose.match(/(?<![A-Za-z0-9_])[A-Za-z][A-Za-z0-9]*(?:_[A-Za-z0-9]*)+(?![A-Za-z0-9_])/g) ?? [];
  // Keeps words wholly in capitals and words that match a placeholder but for their case.
  // "app_name" is caught this way, while an ordinary "foo_bar" passes.
  const lookalikes = joined.filter((word) => word === word.toUpperCase() || known.has(word.toUpperCase()));
  // Anything in double braces is a candidate, so "{{ Time }}" and "{{ time }}" both fail the exact
  // comparison with "{{time}}".
  const braces = prose.match(/\{\{[^{}]*\}\}/g) ?? [];
  // Correct placeholders were collected as well and drop out here.
  return [...lookalikes, ...braces].filter((word) => !known.has(word));
}

/**
 * The shared form, for every table but English. A partial table is held to it namespace by
 * namespace: each namespace it holds is complete; the ones it lacks are answered from English.
 */
export function checkSharedForm(table: AnyTable, english: AnyTable, complete: boolean): Problem[] {
  const found: Problem[] = [];
  const en = entriesOf(english);
  const own = entriesOf(table);
  const englishOnly = new Set(ENGLISH_ONLY_KEYS);

  // 1. The key tree.
  for (const ns of Object.keys(table))
    if (!(ns in english)) found.push(problem(ns, 'a namespace English lacks'));
  // A key reserved for English is as unwelcome here as an unknown one, although the English map
  // holds it.
  for (const [key] of own)
    if (!en.has(key) || englishOnly.has(key)) found.push(problem(key, 'a key no further table holds'));
  for (const [key] of en) {
    // The namespace ends at the first dot. Keys may hold more dots, as "onBoarding.step_1.1" does,
    // so the last dot would not do.
    const ns = key.split('.')[0];
    // In a partial table a namespace is skipped when it is wholly absent; once begun, each of its
    // keys is required.
    if (englishOnly.has(key) || (!complete && !(ns in table))) continue;
    if (!own.has(key)) found.push(problem(key, 'missing'));
  }

  for (const [key, value] of own) {
    const reference = en.get(key);
    // Unknown and English-only keys were reported above and have no kind to be compared with.
    if (reference === undefined || englishOnly.has(key)) continue;
    // 2. The kind of value.
    if (Array.isArray(reference)) {
      // The length is compared only between two lists, so a wrong kind gives one finding and not
      // two.
      if (!Array.isArray(value)) found.push(problem(key, 'a list in English'));
      else if (value.length !== reference.length)
        found.push(problem(key, `a list of ${value.length} items, English has ${reference.length}`));
    } else if (typeof value !== 'string') found.push(problem(key, 'a text in English'));
  }

  for (const [key, text] of textsOf(table)) {
    // A value that is no string would throw at trim below and hide the remaining findings.
    if (typeof text !== 'string') continue;
    // 3. A real text.
    if (text.trim() === '') found.push(problem(key, 'empty'));
    if (text === key) found.push(problem(key, 'its own key'));
    if (/\bTODO\b/.test(text)) found.push(problem(key, 'holds TODO'));
    if ((ALL_PLACEHOLDERS as string[]).includes(text.trim())) found.push(problem(key, 'a placeholder alone'));
    // One finding for each wrong word, so a text with two misspellings is reported twice.
    for (const word of misspeltPlaceholders(text)) found.push(problem(key, `"${word}" is no placeholder`));
    // 4. NAME_OF_USER only where the voice coach speaks; REP_NUMBER nowhere.
    if (occurrences(text, 'NAME_OF_USER') > 0 && !key.startsWith('voice_coach.'))
      found.push(problem(key, 'NAME_OF_USER outside the voice coach'));
    if (occurrences(text, 'REP_NUMBER') > 0) found.push(problem(key, 'REP_NUMBER stands in no text'));
    // 5. The product's name.
    const prose = text.replace(/\S*[@/]\S*/g, ' ');
    // The pattern accepts any case, blanks and a missing dot, so "Pace.Loop", "pace loop" and
    // "PACELOOP" are all found and then compared with the one right spelling. The notification
    // title is the exception, since checkReliedOnForms demands "paceLOOP" there. Addresses were
    // blanked beforehand, so a name inside one is not judged.
    for (const name of prose.match(/pace\s*\.?\s*loop/gi) ?? [])
      if (name !== 'pace.LOOP' && !(key === 'gps_settings.androidNotificationTitle' && name === 'paceLOOP'))
        found.push(problem(key, `the product's name written "${name}"`));
    // 6. Markup only in the three explanations.
    const tags = [...text.matchAll(TAG)].map((m) => m[1].toLowerCase());
    if (HTML_KEYS.includes(key)) {
      // Blanks before the heading are allowed.
      if (!text.trimStart().startsWith('<h4>'))
        found.push(problem(key, 'HTML opening with a level-4 heading'));
      // Closing tags are in the list too, so an unlisted pair such as <u> and </u> gives two
      // findings.
      for (const tag of tags.filter((t) => !HTML_TAGS.includes(t)))
        found.push(problem(key, `the tag <${tag}>`));
    } else if (tags.length > 0) found.push(problem(key, 'markup in a plain text'));
  }

  // 4. The replaced placeholders stand in the texts English has them in, as often.
  const presentNamespaces = new Set(Object.keys(table));
  // Compares both ways: first the English holders, for a placeholder lost or repeated, then the
  // table's own holders, for one that English lacks. The order of placeholders within a text is
  // free, as only the numbers are compared.
  for (const word of PLACEHOLDERS) {
    const expected = holders(english, word);
    const actual = holders(table, word);
    for (const [key, n] of expected) {
      if (!presentNamespaces.has(key.split('.')[0]) || englishOnly.has(key)) continue;
      // A missing key counts as zero, so in a namespace that is present it is reported here as
      // well as under "missing".
      if ((actual.get(key) ?? 0) !== n)
        found.push(problem(key, `${word} ${actual.get(key) ?? 0} times, English ${n}`));
    }
    for (const key of actual.keys())
      if (!expected.has(key)) found.push(problem(key, `${word} where English has none`));
  }

  found.push(...checkReliedOnForms(table, presentNamespaces));
  return found;
}

/** The forms that other code splits, compares or completes. */
function checkReliedOnForms(table: AnyTable, present: Set<string>): Problem[] {
  const found: Problem[] = [];
  const get = (key: string) => entriesOf(table).get(key);
  // Each rule runs only if its namespaces are present. Otherwise a partial table without
  // "performance" and "navigation" would compare undefined with undefined below and be reported.
  const has = (ns: string) => present.has(ns);
  if (has('gps_settings') && get('gps_settings.androidNotificationTitle') !== 'paceLOOP')
    found.push(problem('gps_settings.androidNotificationTitle', 'is "paceLOOP"'));
  if (has('performance') && has('navigation') && get('performance.performance') === get('navigation.stats'))
    found.push(problem('performance.performance', 'the same as navigation.stats'));
  if (has('record')) {
    // Uses the splitter of the recording code itself, so a change to how that splits is felt here
    // at once.
    const parts = lowBatteryParts(wholeText(get('record.low_battery_text')));
    if (parts.title === '' || parts.body.length === 0)
      found.push(problem('record.low_battery_text', 'splits into a heading and at least one line'));
  }
  if (has('races_settings') && !/ $/.test(wholeText(get('races_settings.prep_text'))))
    found.push(problem('races_settings.prep_text', 'ends with a blank before the link word'));
  if (has('register')) {
    // The key for the privacy text and the page name in its address differ, so the two are paired
    // by hand.
    for (const [key, page] of [
      ['register.accept_terms', 'terms'],
      ['register.view_privacy_policy', 'data_protection'],
    ]) {
      // Accepts any segment of the form "de" or "pt-BR". Which one is right for the language is
      // checked in checkConventions, which a partial table does not reach.
      if (!new RegExp(`${escape(WEB_HOST)}[a-z]{2}(?:-[A-Z]{2})?/pages/${page}`).test(wholeText(get(key))))
        found.push(problem(key, `holds the address of the ${page} page on the product's web host`));
    }
  }
  return found;
}

const NAME = 'NAME_OF_USER';
/**
 * Hyphen, en dash and em dash all count, with or without blanks before them.
 */
const DASH = /^\s*[-–—]/;

/**
 * Judges the first NAME_OF_USER in the text and returns the first rule broken, or null if all
 * hold. A text that breaks two rules shows the second once the first is mended.
 */
function namePlaceProblem(text: string, place: NamePlace): string | null {
  const at = text.indexOf(NAME);
  if (at < 0) return 'carries NAME_OF_USER';
  const before = text.slice(0, at);
  const after = text.slice(at + NAME.length);
  if (place.at === 'start' && before.trim() !== '') return 'opens with NAME_OF_USER';
  if (place.at === 'inside' && before.trim() === '') return 'carries NAME_OF_USER after its opening words';
  // Closing punctuation may follow the name: in "Well done, NAME_OF_USER!" the rest is "!", which
  // is stripped to nothing and passes.
  if (place.at === 'end' && after.replace(/[\s.!?。！？]/g, '') !== '') return 'ends with NAME_OF_USER';
  // The full-width and the ideographic comma count as well as the Latin one.
  if (place.followedBy === ',' && !/^\s*[,，、]/.test(after)) return 'has a comma after NAME_OF_USER';
  if (place.followedBy === '-' && !DASH.test(after)) return 'has a dash after NAME_OF_USER';
  if (place.precededBy === ',' && !/[,，、]\s*$/.test(before)) return 'has a comma before NAME_OF_USER';
  return null;
}

/**
 * Matches the pictographs themselves and not the variation selectors or joiners between them, so
 * two emoji that differ just in those count as equal.
 */
const EMOJI = /\p{Extended_Pictographic}/gu;
/**
 * The lists whose emoji are compared even for a language that does not follow English in its other
 * texts.
 */
const ANSWER_LISTS = ['onBoarding.step_1_3_answer', 'onBoarding.step_1_5_answer'];

/** A language's conventions, for a complete table. */
export function checkConventions(table: AnyTable, english: AnyTable, rules: LanguageConventions): Problem[] {
  // The totals and the required keys below presuppose a full table; a partial one would be
  // reported for texts not yet written.
  const found: Problem[] = [];
  const own = entriesOf(table);
  const en = entriesOf(english);
  const text = (key: string) => wholeText(own.get(key));

  // Glossary texts must match to the letter, blanks and case included. The chosen keys after them
  // must merely exist, as their wording is free.
  for (const [key, expected] of Object.entries(rules.glossary))
    if (own.get(key) !== expected) found.push(problem(key, `the glossary's "${expected}"`));
  for (const key of rules.glossaryChosen ?? []) if (!own.has(key)) found.push(problem(key, 'missing'));

  // "ends" ignores trailing blanks on both sides, while "starts" and "whole" compare exactly. A
  // "how" other than these three asks for the piece anywhere in the text.
  for (const { key, text: piece, how } of rules.fragments) {
    const value = text(key);
    const ok =
      how === 'whole'
        ? value === piece
        : how === 'starts'
          ? value.startsWith(piece)
          : how === 'ends'
            ? value.trimEnd().endsWith(piece.trimEnd())
            : value.includes(piece);
    if (!ok) found.push(problem(key, `${how === 'whole' ? 'is' : how} "${piece}"`));
  }

  const named = new Set([...own].filter(([, v]) => occurrences(wholeText(v), NAME) > 0).map(([k]) => k));
  // The exact form starts from the English holders and reports differences in both directions.
  // With English holding a and b, c added and b removed, exactly a and c must carry the name. The
  // other form is a minimum, and further texts may carry it.
  if ('exact' in rules.nameOfUser) {
    const englishNamed = [...en].filter(([, v]) => occurrences(wholeText(v), NAME) > 0).map(([k]) => k);
    const expected = new Set(englishNamed);
    for (const key of rules.nameOfUser.exact.added) expected.add(key);
    for (const key of rules.nameOfUser.exact.removed) expected.delete(key);
    for (const key of expected) if (!named.has(key)) found.push(problem(key, 'carries NAME_OF_USER'));
    for (const key of named) if (!expected.has(key)) found.push(problem(key, 'carries no NAME_OF_USER'));
  } else
    for (const key of rules.nameOfUser.atLeast)
      if (!named.has(key)) found.push(problem(key, 'carries NAME_OF_USER'));
  for (const place of rules.namePlaces ?? []) {
    const reason = namePlaceProblem(text(place.key), place);
    if (reason) found.push(problem(place.key, reason));
  }

  // Entries equal to English are counted against a fixed total, so a text left untranslated shows
  // up although nobody listed its key. Whoever translates such a text must lower the total. The
  // finding goes under "*", as no single key is to blame.
  const same = [...own].filter(([key, value]) => sameEntry(value, en.get(key))).map(([key]) => key);
  if (same.length !== rules.sameAsEnglish.total)
    found.push(
      problem('*', `${same.length} texts equal English, the conventions say ${rules.sameAsEnglish.total}`),
    );
  for (const key of rules.sameAsEnglish.keys)
    if (!same.includes(key)) found.push(problem(key, 'equal to English'));
  for (const { text: value, count } of rules.sameAsEnglish.values ?? []) {
    // Strict equality with a string counts plain texts; a list entry never matches.
    const n = same.filter((key) => own.get(key) === value).length;
    // Without a count, one occurrence is enough; with one, the number must be exact, and zero can
    // be demanded.
    if (count === undefined ? n === 0 : n !== count)
      found.push(
        problem(
          '*',
          `"${value}" equal to English ${n} times, the conventions say ${count ?? 'at least once'}`,
        ),
      );
  }
  for (const key of rules.differsFromEnglish ?? [])
    if (same.includes(key)) found.push(problem(key, 'differs from English'));

  found.push(...checkEmoji(own, en, rules));

  for (const [key, page, segment] of [
    ['register.accept_terms', 'terms', rules.segments.terms],
    ['register.view_privacy_policy', 'data_protection', rules.segments.privacy],
  ]) {
    // The exact segment, where the shared form accepts any that is well formed. The two pages have
    // separate settings and may use different ones.
    if (!text(key).includes(`${WEB_HOST}${segment}/pages/${page}`))
      found.push(problem(key, `holds the address with the segment "${segment}"`));
  }

  const lines = rules.lineBreaks;
  // Starts from the English texts with a line break, or from nothing for any other base. "with" is
  // applied before "without", so a key named in both is expected to have none.
  const expectedBreaks = new Set(
    lines.base === 'english' ? [...en].filter(([, v]) => hasLineBreak(v)).map(([k]) => k) : [],
  );
  for (const key of lines.with ?? []) expectedBreaks.add(key);
  for (const key of lines.without ?? []) expectedBreaks.delete(key);
  const actualBreaks = [...own].filter(([, v]) => hasLineBreak(v)).map(([k]) => k);
  for (const key of expectedBreaks)
    if (!actualBreaks.includes(key)) found.push(problem(key, 'holds a line break'));
  for (const key of actualBreaks)
    if (!expectedBreaks.has(key)) found.push(problem(key, 'holds no line break'));
  // Guards the number of texts with a break, not the number of breaks.
  if (lines.total !== undefined && actualBreaks.length !== lines.total)
    found.push(
      problem('*', `${actualBreaks.length} texts with line breaks, the conventions say ${lines.total}`),
    );
  for (const key of lines.endsWith ?? [])
    if (!text(key).endsWith('\n')) found.push(problem(key, 'ends with a line break'));

  // The mark must stand in each listed text; with "only" set, it must also stand in no other.
  for (const { mark, keys, only } of rules.quotes ?? []) {
    for (const key of keys) if (!text(key).includes(mark)) found.push(problem(key, `holds ${mark}`));
    if (only)
      for (const [key, value] of own)
        if (!keys.includes(key) && wholeText(value).includes(mark))
          found.push(problem(key, `holds no ${mark}`));
  }
  for (const mark of rules.noMarks ?? [])
    for (const [key, value] of own)
      if (wholeText(value).includes(mark)) found.push(problem(key, `holds no ${mark}`));

  for (const key of rules.productName?.present ?? [])
    if (!text(key).includes('pace.LOOP')) found.push(problem(key, 'names pace.LOOP'));
  for (const key of rules.productName?.absent ?? [])
    if (text(key).includes('pace.LOOP')) found.push(problem(key, 'does not name pace.LOOP'));

  // The finding names the first key of the pair, and the second appears in the reason.
  for (const [a, b] of rules.sameText ?? [])
    if (text(a) !== text(b)) found.push(problem(a, `the same text as ${b}`));
  for (const [a, b] of rules.differentText ?? [])
    if (text(a) === text(b)) found.push(problem(a, `another text than ${b}`));

  // Rules that fit none of the settings above come as functions. They receive whole tables, so
  // they can compare several texts.
  for (const check of rules.extra ?? []) found.push(...check(table, english));
  return found;
}

/**
 * Compares the emoji of each text with those of English, in number and order but not in position.
 * Lists are compared item by item and report the index, as in "onBoarding.step_1_3_answer[2]", so
 * that a swap between two answers is noticed.
 */
function checkEmoji(
  own: Map<string, string | readonly string[]>,
  en: Map<string, string | readonly string[]>,
  rules: LanguageConventions,
): Problem[] {
  const found: Problem[] = [];
  const emojiOf = (value: string | readonly string[] | undefined) =>
    (wholeText(value).match(EMOJI) ?? []).join('');
  // Joining both key sets also finds an emoji in a text that English lacks. The English-only key
  // is left out, as no other table has a text for it.
  const keys =
    rules.emoji === 'as-english'
      ? [...new Set([...en.keys(), ...own.keys()])].filter((k) => k !== ENGLISH_ONLY_KEYS[0])
      : ANSWER_LISTS;
  for (const key of keys) {
    const mine = own.get(key);
    const theirs = en.get(key);
    if (Array.isArray(mine) && Array.isArray(theirs)) {
      // Runs over the English items, so a shorter list is read past its end; the fallback to an
      // empty text below covers that.
      theirs.forEach((item, i) => {
        if (emojiOf(mine[i]) !== emojiOf(item))
          found.push(problem(`${key}[${i}]`, `the emoji "${emojiOf(item)}"`));
        // Applies where the English item has an emoji. The pattern is written anew without the
        // global flag, since test on EMOJI would start from where the previous call stopped.
        if (rules.emojiAfterBlank && emojiOf(item) && !/\s\p{Extended_Pictographic}/u.test(mine[i] ?? ''))
          found.push(problem(`${key}[${i}]`, 'its emoji after a blank'));
      });
    } else if (emojiOf(mine) !== emojiOf(theirs)) found.push(problem(key, `the emoji "${emojiOf(theirs)}"`));
  }
  return found;
}

/**
 * Reduces a text to its letters and digits in lower case: "Rate it!" and "rate it" both become
 * "rateit".
 */
const comparable = (text: string) => text.toLowerCase().replace(/[\s\p{P}\p{S}]/gu, '');

/**
 * That a text is in its language: in a script of its own where the language has one, else one of its
 * frequent words in every text of four or more words, and never English with other punctuation.
 * Held to the texts a table holds, so a half-written table passes only for what it has written.
 */
export function checkPlausibility(table: AnyTable, english: AnyTable, rules: LanguageConventions): Problem[] {
  const found: Problem[] = [];
  const en = entriesOf(english);
  // Keys that the conventions already compare with English by name are exempt here, whichever way
  // that comparison goes.
  const english_ = new Set([...rules.sameAsEnglish.keys, ...(rules.differsFromEnglish ?? [])]);
  for (const [key, value] of entriesOf(table)) {
    const mine = wholeText(value);
    const theirs = wholeText(en.get(key));
    // Without an English text there is nothing to compare with.
    if (english_.has(key) || theirs === '') continue;
    if ('script' in rules.plausibility) {
      // One letter of the script is enough, so Latin names may stand among the others. A text
      // identical to English passes here and is left to the total in checkConventions.
      if (mine !== theirs && !rules.plausibility.script.test(mine))
        found.push(problem(key, 'holds no letter of its script'));
      continue;
    }
    // Tags and placeholders would count as words otherwise: NAME_OF_USER alone would add three and
    // lift a short text over the limit.
    const plain = mine
      .replace(TAG, ' ')
      .replace(new RegExp(ALL_PLACEHOLDERS.map(escape).join('|'), 'g'), ' ');
    // The text is lowered before the lookup, so a frequent word listed with a capital would never
    // be found.
    const words = plain.toLowerCase().match(/\p{L}+/gu) ?? [];
    // A short label may well do without a frequent word, so three words or fewer prove nothing.
    if (words.length < 4) continue;
    // Comes first, so an untranslated sentence gets the clearer reason and just one finding. "Rate
    // this app now please" has five words; without "zorg" among them it fails one of the two tests
    // in the fixture's language.
    if (comparable(mine) === comparable(theirs)) found.push(problem(key, 'the English text'));
    else if (!words.some((word) => (rules.plausibility as { words: string[] }).words.includes(word)))
      found.push(problem(key, 'holds none of the frequent words of its language'));
  }
  return found;
}

/** Every check a registered table is held to. */
export function checkTable(
  table: AnyTable,
  english: AnyTable,
  rules: LanguageConventions,
  complete: boolean,
): Problem[] {
  // A language may write the product's name otherwise in the texts its conventions name.
  const allowed = (found: Problem) =>
    (rules.productNameSpellings ?? []).some(
      ({ key, name }) => found.key === key && found.reason === `the product's name written "${name}"`,
    );
  // The exemption compares the whole reason, so its wording must stay the same here and in
  // checkSharedForm, or allowed spellings would be reported. It covers one key and one spelling at
  // a time; the same spelling elsewhere is still a finding.
  return [
    ...checkSharedForm(table, english, complete).filter((found) => !allowed(found)),
    ...checkPlausibility(table, english, rules),
    ...(complete ? checkConventions(table, english, rules) : []),
  ];
}
