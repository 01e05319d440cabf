// The texts the voice coach speaks during a recording, built from translated texts, numbers and
// the unit choice. Nothing here speaks; "NAME_OF_USER" stays in place for the coach to fill.
import { t } from '../../core/i18n';
import { convertDistanceToAvgMinPerKmOrMinPerMiWithLimits } from '../../core/utils/paces';
import { toFixedHalfUp } from '../../core/utils/rounding';
import { convertKmToMile } from '../../core/utils/units';
import { spokenDuration, spokenPace, unitWord, variantText, type RandomSource } from './spokenForms';

const FEET_PER_METRE = 3.28084;

export function startedTraining(id: number, kind: string | null | undefined): string {
  if (id === 0) return t('voice_coach.free_training_started');
  return t(kind === 'Race' ? 'voice_coach.race_started' : 'voice_coach.scheduled_training_started');
}

export const pause = (): string => t('voice_coach.training_paused');
export const resume = (): string => t('voice_coach.training_resumed');
export const startCooldown = (): string => t('voice_coach.starting_cooldown');
export const sayEndWarmupNotice = (): string => t('voice_coach.end_warmup_notice');

export function sayWarmupToGoNotice(minutes: number): string {
  return `${t('record.warmup_time')} ${minutes} ${t('voice_coach.minutes')}`;
}

/** Texts exist for the marks 10, 20, 30, 45, 60, 75, 90 and 120. */
export function sayEncouragement(mark: number, random: RandomSource = Math.random): string {
  return variantText(`voice_coach.encouragement_${mark}_minutes`, random, 4);
}

/**
 * The announcement at a whole kilometre (mile): the position and total time, the last unit's pace
 * and, for a planned training, how that pace compares with the run so far. Empty when paused or
 * when the last unit has no time.
 */
export function onKmPaceAlert(
  total: number,
  last: number,
  count: number,
  unitDistance: number,
  paused: boolean,
  id: number,
  miles: boolean,
  laps: number,
  random: RandomSource = Math.random,
): string {
  if (paused || last === 0 || unitDistance === 0) return '';
  const unit = unitWord(miles);
  // The split is already per display unit: no further mile conversion.
  const pace = `${spokenPace(convertDistanceToAvgMinPerKmOrMinPerMiWithLimits(unitDistance, last, false))} `;
  const planned = id > 0;
  const head =
    !planned || laps === 1
      ? `${unit} ${count},  ${t('voice_coach.total_duration')} ${spokenDuration(total)}. `
      : '';
  const comparison = planned ? getKmComparisonForPace(count, total, last, miles, random) : '';
  return `${head} ${t('voice_coach.average_last')} ${unit} ${pace} . ${comparison}`;
}

/** The last unit's time against the run's own average per unit so far. */
export function getKmComparisonForPace(
  count: number,
  total: number,
  last: number,
  miles: boolean,
  random: RandomSource = Math.random,
): string {
  const u = miles ? 'mi' : 'km';
  const average = Math.round(total / count);
  const diff = last - average;
  const deviation = Math.round(Math.abs(diff));
  // "faster" and "slower" in the keys name the advice, not the runner's speed.
  if (diff > 0 && deviation > 0.3 * average)
    return variantText(`voice_coach.comparison_faster_more_than_30_percent_dl_${u}`, random, 4);
  if (diff > 0 && deviation > 0.1 * average)
    return variantText(`voice_coach.comparison_faster_between_10_to_30_percent_dl_${u}`, random, 8);
  if (diff < 0 && deviation > 0.3 * average)
    return variantText(`voice_coach.comparison_slower_more_than_30_percent_dl_${u}`, random, 4);
  if (diff < 0 && deviation > 0.1 * average)
    return variantText(`voice_coach.comparison_slower_between_10_to_30_percent_dl_${u}`, random, 8);
  return variantText(`voice_coach.comparison_correct_dl_${u}`, random, 8);
}

/** A planned distance as spoken: metres, kilometres above 2 km, miles, or feet under half a mile. */
export function convertDistanceForVoiceCoach(metres: number, miles: boolean): string {
  if (miles) {
    const inMiles = convertKmToMile(metres / 1000);
    // "feet" is the same word in every language.
    if (Number(inMiles) < 0.5) return `${Math.floor(metres * FEET_PER_METRE)}feet`;
    return `${inMiles} ${t('voice_coach.miles')}`;
  }
  if (metres > 2000) return `${toFixedHalfUp(metres / 1000, 2)} ${t('voice_coach.kilometers')}`;
  return `${metres} ${t('voice_coach.meters')}`;
}

const replaceFirst = (text: string, find: string, by: string): string => {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + find.length);
};
const replaceAll = (text: string, find: string, by: string): string => text.split(find).join(by);

/** Drops every tag, from a "<" to the next ">", across line breaks. */
export const stripTags = (html: string): string => html.replace(/<[^>]*>/g, '');

/** A workout description turned into text that reads well aloud ("4:45" → "4 minutes 45 seconds"). */
export function descriptionBuilder(text: string | null | undefined): string {
  if (!text) return '';
  const to = t('voice_coach.to');
  const hours = t('voice_coach.hours');
  const minutes = t('voice_coach.minutes');
  const seconds = t('voice_coach.seconds');
  let s = stripTags(text);
  s = replaceFirst(s, '-', ` ${to} `);
  s = s.replace(
    /(\d+):(\d+):(\d+)/g,
    (_m, a: string, b: string, c: string) => `${a} ${hours} ${b} ${minutes} ${c} ${seconds}`,
  );
  s = s.replace(/(\d+):(\d+)/g, (_m, a: string, b: string) => `${a} ${minutes} ${b} ${seconds}`);
  // "05" → "5", "00" → "0", a lone "0" vanishes: only the first zero of each word goes.
  s = s
    .split(/(\s+)/)
    .map((word) => (word.startsWith('0') ? word.slice(1) : word))
    .join('');
  s = replaceFirst(s, '/', ` ${t('voice_coach.and')} `);
  s = replaceAll(s, ' min ', ` ${minutes} `);
  s = replaceAll(s, ' s ', ` ${seconds} `);
  s = replaceAll(s, ` 1 ${minutes}`, ` ${t('voice_coach.one')} ${t('voice_coach.minute')} `);
  s = replaceAll(s, ` 0 ${seconds}`, '');
  s = replaceFirst(s, `${minutes}  ${minutes}`, minutes);
  s = replaceFirst(s, `${to}  ${to}`, to);
  return s;
}
