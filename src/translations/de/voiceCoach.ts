/*
 * Delivers the German phrases for the voice coach during a run, together with the labels of its
 * settings. Phrases come either as complete sentences in numbered variants, so that one event can
 * be announced in different words, or as fragments to be joined with numbers and units.
 * NAME_OF_USER and AMOUNT_OF_REPS_LEFT are literal tokens that must be replaced before a phrase is
 * spoken; nothing here does that. Not every variant has a token, so replacement has to cope with
 * its absence. The data is constant, and its shape is tied to FurtherTable.
 */
import type { FurtherTable } from '../types';

/**
 * In comparison_ keys, faster and slower say what the runner should do, not what happened:
 * comparison_faster_between_10_to_30_percent_dl_km3 tells someone slightly too slow to speed up.
 * Keys with _dl_km or _dl_mi speak of the last kilometre or mile, those without of an interval.
 * Variants run from 1 to 8, but only to 4 in the more_than_30_percent and encouragement_ groups,
 * so picking number 5 there finds nothing. Fragments such as started_interval end where a distance
 * follows and have no trailing space, so the joining code must add one.
 */
export const voice_coach: FurtherTable['voice_coach'] = {
  and: 'und',
  average_last: 'Durchschnitt letzter',
  comparison_correct1: 'Perfekt! Dieses Intervall war genau im Ziel.',
  comparison_correct2: 'Super gemacht, du hast deine Zielpace genau getroffen.',
  comparison_correct3: 'Punktlandung, NAME_OF_USER! Genau die Pace, die wir geplant haben.',
  comparison_correct4: 'Gut gemacht NAME_OF_USER, das war genau im Ziel.',
  comparison_correct5: 'Ausgezeichnet eingeteilt. Mach genau so weiter.',
  comparison_correct6: 'Genau im Ziel, NAME_OF_USER. Starke Arbeit!',
  comparison_correct7: 'So wird das gemacht. Perfekte Pace in diesem Intervall.',
  comparison_correct8: 'Sehr gut, deine Pace hat zum Ziel gepasst.',
  comparison_correct_dl_km1: 'Deine Pace ist genau im Ziel. Mach weiter so.',
  comparison_correct_dl_km2: 'Super Pace NAME_OF_USER, bleib so konstant.',
  comparison_correct_dl_km3: 'Perfekt, du bist den letzten Kilometer genau in deiner Zielpace gelaufen.',
  comparison_correct_dl_km4: 'Du bist genau auf Kurs. Lauf so weiter.',
  comparison_correct_dl_km5: 'Schön gleichmäßig. Das war genau deine Pace.',
  comparison_correct_dl_km6: 'Punktlandung. Halte diese Pace.',
  comparison_correct_dl_km7: 'Sehr gut, der letzte Kilometer war genau im Ziel.',
  comparison_correct_dl_km8: 'Gut eingeteilt! Halte diesen Rhythmus.',
  comparison_correct_dl_mi1: 'Deine Pace ist genau im Ziel. Mach weiter so.',
  comparison_correct_dl_mi2: 'Super Pace NAME_OF_USER, bleib so konstant.',
  comparison_correct_dl_mi3: 'Perfekt, du bist die letzte Meile genau in deiner Zielpace gelaufen.',
  comparison_correct_dl_mi4: 'Du bist genau auf Kurs. Lauf so weiter.',
  comparison_correct_dl_mi5: 'Schön gleichmäßig. Das war genau deine Pace.',
  comparison_correct_dl_mi6: 'Punktlandung. Halte diese Pace.',
  comparison_correct_dl_mi7: 'Sehr gut, die letzte Meile war genau im Ziel.',
  comparison_correct_dl_mi8: 'Gut eingeteilt! Halte diesen Rhythmus.',
  comparison_faster_between_10_to_30_percent1:
    'Dieses Intervall war etwas zu langsam. Versuch, beim nächsten das Tempo zu steigern.',
  comparison_faster_between_10_to_30_percent2:
    'Etwas zu langsam, NAME_OF_USER. Gib beim nächsten Intervall ein wenig mehr.',
  comparison_faster_between_10_to_30_percent3:
    'Du warst knapp hinter deinem Ziel. Lauf das nächste Mal etwas schneller.',
  comparison_faster_between_10_to_30_percent4:
    'Fast geschafft. Lauf das nächste Intervall ein wenig schneller.',
  comparison_faster_between_10_to_30_percent5:
    'Etwas langsamer als geplant. Beim nächsten kannst du schneller laufen.',
  comparison_faster_between_10_to_30_percent6:
    'Knapp unter deiner Zielpace, NAME_OF_USER. Gib das nächste Mal etwas mehr.',
  comparison_faster_between_10_to_30_percent7: 'Los, das nächste Intervall ein wenig schneller!',
  comparison_faster_between_10_to_30_percent8: 'Nicht schlecht, aber etwas zu langsam. Zieh das Tempo an.',
  comparison_faster_between_10_to_30_percent_dl_km1:
    'Der letzte Kilometer war etwas langsam. Versuch, ein wenig schneller zu werden.',
  comparison_faster_between_10_to_30_percent_dl_km2: 'Du bist knapp hinter deiner Pace. Leg ein wenig zu.',
  comparison_faster_between_10_to_30_percent_dl_km3:
    'Etwas schneller, NAME_OF_USER. Du bist knapp unter deiner Zielpace.',
  comparison_faster_between_10_to_30_percent_dl_km4:
    'Werde ein wenig schneller, NAME_OF_USER, um zu deiner Zielpace zurückzukommen.',
  comparison_faster_between_10_to_30_percent_dl_km5:
    'NAME_OF_USER, der letzte Kilometer war etwas langsamer als geplant. Leg ein wenig zu.',
  comparison_faster_between_10_to_30_percent_dl_km6:
    'Nur ein wenig schneller, NAME_OF_USER, und du bist wieder im Ziel.',
  comparison_faster_between_10_to_30_percent_dl_km7: 'Los NAME_OF_USER, ein wenig schneller!',
  comparison_faster_between_10_to_30_percent_dl_km8:
    'Du bist etwas langsamer geworden, NAME_OF_USER. Versuch, das Tempo anzuziehen.',
  comparison_faster_between_10_to_30_percent_dl_mi1:
    'Die letzte Meile war etwas langsam. Versuch, ein wenig schneller zu werden.',
  comparison_faster_between_10_to_30_percent_dl_mi2: 'Du bist knapp hinter deiner Pace. Leg ein wenig zu.',
  comparison_faster_between_10_to_30_percent_dl_mi3: 'Etwas schneller. Du bist knapp unter deiner Zielpace.',
  comparison_faster_between_10_to_30_percent_dl_mi4:
    'Werde ein wenig schneller, um zu deiner Zielpace zurückzukommen.',
  comparison_faster_between_10_to_30_percent_dl_mi5:
    'Die letzte Meile war etwas langsamer als geplant. Leg ein wenig zu.',
  comparison_faster_between_10_to_30_percent_dl_mi6: 'Nur ein wenig schneller und du bist wieder im Ziel.',
  comparison_faster_between_10_to_30_percent_dl_mi7: 'Los NAME_OF_USER, ein wenig schneller!',
  comparison_faster_between_10_to_30_percent_dl_mi8:
    'Du bist etwas langsamer geworden. Versuch, das Tempo anzuziehen.',
  comparison_faster_more_than_30_percent1:
    'Dieses Intervall war viel zu langsam. Gib beim nächsten deutlich mehr.',
  comparison_faster_more_than_30_percent2:
    'Weit unter deiner Zielpace. Versuch, das nächste Intervall deutlich schneller zu laufen.',
  comparison_faster_more_than_30_percent3:
    'Viel zu langsam, NAME_OF_USER. Gib beim nächsten Intervall alles.',
  comparison_faster_more_than_30_percent4: 'Du warst weit hinter deinem Ziel. Zieh das Tempo deutlich an.',
  comparison_faster_more_than_30_percent_dl_km1:
    'Der letzte Kilometer war viel zu langsam. Werde deutlich schneller.',
  comparison_faster_more_than_30_percent_dl_km2: 'Du bist weit hinter deiner Pace. Leg ordentlich zu.',
  comparison_faster_more_than_30_percent_dl_km3: 'Viel zu langsam. Versuch, deutlich schneller zu laufen.',
  comparison_faster_more_than_30_percent_dl_km4:
    'Du bist viel langsamer geworden. Werde schneller, um deine Zielpace zu erreichen.',
  comparison_faster_more_than_30_percent_dl_mi1:
    'Die letzte Meile war viel zu langsam. Werde deutlich schneller.',
  comparison_faster_more_than_30_percent_dl_mi2: 'Du bist weit hinter deiner Pace. Leg ordentlich zu.',
  comparison_faster_more_than_30_percent_dl_mi3:
    'Viel zu langsam, NAME_OF_USER. Versuch, deutlich schneller zu laufen.',
  comparison_faster_more_than_30_percent_dl_mi4:
    'Du bist viel langsamer geworden. Werde schneller, um deine Zielpace zu erreichen.',
  comparison_slower_between_10_to_30_percent1:
    'Dieses Intervall war etwas zu schnell. Halte dich beim nächsten ein wenig zurück.',
  comparison_slower_between_10_to_30_percent2:
    'Etwas zu schnell, NAME_OF_USER. Lass es das nächste Mal ein wenig ruhiger angehen.',
  comparison_slower_between_10_to_30_percent3:
    'Du warst etwas schneller als geplant, NAME_OF_USER. Lauf das nächste Intervall etwas langsamer.',
  comparison_slower_between_10_to_30_percent4:
    'Tolle Energie, aber etwas zu schnell. Spar dir etwas für später auf.',
  comparison_slower_between_10_to_30_percent5: 'Knapp über deiner Zielpace. Halte dich ein wenig zurück.',
  comparison_slower_between_10_to_30_percent6:
    'Etwas zu flott. Lauf das nächste Intervall ein wenig langsamer.',
  comparison_slower_between_10_to_30_percent7:
    'Immer mit der Ruhe. Das nächste Intervall bitte etwas langsamer.',
  comparison_slower_between_10_to_30_percent8:
    'Schönes Tempo, aber werde etwas langsamer, um im Plan zu bleiben.',
  comparison_slower_between_10_to_30_percent_dl_km1:
    'Du bist etwas zu schnell, NAME_OF_USER. Werde ein wenig langsamer.',
  comparison_slower_between_10_to_30_percent_dl_km2:
    'Der letzte Kilometer war etwas zu schnell. Nimm ein wenig Tempo raus.',
  comparison_slower_between_10_to_30_percent_dl_km3:
    'NAME_OF_USER, du warst etwas schneller als geplant. Lass es ein wenig ruhiger angehen.',
  comparison_slower_between_10_to_30_percent_dl_km4:
    'Halte dich ein wenig zurück, um bei deiner Zielpace zu bleiben.',
  comparison_slower_between_10_to_30_percent_dl_km5:
    'Etwas zu schnell, NAME_OF_USER. Spar dir deine Energie.',
  comparison_slower_between_10_to_30_percent_dl_km6:
    'Nimm ein wenig Tempo raus, du bist schneller als deine Zielpace.',
  comparison_slower_between_10_to_30_percent_dl_km7:
    'Gutes Tempo, aber werde etwas langsamer, um dich an den Plan zu halten.',
  comparison_slower_between_10_to_30_percent_dl_km8:
    'Der letzte Kilometer war etwas flott. Lauf entspannter.',
  comparison_slower_between_10_to_30_percent_dl_mi1:
    'Die letzte Meile war etwas zu schnell. Nimm ein wenig Tempo raus.',
  comparison_slower_between_10_to_30_percent_dl_mi2:
    'Du bist etwas zu schnell, NAME_OF_USER. Werde ein wenig langsamer.',
  comparison_slower_between_10_to_30_percent_dl_mi3:
    'Etwas schneller als geplant. Lass es ein wenig ruhiger angehen.',
  comparison_slower_between_10_to_30_percent_dl_mi4:
    'Halte dich ein wenig zurück, um bei deiner Zielpace zu bleiben.',
  comparison_slower_between_10_to_30_percent_dl_mi5: 'Super, aber etwas zu schnell. Spar dir deine Energie.',
  comparison_slower_between_10_to_30_percent_dl_mi6:
    'Nimm ein wenig Tempo raus, du bist schneller als deine Zielpace.',
  comparison_slower_between_10_to_30_percent_dl_mi7:
    'Gutes Tempo, aber werde etwas langsamer, um dich an den Plan zu halten.',
  comparison_slower_between_10_to_30_percent_dl_mi8:
    'Schönes Tempo NAME_OF_USER, aber die letzte Meile war etwas flott. Lauf entspannter.',
  comparison_slower_more_than_30_percent_dl_km1:
    'Der letzte Kilometer war viel zu schnell. Werde deutlich langsamer.',
  comparison_slower_more_than_30_percent_dl_km2:
    'Viel zu schnell. Werde langsamer, sonst geht dir die Energie aus.',
  comparison_slower_more_than_30_percent_dl_km3: 'Viel zu schnell, NAME_OF_USER. Nimm deutlich Tempo raus.',
  comparison_slower_more_than_30_percent_dl_km4:
    'Du bist weit über deiner Zielpace. Lass es viel ruhiger angehen.',
  comparison_slower_more_than_30_percent_dl_mi1:
    'Die letzte Meile war viel zu schnell. Werde deutlich langsamer.',
  comparison_slower_more_than_30_percent_dl_mi2:
    'Viel zu schnell. Werde langsamer, sonst geht dir die Energie aus.',
  comparison_slower_more_than_30_percent_dl_mi3: 'Viel zu schnell. Nimm deutlich Tempo raus.',
  comparison_slower_more_than_30_percent_dl_mi4:
    'Du bist weit über deiner Zielpace. Lass es viel ruhiger angehen.',
  encouragement_10_minutes1: 'Zehn Minuten geschafft, NAME_OF_USER. Du bist super gestartet!',
  encouragement_10_minutes2: 'Zehn Minuten, NAME_OF_USER. Finde deinen Rhythmus und geniesse es.',
  encouragement_10_minutes3: 'Die ersten zehn Minuten liegen hinter dir. Bleib locker und hab Spaß.',
  encouragement_10_minutes4: 'Guter Start, zehn Minuten sind geschafft.',
  encouragement_120_minutes1: 'Zwei Stunden, NAME_OF_USER! Unglaubliche Ausdauer.',
  encouragement_120_minutes2: 'Zwei Stunden geschafft, NAME_OF_USER. Du bist nicht zu stoppen.',
  encouragement_120_minutes3: 'Fantastisch, zwei Stunden Laufen. Sei stolz auf dich.',
  encouragement_120_minutes4: 'Unglaublich, schon zwei Stunden. Bleib locker und gleichmäßig.',
  encouragement_20_minutes1: 'Zwanzig Minuten, NAME_OF_USER. Du machst das super.',
  encouragement_20_minutes2: 'Zwanzig Minuten geschafft. Halte deine Pace gleichmäßig.',
  encouragement_20_minutes3: 'Starke Arbeit, schon zwanzig Minuten.',
  encouragement_20_minutes4: 'Zwanzig Minuten sind um. Bleib entspannt und lauf weiter.',
  encouragement_30_minutes1: 'Eine halbe Stunde geschafft. Super gemacht!',
  encouragement_30_minutes2: 'Dreissig Minuten, NAME_OF_USER. Du hast einen guten Rhythmus.',
  encouragement_30_minutes3: 'Schon dreissig Minuten. Mach weiter so!',
  encouragement_30_minutes4: 'Eine halbe Stunde, NAME_OF_USER. Bleib stark.',
  encouragement_45_minutes1: 'Fünfundvierzig Minuten, NAME_OF_USER. Beeindruckend!',
  encouragement_45_minutes2: 'Fünfundvierzig Minuten geschafft. Lass die Schultern locker.',
  encouragement_45_minutes3: 'Starke Ausdauer, schon fünfundvierzig Minuten.',
  encouragement_45_minutes4: 'Eine Dreiviertelstunde. Du machst das richtig gut.',
  encouragement_60_minutes1: 'Eine Stunde! Was für eine starke Leistung.',
  encouragement_60_minutes2: 'Du läufst seit einer Stunde. Fantastisch!',
  encouragement_60_minutes3: 'Eine ganze Stunde, NAME_OF_USER. Bleib dran.',
  encouragement_60_minutes4: 'Sechzig Minuten geschafft. Denk daran, genug zu trinken.',
  encouragement_75_minutes1: 'Eine Stunde und ein Viertel. Deine Ausdauer wächst.',
  encouragement_75_minutes2: 'Fünfundsiebzig Minuten, NAME_OF_USER. Bleib konzentriert.',
  encouragement_75_minutes3: 'Fünfundsiebzig Minuten geschafft. Halte deinen Schritt leicht.',
  encouragement_75_minutes4: 'Starke Arbeit, schon fünfundsiebzig Minuten.',
  encouragement_90_minutes1: 'Neunzig Minuten, NAME_OF_USER. Du bist eine Maschine!',
  encouragement_90_minutes2: 'Anderthalb Stunden geschafft, NAME_OF_USER. Lauf weiter.',
  encouragement_90_minutes3: 'Eineinhalb Stunden, NAME_OF_USER. Bleib stark.',
  encouragement_90_minutes4: 'Neunzig Minuten. Denk daran, zu essen und zu trinken.',
  end_warmup_notice: 'Du kannst dein Aufwärmen jetzt mit dem Button "Aufwärmen beenden" beenden.',
  feet: 'Fuss',
  five_s_left: 'Noch 5 Sekunden',
  free_training_started: 'Freier Lauf gestartet. Viel Spaß beim Laufen!',
  halftime1: 'Halbzeit, NAME_OF_USER. Du machst das super.',
  halftime2: 'Halbzeit. Lauf weiter so!',
  halftime3: 'Die Hälfte des Intervalls ist geschafft. Mach weiter so, NAME_OF_USER!',
  halftime4: 'Die Hälfte ist geschafft. Halte deine Pace.',
  halftime5: 'Halbzeit. Bleib konzentriert.',
  halftime6: 'Halb geschafft. Du packst das!',
  halftime7: 'Das ist die Hälfte. Gib weiter Gas.',
  halftime8: 'Halbzeit. Starke Arbeit.',
  hours: 'Stunden',
  in: 'in',
  interval_started: 'Intervall gestartet.',
  interval_starts_in10: 'Noch 10 Sekunden.',
  interval_starts_in30: 'Noch 30 Sekunden Erholung',
  interval_starts_in_five: 'Das nächste Intervall beginnt in fünf Sekunden.',
  its_good_listen: 'Es ist gut, auf deinen Körper zu hören. Gut gemacht für heute!',
  kilometer: 'Kilometer',
  kilometers: 'Kilometer',
  meter: 'Meter',
  meters: 'Meter',
  mile: 'Meile',
  miles: 'Meilen',
  minute: 'Minute',
  minutes: 'Minuten',
  next_rep_starts_now1: 'Die nächste Wiederholung beginnt jetzt. Noch AMOUNT_OF_REPS_LEFT Wiederholungen.',
  next_rep_starts_now2:
    'Los geht es NAME_OF_USER, nächste Wiederholung. Noch AMOUNT_OF_REPS_LEFT Wiederholungen.',
  next_rep_starts_now3: 'Los, NAME_OF_USER! Die nächste Wiederholung beginnt jetzt.',
  next_rep_starts_now4: 'Nächste Wiederholung, NAME_OF_USER. Nur noch AMOUNT_OF_REPS_LEFT Wiederholungen.',
  next_rep_starts_now5: 'Auf geht es, die nächste Wiederholung beginnt jetzt.',
  next_rep_starts_now6: 'Starte jetzt die nächste Wiederholung, NAME_OF_USER. Noch AMOUNT_OF_REPS_LEFT.',
  next_rep_starts_now7: 'Los! Noch AMOUNT_OF_REPS_LEFT Wiederholungen.',
  next_rep_starts_now8: 'Nächste Wiederholung, NAME_OF_USER. Gib dein Bestes.',
  one: 'eine',
  per: 'pro',
  race_started: 'Wettkampf gestartet. Viel Erfolg!',
  scheduled_training_started: 'Training gestartet. Viel Spaß beim Laufen!',
  seconds: 'Sekunden',
  started_interval: 'Intervall gestartet. Das Ziel ist eine Distanz von',
  started_jogging: 'Jogging gestartet. Das Ziel ist eine Distanz von',
  started_mt: 'Tempolauf gestartet. Das Ziel ist eine Distanz von',
  starting_cooldown: 'Gut gemacht! Dein Cooldown beginnt jetzt, also lauf schön locker.',
  thirdencouragement1: 'Sieht gut aus. Lauf weiter.',
  thirdencouragement2: 'Toller Rhythmus, bleib dabei.',
  thirdencouragement3: 'Du machst das gut. Gib weiter Gas.',
  thirdencouragement4: 'Starkes Laufen. Halte durch.',
  thirdencouragement5: 'Mach weiter so, du machst das super.',
  thirdencouragement6: 'Bleib entspannt und halte deine Pace.',
  thirdencouragement7: 'Nice work. Keep going.',
  thirdencouragement8: 'Komm schon, du schaffst das.',
  thirty_s_left: 'Noch 30 Sekunden. Komm schon. Dranbleiben.',
  to: 'bis',
  total_duration: 'Gesamtdauer',
  training_paused: 'Training pausiert.',
  training_resumed: 'Training fortgesetzt.',
  very_good_training: 'Sehr gutes Training! Du bist jede Runde wie geplant gelaufen.',
  very_nice_training: 'Sehr schönes Training! Du bist jede Runde wie geplant gelaufen.',
  well_done_now_recover1: 'Gut gemacht NAME_OF_USER! Jetzt erholen.',
  well_done_now_recover2: 'Gut gemacht NAME_OF_USER, versuch dich jetzt für den Rest der Zeit zu erholen.',
  well_done_now_recover3: 'Gute Arbeit, NAME_OF_USER. Komm jetzt wieder zu Atem.',
  well_done_now_recover4: 'Gut gemacht! Lass es einen Moment ruhig angehen.',
  well_done_now_recover5: 'Schöne Arbeit NAME_OF_USER. Die Erholung beginnt jetzt.',
  well_done_now_recover6: 'Das war es. Entspann dich und erhol dich.',
  well_done_now_recover7: 'Stark, NAME_OF_USER! Jetzt locker traben und erholen.',
  well_done_now_recover8: 'Wiederholung geschafft, NAME_OF_USER. Atme durch und erhol dich.',
  well_done_you_ran: 'Gut gemacht! Du liefst',
  which_is: 'also',
  with_an_avg_pace: 'mit einer durchschnittlichen Pace von',
  you_ran_the_last: 'Du bist die letzten',
};

/**
 * bell_sound and voice_every end in "alle" and are completed by a chosen distance or time, as in
 * "Pace-Update alle 2 Kilometer", so they do not read as finished labels alone. example_text is a
 * sentence for trying out a voice, which fits the action named by test_voice. The voices are known
 * to the user only by number, and the keys stand alphabetically, with voice_three before
 * voice_two, so a list in object order would show 1, 3, 2. better_quality_voice points to the
 * phone's own speech settings, since the better voice is installed there and not inside the app.
 */
export const voice_coach_settings: FurtherTable['voice_coach_settings'] = {
  bell_sound: 'Glockenton alle',
  better_quality_voice:
    'Für eine bessere Sprachqualität installiere eine hochwertige Stimme in den Spracheinstellungen deines Telefons.',
  example_text: 'Das ist ein Beispieltext',
  neutral: 'Neutral',
  select_voice: 'Stimme auswählen',
  test_voice: 'Stimme testen',
  voice_coach_activated: 'Voice Coach aktiviert',
  voice_every: 'Pace-Update alle',
  voice_one: 'Stimme 1',
  voice_three: 'Stimme 3',
  voice_two: 'Stimme 2',
};
