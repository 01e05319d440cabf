/*
 * Picks one short quote for a given day and language by calculation alone, with no stored state or
 * random choice. The day becomes a running day number, and its remainder by the length of the
 * chosen list is the position in that list. A language without a list gets the English one.
 */
import { dayValue } from '../dates';
import { pick, type Locale, type Texts } from './language';

interface Quote {
  quote: string;
  author: string;
}

// The coaches' own lines, one set per language.
const JORIN = 'Jorin Valdek';
const EMMET = 'Emmet Ravell';
const TOBIN = 'Tobin Marsten';

/**
 * Puts the quote first and the author second; both are strings, so the type check does not notice
 * a swap.
 */
const q = (quote: string, author: string): Quote => ({ quote, author });

/**
 * The lists run parallel: five quotes each, with the same line at the same position, so a given
 * day shows the same thought in each language. Adding or moving an entry in just one list breaks
 * this. No list may be empty, since there would be nothing to index.
 */
const QUOTES: Texts<Quote[]> = {
  en: [
    q('The hardest step of every run is the one out of the door.', JORIN),
    q('Easy days make the hard days possible.', EMMET),
    q('You do not have to be fast. You have to keep going.', TOBIN),
    q('Every kilometre you run today is a gift to the runner you will be tomorrow.', JORIN),
    q('Rest is training too.', EMMET),
  ],
  de: [
    q('Der schwerste Schritt jedes Laufs ist der aus der Tür.', JORIN),
    q('Lockere Tage machen die harten Tage erst möglich.', EMMET),
    q('Du musst nicht schnell sein. Du musst dranbleiben.', TOBIN),
    q(
      'Jeder Kilometer, den du heute läufst, ist ein Geschenk an die Läuferin oder den Läufer von morgen.',
      JORIN,
    ),
    q('Ruhe ist auch Training.', EMMET),
  ],
  sv: [
    q('Det svåraste steget i varje löprunda är det ut genom dörren.', JORIN),
    q('Lugna dagar gör de hårda dagarna möjliga.', EMMET),
    q('Du behöver inte vara snabb. Du behöver fortsätta.', TOBIN),
    q('Varje kilometer du springer i dag är en gåva till löparen du blir i morgon.', JORIN),
    q('Vila är också träning.', EMMET),
  ],
  fr: [
    q('Le pas le plus difficile de chaque sortie est celui qui passe la porte.', JORIN),
    q('Les jours faciles rendent les jours durs possibles.', EMMET),
    q("Tu n'as pas besoin d'être rapide. Tu as besoin de continuer.", TOBIN),
    q("Chaque kilomètre couru aujourd'hui est un cadeau au coureur que tu seras demain.", JORIN),
    q("Le repos fait aussi partie de l'entraînement.", EMMET),
  ],
  es: [
    q('El paso más difícil de cada carrera es el que te saca por la puerta.', JORIN),
    q('Los días suaves hacen posibles los días duros.', EMMET),
    q('No tienes que ser rápido. Tienes que seguir.', TOBIN),
    q('Cada kilómetro que corres hoy es un regalo para el corredor que serás mañana.', JORIN),
    q('Descansar también es entrenar.', EMMET),
  ],
  ru: [
    q('Самый трудный шаг каждой пробежки — шаг за порог.', JORIN),
    q('Лёгкие дни делают тяжёлые дни возможными.', EMMET),
    q('Не нужно быть быстрым. Нужно продолжать.', TOBIN),
    q('Каждый километр сегодня — подарок бегуну, которым ты станешь завтра.', JORIN),
    q('Отдых — это тоже тренировка.', EMMET),
  ],
  pt: [
    q('O passo mais difícil de cada corrida é o que te leva porta fora.', JORIN),
    q('Os dias leves tornam possíveis os dias duros.', EMMET),
    q('Não precisas de ser rápido. Precisas de continuar.', TOBIN),
    q('Cada quilómetro que corres hoje é um presente para o corredor que serás amanhã.', JORIN),
    q('Descansar também é treinar.', EMMET),
  ],
  'zh-CN': [
    q('每次跑步最难的一步，是迈出家门的那一步。', JORIN),
    q('轻松的日子让艰苦的训练成为可能。', EMMET),
    q('你不必很快，你只需坚持下去。', TOBIN),
    q('今天跑的每一公里，都是送给明天的自己的礼物。', JORIN),
    q('休息也是训练。', EMMET),
  ],
  it: [
    q('Il passo più difficile di ogni corsa è quello che ti porta fuori dalla porta.', JORIN),
    q('I giorni facili rendono possibili quelli duri.', EMMET),
    q('Non devi essere veloce. Devi continuare.', TOBIN),
    q('Ogni chilometro che corri oggi è un regalo al corridore che sarai domani.', JORIN),
    q('Anche il riposo è allenamento.', EMMET),
  ],
  ja: [
    q('どのランでも一番つらい一歩は、玄関を出る一歩だ。', JORIN),
    q('楽な日があるから、きつい日を頑張れる。', EMMET),
    q('速くなくていい。走り続ければいい。', TOBIN),
    q('今日走る1キロは、明日の自分への贈り物だ。', JORIN),
    q('休むこともトレーニングだ。', EMMET),
  ],
};

/** The quote of the day in a language: the same all day, the next one tomorrow. */
export function quoteOfTheDay(today: string, locale: Locale): Quote {
  const list = pick(QUOTES, locale);
  // Floor drops any part of a day, so the index is whole. With five quotes, a day value of 8 *
  // 86_400_000 gives day 8 and 8 % 5 = 3, the fourth quote; day 10 is back at the first. The day
  // value must not be negative, because % keeps the sign and a negative index finds nothing.
  return list[Math.floor(dayValue(today) / 86_400_000) % list.length];
}
