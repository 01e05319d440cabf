// What the other languages' conventions say of the English table: the texts they keep, add or drop
// the first name against, the product's name, the emoji, the line breaks and the shared words. The
// English table is held to it, so that every further table is measured against the same reference.
import { entriesOf, hasLineBreak, wholeText, type AnyTable, type Problem } from './tableShape';
import { occurrences } from './tableChecks';

/**
 * Takes several keys and returns an array, unlike the helper of the same name in the language
 * conventions, which returns one string.
 */
const vc = (...keys: string[]) => keys.map((key) => `voice_coach.${key}`);
/**
 * Both ends are included, hence the + 1: range('halftime', 2, 6) has length 5 and runs from
 * halftime2 to halftime6. An end below the start gives an empty list.
 */
const range = (stem: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${stem}${from + i}`);

/**
 * Totals and named keys work together. For the first name, carrying has 30 keys against a total of
 * 53, so the total notices a change in the number of texts that are not named, and the lists say
 * which known text changed. Adding the name to an English cue means raising the total and, if the
 * cue stands in lacking, taking it out there.
 */
export const ENGLISH_FACTS = {
  nameOfUser: {
    total: 53,
    carrying: vc(
      ...range('halftime', 2, 6),
      'next_rep_starts_now2',
      'next_rep_starts_now4',
      'next_rep_starts_now5',
      'next_rep_starts_now8',
      'well_done_now_recover2',
      'well_done_now_recover3',
      'well_done_now_recover5',
      'well_done_now_recover7',
      'well_done_now_recover8',
      'encouragement_60_minutes1',
      ...range('encouragement_90_minutes', 1, 3),
      'encouragement_120_minutes1',
      'comparison_faster_more_than_30_percent_dl_mi3',
      'comparison_faster_more_than_30_percent_dl_mi4',
      'comparison_slower_between_10_to_30_percent2',
      'comparison_slower_between_10_to_30_percent3',
      'comparison_slower_between_10_to_30_percent8',
      'comparison_slower_between_10_to_30_percent_dl_km5',
      'comparison_faster_between_10_to_30_percent6',
      'comparison_faster_between_10_to_30_percent_dl_km4',
      'comparison_faster_between_10_to_30_percent_dl_km6',
      'comparison_faster_between_10_to_30_percent_dl_km7',
      'comparison_faster_between_10_to_30_percent_dl_km8',
    ),
    lacking: vc(
      'halftime1',
      'halftime7',
      'halftime8',
      'encouragement_10_minutes1',
      'encouragement_20_minutes2',
      'encouragement_120_minutes3',
      'encouragement_120_minutes4',
      'next_rep_starts_now6',
      'comparison_correct5',
      'comparison_faster_more_than_30_percent1',
      'comparison_faster_more_than_30_percent_dl_mi1',
      'comparison_faster_between_10_to_30_percent5',
      'comparison_faster_between_10_to_30_percent7',
      'comparison_faster_between_10_to_30_percent_dl_km5',
      'comparison_faster_between_10_to_30_percent_dl_mi3',
      'comparison_slower_between_10_to_30_percent_dl_km3',
      'comparison_slower_between_10_to_30_percent_dl_mi3',
      'comparison_slower_between_10_to_30_percent_dl_mi5',
      'comparison_slower_between_10_to_30_percent_dl_mi6',
      'comparison_slower_between_10_to_30_percent_dl_mi7',
      'comparison_slower_more_than_30_percent_dl_mi3',
    ),
  },
  /** The emoji stand at the end of these texts (list items as "key[i]"), and nowhere else. */
  emojiAtEnd: [...[0, 1, 2, 3, 4].map((i) => `onBoarding.step_1_3_answer[${i}]`)],
  /** ... and in these, wherever their sentence puts it. */
  emojiWithin: ['onBoarding.step_1_5_answer[0]', 'reset_password.reset_done'],
  emojiCount: 7,
  productName: {
    total: 14,
    present: [
      'gear.milage',
      'gear.initial_milage',
      'settings.elevation_correction_text',
      'welcome.intro_text_two',
      'ambassadors.explanation',
      'chat.welcome_message',
      'performance.check_description',
    ],
    absent: [
      'record.huawei_warning',
      'update.text',
      'chat.chose_not',
      'chat.no_login',
      'trainings_details.run_finished_share',
    ],
  },
  lineBreaks: {
    total: 13,
    present: [
      'ambassadors.explanation',
      'explain_overlay.battery_htc',
      'explain_overlay.battery_huawei',
      'explain_overlay.battery_lg',
      'explain_overlay.battery_xiaomi',
      'races_settings.main_text',
      'races_settings.prep_text',
      'races_settings.fun_text',
    ],
    absent: [
      'chat_after_register.sport_watch_question',
      'explain_overlay.battery_default',
      'explain_overlay.battery_sony',
      'races.find_race',
      'record.training_target',
      'login.social_login_error_text',
      'voice_coach.started_jogging',
      'races_settings.no_races_past',
      'pace_loop_settings.test_course',
      'activities.push_notification_statement',
    ],
    /** "blog.continue_to" ends with two, the address following it; the wishlist text keeps an empty line. */
    fragments: [
      ['blog.continue_to', /\n\n$/],
      ['races.empty_wishlist', /\n\n/],
    ] as [string, RegExp][],
  },
  /** Texts other languages keep as English, by the value their glossaries and lists give. */
  values: {
    'navigation.chat': 'Chat',
    'performance.title': 'Performance Checker',
    'performance.performance': 'Performance',
    'trainings_paragraph.performance': 'AT',
    'training_edit.LONG_JOG': 'Long Jog',
    'gps_settings.androidNotificationTitle': 'paceLOOP',
    'race_calendar.feet': 'ft',
    'race_calendar.meters': 'm',
    'record.km': 'km',
    'record.mi': 'mi',
    'record.start_anyway': 'OK',
    'sync_apple_health.ok': 'OK',
  } as Record<string, string>,
  /** Shared words that several languages keep, each in at least as many English texts. */
  sharedWords: { No: 5, OK: 1, Info: 1, Total: 1, Blog: 1, Chat: 1, FAQ: 1, Feed: 1, Dashboard: 1 } as Record<
    string,
    number
  >,
  /** The explanations that some languages join into one paragraph have two in English. */
  twoParagraphs: ['training_feedback.explanation_gad', 'training_feedback.explanation_gap'],
};

/**
 * The g flag makes match return every mark instead of the first. Using this constant with test
 * would carry lastIndex from one text to the next, so the test for a closing emoji has its own
 * pattern without g.
 */
const EMOJI = /\p{Extended_Pictographic}/gu;

/** The English table against what the other languages say of it. */
export function checkEnglishFacts(english: AnyTable, facts = ENGLISH_FACTS): Problem[] {
  // Problems are collected, not thrown, so one run reports every fact that fails.
  const found: Problem[] = [];
  const entries = entriesOf(english);
  // Reads a plain key or one list item. For onBoarding.step_1_3_answer[2] the pattern splits off
  // the key and the index 2; a missing list or item gives an empty text.
  const text = (key: string) => {
    const list = /^(.*)\[(\d+)\]$/.exec(key);
    if (list) return (entries.get(list[1]) as readonly string[] | undefined)?.[Number(list[2])] ?? '';
    return wholeText(entries.get(key));
  };
  const add = (key: string, reason: string) => found.push({ key, reason });

  // Keys of texts with at least one NAME_OF_USER. A text that holds it twice still counts once
  // towards the total of 53.
  const named = [...entries].filter(([, v]) => occurrences(wholeText(v), 'NAME_OF_USER') > 0).map(([k]) => k);
  if (named.length !== facts.nameOfUser.total)
    add('*', `NAME_OF_USER in ${named.length} texts, not ${facts.nameOfUser.total}`);
  for (const key of named)
    if (!key.startsWith('voice_coach.')) add(key, 'NAME_OF_USER outside the voice coach');
  // The two lists are tested in opposite directions: a key in carrying has to be found, a key in
  // lacking must not be.
  for (const key of facts.nameOfUser.carrying) if (!named.includes(key)) add(key, 'carries NAME_OF_USER');
  for (const key of facts.nameOfUser.lacking) if (named.includes(key)) add(key, 'carries no NAME_OF_USER');

  let emoji = 0;
  for (const [key, value] of entries) {
    // Brings both shapes of value to pairs of label and text. List items get labels such as
    // onBoarding.step_1_5_answer[0], the form used in emojiAtEnd and emojiWithin, so an emoji is
    // judged per item and not for the list as a whole.
    const items = Array.isArray(value)
      ? value.map((item, i) => [`${key}[${i}]`, item] as const)
      : [[key, wholeText(value)] as const];
    for (const [itemKey, item] of items) {
      const marks = item.match(EMOJI) ?? [];
      emoji += marks.length;
      const atEnd = facts.emojiAtEnd.includes(itemKey);
      const within = facts.emojiWithin.includes(itemKey);
      // Allows the variation selector U+FE0F after the emoji, since many emoji are written with
      // it, but nothing else, not even a blank.
      if (atEnd && !/\p{Extended_Pictographic}\uFE0F?$/u.test(item)) add(itemKey, 'ends with an emoji');
      if (within && marks.length === 0) add(itemKey, 'holds an emoji');
      // Extended_Pictographic also covers signs such as © and ™, so one of these in an unlisted
      // text is reported here and adds to the total.
      if (!atEnd && !within && marks.length > 0) add(itemKey, 'holds no emoji');
    }
  }
  // Five texts end with an emoji and two hold one inside, so a total of 7 leaves room for just one
  // mark in each. The loop visits what the table has; a listed item that is absent shows up only
  // through this number.
  if (emoji !== facts.emojiCount) add('*', `${emoji} emoji, not ${facts.emojiCount}`);

  // The comparison is case-sensitive: "Pace.LOOP" at the start of a sentence does not count
  // towards the 14.
  const product = [...entries].filter(([, v]) => wholeText(v).includes('pace.LOOP')).map(([k]) => k);
  if (product.length !== facts.productName.total)
    add('*', `pace.LOOP in ${product.length} texts, not ${facts.productName.total}`);
  for (const key of facts.productName.present) if (!product.includes(key)) add(key, 'names pace.LOOP');
  for (const key of facts.productName.absent) if (product.includes(key)) add(key, 'does not name pace.LOOP');

  const breaks = [...entries].filter(([, v]) => hasLineBreak(v)).map(([k]) => k);
  if (breaks.length !== facts.lineBreaks.total)
    add('*', `line breaks in ${breaks.length} texts, not ${facts.lineBreaks.total}`);
  for (const key of facts.lineBreaks.present) if (!breaks.includes(key)) add(key, 'holds a line break');
  for (const key of facts.lineBreaks.absent) if (breaks.includes(key)) add(key, 'holds no line break');
  // Without the m flag, $ matches only the very end, so blog.continue_to must finish with its two
  // line breaks, while the wishlist text may have them anywhere.
  for (const [key, form] of facts.lineBreaks.fragments)
    if (!form.test(text(key))) add(key, `matches ${form}`);

  // An exact comparison, because other conventions rely on these values: the Russian glossary, for
  // one, keeps AT for trainings_paragraph.performance.
  for (const [key, value] of Object.entries(facts.values)) if (text(key) !== value) add(key, `is "${value}"`);
  for (const [word, count] of Object.entries(facts.sharedWords)) {
    // The whole value has to equal the word, so "No" inside a longer sentence is not counted.
    const n = [...entries].filter(([, v]) => v === word).length;
    // A lower bound, not an exact count: four texts reading "No" are reported against 5, six are
    // fine.
    if (n < count) add('*', `"${word}" in ${n} texts, at least ${count} expected`);
  }
  // Counts the literal tag <p>, so a tag with attributes does not count, and a text with one or
  // three paragraphs is reported.
  for (const key of facts.twoParagraphs)
    if ((text(key).match(/<p>/g) ?? []).length !== 2) add(key, 'holds two paragraphs');
  // Empty when the table agrees with the facts passed in, which are ENGLISH_FACTS unless the
  // caller gives others of the same shape.
  return found;
}
