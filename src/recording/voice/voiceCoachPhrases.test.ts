/*
 * Checks the phrase builders as pure functions: expected texts come mostly from the same
 * translation table, so a case proves which key was chosen and how the pieces are joined. A fixed
 * random source makes the numbered variants predictable. The literal sentences also pin the
 * English wording and blanks.
 */
import { describe, expect, it } from 'vitest';
import { t, tComputed } from '../../core/i18n';
import {
  convertDistanceForVoiceCoach,
  descriptionBuilder,
  getKmComparisonForPace,
  onKmPaceAlert,
  sayEncouragement,
  sayWarmupToGoNotice,
  startedTraining,
} from './voiceCoachPhrases';

const w = (key: string) => tComputed(`voice_coach.${key}`);
const first = () => 0;
/**
 * Draws the highest variant for either family size: floor(0.999 × 4) + 1 = 4 and floor(0.999 × 8)
 * + 1 = 8.
 */
const last = () => 0.999;

describe('opening and notice texts', () => {
  // Id 0 marks a free run and outranks the kind, so a "Race" without a training still opens as
  // free.
  it.each([
    [0, 'Race', 'free_training_started'],
    [0, 'Interval', 'free_training_started'],
    [12, 'Race', 'race_started'],
    [12, 'Interval', 'scheduled_training_started'],
    [12, null, 'scheduled_training_started'],
  ])('a recording of training %s of kind %s opens with %s', (id, kind, key) => {
    expect(startedTraining(id, kind)).toBe(w(key));
  });

  it('tells the warm-up minutes left', () => {
    expect(sayWarmupToGoNotice(10)).toBe(`${t('record.warmup_time')} 10 ${w('minutes')}`);
  });

  it('draws the encouragement of a minute mark from its four variants', () => {
    expect(sayEncouragement(30, first)).toBe(w('encouragement_30_minutes1'));
    expect(sayEncouragement(30, last)).toBe(w('encouragement_30_minutes4'));
  });
});

describe('per-kilometre announcement', () => {
  const minSec = (m: number, s: number) => `${m} ${w('minutes')} ${s} ${w('seconds')}`;
  // The blanks are deliberate: the leading one follows an empty head, and the pace brings its own
  // trailing blank before the one in front of the full stop.
  const body = (unit: string, pace: string) => ` ${w('average_last')} ${w(unit)} ${pace}  . `;

  it('gives a free run its position, total time and last pace, without comparison', () => {
    expect(onKmPaceAlert(930, 310, 3, 1, false, 0, false, 0, first)).toBe(
      'kilometer 3,  Total Duration 15 minutes 30 seconds.  Average last kilometer 5 minutes 10 seconds  . ',
    );
  });

  it('speaks miles per mile, without a further conversion of the split', () => {
    // 480 s is already the time for one mile; dividing by 1.609 again would no longer give 8
    // minutes.
    expect(onKmPaceAlert(960, 480, 2, 1, false, 0, true, 0, first)).toBe(
      'mile 2,  Total Duration 16 minutes 0 seconds.  Average last mile 8 minutes 0 seconds  . ',
    );
  });

  // Both values sit one second past a limit: 1801 s yields "--:--", which is spoken as zeros, and
  // 119 s is raised to "02:00".
  it.each([
    ['slower than 30 minutes as 0 minutes 0 seconds', 1801, minSec(0, 0)],
    ['faster than 2 minutes as 2 minutes 0 seconds', 119, minSec(2, 0)],
  ])('speaks a last unit %s', (_label, lastUnit, pace) => {
    expect(onKmPaceAlert(4000, lastUnit, 3, 1, false, 0, false, 0, first)).toContain(body('kilometer', pace));
  });

  it('names the hours from one hour on', () => {
    expect(onKmPaceAlert(3725, 300, 12, 1, false, 0, false, 0, first)).toContain(
      `${w('total_duration')} 1 ${w('hours')} ${minSec(2, 5)}.`,
    );
  });

  it('compares the last kilometre of a one-lap planned training with its average', () => {
    // The average is 620 / 2 = 310 s; 320 s is 10 s off, within the 31 s that 10 % allows.
    expect(onKmPaceAlert(620, 320, 2, 1, false, 7, false, 1, first)).toBe(
      'kilometer 2,  Total Duration 10 minutes 20 seconds.  Average last kilometer 5 minutes 20 seconds  . ' +
        'Your pace is right on target. Keep it up.',
    );
  });

  it('drops the head for a planned training of several laps', () => {
    // Only the position and total time go; the last pace and its comparison remain.
    expect(onKmPaceAlert(620, 320, 2, 1, false, 7, false, 5, first)).toBe(
      body('kilometer', minSec(5, 20)) + w('comparison_correct_dl_km1'),
    );
  });

  it.each([
    ['paused', true, 300, 1],
    ['the last unit without time', false, 0, 1],
    ['no unit distance', false, 300, 0],
  ])('says nothing when %s', (_label, paused, lastUnit, unit) => {
    expect(onKmPaceAlert(900, lastUnit, 3, unit, paused, 0, false, 0, first)).toBe('');
  });
});

describe('pace comparison of the last unit', () => {
  // Four kilometres in 1200 s: 300 s on average.
  it.each([
    [360, false, 'comparison_faster_between_10_to_30_percent_dl_km1'],
    [400, false, 'comparison_faster_more_than_30_percent_dl_km1'],
    [195, false, 'comparison_slower_more_than_30_percent_dl_km1'],
    [260, false, 'comparison_slower_between_10_to_30_percent_dl_km1'],
    [330, false, 'comparison_correct_dl_km1'],
    [270, false, 'comparison_correct_dl_km1'],
    [360, true, 'comparison_faster_between_10_to_30_percent_dl_mi1'],
  ])('a last unit of %s s (miles %s) gets %s', (lastUnit, miles, key) => {
    // With an average of 300 s the limits are 30 s and 90 s, both exclusive, so 330 and 270 still
    // count as correct. A longer time picks a "faster" key because the key names the advice.
    expect(getKmComparisonForPace(4, 1200, lastUnit, miles, first)).toBe(w(key));
  });

  it('rounds the average to whole seconds before comparing', () => {
    // 1000 / 3 = 333.33 → 333; 367 is 34 s off, above 10 %.
    expect(getKmComparisonForPace(3, 1000, 367, false, first)).toBe(
      w('comparison_faster_between_10_to_30_percent_dl_km1'),
    );
  });

  // The correct and 10 to 30 percent families have eight variants, those beyond 30 percent four,
  // so the same draw ends in 8 or 4.
  it('draws the variant from the random source', () => {
    expect(getKmComparisonForPace(4, 1200, 300, false, last)).toBe(w('comparison_correct_dl_km8'));
    expect(getKmComparisonForPace(4, 1200, 400, false, last)).toBe(
      w('comparison_faster_more_than_30_percent_dl_km4'),
    );
  });
});

// Miles are rounded before the half-mile test: 800 m is 0.497, rounded to 0.50, and so stays in
// miles, while 400 m becomes floor(1312.3) feet. In metric, exactly 2000 m is still spoken in
// metres.
describe('convertDistanceForVoiceCoach', () => {
  it.each([
    [400, true, '1312feet'],
    [800, true, `0.50 ${w('miles')}`],
    [1000, true, `0.62 ${w('miles')}`],
    [2000, false, `2000 ${w('meters')}`],
    [400, false, `400 ${w('meters')}`],
    [2001, false, `2.00 ${w('kilometers')}`],
    [5000, false, `5.00 ${w('kilometers')}`],
  ])('speaks %s m (miles %s) as %s', (metres, miles, spoken) => {
    expect(convertDistanceForVoiceCoach(metres, miles)).toBe(spoken);
  });
});

// The order of replacements shows in these rows. "5:00/km" becomes "5 minutes 00 seconds/km",
// loses one zero, has its slash turned into "and", and only then drops " 0 seconds". Only the
// first hyphen and first slash are replaced, hence the untouched "up-hill/down".
describe('descriptionBuilder', () => {
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['20 min jog', '20 minutes jog'],
    ['1:00:00 easy', '1 hours 0 minutes easy'],
    [
      '3 x 1:30 min at 4:45-5:00/km',
      '3 x one minute  30 seconds minutes at 4 minutes 45 seconds to 5 minutes and km',
    ],
    ['<p>Easy-going</p> run/walk, then up-hill/down', 'Easy to going run and walk, then up-hill/down'],
    ['<p\nclass="x">Jog</p><br/>', 'Jog'],
    ['8 x 30 s fast', '8 x 30 seconds fast'],
    ['0 to 05 km, 10 left', ' to 5 km, 10 left'],
  ])('turns %j into %j', (text, spoken) => {
    expect(descriptionBuilder(text)).toBe(spoken);
  });

  // In the second case the hyphen becomes " to " in front of an existing " to", giving "a to  to
  // b"; the last replacement merges the pair.
  it('joins doubled words that stand two blanks apart', () => {
    expect(descriptionBuilder('10 minutes  minutes a-b')).toBe('10 minutes a to b');
    expect(descriptionBuilder('a- to b')).toBe('a to b');
  });
});
