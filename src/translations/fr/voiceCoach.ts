/*
 * Holds the French phrases the voice coach speaks during a run, and the texts of its settings
 * screen. Numbered endings are alternative wordings of one cue, so each variant must suit the same
 * situation; _km and _mi versions speak of the last kilometre or mile. In the comparison keys,
 * faster and slower say what the runner should do: comparison_faster phrases follow a pace that
 * was too slow. NAME_OF_USER and AMOUNT_OF_REPS_LEFT are tokens to be replaced before speaking, so
 * keep their spelling. Some next_rep_starts_now variants mention no count, so variants need not
 * contain every token.
 */
import type { FurtherTable } from '../types';

// Spoken cues. Some are joined with numbers and unit words in a fixed order (see voiceCoachPhrases):
// the segment openings end with the verb the distance follows, "average_last" ends with "dernier",
// which the unit word completes, and "one" is the feminine numeral that "minute" follows.
export const voice_coach: FurtherTable['voice_coach'] = {
  and: 'et',
  average_last: 'Moyenne sur le dernier',
  comparison_correct1: 'Parfait! Cet intervalle était pile dans la cible.',
  comparison_correct2: 'Bravo, tu as tenu exactement ton rythme cible.',
  comparison_correct3: 'Dans le mille, NAME_OF_USER! Exactement le rythme prévu.',
  comparison_correct4: "Bien joué NAME_OF_USER, c'était pile dans la cible.",
  comparison_correct5: 'Excellente gestion du rythme. Continue comme ça.',
  comparison_correct6: 'Pile dans la cible, NAME_OF_USER. Super travail!',
  comparison_correct7: "C'est comme ça qu'on fait. Rythme parfait sur cet intervalle.",
  comparison_correct8: 'Très bien, ton rythme correspondait à la cible.',
  comparison_correct_dl_km1: 'Ton rythme est pile dans la cible. Continue comme ça.',
  comparison_correct_dl_km2: 'Super rythme NAME_OF_USER, garde-le régulier.',
  comparison_correct_dl_km3: 'Parfait, tu as couru le dernier kilomètre pile à ton rythme cible.',
  comparison_correct_dl_km4: 'Tu es sur la bonne voie. Continue comme ça.',
  comparison_correct_dl_km5: "Bien régulier. C'était exactement ton rythme.",
  comparison_correct_dl_km6: 'Dans le mille. Garde ce rythme.',
  comparison_correct_dl_km7: 'Très bien, le dernier kilomètre était pile dans la cible.',
  comparison_correct_dl_km8: 'Bien géré! Garde cette cadence.',
  comparison_correct_dl_mi1: 'Ton rythme est pile dans la cible. Continue ainsi.',
  comparison_correct_dl_mi2: 'Super rythme NAME_OF_USER, reste bien régulier.',
  comparison_correct_dl_mi3: 'Parfait, tu as couru le dernier mile pile à ton rythme cible.',
  comparison_correct_dl_mi4: 'Tu es sur la bonne voie. Continue ainsi.',
  comparison_correct_dl_mi5: "Bien régulier. C'était exactement ton allure.",
  comparison_correct_dl_mi6: 'En plein dans le mille. Tiens ce rythme.',
  comparison_correct_dl_mi7: 'Très bien, le dernier mile était pile dans la cible.',
  comparison_correct_dl_mi8: 'Bien géré! Tiens cette cadence.',
  comparison_faster_between_10_to_30_percent1:
    'Cet intervalle était un peu lent. Essaie d’accélérer sur le prochain.',
  comparison_faster_between_10_to_30_percent2:
    'Un peu trop lent, NAME_OF_USER. Pousse un peu plus sur le prochain intervalle.',
  comparison_faster_between_10_to_30_percent3:
    'Tu étais légèrement en retard sur ta cible. Accélère un peu la prochaine fois.',
  comparison_faster_between_10_to_30_percent4:
    "Tu y es presque. Cours l'intervalle suivant un peu plus vite.",
  comparison_faster_between_10_to_30_percent5:
    'Un peu plus lent que prévu. Tu peux aller plus vite sur le prochain.',
  comparison_faster_between_10_to_30_percent6:
    'Un peu en dessous de ton rythme cible, NAME_OF_USER. Donne un peu plus la prochaine fois.',
  comparison_faster_between_10_to_30_percent7: "Allez, l'intervalle suivant un peu plus vite!",
  comparison_faster_between_10_to_30_percent8: 'Pas mal, mais un peu trop lent. Accélère le rythme.',
  comparison_faster_between_10_to_30_percent_dl_km1:
    'Le dernier kilomètre était un peu lent. Essaie d’accélérer un peu.',
  comparison_faster_between_10_to_30_percent_dl_km2:
    'Tu es légèrement en retard sur ton rythme. Accélère un peu.',
  comparison_faster_between_10_to_30_percent_dl_km3:
    'Un peu plus vite, NAME_OF_USER. Tu es juste sous ton rythme cible.',
  comparison_faster_between_10_to_30_percent_dl_km4:
    'Accélère un peu, NAME_OF_USER, pour revenir à ton rythme cible.',
  comparison_faster_between_10_to_30_percent_dl_km5:
    'NAME_OF_USER - le dernier kilomètre était un peu plus lent que prévu. Accélère un peu.',
  comparison_faster_between_10_to_30_percent_dl_km6:
    'Juste un peu plus vite, NAME_OF_USER, et tu es de nouveau dans la cible.',
  comparison_faster_between_10_to_30_percent_dl_km7: 'Allez, un peu plus vite!',
  comparison_faster_between_10_to_30_percent_dl_km8:
    "Tu as un peu ralenti, NAME_OF_USER. Essaie d'accélérer le rythme.",
  comparison_faster_between_10_to_30_percent_dl_mi1:
    'Le dernier mile était un peu lent. Essaie d’accélérer un peu.',
  comparison_faster_between_10_to_30_percent_dl_mi2:
    'Tu es un peu en retard sur ton rythme. Accélère légèrement.',
  comparison_faster_between_10_to_30_percent_dl_mi3: 'Un peu plus vite. Tu es juste sous ton rythme cible.',
  comparison_faster_between_10_to_30_percent_dl_mi4: 'Accélère un peu pour revenir à ton rythme cible.',
  comparison_faster_between_10_to_30_percent_dl_mi5:
    'Le dernier mile était un peu plus lent que prévu. Accélère un peu.',
  comparison_faster_between_10_to_30_percent_dl_mi6:
    'Juste un peu plus vite et tu es de nouveau dans la cible.',
  comparison_faster_between_10_to_30_percent_dl_mi7: 'Allez NAME_OF_USER, un peu plus vite!',
  comparison_faster_between_10_to_30_percent_dl_mi8: "Tu as un peu ralenti. Essaie d'accélérer le rythme.",
  comparison_faster_more_than_30_percent1:
    'Cet intervalle était beaucoup trop lent. Pousse plus fort sur le prochain.',
  comparison_faster_more_than_30_percent2:
    "Bien en dessous de ton rythme cible. Essaie de courir l'intervalle suivant beaucoup plus vite.",
  comparison_faster_more_than_30_percent3:
    'Beaucoup trop lent, NAME_OF_USER. Donne tout sur le prochain intervalle.',
  comparison_faster_more_than_30_percent4: 'Tu étais loin derrière ta cible. Accélère nettement le rythme.',
  comparison_faster_more_than_30_percent_dl_km1:
    'Le dernier kilomètre était beaucoup trop lent. Accélère nettement.',
  comparison_faster_more_than_30_percent_dl_km2: 'Tu es loin derrière ton rythme. Accélère beaucoup.',
  comparison_faster_more_than_30_percent_dl_km3: 'Beaucoup trop lent. Essaie de courir nettement plus vite.',
  comparison_faster_more_than_30_percent_dl_km4:
    'Tu as beaucoup ralenti. Accélère pour atteindre ton rythme cible.',
  comparison_faster_more_than_30_percent_dl_mi1:
    'Le dernier mile était beaucoup trop lent. Accélère nettement.',
  comparison_faster_more_than_30_percent_dl_mi2: 'Tu es bien loin derrière ton rythme. Accélère beaucoup.',
  comparison_faster_more_than_30_percent_dl_mi3:
    'Beaucoup trop lent, NAME_OF_USER. Essaie de courir nettement plus vite.',
  comparison_faster_more_than_30_percent_dl_mi4:
    'Tu as beaucoup ralenti. Accélère pour retrouver ton rythme cible.',
  comparison_slower_between_10_to_30_percent1:
    'Cet intervalle était un peu trop rapide. Retiens-toi un peu sur le prochain.',
  comparison_slower_between_10_to_30_percent2:
    'Un peu trop rapide, NAME_OF_USER. Vas-y un peu plus doucement la prochaine fois.',
  comparison_slower_between_10_to_30_percent3:
    "Tu étais un peu plus rapide que prévu, NAME_OF_USER. Ralentis un peu sur l'intervalle suivant.",
  comparison_slower_between_10_to_30_percent4:
    'Belle énergie, mais un peu trop rapide. Garde-en pour plus tard.',
  comparison_slower_between_10_to_30_percent5:
    'Légèrement au-dessus de ton rythme cible. Retiens-toi un peu.',
  comparison_slower_between_10_to_30_percent6:
    "Un peu trop vite. Cours l'intervalle suivant un peu plus lentement.",
  comparison_slower_between_10_to_30_percent7:
    "Doucement. L'intervalle suivant un peu plus lentement, s'il te plaît.",
  comparison_slower_between_10_to_30_percent8:
    'Belle vitesse, mais ralentis un peu pour rester dans le plan.',
  comparison_slower_between_10_to_30_percent_dl_km1:
    'Tu es un peu trop rapide, NAME_OF_USER. Ralentis un peu.',
  comparison_slower_between_10_to_30_percent_dl_km2:
    'Le dernier kilomètre était un peu trop rapide. Lève un peu le pied.',
  comparison_slower_between_10_to_30_percent_dl_km3:
    'Un peu plus rapide que prévu. Vas-y un peu plus doucement.',
  comparison_slower_between_10_to_30_percent_dl_km4: 'Retiens-toi un peu pour rester à ton rythme cible.',
  comparison_slower_between_10_to_30_percent_dl_km5: 'Un peu trop rapide. Économise ton énergie.',
  comparison_slower_between_10_to_30_percent_dl_km6:
    'Lève un peu le pied, tu es plus rapide que ton rythme cible.',
  comparison_slower_between_10_to_30_percent_dl_km7:
    'Bonne vitesse, mais ralentis un peu pour suivre le plan.',
  comparison_slower_between_10_to_30_percent_dl_km8:
    'Le dernier kilomètre était un peu rapide. Relâche ton rythme.',
  comparison_slower_between_10_to_30_percent_dl_mi1:
    'Le dernier mile était un peu trop rapide. Lève un peu le pied.',
  comparison_slower_between_10_to_30_percent_dl_mi2:
    'Tu vas un peu trop vite, NAME_OF_USER. Ralentis un peu.',
  comparison_slower_between_10_to_30_percent_dl_mi3:
    'Un peu plus vite que prévu. Vas-y un peu plus doucement.',
  comparison_slower_between_10_to_30_percent_dl_mi4: 'Retiens-toi un peu pour tenir ton rythme cible.',
  comparison_slower_between_10_to_30_percent_dl_mi5: 'Super, mais un peu trop rapide. Économise ton énergie.',
  comparison_slower_between_10_to_30_percent_dl_mi6:
    'Lève un peu le pied, tu vas plus vite que ton rythme cible.',
  comparison_slower_between_10_to_30_percent_dl_mi7:
    'Bonne vitesse, mais ralentis un peu pour rester dans le plan.',
  comparison_slower_between_10_to_30_percent_dl_mi8:
    'Belle vitesse NAME_OF_USER, mais le dernier mile était un peu rapide. Relâche ton allure.',
  comparison_slower_more_than_30_percent_dl_km1:
    'Le dernier kilomètre était beaucoup trop rapide. Ralentis nettement.',
  comparison_slower_more_than_30_percent_dl_km2: "Bien trop vite. Ralentis, sinon tu vas manquer d'énergie.",
  comparison_slower_more_than_30_percent_dl_km3:
    'Beaucoup trop rapide, NAME_OF_USER. Lève franchement le pied.',
  comparison_slower_more_than_30_percent_dl_km4:
    'Tu es bien au-dessus de ton rythme cible. Vas-y beaucoup plus doucement.',
  comparison_slower_more_than_30_percent_dl_mi1:
    'Le dernier mile était beaucoup trop rapide. Ralentis nettement.',
  comparison_slower_more_than_30_percent_dl_mi2:
    "Beaucoup trop vite. Ralentis, sinon tu vas manquer d'énergie.",
  comparison_slower_more_than_30_percent_dl_mi3: 'Beaucoup trop rapide. Lève franchement le pied.',
  comparison_slower_more_than_30_percent_dl_mi4:
    'Tu es nettement au-dessus de ton rythme cible. Vas-y beaucoup plus doucement.',
  encouragement_10_minutes1: 'Dix minutes de faites. Tu as pris un super départ!',
  encouragement_10_minutes2: 'Dix minutes, NAME_OF_USER. Trouve ton rythme et profite.',
  encouragement_10_minutes3: 'Les dix premières minutes sont derrière toi. Reste détendu.',
  encouragement_10_minutes4: 'Bon départ, dix minutes de faites.',
  encouragement_120_minutes1: 'Deux heures! Une endurance incroyable.',
  encouragement_120_minutes2: "Deux heures de faites, NAME_OF_USER. Rien ne t'arrête.",
  encouragement_120_minutes3: 'Fantastique, deux heures de course. Sois fier de toi.',
  encouragement_120_minutes4: 'Incroyable, déjà deux heures. Reste facile et régulier.',
  encouragement_20_minutes1: 'Vingt minutes, NAME_OF_USER. Tu te débrouilles très bien.',
  encouragement_20_minutes2: 'Vingt minutes de faites. Garde un rythme régulier.',
  encouragement_20_minutes3: 'Super travail, ça fait déjà vingt minutes.',
  encouragement_20_minutes4: 'Vingt minutes de course. Reste détendu et continue.',
  encouragement_30_minutes1: 'Une demi-heure de faite. Bravo!',
  encouragement_30_minutes2: 'Trente minutes, NAME_OF_USER. Tu as un bon rythme.',
  encouragement_30_minutes3: 'Ça fait déjà trente minutes. Continue comme ça!',
  encouragement_30_minutes4: 'Une demi-heure, NAME_OF_USER. Tiens bon.',
  encouragement_45_minutes1: "Quarante-cinq minutes, NAME_OF_USER. C'est impressionnant!",
  encouragement_45_minutes2: 'Quarante-cinq minutes de faites. Garde les épaules détendues.',
  encouragement_45_minutes3: 'Très belle endurance, déjà quarante-cinq minutes.',
  encouragement_45_minutes4: "Trois quarts d'heure. Tu t'en sors vraiment bien.",
  encouragement_60_minutes1: 'Une heure! Quel bel effort.',
  encouragement_60_minutes2: "Tu cours depuis une heure. C'est fantastique!",
  encouragement_60_minutes3: 'Une heure entière, NAME_OF_USER. Continue.',
  encouragement_60_minutes4: 'Soixante minutes de faites. Pense à boire assez.',
  encouragement_75_minutes1: 'Une heure et quart. Ton endurance grandit.',
  encouragement_75_minutes2: 'Soixante-quinze minutes, NAME_OF_USER. Reste bien concentré.',
  encouragement_75_minutes3: 'Soixante-quinze minutes de faites. Garde une foulée légère.',
  encouragement_75_minutes4: 'Super travail, ça fait déjà soixante-quinze minutes.',
  encouragement_90_minutes1: 'Quatre-vingt-dix minutes. Tu es une machine!',
  encouragement_90_minutes2: 'Une heure et demie de faite, NAME_OF_USER. Continue.',
  encouragement_90_minutes3: 'Une heure trente. Tiens bon.',
  encouragement_90_minutes4: 'Quatre-vingt-dix minutes. Pense à manger et à boire.',
  end_warmup_notice: 'Tu peux maintenant terminer ton échauffement avec le bouton de fin d’échauffement.',
  feet: 'feet',
  five_s_left: 'Encore 5 secondes',
  free_training_started: 'La sortie libre est lancée. Bonne course!',
  halftime1: 'Mi-temps. Tu te débrouilles très bien.',
  halftime2: 'Mi-temps. Continue de courir NAME_OF_USER!',
  halftime3: "La moitié de l'intervalle est faite. Continue comme ça, NAME_OF_USER!",
  halftime4: 'Tu es à mi-chemin, NAME_OF_USER. Tiens ton rythme.',
  halftime5: 'Mi-temps, NAME_OF_USER. Reste bien concentré.',
  halftime6: 'La moitié est faite, NAME_OF_USER. Tu vas y arriver!',
  halftime7: "C'est la moitié. Continue de pousser.",
  halftime8: 'À mi-chemin. Du beau travail.',
  hours: 'heures',
  in: 'en',
  interval_started: 'Intervalle commencé.',
  interval_starts_in10: 'Encore 10 secondes.',
  interval_starts_in30: 'Encore 30 secondes de récupération',
  interval_starts_in_five: "L'intervalle suivant commence dans cinq secondes.",
  its_good_listen: 'C’est bien d’écouter ton corps. Bravo pour aujourd’hui!',
  kilometer: 'kilomètre',
  kilometers: 'kilomètres',
  meter: 'mètre',
  meters: 'mètres',
  mile: 'mile',
  miles: 'miles',
  minute: 'minute',
  minutes: 'minutes',
  next_rep_starts_now1:
    'La prochaine répétition commence maintenant. Il te reste AMOUNT_OF_REPS_LEFT répétitions.',
  next_rep_starts_now2:
    "C'est parti NAME_OF_USER, répétition suivante. Encore AMOUNT_OF_REPS_LEFT répétitions.",
  next_rep_starts_now3: "Vas-y, NAME_OF_USER! C'est l'heure de la prochaine répétition.",
  next_rep_starts_now4: 'Répétition suivante, NAME_OF_USER. Plus que AMOUNT_OF_REPS_LEFT répétitions.',
  next_rep_starts_now5: "C'est parti NAME_OF_USER, la prochaine répétition commence maintenant.",
  next_rep_starts_now6: "C'est le moment de la prochaine répétition. Encore AMOUNT_OF_REPS_LEFT à faire.",
  next_rep_starts_now7: 'Go! Encore AMOUNT_OF_REPS_LEFT répétitions.',
  next_rep_starts_now8: 'Répétition suivante, NAME_OF_USER. Donne le meilleur de toi-même.',
  one: 'une',
  per: 'par',
  race_started: 'La course est lancée. Bonne chance!',
  scheduled_training_started: 'Entraînement commencé. Bonne course!',
  seconds: 'secondes',
  started_interval: "Intervalle commencé. L'objectif est de courir",
  started_jogging: "Jogging commencé. L'objectif est de courir",
  started_mt: "Tempo run commencé. L'objectif est de courir",
  starting_cooldown: 'Bravo! Ton retour au calme commence maintenant, alors cours tranquillement.',
  thirdencouragement1: "Ça a l'air bien. Continue.",
  thirdencouragement2: 'Super rythme, garde-le.',
  thirdencouragement3: "Tu t'en sors bien. Continue de pousser.",
  thirdencouragement4: 'Tu cours bien. Tiens bon.',
  thirdencouragement5: 'Continue comme ça, tu te débrouilles très bien.',
  thirdencouragement6: 'Reste détendu et garde ton rythme.',
  thirdencouragement7: 'Beau travail. Continue.',
  thirdencouragement8: 'Allez, tu peux le faire.',
  thirty_s_left: 'Encore 30 secondes. Allez, tu y es presque.',
  to: 'à',
  total_duration: 'durée totale',
  training_paused: 'Entraînement en pause.',
  training_resumed: 'Entraînement repris.',
  very_good_training: 'Très bon entraînement! Tu as couru chaque tour comme prévu.',
  very_nice_training: 'Très bel entraînement! Tu as couru chaque tour comme prévu.',
  well_done_now_recover1: 'Bravo NAME_OF_USER! Maintenant, récupère.',
  well_done_now_recover2: 'Bravo NAME_OF_USER, essaie maintenant de récupérer pendant le reste du temps.',
  well_done_now_recover3: 'Bien joué, NAME_OF_USER. Reprends ton souffle maintenant.',
  well_done_now_recover4: 'Bravo! Vas-y doucement un moment.',
  well_done_now_recover5: 'Très beau travail NAME_OF_USER. La récupération commence maintenant.',
  well_done_now_recover6: "C'est ça. Détends-toi et récupère.",
  well_done_now_recover7: 'Solide, NAME_OF_USER! Maintenant trottine et récupère.',
  well_done_now_recover8: 'Répétition terminée, NAME_OF_USER. Respire et récupère.',
  well_done_you_ran: 'Bravo! Tu as couru',
  which_is: 'soit',
  with_an_avg_pace: 'avec une allure moyenne de',
  you_ran_the_last: 'Tu as couru le dernier',
};

/**
 * These texts are for the settings screen, not cues for a run; example_text is the sample sentence
 * to hear when trying a voice. bell_sound and voice_every both stop at "à chaque" and need a
 * singular unit after them, as in "à chaque kilomètre"; a plural or an article would not fit. The
 * voice keys are sorted alphabetically, so voice_three comes before voice_two, and a list built
 * from key order would show 1, 3, 2. better_quality_voice sends the runner to the phone's own
 * speech settings, since the voice is installed there.
 */
export const voice_coach_settings: FurtherTable['voice_coach_settings'] = {
  bell_sound: 'Son de cloche à chaque',
  better_quality_voice:
    'Pour une meilleure qualité de voix, installe une voix de haute qualité dans les réglages de synthèse vocale de ton téléphone.',
  example_text: "Ceci est un texte d'exemple",
  neutral: 'Neutre',
  select_voice: 'Select voice',
  test_voice: 'Tester la voix',
  voice_coach_activated: 'Coach vocal activé',
  voice_every: 'Point sur le rythme à chaque',
  voice_one: 'Voix 1',
  voice_three: 'Voix 3',
  voice_two: 'Voix 2',
};
