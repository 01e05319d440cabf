/*
 * Describes, mostly as data, what a finished Spanish text table must hold, and adds functions for
 * the punctuation rules that the data fields cannot express. Those functions run when a caller
 * hands them a table, and return problems as key and reason, an empty list meaning the rule holds.
 * Several rules meet on one text and have to change together: blog.continue_to has its closing
 * line breaks in fragments, in lineBreaks.with and in lineBreaks.endsWith. Likewise the cue added
 * under nameOfUser is the one whose opening name namePlaces describes, and ENGLISH_FACTS lists it
 * among the cues that lack the name in English.
 */
import type { LanguageConventions } from './types';
import { countTexts, exactly, namesKept } from './shared';

/**
 * Builds the full key of a voice-coach text: vc('average_last') gives voice_coach.average_last. It
 * has to stand above the conventions object, which calls it while the module loads. Keys are plain
 * strings, so the compiler does not notice a misspelt one.
 */
const vc = (key: string) => `voice_coach.${key}`;

/** Spanish conventions. */
export const spanishConventions: LanguageConventions = {
  code: 'es',
  glossary: {
    'navigation.trainings': 'Entrenamientos',
    'navigation.races': 'Carreras',
    'navigation.stats': 'Estadísticas',
    'navigation.settings': 'Ajustes',
    'navigation.chat': 'Chat',
    'navigation.voice_set': 'Configuración voz Coach',
    'performance.performance': 'Desempeño',
    'performance.title': 'Verificador de Desempeño',
    'performance.widget_title': '  Mi nivel de rendimiento',
    'trainings_paragraph.pace': 'Paso',
    'trainings_paragraph.avg_pace': 'Ritmo med.',
    'trainings_paragraph.interval': 'Intervalo',
    'trainings_paragraph.jog_recovery': 'Recuperación',
    'trainings_paragraph.performance': 'UA',
    'trainings_paragraph.uphill': 'Cuesta arriba',
    'races.my_goal': 'Mi carrera objetivo',
    'dashboard.your_next_training': 'Tu próximo entrenamiento',
    'blog.saved_articles': 'Artículos guardados',
    'statistics.max_values': 'Mejor marca personal',
    'settings.voice_coach': 'Voz del Coach',
    'navigation.watch_set': 'Mis accesorios',
    'training_edit.MT': 'Tempo',
    'training_edit.LONG_JOG': 'Carrera larga',
    'trainings_paragraph.performance_tooltip': 'Cálculo del Umbral anaeróbico',
  },
  fragments: [
    // The masculine word for last, agreeing with the kilometre word.
    { key: vc('average_last'), text: 'último', how: 'ends' },
    { key: 'blog.continue_to', text: '\n\n', how: 'ends' },
    { key: vc('started_jogging'), text: '\n', how: 'ends' },
    { key: 'chat.how_long_could', text: '¿', how: 'starts' },
    { key: 'performance.update_description_one', text: 'pace.LOOP Performance Checker', how: 'contains' },
  ],
  nameOfUser: { exact: { added: [vc('comparison_faster_more_than_30_percent1')], removed: [] } },
  namePlaces: [{ key: vc('comparison_faster_more_than_30_percent1'), at: 'start', followedBy: ',' }],
  sameAsEnglish: {
    total: 42,
    keys: [
      'my_training_settings.miles',
      'sports.pilates',
      'sports.yoga',
      'sports.aquajogging',
      'alternative_sports.aquajogging',
      'training_edit.Jogging',
      'training_feedback.zones.tempo',
      'record.km',
      'record.mi',
      'race_calendar.meters',
      'race_calendar.feet',
      'units.feet',
      'units.pounds',
      'trainings_paragraph.heart_rate_unit',
      'trainings_paragraph.watts',
      'trainings_paragraph.gap',
      'trainings_paragraph.vo_two',
      'calendar.switch_info',
      'calendar.calendar_switch_info',
      'calendar.first_sync_done',
      'login.motivational_slogan',
      'imprint.title',
      'settings.impressum',
      'navigation.feed',
      'navigation.track',
      'record.tracking',
      'ambassadors.jorin_achievement',
      'gps_settings.androidNotificationTitle',
    ],
    values: [
      { text: 'No', count: 5 },
      { text: 'OK' },
      { text: 'Info' },
      { text: 'Simple' },
      { text: 'Total' },
      { text: 'Blog' },
      { text: 'Chat' },
      { text: 'FAQ' },
    ],
  },
  emoji: 'as-english',
  segments: { terms: 'en', privacy: 'en' },
  lineBreaks: {
    base: 'none',
    with: [
      'ambassadors.explanation',
      'blog.continue_to',
      'explain_overlay.battery_huawei',
      'explain_overlay.battery_lg',
      'explain_overlay.battery_motorola',
      'explain_overlay.battery_oneplus',
      'explain_overlay.battery_samsung',
      'explain_overlay.battery_sony',
      'explain_overlay.battery_xiaomi',
      'races_settings.main_text',
      'races_settings.prep_text',
      'races_settings.no_races_past',
      vc('started_jogging'),
    ],
    endsWith: ['blog.continue_to', vc('started_jogging')],
  },
  noMarks: ['«', '»'],
  plausibility: {
    words: [
      'el',
      'los',
      'las',
      'de',
      'del',
      'que',
      'y',
      'en',
      'un',
      'una',
      'es',
      'para',
      'por',
      'con',
      'tu',
      'tú',
      'su',
      'tus',
      'te',
      'se',
      'más',
      'al',
      'lo',
      'está',
      'puedes',
      'este',
      'esta',
      'muy',
      'pero',
      'cuando',
      'hay',
      'ya',
      'tus',
      'mi',
      'nuestra',
      'nuestros',
      'entrenamiento',
      'carrera',
      'ritmo',
      'ahora',
    ],
  },
  extra: [
    namesKept(
      ['chat.algo_notice', 'Jorin Valdek'],
      ['chat.algo_notice', 'Emmet Ravell'],
      ['races.source_corvana', 'Corvana'],
    ),
    // Questions open with ¿; exclamations with ¡ but in seven voice-coach cues; no blank before ! ? : ;
    (table) => {
      // Looks for ¿ anywhere in the text, not before each question, so a text with two questions
      // and one ¿ passes. The chat key is left out because its entry in fragments already demands
      // ¿ at the start. The result is a new array, which the steps below extend.
      const found = countTexts
        .keysWith(table, (t) => t.includes('?') && !t.includes('¿'))
        .filter((key) => key !== 'chat.how_long_could')
        .map((key) => ({ key, reason: 'opens its question with ¿' }));
      // Kept as a list because it is used twice: keys outside the voice coach are reported singly,
      // those inside are counted.
      const unopened = countTexts.keysWith(table, (t) => t.includes('!') && !t.includes('¡'));
      found.push(
        ...unopened
          .filter((key) => !key.startsWith('voice_coach.'))
          .map((key) => ({ key, reason: 'opens its exclamation with ¡' })),
      );
      // The count must match in both directions. With eight such cues, or with six after one
      // gained its ¡, a single problem under the key * gives the actual number beside 7. It counts
      // texts, not marks, so a cue with three ! adds one.
      found.push(
        ...exactly(
          'voice-coach exclamations without ¡',
          unopened.filter((key) => key.startsWith('voice_coach.')).length,
          7,
        ),
      );
      // Matches an ordinary space directly before one of the four marks: "Hola !" is reported,
      // "Hola!" is not, and a no-break space does not match.
      found.push(
        ...countTexts
          .keysWith(table, (t) => / [!?:;]/.test(t))
          .map((key) => ({ key, reason: 'no blank before ! ? : ;' })),
      );
      // A key may appear more than once, as "Vamos !" outside the voice coach breaks both the ¡
      // rule and the blank rule.
      return found;
    },
  ],
};
